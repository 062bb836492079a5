// Steps of the shell's flows that several specs take.
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { Tabs } from '../pages/tabs';
import { PhotoQc } from '../pages/inbound';
import { Stocktake } from '../pages/shelf';
import { loggedIn } from './session';
import { title } from './ui';
import type { DevBackend } from './dev-backend';

export const PICTURE = readFileSync('src/static/logo.png');

/** A logged-in device on the warehouse-operations tab. */
export async function startOnHub(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
}

/** The stocktake or the sorting page, opened by its hub tile (the tile and the page share a name). */
export async function stocktakeFromHub(page: Page, label: '入库产品盘库' | '出库包裹整理' = '入库产品盘库') {
  await new Tabs(page).tile(new RegExp('^' + label + '$')).click();
  await expect(title(page)).toHaveText(label);
  return new Stocktake(page);
}

/** From the outbound tab, the pick validation page (its tile label in the display language). */
export async function openPickValidation(page: Page, tile = '拣货校验') {
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await tabs.tile(new RegExp('^' + tile + '$')).click();
  await expect(title(page)).toHaveText('出库校验');
}

/** The photo QC page of TAG-0001's package, with one picture picked for its first product. */
export async function photoQcWithPicture(page: Page) {
  await new Tabs(page).tile('拍照质检').click();
  const qc = new PhotoQc(page);
  await qc.search('TAG-0001');
  await qc.packageCards().first().click();
  await expect(title(page)).toHaveText('产品-拍照质检');
  await qc.pickPicture(0, PICTURE);
  return qc;
}

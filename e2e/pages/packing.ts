import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dialog, scanByKeyboard, title, toast, visiblePage } from '../support/ui';
import { Tabs } from './tabs';
import { loggedIn } from '../support/session';
import type { DevBackend } from '../support/fixtures';
import type { PickedFile } from '../support/files';

const PICTURE = readFileSync('src/static/logo.png');

/** Picks one picture through the file chooser that `opener` opens. */
export async function pickPicture(page: Page, opener: Locator, name = 'pack.png') {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/** The outbound package search and the packing page it opens, by what a packer sees. */
export class Packing {
  constructor(private readonly page: Page) {}

  private top = () => visiblePage(this.page);

  async openSearch() {
    await new Tabs(this.page).open('出库');
    await new Tabs(this.page).tile(/^出库打包$/).click();
    await expect(title(this.page)).toHaveText('出库包裹搜索');
  }

  async searchAndOpen(outboundNo: string) {
    await this.top().getByTestId('outbound-no').locator('input').fill(outboundNo);
    await this.top().getByTestId('query').click();
    await this.top().getByTestId('outbound-card').first().click();
    await expect(title(this.page)).toHaveText('出库包裹打包');
  }

  packageCards = () => this.top().getByTestId('pack-package');
  estimate = () => this.top().getByTestId('estimate');
  prepay = () => this.top().getByTestId('prepay');
  actualPack = () => this.top().getByTestId('actual-pack');
  density = () => this.top().getByTestId('density');
  volumetricWeight = () => this.top().getByTestId('volumetric-weight');
  field = (name: 'weight' | 'length' | 'width' | 'height') => this.top().getByTestId(name).locator('input');
  consumable = () => this.top().getByTestId('consumable');
  packagePictures = () => this.top().getByTestId('package-pictures');
  products = () => this.top().getByTestId('product');
  serviceOrders = () => this.top().getByTestId('service-order');
  /** The service order cards of the package itself, not of its products. */
  packageServiceOrders = () => this.packageCards().locator('> [data-testid="service-order"]');
  packButton = () => this.top().getByTestId('pack');
  repackButton = () => this.top().getByTestId('repack');
  savePicturesButton = () => this.top().getByTestId('save-pictures');

  async typeSize(weight: string, length: string, width: string, height: string) {
    await this.field('weight').fill(weight);
    await this.field('length').fill(length);
    await this.field('width').fill(width);
    await this.field('height').fill(height);
  }

  async chooseConsumable(label: string) {
    await this.consumable().locator('.filter-select__value').click();
    await this.page.getByRole('option', { name: label }).click();
    await expect(this.consumable()).toContainText(label);
  }

  async photographPackage() {
    await pickPicture(this.page, this.packagePictures().getByTestId('camera'));
  }

  /** Taps a pack button and confirms its question. */
  async packWith(button: Locator) {
    await button.click();
    await expect(dialog(this.page).message).toHaveText('即将操作打包, 是否继续');
    await dialog(this.page).confirm();
  }
}

/** The five-step packing wizard, by what a packer sees. */
export class PackWizard {
  constructor(private readonly page: Page) {}

  private top = () => visiblePage(this.page);

  async open() {
    await new Tabs(this.page).open('出库');
    await new Tabs(this.page).tile(/^出库打包新$/).click();
    await expect(title(this.page)).toHaveText('出库包裹打包（新）');
  }

  panel = (step: number) => this.top().getByTestId('panel-' + step);
  progress = () => this.top().getByTestId('progress');
  next = () => this.top().getByTestId('next');
  prev = () => this.top().getByTestId('prev');
  outboundNoInput = () => this.panel(0).getByTestId('outbound-no').locator('input');
  scanOutboundNoButton = () => this.panel(0).getByTestId('scan-outbound-no');
  tagMessage = () => this.panel(1).getByRole('status');
  expectedTags = () => this.panel(1).getByTestId('expected-tag');
  itemsPhotos = () => this.panel(2).getByTestId('items-photos');
  packagePhotos = () => this.panel(4).getByTestId('package-photos');

  /** The service card of a step (3: products, 4: package) by the service's name. */
  service(step: 3 | 4, name: string) {
    return this.panel(step).getByTestId('step-service').filter({ hasText: name });
  }

  /** The last step's submit: the question confirmed, "打包完成", and back on the outbound menu. */
  async submit() {
    await this.next().click();
    await expect(dialog(this.page).message).toHaveText('即将提交打包，是否继续');
    await dialog(this.page).confirm();
    await expect(toast(this.page)).toHaveText('打包完成');
    await expect(new Tabs(this.page).tile(/^出库打包新$/)).toBeVisible();
  }

  async typeAndQuery(outboundNo: string) {
    await this.outboundNoInput().fill(outboundNo);
    await this.panel(0).getByTestId('query').click();
  }

  /**
   * OB-1001 up to its package services: its three tags, a photo of all products, the QC done with a
   * photo and the video impossible, then the package's reinforcement done.
   */
  async throughToPackageServicesOfOB1001() {
    await this.typeAndQuery('OB-1001');
    for (const tag of ['TAG-1101', 'TAG-1102', 'TAG-1103']) await scanByKeyboard(this.page, tag, this.panel(1).getByTestId('scan-tag'));
    await expect(this.panel(2)).toBeVisible();
    await pickPicture(this.page, this.itemsPhotos().getByTestId('camera'), 'all.png');
    await expect(this.itemsPhotos().getByTestId('picture')).toContainText('已上传');
    await this.next().click();
    const qc = this.service(3, '标准质检');
    await pickPicture(this.page, qc.getByTestId('service-complete'), 'qc.png');
    await expect(qc.getByTestId('service-status')).toHaveText('已完成');
    await this.service(3, '质检视频').getByTestId('service-cannot').click();
    await dialog(this.page).root.locator('input').fill('没有视频设备');
    await dialog(this.page).confirm();
    await this.next().click();
    await this.service(4, '加固包装').getByTestId('service-complete').click();
  }
}

/** The packing page of OB-1001 with its package pictures' grid, and a pick of files on its camera tile. */
export async function packingGrid(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  const packing = new Packing(page);
  await packing.openSearch();
  await packing.searchAndOpen('OB-1001');
  const grid = packing.packagePictures();
  const pick = async (files: PickedFile[]) => {
    const chooser = page.waitForEvent('filechooser');
    await grid.getByTestId('camera').click();
    await (await chooser).setFiles(files);
  };
  return { grid, pick };
}

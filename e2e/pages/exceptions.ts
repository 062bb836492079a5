import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { scanByKeyboard, visiblePage } from '../support/ui';

const photo = () => readFileSync('src/static/logo.png');

/**
 * The inbound exception pages (products without a record, package pictures, abnormal packages),
 * by what a user sees: the tracking number, the selects, the photo grids and the write button.
 */
export class ExceptionPage {
  constructor(private readonly page: Page) {}

  root = () => visiblePage(this.page);
  header = () => this.root().getByTestId('header');
  trackingInput = () => this.root().getByTestId('tracking-no').locator('input');
  queryButton = () => this.root().getByTestId('query');
  entry = () => this.root().getByTestId('entry');
  photosForm = () => this.root().getByTestId('photos-form');
  existingItems = () => this.root().getByTestId('existing-item');
  /** The write button: "录入未知产品", "创建异常包裹未录入", "更新包裹照片" or "创建包裹". */
  button = (testId: 'create' | 'update' = 'create') => this.root().getByTestId(testId);
  grid = (section: 'package-photos' | 'product-photos' = 'package-photos') => this.root().getByTestId(section);
  pictures = (section?: 'package-photos' | 'product-photos') => this.grid(section).getByTestId('picture');
  statuses = (section?: 'package-photos' | 'product-photos') => this.grid(section).locator('.pelvo-upload__status');
  field = (testId: string) => this.root().getByTestId(testId).locator('input, textarea');

  async scan(code: string) {
    await scanByKeyboard(this.page, code, this.root().getByTestId('scan'));
  }

  /** Takes a photo with the grid's camera tile. */
  async photograph(section: 'package-photos' | 'product-photos' = 'package-photos', name = 'parcel.png') {
    const chooser = this.page.waitForEvent('filechooser');
    await this.grid(section).getByTestId('camera').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo() });
  }

  /** Photographs and waits until the photo is stored. */
  async photographStored(section: 'package-photos' | 'product-photos' = 'package-photos') {
    const before = await this.pictures(section).count();
    await this.photograph(section);
    await expect(this.statuses(section).nth(before)).toHaveText('已上传');
  }

  async removePicture(index: number, section?: 'package-photos' | 'product-photos') {
    await this.grid(section).getByTestId('picture').nth(index).getByRole('button', { name: 'remove' }).click();
    await this.page.locator('.van-dialog:visible .van-dialog__confirm').click();
  }

  /** A select with a text filter: types part of the option and taps it. */
  async chooseFiltered(testId: string, text: string, filter = text) {
    await this.root().getByTestId(testId).locator('.filter-select__value').click();
    const popup = this.page.locator('.van-popup:visible');
    await popup.locator('.van-search input').fill(filter);
    await popup.getByRole('option', { name: text, exact: true }).click();
    await expect(this.root().getByTestId(testId).locator('.filter-select__value')).toHaveText(text);
  }

  /** A select without filter: taps it and the option in the sheet. */
  async choose(testId: string, text: string) {
    await this.root().getByTestId(testId).click();
    await this.page.locator('.van-action-sheet:visible').getByRole('button', { name: text, exact: true }).click();
    await expect(this.field(testId)).toHaveValue(text);
  }

  /** Screenshots at 360 x 640, screen by screen from the top of the page to its end, once nothing overlays it. */
  async screenshots(name: string) {
    await expect(this.page.locator('.van-popup:visible, .van-toast:visible, .van-dialog:visible')).toHaveCount(0);
    const root = this.root();
    const { height, view } = await root.evaluate((el) => ({ height: el.scrollHeight, view: el.clientHeight }));
    for (let top = 0, shot = 1; top < height; top += view - 40, shot++) {
      await root.evaluate((el, y) => el.scrollTo(0, y), top);
      await this.page.screenshot({ path: `test-results/${name}-${shot}.png` });
    }
    await root.evaluate((el) => el.scrollTo(0, 0));
  }

  selected = (testId: string): Locator => this.root().getByTestId(testId).locator('.filter-select__value');
}

/** Holds every upload to object storage until released, so that a photo stays "on its way". */
export async function holdUploads(page: Page): Promise<() => Promise<void>> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  const toStore = (url: URL) => url.hostname.startsWith('korvane-dev.');
  await page.route(toStore, async (route) => {
    await released;
    await route.continue();
  });
  return async () => release();
}

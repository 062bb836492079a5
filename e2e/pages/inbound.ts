import { expect, type Page } from '@playwright/test';
import { title, visiblePage } from '../support/ui';

/** The photo QC tag search and the item photo inspection, by what a user sees. */
export class PhotoQc {
  constructor(private readonly page: Page) {}

  tagInput = () => visiblePage(this.page).getByTestId('tag-no').locator('input');
  queryButton = () => visiblePage(this.page).getByTestId('query');
  notice = () => visiblePage(this.page).getByTestId('notice');
  packageCards = () => visiblePage(this.page).locator('[data-testid="package-card"]');
  products = () => visiblePage(this.page).locator('[data-testid="product"]');

  async search(tag: string) {
    await this.tagInput().fill(tag);
    await this.queryButton().click();
  }

  async pickPicture(product: number, bytes: Buffer) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.products().nth(product).locator('[data-testid="camera"]').click();
    await (await chooser).setFiles({ name: 'qc.png', mimeType: 'image/png', buffer: bytes });
  }

  async saveOnly() {
    await visiblePage(this.page).getByTestId('save').click();
  }

  async complete() {
    await visiblePage(this.page).getByTestId('complete').click();
    await expect(title(this.page)).toHaveText('拍照质检-搜索');
  }
}

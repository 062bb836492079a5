import { expect, type Page } from '@playwright/test';

/** The photo QC tag search and the item photo inspection, by what a user sees. */
export class PhotoQc {
  constructor(private readonly page: Page) {}

  tagInput = () => this.page.locator('.page-host__page:visible .tag-search__input input');
  notice = () => this.page.locator('.page-host__page:visible .van-notice-bar');
  packageCards = () => this.page.locator('.page-host__page:visible [data-testid="package-card"]');
  products = () => this.page.locator('.page-host__page:visible [data-testid="product"]');

  async search(tag: string) {
    await this.tagInput().fill(tag);
    await this.page.locator('.page-host__page:visible .tag-search__query').click();
  }

  async pickPicture(product: number, bytes: Buffer) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.products().nth(product).locator('[data-testid="camera"]').click();
    await (await chooser).setFiles({ name: 'qc.png', mimeType: 'image/png', buffer: bytes });
  }

  async saveOnly() {
    await this.page.locator('.page-host__page:visible .item-detail__actions .van-button--primary').click();
  }

  async complete() {
    await this.page.locator('.page-host__page:visible .item-detail__actions .van-button--success').click();
    await expect(this.page.locator('.title-bar__title')).toHaveText('拍照质检-搜索');
  }
}

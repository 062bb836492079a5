import { expect, type Locator, type Page } from '@playwright/test';
import { title, visiblePage } from '../support/ui';
import { Tabs } from './tabs';

/** The photo QC tag search and the item photo inspection, by what a user sees. */
export class PhotoQc {
  constructor(private readonly page: Page) {}

  tagInput = () => visiblePage(this.page).getByTestId('tag-no').locator('input');
  queryButton = () => visiblePage(this.page).getByTestId('query');
  notice = () => visiblePage(this.page).getByTestId('notice');
  packageCards = () => visiblePage(this.page).locator('[data-testid="package-card"]');
  products = () => visiblePage(this.page).locator('[data-testid="product"]');

  /** The tag lines of a package card ("VIP标签号：TAG-0001(A-01-01) - 待质检 -"). */
  tagLines = (card: Locator) => card.locator('.tag-line');
  /** A product card's position line ("1 of 2"). */
  position = (product: Locator) => product.locator('.product-card__extra');
  /** A product card's counts ("下单3(5)", ...). */
  counts = (product: Locator) => product.locator('.item-counts');
  arrival = (product: Locator) => product.getByTestId('arrival').locator('input');
  weight = (product: Locator) => product.getByTestId('weight').locator('input');
  remark = (product: Locator) => product.getByTestId('system-remark').locator('textarea');
  /** A product card's text inputs in order; the first holds the QC instruction. */
  inputs = (product: Locator) => product.locator('.form-field input');
  /** The pictures of a product card. */
  pictures = (product: Locator) => product.getByTestId('picture');
  /** A product card's small "上传" button. */
  uploadButton = (product: Locator) => product.locator('.photo-section__upload');

  /** From the hub: the photo QC of a tag's first package. */
  async openFromHub(tag: string) {
    await new Tabs(this.page).tile('拍照质检').click();
    await this.search(tag);
    await this.packageCards().first().click();
    await expect(title(this.page)).toHaveText('产品-拍照质检');
  }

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

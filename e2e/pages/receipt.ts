/*
 * Page objects for the inbound pages where packages are looked up, photographed, measured and
 * received. Each class holds just the Playwright page and builds its locators on each call inside
 * the visible page, so a locator can be asked for before its element exists. Methods that open
 * another page wait for its title before they return, and the caller can go on from there. The
 * lookup and search methods only send the number and leave the outcome to the caller's assertions.
 */
import { expect, type Page } from '@playwright/test';
import { open } from '../support/device';
import { title, visiblePage } from '../support/ui';

/**
 * Name and type are fixed while the bytes come from the caller, so two picked pictures differ by
 * content alone.
 */
const PICTURE = { name: 'photo.png', mimeType: 'image/png' };

/** Picks one picture with a grid's camera tile. */
async function pick(page: Page, tile: ReturnType<Page['locator']>, bytes: Buffer) {
  // The wait starts before the click and is not awaited here: started after it, the wait could
  // miss the chooser, and awaited here it would block before the tile is ever tapped.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles({ ...PICTURE, buffer: bytes });
}

/** The older package lookup and its photo page. */
export class PackageLookup {
  constructor(private readonly page: Page) {}

  input = () => visiblePage(this.page).getByTestId('tracking-no').locator('input');
  message = () => visiblePage(this.page).getByTestId('notice');
  packages = () => visiblePage(this.page).getByTestId('legacy-package');
  /**
   * Packages and their items are counted from 0, so the default is the first package shown.
   */
  orderItems = (pkg = 0) => this.packages().nth(pkg).getByTestId('legacy-order-item');

  async open() {
    // the app has started: its switch to the home tab would close a page pushed before
    await expect(title(this.page)).toHaveText('仓库操作');
    // The bare name is the imported device helper; this method itself would need `this.open`.
    await open(this.page, '/pages/inbound/take-photos');
    await expect(title(this.page)).toHaveText('入库包裹-old');
  }

  /**
   * Returns once the button is tapped, not once the answer is shown, so check `packages()` or
   * `message()` next.
   */
  async lookUp(number: string) {
    await this.input().fill(number);
    await visiblePage(this.page).getByTestId('query').click();
  }

  /** Types a number and looks it up with the keyboard's confirm key. */
  async lookUpByEnter(number: string) {
    await this.input().fill(number);
    await this.input().press('Enter');
  }

  queryButton = () => visiblePage(this.page).getByTestId('query');

  /**
   * Package and product photos open under the same title, so the check tells that a photo page is
   * open but not whose.
   */
  async packagePhotos(pkg = 0) {
    await this.packages().nth(pkg).getByTestId('package-photos').click();
    await expect(title(this.page)).toHaveText('拍照上传');
  }

  async productPhotos(pkg = 0, item = 0) {
    await this.orderItems(pkg).nth(item).getByTestId('product-photos').click();
    await expect(title(this.page)).toHaveText('拍照上传');
  }
}

/**
 * The photo page reached from PackageLookup: `back()` expects the title of that lookup page, so it
 * does not fit a photo page entered from elsewhere.
 */
export class PhotoPage {
  constructor(private readonly page: Page) {}

  pictures = () => visiblePage(this.page).getByTestId('picture');

  pick(bytes: Buffer) {
    return pick(this.page, visiblePage(this.page).getByTestId('camera'), bytes);
  }

  removeBadge = (index: number) => this.pictures().nth(index).getByRole('button', { name: 'remove' });

  async back() {
    await visiblePage(this.page).getByRole('button', { name: '返回' }).click();
    await expect(title(this.page)).toHaveText('入库包裹-old');
  }
}

/** The measure page of a product or a package. */
export class MeasurePage {
  constructor(private readonly page: Page) {}

  field = (key: string) => visiblePage(this.page).getByTestId('form-' + key).locator('input');
  /**
   * Taps at once and returns the click's promise, unlike `PackageReceipt.save`, which returns a
   * locator that the caller has to click.
   */
  save = () => visiblePage(this.page).getByTestId('save').click();
}

/** The inbound package search and the package receipt page. */
export class PackageReceipt {
  constructor(private readonly page: Page) {}

  trackingInput = () => visiblePage(this.page).getByTestId('tracking-no').locator('input');
  notice = () => visiblePage(this.page).getByTestId('notice');
  cards = () => visiblePage(this.page).getByTestId('receipt-package');
  products = () => visiblePage(this.page).getByTestId('product');
  status = () => visiblePage(this.page).getByTestId('status');
  weight = () => visiblePage(this.page).getByTestId('package-weight').locator('input');
  signFor = () => visiblePage(this.page).getByTestId('sign-for');
  save = () => visiblePage(this.page).getByTestId('save');
  saveAndPutAway = () => visiblePage(this.page).getByTestId('save-and-put-away');
  fab = () => visiblePage(this.page).getByTestId('fab');
  /** The bar of the save buttons under the products. */
  actions = () => visiblePage(this.page).locator('.receipt__actions');
  arrival = (product: number) => this.products().nth(product).getByTestId('arrival').locator('input');

  async openSearch() {
    await expect(title(this.page)).toHaveText('仓库操作');
    await open(this.page, '/pages/inbound/take-photos-new');
    await expect(title(this.page)).toHaveText('入库包裹质检-搜索');
  }

  async search(trackingNo: string) {
    await this.trackingInput().fill(trackingNo);
    await visiblePage(this.page).getByTestId('query').click();
  }

  async openPackage(index = 0) {
    await this.cards().nth(index).click();
    await expect(title(this.page)).toHaveText('入库包裹质检');
    // The title alone does not tell that the package's content is drawn, so the status must show
    // too before a caller reads the fields.
    await expect(this.status()).toBeVisible();
  }

  pickPicture(product: number, bytes: Buffer) {
    return pick(this.page, this.products().nth(product).getByTestId('camera'), bytes);
  }
}

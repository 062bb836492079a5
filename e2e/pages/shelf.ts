import { expect, type Page } from '@playwright/test';
import { scanByKeyboard, visiblePage } from '../support/ui';

/** The stocktake and the outbound-package sorting: a location, a list of codes, one submit. */
export class Stocktake {
  constructor(private readonly page: Page) {}

  location = () => visiblePage(this.page).getByTestId('location').locator('input');
  codes = () => visiblePage(this.page).getByTestId('codes').locator('textarea');
  codesLabel = () => visiblePage(this.page).getByTestId('codes-label');
  submit = () => visiblePage(this.page).getByTestId('submit');
  locationCards = () => visiblePage(this.page).getByTestId('location-card');
  tagCards = () => visiblePage(this.page).getByTestId('shelf-tag');

  async scanLocation(code: string) {
    await scanByKeyboard(this.page, code, visiblePage(this.page).getByTestId('scan-location'));
  }

  async scanOnce(code: string) {
    await scanByKeyboard(this.page, code, visiblePage(this.page).getByTestId('scan-once'));
  }

  /** Starts a continuous scan with its first code. */
  async scanContinuous(code: string) {
    await scanByKeyboard(this.page, code, visiblePage(this.page).getByTestId('scan-continuous'));
  }

  async typeLocation(code: string) {
    await this.location().fill(code);
  }

  async typeCodes(text: string) {
    await this.codes().fill(text);
  }
}

/** The shelf stock page: three buttons over the back end's shelf-details web page. */
export class ShelfStock {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('shelf-pc');
  /** The frame that shows the back end's web page. */
  frame = () => this.page.locator('.shelf-pc iframe');
  webPage = () => this.page.frameLocator('.shelf-pc iframe');
  webQuery = () => this.webPage().locator('#query li');
  webRoute = () => this.webPage().locator('#route');

  async scanShelf(code: string) {
    await scanByKeyboard(this.page, code, this.page.getByTestId('scan-shelf'));
  }

  async scanLocation(code: string) {
    await scanByKeyboard(this.page, code, this.root().getByTestId('scan-location'));
  }

  openStocktake = () => this.page.getByTestId('stocktake').click();

  /** The page lies on its side by itself (the browser refused the orientation lock). */
  async expectTurned(turned: boolean) {
    if (turned) await expect(this.root()).toHaveClass(/shelf-pc--turned/);
    else await expect(this.root()).not.toHaveClass(/shelf-pc--turned/);
  }
}

/** The keeper's duty page: shift start and end, and the managed shelves. */
export class KeeperDuty {
  constructor(private readonly page: Page) {}

  shiftStart = () => visiblePage(this.page).getByTestId('shift-start');
  shiftEnd = () => visiblePage(this.page).getByTestId('shift-end');
  rows = () => visiblePage(this.page).getByTestId('shelf-row');
  quantity = () => visiblePage(this.page).getByTestId('shelf-quantity');
  /** The cells of one shelf's row: code, keepers, keeper on duty. */
  row = (shelfCode: string) => this.rows().filter({ has: this.page.locator('td:first-child', { hasText: new RegExp('^' + shelfCode + '$') }) });
}

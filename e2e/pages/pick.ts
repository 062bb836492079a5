import { expect, type Locator, type Page } from '@playwright/test';
import { dialog, scanByKeyboard, scrollToEnd, title, visiblePage } from '../support/ui';
import { Tabs } from './tabs';

/** Batch picking, the tag stocking lookup, both delivery pages and the dispatcher views, by what a user sees. */
export class Pick {
  constructor(private readonly page: Page) {}

  private get top(): Locator {
    return visiblePage(this.page);
  }

  /** Opens a tile of the hub's card "批量拣货". */
  async fromHub(tile: '出库批量拣货' | '查询标签备货信息', pageTitle: string) {
    await new Tabs(this.page).tile(new RegExp('^' + tile + '$')).click();
    await expect(title(this.page)).toHaveText(pageTitle);
  }

  /** Opens a page that no menu opens by its address, as a link to it would. */
  async openRoute(route: string, pageTitle: string) {
    await this.page.goto('./#' + route);
    await expect(title(this.page)).toHaveText(pageTitle);
  }

  scan = (code: string) => scanByKeyboard(this.page, code, this.top.getByTestId('scan'));
  summary = () => this.top.getByTestId('summary');
  shelfCards = () => this.top.getByTestId('shelf-card');
  noPicks = () => this.top.getByTestId('no-picks');
  entries = () => this.top.getByTestId('entry');
  tags = () => this.top.getByTestId('pick-tag');
  loadMore = () => this.top.getByTestId('load-more');
  /** The list's line after a failed page; a tap asks that page again. */
  loadError = () => this.top.getByTestId('load-error');

  // delivery
  firstScan = () => this.top.getByTestId('scan-first');
  deliverButton = () => this.top.getByTestId('deliver');
  groupCards = () => this.top.getByTestId('group-card');
  notice = () => this.top.getByTestId('notice');
  /** The tag the deliverer is asked to scan next is marked as the current one. */
  expectCurrent = (tag: Locator) => expect(tag).toHaveClass(/delivery-tag--current/);
  scanFirst = (code: string) => scanByKeyboard(this.page, code, this.firstScan());
  deliver = (code: string) => scanByKeyboard(this.page, code, this.deliverButton());

  /** Reads the dialog's text, then taps its confirming button. */
  async answer(text: string) {
    await expect(dialog(this.page).message).toHaveText(text);
    await dialog(this.page).confirm();
    // gone, or followed by the next question
    await expect(dialog(this.page).root.filter({ has: this.page.locator('.van-dialog__message', { hasText: text }) })).toHaveCount(0);
  }

  // dispatcher views
  cards = () => this.top.getByTestId(/^(group|location)-card$/);
  noData = () => this.top.getByTestId('no-data');
  details = (card: number) => this.cards().nth(card).getByTestId('details');

  scrollToEnd = () => scrollToEnd(this.page);
}

/** Vibrations the app asked the device for, in milliseconds. */
export async function recordVibrations(page: Page) {
  await page.addInitScript(() => {
    const log: number[] = [];
    Object.assign(window, { __vibrations: log });
    navigator.vibrate = ((ms: unknown) => (log.push(Number(ms)), true)) as Navigator['vibrate'];
  });
  return () => page.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations);
}

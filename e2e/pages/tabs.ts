import { expect, type Page } from '@playwright/test';
import { visiblePage } from '../support/ui';

/** The tab bar and the menu tiles of the hub and the outbound menu. */
export class Tabs {
  constructor(private readonly page: Page) {}

  tab(text: '仓库操作' | '出库' | '我的') {
    return this.page.locator('.tab-bar__item', { hasText: text });
  }

  async open(text: '仓库操作' | '出库' | '我的') {
    await this.tab(text).click();
    await expect(this.tab(text)).toHaveClass(/tab-bar__item--active/);
  }

  /** Every tab of the bar, in order. */
  tabs() {
    return this.page.locator('.tab-bar__item');
  }

  /** The tab shown as the open one. */
  activeTab() {
    return this.page.locator('.tab-bar__item--active');
  }

  /** The headings of the visible tab page's menu cards. */
  cardTitles() {
    return visiblePage(this.page).locator('.menu-card__title');
  }

  /** The tiles of the visible tab page, by their labels. */
  tiles() {
    return visiblePage(this.page).locator('.menu-card__tile');
  }

  /** A tile of the visible tab page by its key ("qc", "pack-step", ...), whatever the display language. */
  tileOf(key: string) {
    return visiblePage(this.page).locator(`[data-tile="${key}"]`);
  }

  tile(label: string | RegExp) {
    return visiblePage(this.page).locator('.menu-card__tile', { hasText: label });
  }
}

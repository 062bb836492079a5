import { expect, type Page } from '@playwright/test';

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

  /** The tiles of the visible tab page, by their labels. */
  tiles() {
    return this.page.locator('.page-host__page:visible .menu-card__tile');
  }

  tile(label: string | RegExp) {
    return this.page.locator('.page-host__page:visible .menu-card__tile', { hasText: label });
  }
}

/** Logs the routes the runtime was asked for and could not open yet. */
export function missingPages(page: Page) {
  const asked: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const found = /navigateTo:fail page "([^"]+)" is not found/.exec(m.text());
    if (found) asked.push(found[1]);
  });
  return asked;
}

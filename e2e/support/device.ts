import type { Page } from '@playwright/test';

/** A value of the app's key-value store, '' when absent (as the app reads it). */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? '' : JSON.parse(raw);
  }, key);

/** Pushes a page that no control of the app opens, as a link to its route would. */
export const open = (page: Page, url: string): Promise<string> =>
  page.evaluate((u) => (window as any).__runtime.navigateTo({ url: u }).then((r: { errMsg: string }) => r.errMsg), url);

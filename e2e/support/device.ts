import type { Page } from '@playwright/test';

/** A value of the app's key-value store, '' when absent (as the app reads it). */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? '' : JSON.parse(raw);
  }, key);

/** Waits for the handles that builds with the test hooks put on the window (`__runtime`, `__http`, `__scan`, ...). */
export async function testHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => '__runtime' in window);
}

/** Pushes a page that no control of the app opens, as a link to its route would. */
export async function open(page: Page, url: string): Promise<string> {
  await testHooks(page);
  return page.evaluate((u) => (window as any).__runtime.navigateTo({ url: u }).then((r: { errMsg: string }) => r.errMsg), url);
}

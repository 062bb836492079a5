import type { Page } from '@playwright/test';
import { runtime, testHooks } from './runtime';

/** A value of the app's key-value store, '' when absent (as the app reads it). */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? '' : JSON.parse(raw);
  }, key);

export { testHooks };

/** Pushes a page that no control of the app opens, as a link to its route would. */
export async function open(page: Page, url: string): Promise<string> {
  await testHooks(page);
  return runtime(page).navigateTo(url);
}

/** Writes a value into the app's key-value store, as the app stores it. */
export async function store(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(k as string, JSON.stringify(v)), [key, value] as const);
}

/** Takes a key out of the app's key-value store. */
export async function unstore(page: Page, key: string): Promise<void> {
  await page.evaluate((k) => localStorage.removeItem(k), key);
}

/** Everything the app's key-value store holds, as one text. */
export const storeText = (page: Page): Promise<string> => page.evaluate(() => JSON.stringify(localStorage));

/** The route of the app's address (the part after "#"), decoded. */
export const currentRoute = (page: Page): Promise<string> => page.evaluate(() => decodeURIComponent(location.hash.slice(1)));

/** The keys of the drafts this tab keeps in its session store. */
export const draftKeys = (page: Page): Promise<string[]> => page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('draft:')));

// What every page of the app shares, by what a user sees: the page on top, the title bar, dialogs,
// toasts and the scan sheet.
import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the page stack: covered pages and kept tab pages are hidden. */
export const visiblePage = (page: Page): Locator => page.locator('.page-host__page:visible');

/** The title bar's text. */
export const title = (page: Page): Locator => page.locator('.title-bar__title');

/** Taps the title bar's back arrow. */
export const tapBack = (page: Page): Promise<void> => page.locator('.title-bar__back').click();

/** The toast on screen. */
export const toast = (page: Page): Locator => page.locator('.van-toast:visible');

/** The dialog on screen: its title, its text and its buttons. */
export function dialog(page: Page) {
  const root = page.locator('.van-dialog:visible');
  return {
    root,
    title: root.locator('.van-dialog__header'),
    message: root.locator('.van-dialog__message'),
    button: (name: string | RegExp) => root.getByRole('button', { name }),
    /** Taps the confirming button, whatever its text (确认, 确定, OK). */
    confirm: () => root.locator('.van-dialog__confirm').click(),
    cancel: () => root.locator('.van-dialog__cancel').click(),
  };
}

export const scanSheet = (page: Page): Locator => page.locator('.scan-sheet');

/**
 * Scans a code as a hardware scanner in keyboard mode does: taps `opener` when given, waits for
 * the scan sheet, types the code and Enter, and waits for the sheet to close.
 */
export async function scanByKeyboard(page: Page, code: string, opener?: Locator): Promise<void> {
  if (opener) await opener.click();
  await expect(scanSheet(page)).toBeVisible();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
  await expect(scanSheet(page)).toBeHidden();
}

/** Taps the scan sheet's cancel button. */
export const cancelScan = (page: Page): Promise<void> => scanSheet(page).locator('.scan-sheet__cancel').click();

/** Collects the routes the app asked the runtime for and that have no page yet, in order. */
export function missingPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const found = /navigateTo:fail page "([^"]+)" is not found/.exec(m.text());
    if (found) asked.push(found[1]);
  });
  return asked;
}

// A hardware scanner in keyboard mode, at its own pace: each code's keys a few milliseconds apart,
// then its suffix (Enter, or Tab where it is set so), and the next code soon after.
import type { Page } from '@playwright/test';

export interface ScannerPace {
  /** Between two keys of a code. */
  keyGapMs?: number;
  /** Between a code's Enter and the next code's first key. */
  codeGapMs?: number;
  /** The key the scanner ends each code with. */
  suffix?: 'Enter' | 'Tab';
}

/** Types the codes one after another as the scanner does, without waiting for the app. */
export async function scannerTypes(page: Page, codes: string[], { keyGapMs = 2, codeGapMs = 30, suffix = 'Enter' }: ScannerPace = {}): Promise<void> {
  for (const code of codes) {
    await page.keyboard.type(code, { delay: keyGapMs });
    await page.keyboard.press(suffix);
    await page.waitForTimeout(codeGapMs);
  }
}

/** A scanner that hands its text over through the input method: the text without key events, then Enter. */
export async function scannerCommits(page: Page, code: string): Promise<void> {
  await page.keyboard.insertText(code);
  await page.keyboard.press('Enter');
}

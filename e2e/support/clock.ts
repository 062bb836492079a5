// The page's clock, held where a flow must see the app before and after one of its own pauses.
import type { Page } from '@playwright/test';

/** The latest time any frame of the page reads: its own clock, which may run ahead of the test's. */
async function pageNow(page: Page): Promise<number> {
  const times = await Promise.all(page.frames().map((f) => f.evaluate(() => Date.now()).catch(() => 0)));
  return Math.max(...times);
}

/**
 * From here on the page's time moves only when the flow moves it. The pause is placed by the
 * page's own clock, a little ahead of it; should the clock still pass that point before it stops
 * (a busy machine), it is stopped by then, and is placed again from where it stopped.
 */
export async function holdClock(page: Page, aheadMs = 500): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt((await pageNow(page)) + aheadMs);
      return;
    } catch (e) {
      if (attempt >= 3 || !String(e).includes('fast-forward to the past')) throw e;
    }
  }
}

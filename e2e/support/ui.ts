// What every page of the app shares, by what a user sees: the page on top, the title bar, dialogs,
// toasts and the scan sheet.
import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the page stack: covered pages and kept tab pages are hidden. */
export const visiblePage = (page: Page): Locator => page.locator('.page-host__page:visible');
/** The pages of one route in the host's stack, shown or covered. */
export const pagesOfRoute = (page: Page, route: string): Locator => page.locator(`.page-host__page[data-route="${route}"]`);
/** A picture cell's frame, whose tap opens the preview. */
export const pictureFrame = (cell: Locator): Locator => cell.getByTestId('picture-frame');

/** Scrolls the top page to its end, as a thumb does. */
export async function scrollToEnd(page: Page) {
  await visiblePage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * A list of `n` rows whose counters read "1 of n" to "n of n": the first one shows, and scrolling
 * to the page's end reaches the last (a long list draws only its rows near the screen).
 */
export async function expectCountedRows(page: Page, counters: Locator, n: number) {
  await expect(counters.first()).toHaveText(`1 of ${n}`);
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return counters.last().textContent();
    })
    .toBe(`${n} of ${n}`);
}

/** The title bar's text. */
export const title = (page: Page): Locator => page.locator('.title-bar__title');

/** The title bar's back arrow; root pages have none. */
export const backArrow = (page: Page): Locator => page.locator('.title-bar__back');

/** Taps the title bar's back arrow. */
export const tapBack = (page: Page): Promise<void> => backArrow(page).click();

/** The splash screen of the start; a tap while it goes lands on nothing. */
export const splash = (page: Page): Locator => page.locator('#splash');

/** Waits until the splash screen has gone. */
export const splashGone = (page: Page): Promise<void> => expect(splash(page)).toHaveCount(0);

/** The tab bar at the bottom of the tab pages. */
export const tabBar = (page: Page): Locator => page.locator('.tab-bar');

/** The toasts and the dialogs' texts on screen, as one list of what the app told the user. */
export const messages = (page: Page): Locator => page.locator('.van-toast:visible, .van-dialog:visible .van-dialog__message');

/** Anything laid over the page: a pop-up, a toast or a dialog. */
export const overlays = (page: Page): Locator => page.locator('.van-popup:visible, .van-toast:visible, .van-dialog:visible');

/** The full-screen picture preview. */
export const imagePreview = (page: Page) => {
  const root = page.locator('.van-image-preview');
  return { root, image: root.locator('.van-image-preview__image img') };
};

/** Whether a button shows its spinner (a request of its own on its way). */
export async function expectBusy(button: Locator, busy = true): Promise<void> {
  if (busy) await expect(button).toHaveClass(/van-button--loading/);
  else await expect(button).not.toHaveClass(/van-button--loading/);
}

/** The heading line of a work card (or of each card in `scope`). */
export const cardTitle = (scope: Locator): Locator => scope.locator('.work-title');

/** The state lines of the pictures in a grid (or in every grid in `scope`): "已上传", "已保存", ... */
export const pictureStatuses = (scope: Locator): Locator => scope.locator('.pelvo-upload__status');

/** The status tags in `scope` ("已校验", ...). */
export const statusTags = (scope: Locator, text?: string | RegExp): Locator => scope.locator('.van-tag', text === undefined ? {} : { hasText: text });

/** The text input or text area of a form field found by its test id. */
export const fieldInput = (scope: Locator | Page, testId: string): Locator => scope.getByTestId(testId).locator('input, textarea');

/** A select with a text filter: the value it shows (a tap opens its options) and its pop-up's search field. */
export function filterSelect(page: Page, scope: Locator | Page = page) {
  return {
    value: scope.locator('.filter-select__value'),
    /** Types into the open pop-up's search field. */
    search: (text: string) => page.locator('.van-popup .van-search input').fill(text),
  };
}

/** The toast on screen. */
export const toast = (page: Page): Locator => page.locator('.van-toast:visible');

/** The message on screen once a step has ended: a toast other than the loading one, or a dialog. */
export const shownMessage = (page: Page): Locator => page.locator('.van-toast:not(.van-toast--loading):visible, .van-dialog:visible').first();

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
    /** The dialog's text field, where it asks for one. */
    input: root.locator('input'),
    cancel: () => root.locator('.van-dialog__cancel').click(),
  };
}

export const scanSheet = (page: Page): Locator => page.locator('.scan-sheet');

/** The scan sheet's parts: its title, its message line and its cancel button. */
export const scanSheetParts = (page: Page) => ({
  title: scanSheet(page).locator('.scan-sheet__title'),
  message: scanSheet(page).locator('.scan-sheet__message'),
  cancel: scanSheet(page).locator('.scan-sheet__cancel'),
});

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
export const cancelScan = (page: Page): Promise<void> => scanSheetParts(page).cancel.click();

/** The web view of the visible page: its frame, and the route and headers the back end's test page shows. */
export function webView(page: Page) {
  const frame = visiblePage(page).frameLocator('iframe');
  return { element: visiblePage(page).locator('iframe'), frame, route: frame.locator('#route'), headers: frame.locator('#headers') };
}

/** The video player of the visible page. */
export const videoPlayer = (page: Page): Locator => visiblePage(page).locator('video');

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

/**
 * What a text with markup (`<img src=x onerror="window.__pwned=1">`) would leave behind had it been
 * rendered as markup: whether its script ran, and the images it made.
 */
export const injectedMarkup = (page: Page) => ({
  ran: (): Promise<unknown> => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned),
  images: (): Locator => page.locator('img[src="x"]'),
});

/** The start page's logo, where a tap starts the test hooks' picture pick. */
export const startLogo = (page: Page): Locator => visiblePage(page).locator('.start-page__logo');

/** Takes the focus off whatever holds it, as a tap on an empty spot does. */
export async function dropFocus(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** A video upload's controls in `scope`: its retry button and its progress line ("上传进度100%"). */
export const videoUpload = (scope: Locator) => ({
  retry: scope.locator('.video-upload__retry'),
  progress: scope.locator('.video-upload__progress'),
});

// The handles that builds with the test hooks put on the window, typed: the page runtime, the
// media and scan routines and the transport's settings.
import type { Locator, Page } from '@playwright/test';
import { splashGone, startLogo } from './ui';

interface NavResult {
  errMsg: string;
}
type Nav = (o: { url: string }) => Promise<NavResult>;

/** What `window` carries in builds with the test hooks. */
interface Hooks {
  __runtime: {
    navigateTo: Nav;
    reLaunch: Nav;
    switchTab: Nav;
    navigateBack(): Promise<unknown>;
    addInterceptor(method: string, interceptor: { invoke(args: { url: string }): boolean }): void;
    getCurrentPages(): { route: string }[];
  };
  __media: { pickAndUpload(): Promise<Upload> };
  __scan(): Promise<unknown>;
  __scanRoutine(): Promise<string>;
  __http: { setDefaultTimeout(ms: number): void };
  __uploads: { setStallLimit(ms: number | null): void };
  __upload?: Promise<Upload>;
  __errorLog(): unknown[];
}

/** A picture picked and uploaded by the media routine: progress figures, stored address, status. */
export interface Upload {
  progress: number[];
  stored: string | null;
  status: unknown;
}


/** Waits for the test hooks of the build. */
export async function testHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => '__runtime' in window);
}

/** The page runtime of the app: navigations as the pages ask for them, and the page stack. */
export function runtime(page: Page) {
  const nav = (method: 'navigateTo' | 'reLaunch' | 'switchTab', url: string): Promise<string> =>
    page.evaluate(
      ([m, u]) => (window as unknown as Hooks).__runtime[m as 'navigateTo']({ url: u }).then((r) => r.errMsg),
      [method, url] as const,
    );
  return {
    /** Pushes a page; resolves with the runtime's answer ("navigateTo:ok", "navigateTo:fail ..."). */
    navigateTo: (url: string) => nav('navigateTo', url),
    reLaunch: (url: string) => nav('reLaunch', url),
    switchTab: (url: string) => nav('switchTab', url),
    navigateBack: async () => {
      await page.evaluate(() => (window as unknown as Hooks).__runtime.navigateBack());
    },
    /** The routes of the page stack, bottom first. */
    routes: () => page.evaluate(() => (window as unknown as Hooks).__runtime.getCurrentPages().map((p) => p.route)),
    /** From now on, pushes to a url containing `part` are cancelled. */
    cancelNavigationsTo: (part: string) =>
      page.evaluate((p) => (window as unknown as Hooks).__runtime.addInterceptor('navigateTo', { invoke: ({ url }) => !url.includes(p) }), part),
  };
}

/** The transport's default timeout for every call from now on. */
export async function setCallTimeout(page: Page, ms: number): Promise<void> {
  await page.evaluate((t) => (window as unknown as Hooks).__http.setDefaultTimeout(t), ms);
}

/** How long every upload from now on may go without progress before it fails (60,000 ms in the app). */
export async function setUploadStallLimit(page: Page, ms: number): Promise<void> {
  await testHooks(page);
  await page.evaluate((t) => (window as unknown as Hooks).__uploads.setStallLimit(t), ms);
}

/** The entries of the store's error log, oldest first. */
export function errorLog(page: Page): Promise<any[]> {
  return page.evaluate(() => (window as unknown as Hooks).__errorLog());
}

/** Starts the pages' scan routine; resolves with the first text it hands over. */
export function scanRoutine(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as Hooks).__scanRoutine());
}

/** Calls the scan plug-in directly; resolves with its answer. */
export function scanPlugin(page: Page): Promise<any> {
  return page.evaluate(() => (window as unknown as Hooks).__scan());
}

/**
 * Makes the next tap on `target` start the media routine's pick-and-upload (a file chooser needs a
 * user's tap); `uploaded()` then resolves with its result.
 */
export async function pickAndUploadOnTap(target: Locator) {
  await target.evaluate((el) =>
    el.addEventListener(
      'click',
      () => {
        const w = window as unknown as Hooks;
        w.__upload = w.__media.pickAndUpload();
      },
      { once: true },
    ),
  );
  return { uploaded: () => target.page().evaluate(() => (window as unknown as Hooks).__upload!) };
}


/**
 * Picks a picture from the start page and uploads it through the test hooks' media routine;
 * resolves with the upload's result.
 */
export async function pickAndUploadFromStartPage(page: Page, picture: Buffer, name = 'shelf.png'): Promise<Upload> {
  await testHooks(page);
  const logo = startLogo(page);
  await splashGone(page);
  const upload = await pickAndUploadOnTap(logo);
  const chooser = page.waitForEvent('filechooser');
  await logo.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  return upload.uploaded();
}

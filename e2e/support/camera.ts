// The camera as flows see it: every track the app opens, counted by wrapping getUserMedia before
// the app starts, and a camera that the next opens find refused or taken by another app.
import type { Page } from '@playwright/test';
import { expect, type DevBackend } from './fixtures';
import { ean13CheckDigit } from './barcode-image';
import { CHROMIUM, CHROMIUM_ARGS } from './run';
import { testHooks } from './runtime';
import { loggedIn } from './session';
import { scanSheet, splashGone, startLogo, visiblePage } from './ui';

interface CameraHooks {
  __cameraTracks: MediaStreamTrack[];
  __cameraRefusal: string;
}

/** Launch options of a browser whose camera films `file` (a fake camera's pattern without it). */
export function fakeCamera(file?: string, { allowed = true }: { allowed?: boolean } = {}) {
  const args = [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'];
  if (allowed) args.push('--use-fake-ui-for-media-stream');
  if (file) args.push(`--use-file-for-fake-video-capture=${file}`);
  return { launchOptions: { executablePath: CHROMIUM, args } };
}

/** From the next page load on, counts the camera tracks the app opens. */
export async function watchCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as CameraHooks;
    w.__cameraTracks = [];
    w.__cameraRefusal = '';
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia) return;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      if (w.__cameraRefusal) throw new DOMException('refused by the test', w.__cameraRefusal);
      const stream = await open(constraints);
      w.__cameraTracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/** The camera tracks still live, and all the app has opened. */
export const liveTracks = (page: Page) =>
  page.evaluate(() => (window as unknown as CameraHooks).__cameraTracks.filter((t) => t.readyState === 'live').length);
export const openedTracks = (page: Page) => page.evaluate(() => (window as unknown as CameraHooks).__cameraTracks.length);

/** Waits until exactly `n` camera tracks are live. */
export const expectLiveTracks = (page: Page, n: number) => expect.poll(() => liveTracks(page)).toBe(n);

/** From now on the camera refuses to open with the given error name ('' opens it again). */
export const refuseCamera = (page: Page, name: string) =>
  page.evaluate((n) => void ((window as unknown as CameraHooks).__cameraRefusal = n), name);

/** The system ends the live camera track, as when another app takes the camera. */
export const endCameraTrack = (page: Page) =>
  page.evaluate(() => {
    const track = (window as unknown as CameraHooks).__cameraTracks.find((t) => t.readyState === 'live');
    track?.stop();
    track?.dispatchEvent(new Event('ended'));
  });

/** The app goes to the background (`hidden`) or comes back. */
export const setAppHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** The scan sheet's camera and album buttons, and its camera view. */
export const sheetCamera = (page: Page) => ({
  button: scanSheet(page).getByRole('button', { name: '相机' }),
  album: scanSheet(page).getByRole('button', { name: /相册|识别中/ }),
  view: scanSheet(page).locator('.scan-sheet__camera'),
});

/** Whether the camera view shows a playing picture. */
export const viewPlaying = (page: Page, selector = 'video') =>
  page.locator(selector).first().evaluate((v: HTMLVideoElement) => !!v.srcObject && !v.paused && v.readyState >= 2);

/** The start page with the camera watched; the scan sheet opens through the scan plug-in. */
export async function startPage(page: Page, backend: DevBackend): Promise<void> {
  await watchCamera(page);
  await loggedIn(page, backend);
  await page.goto('./#/pages/index/index');
  await testHooks(page);
  await splashGone(page);
  await expect(startLogo(page)).toBeVisible();
}

/** The scan page's controls. */
export const scanPage = (page: Page) => ({
  toggle: visiblePage(page).getByRole('button', { name: /开始扫码|停止扫码/ }),
  plugin: visiblePage(page).getByRole('button', { name: '支付宝扫码插件' }),
  problem: visiblePage(page).getByRole('alert'),
  video: visiblePage(page).locator('video'),
});

export const SCAN_PAGE = '/pages/scan/barcode';
export const withCheckDigit = (twelve: string) => twelve + ean13CheckDigit(twelve);

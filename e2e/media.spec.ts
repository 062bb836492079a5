import type { Page } from '@playwright/test';
import { expect, test, type DevBackend } from './support/fixtures';
import { readFileSync } from 'node:fs';
import { pickAndUploadOnTap, scanPlugin, setUploadStallLimit, testHooks } from './support/runtime';
import { cancelScan, dialog, messages, scanSheet, splashGone, startLogo, toast, videoUpload } from './support/ui';
import { loggedIn } from './support/session';
import { MP4_HEAD } from './support/files';
import { PhotoQc } from './pages/inbound';

test.describe('from the start page', () => {
  test.beforeEach(async ({ page, backend }) => {
    const tokens = await backend.apiLogin();
    await page.addInitScript((t) => {
      localStorage.setItem('token', JSON.stringify(t.accessToken));
      localStorage.setItem('expiresTime', JSON.stringify(t.expiresTime));
      localStorage.setItem('env', JSON.stringify('prodJP'));
    }, tokens);
    await page.goto('./#/pages/index/index');
    await testHooks(page);
    // a tap while the splash screen goes would land on nothing: wait for the page itself
    await splashGone(page);
    await expect(startLogo(page)).toBeVisible();
  });

  test('a picked picture goes to object storage with progress, and the stored address serves the same bytes', async ({ page }) => {
    const bytes = readFileSync('src/static/logo.png');
    // the pick starts from a tap, as on a device
    const upload = await pickAndUploadOnTap(page.locator('body'));
    const chooser = page.waitForEvent('filechooser');
    await startLogo(page).click();
    await (await chooser).setFiles({ name: 'Shelf A.PNG', mimeType: 'image/png', buffer: bytes });
    const result = await upload.uploaded();
    expect(result.stored).toMatch(/\/__oss\/korvane-dev\/talvex-upload-sts\/image\/\d{4}\/\d{1,2}\/\d{1,2}\/[0-9a-f]{12}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.PNG$/);
    expect(result.progress.at(-1)).toBe(100);
    const served = await page.request.get(result.stored!);
    expect(served.status()).toBe(200);
    expect(Buffer.from(await served.body()).equals(bytes)).toBe(true);
  });

  test('a hardware scanner burst ending in Enter arrives as a scan result', async ({ page }) => {
    const answer = scanPlugin(page);
    await expect(scanSheet(page)).toBeVisible();
    await page.keyboard.type('TAG-0001/../?#&', { delay: 5 });
    await expect(page.getByTestId('scan-buffer')).toHaveText('TAG-0001/../?#&');
    await page.screenshot({ path: 'test-results/scan-sheet.png' });
    await page.keyboard.press('Enter');
    expect(await answer).toEqual({ resp_code: 1000, resp_result: 'TAG-0001/../?#&' });
    await expect(scanSheet(page)).toBeHidden();

    const cancelled = scanPlugin(page);
    await cancelScan(page);
    expect(await cancelled).toEqual({ resp_code: 10, resp_result: '' });
  });
});

// ---- the QC video of a service order, through weak connections

const UPLOADS = '/__oss/korvane-dev';
const SAVE = '/value-added-service/complete-value-added-service-order';
const MB = 1024 * 1024;

/** The QC video card of TAG-0004's second product, on a logged-in device. */
async function videoCard(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  const qc = new PhotoQc(page);
  await qc.openFromHub('TAG-0004');
  const card = qc.products().nth(1).getByTestId('service-order');
  await expect(card).toContainText('质检视频');
  const pick = async (name: string, bytes: number) => {
    await card.getByTestId('add-video').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    // a film's head, then filler bytes up to the size asked for
    await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer: Buffer.concat([MP4_HEAD, Buffer.alloc(bytes - MP4_HEAD.length, name)]) });
  };
  return { card, pick };
}

/** The object keys of the saved QC videos, in the order of the saves. */
const savedVideos = async (backend: DevBackend) => (await backend.requests(SAVE)).map((r) => r.body.pictures);

test.describe('the QC video', () => {
  test('a long transfer that keeps moving is stored, however much longer than the time limit it takes', async ({ page, backend }) => {
    const { card, pick } = await videoCard(page, backend);
    // The store takes the file in at 4 MB a second: some ten seconds, more than twice the limit.
    // The browser counts as sent what the connection's buffers hold (some megabytes here), so the
    // store's answer comes a second or so after the last byte out: well inside the limit.
    const limit = 4000;
    const rate = 4 * MB;
    const size = 48 * MB;
    await setUploadStallLimit(page, limit);
    await backend.fault(UPLOADS, { kind: 'slow', rate });
    const started = Date.now();
    await pick('long.mp4', size);
    await expect(videoUpload(card).progress).toHaveText(/^上传进度([1-9]|[1-9]\d)%$/);
    await page.screenshot({ path: 'test-results/video-slow-upload.png' });
    await expect(card.getByTestId('video')).toHaveCount(1, { timeout: 60_000 });
    expect(Date.now() - started).toBeGreaterThan(2 * limit);
    await expect(videoUpload(card).progress).toHaveText('上传进度100%');
    await expect(toast(page)).toHaveText('上传完成');
    await expect.poll(() => savedVideos(backend)).toEqual([[expect.stringMatching(/\/talvex-upload-sts\/video\/.+\.mp4$/)]]);
  });

  test('a transfer that stalls fails once the time limit has passed without progress, and is sent again', async ({ page, backend }) => {
    const { card, pick } = await videoCard(page, backend);
    const limit = 1500;
    await setUploadStallLimit(page, limit);
    await backend.fault(UPLOADS, { kind: 'slow', rate: MB, stallAfter: MB, once: true });
    const started = Date.now();
    await pick('stalls.mp4', 8 * MB);
    await expect(messages(page)).toContainText('uploadFile:fail timeout请尝试重新上传!', { timeout: 20_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(limit);
    await page.screenshot({ path: 'test-results/video-stalled.png' });
    await expect(card.getByTestId('video')).toHaveCount(0);
    expect(await savedVideos(backend)).toEqual([]);

    if (await dialog(page).root.isVisible()) await dialog(page).confirm();
    await videoUpload(card).retry.click();
    await expect(card.getByTestId('video')).toHaveCount(1, { timeout: 20_000 });
    await expect.poll(() => savedVideos(backend)).toEqual([[expect.stringMatching(/\/talvex-upload-sts\/video\/.+\.mp4$/)]]);
  });

  test('a video replaced while it travels, whose upload ends last, is neither listed nor saved', async ({ page, backend }) => {
    const { card, pick } = await videoCard(page, backend);
    const stored: string[] = [];
    page.on('requestfinished', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).hostname.startsWith('korvane-dev.')) stored.push(r.url());
    });
    // the first video crawls in; the one that replaces it goes at once
    await backend.fault(UPLOADS, { kind: 'slow', rate: MB, once: true });
    await pick('replaced.mov', 4 * MB);
    await expect(videoUpload(card).progress).toBeVisible();
    await pick('latest.mp4', 1000);
    await expect(card.getByTestId('video')).toHaveCount(1);
    await expect.poll(() => savedVideos(backend)).toEqual([[expect.stringMatching(/\/talvex-upload-sts\/video\/.+\.mp4$/)]]);
    // the replaced one ends after it, and changes nothing
    await expect.poll(() => stored.length, { timeout: 30_000 }).toBe(2);
    await expect(videoUpload(card).progress).toHaveText('上传进度100%');
    await expect(card.getByTestId('video')).toHaveCount(1);
    expect(await savedVideos(backend)).toEqual([[expect.stringMatching(/\.mp4$/)]]);
  });
});

/*
 * Tests of the picture grid on the packing page, from the pick of files to the stored pictures,
 * with uploads that wait, are refused, stall or run without the worker. Each test opens the grid
 * through `packingGrid`, makes its JPEGs in the page and hands them to the returned `pick`. A
 * fault has to be set before the pick it is meant to hit, because picking starts the uploads.
 * Outcomes are read from the status words, the dialog and the toast, and where the number of calls
 * matters also from recorded requests.
 */
import { expect, test } from './support/fixtures';
import { dialog, pictureStatuses, toast } from './support/ui';
import { setUploadStallLimit } from './support/runtime';
import { Packing, packingGrid } from './pages/packing';
import { jpegPhotos } from './support/files';

const UPLOADS = '/__oss/korvane-dev';
/**
 * Far above the widths expected of a drawn picture, 120 (360 / 3) before storage and 100 after, so
 * a photo drawn at its own size cannot pass for a scaled one.
 */
const PHOTO_WIDTH = 2000;

/** The drawn width of each picture of the grid, 0 for one not drawn yet. */
const drawnWidths = (grid: ReturnType<Packing['packagePictures']>) =>
  grid.getByTestId('picture').locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));

test('nine photos picked at once: each drawn small while the uploads wait, then shown from storage at 100 px', async ({ page, backend }) => {
  const { grid, pick } = await packingGrid(page, backend);
  const photos = await jpegPhotos(page, 9, PHOTO_WIDTH);

  // The delay keeps the uploads open while the count, the toast and the local drawing are checked;
  // without it a photo could be stored before those lines run.
  await backend.fault(UPLOADS, { kind: 'delay', ms: 4000 });
  await pick(photos);
  await expect(grid.getByTestId('picture')).toHaveCount(9);
  await expect(toast(page)).toContainText('上传中,可继续拍照');
  // while the store holds them, every photo shows drawn at its cell's width, never at its own
  await expect.poll(() => drawnWidths(grid)).toEqual(Array(9).fill(Math.ceil(360 / 3)));
  // A blob: address means the picture is drawn from the page's own memory, not fetched from the
  // store.
  await expect(grid.getByTestId('picture').locator('img').first()).toHaveAttribute('src', /^blob:/);
  await grid.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/photo-grid-uploading.png' });

  await backend.clearFaults();
  await expect(pictureStatuses(grid)).toHaveText(Array(9).fill('已上传'), { timeout: 10000 });
  await expect(toast(page)).toHaveText('全部上传完成');
  const sources = await grid.getByTestId('picture').locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
  // Nine different addresses: two photos stored under one name would leave fewer in the set.
  expect(new Set(sources).size).toBe(9);
  for (const src of sources) expect(src).toMatch(/\/__oss\/korvane-dev\/talvex-upload-sts\/image\/.+\.jpg\?image_process=resize,w_100$/);
  // the store scales what the grid asks of it
  await expect.poll(() => drawnWidths(grid)).toEqual(Array(9).fill(100));
  await page.screenshot({ path: 'test-results/photo-grid-stored.png' });
});

test('nine photos, one refused by the store: the refusal stays in words, the other eight are stored', async ({ page, backend }) => {
  const { grid, pick } = await packingGrid(page, backend);
  const photos = await jpegPhotos(page, 9, PHOTO_WIDTH);

  // With `once` a single request is refused, and which of the nine it hits is not fixed. The
  // checks below therefore count the statuses instead of looking at one position.
  await backend.fault(UPLOADS, {
    status: 403,
    body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Request has expired.</Message></Error>',
    raw: true,
    once: true,
  });
  await pick(photos);
  await expect(dialog(page).message).toHaveText('上传异常:Request has expired.');
  const statuses = pictureStatuses(grid);
  // The other eight finish in their own time, so their number is polled; the refused one has
  // already been reported by the dialog.
  await expect.poll(async () => (await statuses.allTextContents()).filter((s) => s === '已上传').length, { timeout: 10000 }).toBe(8);
  expect((await statuses.allTextContents()).filter((s) => s === '上传异常')).toHaveLength(1);
  // the count of the others does not come back over the refusal, nor does the end message
  await page.waitForTimeout(300);
  await expect(dialog(page).message).toHaveText('上传异常:Request has expired.');
  await expect(toast(page)).toHaveCount(0);
  await dialog(page).confirm();
});

test('where the upload worker cannot load, the page sends the photos itself, each once', async ({ page, backend }) => {
  let refused = 0;
  // Set before `packingGrid` loads the app, so that no worker script gets through first. The comma
  // expression counts the request, then aborts it.
  await page.route(/\/assets\/device-upload\.worker-[^/]*\.js$/, (r) => (refused++, r.abort('internetdisconnected')));
  const { grid, pick } = await packingGrid(page, backend);
  const photos = await jpegPhotos(page, 3, PHOTO_WIDTH);
  const sent: string[] = [];
  // The `&&` chain serves as an if: only POST requests to a host starting with "korvane-dev." are
  // logged, which leaves out the image GETs.
  page.on('request', (r) => r.method() === 'POST' && new URL(r.url()).hostname.startsWith('korvane-dev.') && sent.push(r.url()));

  await pick(photos);
  await expect(pictureStatuses(grid)).toHaveText(Array(3).fill('已上传'), { timeout: 10000 });
  await expect(toast(page)).toHaveText('全部上传完成');
  const sources = await grid.getByTestId('picture').locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
  for (const src of sources) expect(src).toMatch(/\/__oss\/korvane-dev\/.+\?image_process=resize,w_100$/);
  // Three photos, three POSTs: a photo sent twice would make it four.
  expect(sent).toHaveLength(3);
  // Proves that the worker was asked for and refused. If the script's name no longer matched the
  // pattern, the checks above could pass with the worker running.
  expect(refused).toBeGreaterThan(0);
});

test('a photo whose transfer stalls shows "上传失败" once the time limit has passed without progress; the next pick sends it again', async ({ page, backend }) => {
  const { grid, pick } = await packingGrid(page, backend);
  const limit = 1500;
  await setUploadStallLimit(page, limit);
  const [stalls, next] = await jpegPhotos(page, 2, PHOTO_WIDTH);
  // the store takes nothing in: what the connection's buffers hold is all that leaves
  await backend.fault(UPLOADS, { kind: 'slow', rate: 0, once: true });
  // Taken before the pick, so the time measured includes the whole limit; a quick failure for some
  // other reason would stay below 1500 ms.
  const started = Date.now();
  await pick([stalls]);
  await expect(pictureStatuses(grid)).toHaveText(['上传失败'], { timeout: 20_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(limit);
  await expect(dialog(page).message).toHaveText('uploadFile:fail timeout请尝试重新上传!');
  await expect(grid.getByTestId('picture').first()).toContainText('0%');
  // the loading overlay has gone for the message
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/photo-grid-stalled.png' });
  await dialog(page).confirm();

  await pick([next]);
  // Only `next` is picked, yet both end as stored: the failed photo stays in the grid and goes out
  // again with this pick. The fault was used up by the first attempt.
  await expect(pictureStatuses(grid)).toHaveText(['已上传', '已上传'], { timeout: 10_000 });
});

test('credentials the store refuses are dropped: the next pick asks for new ones, once for several photos', async ({ page, backend }) => {
  const { grid, pick } = await packingGrid(page, backend);
  const photos = await jpegPhotos(page, 4, PHOTO_WIDTH);
  // Counts the requests for upload credentials so far; a function, so that each check reads the
  // current number.
  const asked = async () => (await backend.requests('/oss/upload/aliyun-sts')).length;
  await pick(photos.slice(0, 1));
  await expect(pictureStatuses(grid)).toHaveText(['已上传'], { timeout: 10_000 });
  expect(await asked()).toBe(1);

  // as when the device's clock is behind: the store no longer takes the token
  await backend.fault(UPLOADS, {
    status: 403,
    body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>SecurityTokenExpired</Code><Message>The security token you provided has expired.</Message></Error>',
    raw: true,
    once: true,
  });
  await pick(photos.slice(1, 2));
  await expect(dialog(page).message).toHaveText('上传异常:The security token you provided has expired.');
  await dialog(page).confirm();
  // Still 1: the refusal itself asks for nothing, and new credentials wait for the next pick.
  expect(await asked()).toBe(1);

  // the refused one and two more go together, on one new set of credentials
  await pick(photos.slice(2, 4));
  await expect(pictureStatuses(grid)).toHaveText(Array(4).fill('已上传'), { timeout: 10_000 });
  // Three uploads run in this round, the refused photo and the two new ones. One request each
  // would bring the count to 4, so 2 shows that they share one answer.
  expect(await asked()).toBe(2);
});

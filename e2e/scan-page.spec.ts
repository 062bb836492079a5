/*
 * Lets the browser's fake camera film a recorded barcode and follows the decoded number from the
 * scan page to the lookup page and into the back end's request log. Both tests compare that log
 * with one expected code, built from the digits the recording shares with the run.
 */
import { expect, test } from './support/fixtures';
import { open } from './support/device';
import { loggedIn } from './support/session';
import { tapBack, title } from './support/ui';
import { expectLiveTracks, SCAN_PAGE, scanPage, startPage } from './support/camera';
import { ean13CheckDigit } from './support/barcode-image';
import { CHROMIUM, CHROMIUM_ARGS, FAKE_CAMERA, FAKE_CAMERA_DIGITS } from './support/run';

/**
 * An EAN-13 number ends in a check digit computed from the twelve before it. The page reports the
 * full number, so the digit is added here.
 */
const FAKE_CAMERA_CODE = FAKE_CAMERA_DIGITS + ean13CheckDigit(FAKE_CAMERA_DIGITS);
const LOOKUP_TITLE = '入库包裹-old';

// a browser whose camera films the barcode that the run's global setup recorded
test.use({
  launchOptions: {
    executablePath: CHROMIUM,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${FAKE_CAMERA}`],
  },
});

test('the scan page reads a code from the camera and hands it to the lookup page', async ({ page, backend, context }) => {
  await context.grantPermissions(['camera']);
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  await open(page, '/pages/scan/barcode');
  await expect(title(page)).toHaveText('包裹扫描');
  await expect(page.getByTestId('scan-result')).toHaveText(FAKE_CAMERA_CODE, { timeout: 20000 });
  await page.screenshot({ path: 'test-results/scan-page.png' });
  // the lookup page takes the number handed over under "barcode" and looks it up
  await expect(title(page)).toHaveText(LOOKUP_TITLE);
  // The list of one element also fails if the same code is looked up twice.
  await expect.poll(async () => (await backend.requests('/inbound-package/page')).map((r) => r.query.trackingNo)).toEqual([FAKE_CAMERA_CODE]);
});

test('back on the scan page, the code just looked up is not looked up again while it stays in view', async ({ page, backend }) => {
  await startPage(page, backend);
  await open(page, SCAN_PAGE);
  await expect(title(page)).toHaveText(LOOKUP_TITLE);
  await tapBack(page);
  await expect(title(page)).toHaveText('包裹扫描');
  await expect(scanPage(page).toggle).toHaveText('停止扫码');
  await expectLiveTracks(page, 1);
  // the view runs on with the same code in it for two seconds of its own video
  const video = scanPage(page).video;
  // The video's own time moves on while it plays, so a stalled stream does not pass for two
  // seconds of viewing: from 1.5 it has to get beyond 3.5.
  const start = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20000 }).toBeGreaterThan(start + 2);
  await expect(title(page)).toHaveText('包裹扫描');
  expect((await backend.requests('/inbound-package/page')).map((r) => r.query.trackingNo)).toEqual([FAKE_CAMERA_CODE]);
});

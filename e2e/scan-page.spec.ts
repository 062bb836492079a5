import { expect, test } from './support/fixtures';
import { open } from './support/device';
import { loggedIn } from './support/session';
import { title } from './support/ui';
import { ean13CheckDigit } from './support/barcode-image';
import { CHROMIUM, CHROMIUM_ARGS, FAKE_CAMERA, FAKE_CAMERA_DIGITS } from './support/run';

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
  await expect.poll(async () => (await backend.requests('/inbound-package/page')).map((r) => r.query.trackingNo)).toEqual([FAKE_CAMERA_CODE]);
});

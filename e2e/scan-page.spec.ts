import { expect, test } from './support/fixtures';
import { open, stored } from './support/device';
import { loggedIn } from './support/session';
import { missingPages, title } from './support/ui';
import { ean13CheckDigit } from './support/barcode-image';
import { CHROMIUM, CHROMIUM_ARGS, FAKE_CAMERA, FAKE_CAMERA_DIGITS } from './support/run';

const FAKE_CAMERA_CODE = FAKE_CAMERA_DIGITS + ean13CheckDigit(FAKE_CAMERA_DIGITS);

// a browser whose camera films the barcode that the run's global setup recorded
test.use({
  launchOptions: {
    executablePath: CHROMIUM,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${FAKE_CAMERA}`],
  },
});

test('the scan page reads a code from the camera and hands it to the lookup page', async ({ page, backend, context }) => {
  await context.grantPermissions(['camera']);
  const asked = missingPages(page);
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  await open(page, '/pages/scan/barcode');
  await expect(title(page)).toHaveText('包裹扫描');
  await expect(page.getByTestId('scan-result')).toHaveText(FAKE_CAMERA_CODE, { timeout: 20000 });
  expect(await stored(page, 'barcode')).toBe(FAKE_CAMERA_CODE);
  await expect.poll(() => asked).toEqual(['/pages/inbound/take-photos']);
  await expect(page.getByRole('button', { name: '开始扫码' })).toBeVisible();
  await expect(page.getByRole('button', { name: '打开闪光灯' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/scan-page.png' });
});

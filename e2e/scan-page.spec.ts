import { expect, test } from '@playwright/test';
import { open, stored } from './support/device';
import { resetBackend } from './support/backend';
import { loggedIn } from './support/session';
import { FAKE_CAMERA, FAKE_CAMERA_CODE } from './global-setup';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${FAKE_CAMERA}`],
  },
});
test('the scan page reads a code from the camera and hands it to the lookup page', async ({ page, request, context }) => {
  await context.grantPermissions(['camera']);
  const asked: string[] = [];
  page.on('console', (m) => {
    const found = /navigateTo:fail page "([^"]+)" is not found/.exec(m.text());
    if (found && m.type() === 'error') asked.push(found[1]);
  });
  await loggedIn(page, request);
  await page.goto('./');
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  await open(page, '/pages/scan/barcode');
  await expect(page.locator('.title-bar__title')).toHaveText('包裹扫描');
  await expect(page.getByTestId('scan-result')).toHaveText(FAKE_CAMERA_CODE, { timeout: 20000 });
  expect(await stored(page, 'barcode')).toBe(FAKE_CAMERA_CODE);
  await expect.poll(() => asked).toEqual(['/pages/inbound/take-photos']);
  await expect(page.getByRole('button', { name: '开始扫码' })).toBeVisible();
  await expect(page.getByRole('button', { name: '打开闪光灯' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/scan-page.png' });
});

// A camera the user refused to the app.
import { expect, test } from './support/fixtures';
import { open } from './support/device';
import { scanPlugin } from './support/runtime';
import { cancelScan, scanSheet, scanSheetParts } from './support/ui';
import { FAKE_CAMERA } from './support/run';
import { expectLiveTracks, fakeCamera, SCAN_PAGE, scanPage, sheetCamera, startPage } from './support/camera';

/**
 * One text for both places: the app has no permission to use the camera and the user should allow
 * it in the browser settings.
 */
const REFUSED = '没有使用相机的权限，请在浏览器设置中允许';

// Applies to the whole file, so the refusal is in place before the page first asks for the camera.
test.use(fakeCamera(FAKE_CAMERA, { allowed: false }));

test('the sheet and the scan page say so in the app’s words, and the scan page rests', async ({ page, backend }) => {
  await startPage(page, backend);
  const answer = scanPlugin(page);
  await sheetCamera(page).button.click();
  await expect(scanSheetParts(page).message).toHaveText(REFUSED);
  // After a refusal the sheet withdraws its camera button, unlike a camera held by another app,
  // where the button stays for another try.
  await expect(sheetCamera(page).button).toBeHidden();
  await cancelScan(page);
  expect(await answer).toEqual({ resp_code: 10, resp_result: '' });
  await expect(scanSheet(page)).toBeHidden();

  await open(page, SCAN_PAGE);
  await expect(scanPage(page).problem).toHaveText(REFUSED);
  await expect(scanPage(page).toggle).toHaveText('开始扫码');
  // Resting stops just the page's own camera view; the plugin button beside it must stay usable.
  await expect(scanPage(page).plugin).toBeEnabled();
  await page.screenshot({ path: 'test-results/scan-page-refused.png' });
  await expectLiveTracks(page, 0);
});

// A device without a camera: the browser of the flows has no camera device of its own.
import { expect, test } from './support/fixtures';
import { open } from './support/device';
import { scanPlugin } from './support/runtime';
import { cancelScan } from './support/ui';
import { SCAN_PAGE, scanPage, sheetCamera, startPage } from './support/camera';

test('the sheet offers no camera, and the scan page says there is none and rests', async ({ page, backend }) => {
  await startPage(page, backend);
  const answer = scanPlugin(page);
  // The album is awaited first: a check for a hidden button would also pass before the sheet is
  // drawn.
  await expect(sheetCamera(page).album).toBeVisible();
  await expect(sheetCamera(page).button).toBeHidden();
  await cancelScan(page);
  // A cancel still settles the caller's promise, with code 10 and an empty result.
  expect(await answer).toEqual({ resp_code: 10, resp_result: '' });

  await open(page, SCAN_PAGE);
  await expect(scanPage(page).problem).toHaveText('此设备没有可用的相机');
  // The toggle offers to start (开始扫码), which shows that the page is not scanning.
  await expect(scanPage(page).toggle).toHaveText('开始扫码');
  await expect(scanPage(page).plugin).toBeEnabled();
});

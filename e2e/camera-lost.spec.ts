// The camera in the background and a camera the system takes away, with a camera that films no code.
import { expect, test } from './support/fixtures';
import { open } from './support/device';
import { scanPlugin } from './support/runtime';
import { cancelScan, scanSheetParts, startLogo, tapBack, title } from './support/ui';
import {
  endCameraTrack,
  expectLiveTracks,
  fakeCamera,
  openedTracks,
  refuseCamera,
  SCAN_PAGE,
  scanPage,
  setAppHidden,
  sheetCamera,
  startPage,
  viewPlaying,
} from './support/camera';

test.use(fakeCamera());

test('the sheet stops its camera in the background, opens it again on return, and says when it is lost', async ({ page, backend }) => {
  await startPage(page, backend);
  const answer = scanPlugin(page);
  await sheetCamera(page).button.click();
  await expect(sheetCamera(page).view).toBeVisible();
  await expectLiveTracks(page, 1);

  await setAppHidden(page, true);
  await expectLiveTracks(page, 0);
  await setAppHidden(page, false);
  await expectLiveTracks(page, 1);
  await expect.poll(() => viewPlaying(page, '.scan-sheet video')).toBe(true);

  // the system ends the track: it is opened again
  await endCameraTrack(page);
  await expect.poll(() => openedTracks(page)).toBe(3);
  await expectLiveTracks(page, 1);
  await expect.poll(() => viewPlaying(page, '.scan-sheet video')).toBe(true);

  // another app holds the camera now: the loss is said, and the camera can be asked for again
  await refuseCamera(page, 'NotReadableError');
  await endCameraTrack(page);
  await expect(scanSheetParts(page).message).toHaveText('相机正被其他应用使用，请关闭后重试');
  await expect(sheetCamera(page).button).toBeVisible();
  await expect(sheetCamera(page).view).toBeHidden();
  await expectLiveTracks(page, 0);
  await page.screenshot({ path: 'test-results/scan-sheet-camera-lost.png' });
  await cancelScan(page);
  expect(await answer).toEqual({ resp_code: 10, resp_result: '' });
});

test('the scan page stops its camera in the background and when left, and opens it again on return', async ({ page, backend }) => {
  await startPage(page, backend);
  await open(page, SCAN_PAGE);
  await expect(title(page)).toHaveText('包裹扫描');
  await expectLiveTracks(page, 1);
  await setAppHidden(page, true);
  await expectLiveTracks(page, 0);
  await setAppHidden(page, false);
  await expectLiveTracks(page, 1);
  await expect(scanPage(page).toggle).toHaveText('停止扫码');
  await tapBack(page);
  await expect(startLogo(page)).toBeVisible();
  await expectLiveTracks(page, 0);
});

// A label with two codes in view: the one aimed at is read, not the one found first.
import { expect, test } from './support/fixtures';
import { open } from './support/device';
import { scanPlugin } from './support/runtime';
import { scanSheet, title } from './support/ui';
import { FAKE_CAMERA_TWO, MIDDLE_CODE_DIGITS } from './support/run';
import { expectLiveTracks, fakeCamera, SCAN_PAGE, sheetCamera, startPage, withCheckDigit } from './support/camera';

/**
 * Built from the digits of the middle code, so a read of the other code in view cannot equal it.
 */
const AIMED = withCheckDigit(MIDDLE_CODE_DIGITS);

test.use(fakeCamera(FAKE_CAMERA_TWO));

test('the sheet and the scan page take the code across the aim line, not the topmost', async ({ page, backend }) => {
  await startPage(page, backend);
  // Three separate openings of the sheet, so a choice that depended on which code was found first
  // would have to come out right each time.
  for (let i = 0; i < 3; i++) {
    const answer = scanPlugin(page);
    await sheetCamera(page).button.click();
    expect(await answer).toEqual({ resp_code: 1000, resp_result: AIMED });
    await expect(scanSheet(page)).toBeHidden();
  }
  await open(page, SCAN_PAGE);
  await expect(title(page)).toHaveText('入库包裹-old');
  // Comparing the whole list also proves that the scan page looked the package up once.
  expect((await backend.requests('/inbound-package/page')).map((r) => r.query.trackingNo)).toEqual([AIMED]);
  await expectLiveTracks(page, 0);
});

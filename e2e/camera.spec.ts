// The scan sheet's camera and album with a camera that films one code: a decoder that cannot load,
// a double tap, and a photo from the album.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { scanPlugin } from './support/runtime';
import { scanSheet, scanSheetParts } from './support/ui';
import { ean13Svg } from './support/barcode-image';
import { FAKE_CAMERA, FAKE_CAMERA_DIGITS } from './support/run';
import { expectLiveTracks, fakeCamera, openedTracks, sheetCamera, startPage, withCheckDigit } from './support/camera';

const FILMED_CODE = withCheckDigit(FAKE_CAMERA_DIGITS);
const OFFLINE = '网络异常，扫码组件未能加载，请稍后重试';
/**
 * Matches a path that ends in .wasm or goes on with a query: 'reader.wasm?v=1' is refused,
 * 'reader.wasm.js' is not.
 */
const WASM = /\.wasm(\?|$)/;

test.use(fakeCamera(FAKE_CAMERA));

// Each row blocks one piece that the camera needs. In the script patterns [^/]* accepts whatever
// stands between the name and .js within one path segment, such as 'camera-scan-abc.js'.
for (const [what, refused] of [
  ["decoder's wasm", WASM],
  ["decoder's script", /\/assets\/(ponyfill|zxing-exported)[^/]*\.js(\?|$)/],
  ['camera code', /\/assets\/camera-scan-[^/]*\.js(\?|$)/],
] as const) {
  test(`a camera whose ${what} cannot load says so, leaves no camera open, and loads at the next try`, async ({ page, backend }) => {
    await startPage(page, backend);
    await page.route(refused, (route) => route.abort('internetdisconnected'));
    // Not awaited here: the promise settles when the sheet gives a code or is cancelled, and the
    // steps in between need the sheet open.
    const answer = scanPlugin(page);
    await sheetCamera(page).button.click();
    await expect(scanSheetParts(page).message).toHaveText(OFFLINE);
    await expectLiveTracks(page, 0);
    await expect(sheetCamera(page).button).toBeVisible();
    await page.screenshot({ path: 'test-results/scan-sheet-offline.png' });

    // the network is back: the same sheet reads the code
    await page.unroute(refused);
    // No new scan is started, so the promise from before the failure must be answered by this
    // second try.
    await sheetCamera(page).button.click();
    expect(await answer).toEqual({ resp_code: 1000, resp_result: FILMED_CODE });
    await expectLiveTracks(page, 0);
  });
}

test('a double tap on the camera button opens one camera, which the code read closes', async ({ page, backend }) => {
  await startPage(page, backend);
  const answer = scanPlugin(page);
  await sheetCamera(page).button.dblclick();
  expect(await answer).toEqual({ resp_code: 1000, resp_result: FILMED_CODE });
  await expect(scanSheet(page)).toBeHidden();
  await expectLiveTracks(page, 0);
  // This counts tracks opened so far, ended ones included. The live count alone would be zero even
  // if the second tap had opened a camera that was closed again.
  expect(await openedTracks(page)).toBe(1);
});

/** A 12 MP JPEG photo of the filmed label, made by the browser's own encoder. */
async function labelPhoto(page: Page): Promise<Buffer> {
  // The function runs in the browser and sees nothing of this file, so the SVG goes in as an
  // argument and the bytes come back as base64 text.
  const b64 = await page.evaluate(async (svg) => {
    const image = new Image();
    image.src = 'data:image/svg+xml,' + encodeURIComponent(svg);
    // drawImage paints nothing from an image that has not loaded, so decoding is awaited first.
    await image.decode();
    const canvas = new OffscreenCanvas(4000, 3000);
    const g = canvas.getContext('2d')!;
    // A new canvas is transparent and JPEG has no transparency; the white fill keeps the
    // surroundings of the label from turning black.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 4000, 3000);
    g.drawImage(image, 700, 600, 2600, 1950);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
    // btoa takes characters up to code 255, so each byte becomes one character of its own.
    return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
  }, ean13Svg(FAKE_CAMERA_DIGITS).svg);
  return Buffer.from(b64, 'base64');
}

test('a photo from the album is read, and a decoder that could not load for it is tried again', async ({ page, backend }) => {
  await startPage(page, backend);
  const photo = await labelPhoto(page);
  const pick = async () => {
    // The wait is set up before the click, or the chooser could open before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await sheetCamera(page).album.click();
    await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo });
  };
  const answer = scanPlugin(page);
  await page.route(WASM, (route) => route.abort('internetdisconnected'));
  await pick();
  await expect(scanSheetParts(page).message).toHaveText(OFFLINE);
  await page.unroute(WASM);
  // The same photo again in the same open sheet: what differs from the first pick is that the
  // decoder can now load.
  await pick();
  expect(await answer).toEqual({ resp_code: 1000, resp_result: FILMED_CODE });
});

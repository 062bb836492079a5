// The scan sheet's album with pictures the project draws itself: a small label in a 12 MP photo, a
// strip one pixel wide, several codes in one photo, a photo with no code, and a cancel while the
// sheet reads a photo in tiles.
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './support/fixtures';
import { scanPlugin } from './support/runtime';
import { scanSheet, scanSheetParts } from './support/ui';
import { sheetCamera, startPage } from './support/camera';
import { frame, label, severalPictures, stripPictures } from '../scripts/album-pictures.mjs';

/** Picks `bytes` in the sheet's album. */
async function pick(page: Page, bytes: Buffer, mimeType = 'image/jpeg') {
  const chooser = page.waitForEvent('filechooser');
  await sheetCamera(page).album.click();
  await (await chooser).setFiles({ name: mimeType === 'image/png' ? 'scan.png' : 'IMG_0001.jpg', mimeType, buffer: bytes });
}

/** A 12 MP photo with one label of `module` px a module at (`fx`, `fy`) of the frame, or none. */
async function photo(code?: { format: string; text: string; module: number; fx: number; fy: number }) {
  if (!code) return frame(4032, 3024, []);
  const png = await label(code.format, code.text, code.module);
  const { width = 0, height = 0 } = await sharp(png).metadata();
  return frame(4032, 3024, [{ png, left: code.fx * 4032 - width / 2, top: code.fy * 3024 - height / 2 }]);
}

// reading every tile of a 12 MP photo takes seconds on a loaded machine
const READ = { timeout: 60_000 };

for (const [what, code] of [
  ['an EAN-13 label small in a corner', { format: 'EAN13', text: '6901234567892', module: 2, fx: 0.22, fy: 0.25 }],
  ['a QR code small off the centre', { format: 'QRCode', text: 'https://example.com/t/PK-20260412-0087', module: 1.5, fx: 0.86, fy: 0.55 }],
] as const) {
  test(`${what} of a 12 MP photo is read`, async ({ page, backend }) => {
    await startPage(page, backend);
    const answer = scanPlugin(page);
    await pick(page, await photo(code));
    expect(await answer).toEqual({ resp_code: 1000, resp_result: code.text });
  });
}

test('a strip one pixel wide is read at its own size', async ({ page, backend }) => {
  const [strip] = await stripPictures({ widths: [1] });
  await startPage(page, backend);
  const answer = scanPlugin(page);
  await pick(page, strip.bytes, 'image/png');
  expect(await answer).toEqual({ resp_code: 1000, resp_result: strip.text });
});

test('of several codes in a photo, the one across the centre line is taken', async ({ page, backend }) => {
  const [across] = await severalPictures();
  await startPage(page, backend);
  const answer = scanPlugin(page);
  await pick(page, across.bytes);
  expect(await answer).toEqual({ resp_code: 1000, resp_result: across.text });
});

test('a photo with no code says so once every part is read, and a cancel while it reads wins at once', async ({ page, backend }) => {
  const empty = await photo();
  await startPage(page, backend);
  const answer = scanPlugin(page);
  await pick(page, empty);
  await expect(scanSheetParts(page).message).toHaveText('图片中没有识别到条码', READ);

  await pick(page, empty);
  await expect(sheetCamera(page).album).toHaveText('识别中…');
  await page.screenshot({ path: 'test-results/album-reading.png' });
  await scanSheetParts(page).cancel.click();
  expect(await answer).toEqual({ resp_code: 10, resp_result: '' });
  await expect(scanSheet(page)).toBeHidden();
});

// a JPEG's first bytes, so that the pick is taken as a picture, and nothing a decoder can draw
const BROKEN_JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]), Buffer.alloc(4000, 0x5a)]);

for (const lang of [
  { locale: 'zh-CN', name: 'zh', album: '相册', said: '识别失败: 无法打开这张图片' },
  { locale: 'en-US', name: 'en', album: 'Album', said: 'Could not read the picture: This picture cannot be opened' },
  { locale: 'ja-JP', name: 'ja', album: 'アルバム', said: '読み取りに失敗しました: この画像を開けません' },
  { locale: 'vi-VN', name: 'vi', album: 'Thư viện', said: 'Không đọc được ảnh: Không mở được ảnh này' },
]) {
  test.describe(`in ${lang.name}`, () => {
    test.use({ locale: lang.locale });
    test('a picture the browser cannot draw is said in the app’s words', async ({ page, backend }) => {
      await startPage(page, backend);
      const answer = scanPlugin(page);
      const chooser = page.waitForEvent('filechooser');
      await scanSheet(page).getByRole('button', { name: lang.album }).click();
      await (await chooser).setFiles({ name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: BROKEN_JPEG });
      await expect(scanSheetParts(page).message).toHaveText(lang.said);
      await page.screenshot({ path: `test-results/album-unreadable-${lang.name}.png` });
      await scanSheetParts(page).cancel.click();
      expect(await answer).toEqual({ resp_code: 10, resp_result: '' });
    });
  });
}

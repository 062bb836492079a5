// Builds the fake camera's video: frames that show an EAN-13 barcode, as Motion JPEG.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { ean13Svg } from './support/barcode-image';

export const FAKE_CAMERA = '.tmp/fake-camera.mjpeg';
export const FAKE_CAMERA_CODE = ean13Svg('490123456789').code;

export default async function globalSetup() {
  mkdirSync('.tmp', { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 640, height: 480 } });
  await page.setContent(`<body style="margin:0">${ean13Svg('490123456789').svg}</body>`);
  const jpeg = await page.screenshot({ type: 'jpeg', quality: 90 });
  await browser.close();
  writeFileSync(FAKE_CAMERA, Buffer.concat(Array.from({ length: 10 }, () => jpeg)));
}

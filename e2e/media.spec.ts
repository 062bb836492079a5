import { expect, test } from './support/fixtures';
import { readFileSync } from 'node:fs';
import { pickAndUploadOnTap, scanPlugin, testHooks } from './support/runtime';
import { cancelScan, scanSheet, splashGone, startLogo } from './support/ui';

test.beforeEach(async ({ page, backend }) => {
  const tokens = await backend.apiLogin();
  await page.addInitScript((t) => {
    localStorage.setItem('token', JSON.stringify(t.accessToken));
    localStorage.setItem('expiresTime', JSON.stringify(t.expiresTime));
    localStorage.setItem('env', JSON.stringify('prodJP'));
  }, tokens);
  await page.goto('./#/pages/index/index');
  await testHooks(page);
  // a tap while the splash screen goes would land on nothing: wait for the page itself
  await splashGone(page);
  await expect(startLogo(page)).toBeVisible();
});

test('a picked picture goes to object storage with progress, and the stored address serves the same bytes', async ({ page }) => {
  const bytes = readFileSync('src/static/logo.png');
  // the pick starts from a tap, as on a device
  const upload = await pickAndUploadOnTap(page.locator('body'));
  const chooser = page.waitForEvent('filechooser');
  await startLogo(page).click();
  await (await chooser).setFiles({ name: 'Shelf A.PNG', mimeType: 'image/png', buffer: bytes });
  const result = await upload.uploaded();
  expect(result.stored).toMatch(/\/__oss\/korvane-dev\/talvex-upload-sts\/image\/\d{4}\/\d{1,2}\/\d{1,2}\/[0-9a-f]{12}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.PNG$/);
  expect(result.progress.at(-1)).toBe(100);
  const served = await page.request.get(result.stored!);
  expect(served.status()).toBe(200);
  expect(Buffer.from(await served.body()).equals(bytes)).toBe(true);
});

test('a hardware scanner burst ending in Enter arrives as a scan result', async ({ page }) => {
  const answer = scanPlugin(page);
  await expect(scanSheet(page)).toBeVisible();
  await page.keyboard.type('TAG-0001/../?#&', { delay: 5 });
  await expect(page.getByTestId('scan-buffer')).toHaveText('TAG-0001/../?#&');
  await page.screenshot({ path: 'test-results/scan-sheet.png' });
  await page.keyboard.press('Enter');
  expect(await answer).toEqual({ resp_code: 1000, resp_result: 'TAG-0001/../?#&' });
  await expect(scanSheet(page)).toBeHidden();

  const cancelled = scanPlugin(page);
  await cancelScan(page);
  expect(await cancelled).toEqual({ resp_code: 10, resp_result: '' });
});

import { expect, test } from '@playwright/test';
import { open, stored } from './support/device';
import { dialog, toast } from './pages/login';
import { BACKEND, backendLog, resetBackend } from './support/backend';
import { loggedIn } from './support/session';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the settings page lists its dictionary and stores the choice', async ({ page, request }) => {
  await loggedIn(page, request);
  await page.goto('./');
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  expect(await open(page, '/pages/inbound/app-setting')).toBe('navigateTo:ok');
  await expect(page.locator('.title-bar__title')).toHaveText('APP设置');
  await page.locator('.filter-select__value').click();
  await page.getByRole('option', { name: '上传服务器B' }).click();
  await expect(dialog(page)).toContainText('服务器切换成功: https://upload-b.korvane.example:8443');
  await dialog(page).getByRole('button').click();
  expect(await stored(page, 'talvexUploadHost')).toBe('https://upload-b.korvane.example:8443');
  const asked = (await backendLog(request)).find((r) => r.path === '/system/dict-data/get-by-type')!;
  expect(asked.query).toMatchObject({ dictType: 'erp-app-talvex-upload-host', warehouseId: '1' });
  await page.screenshot({ path: 'test-results/app-setting.png' });
  await page.locator('.title-bar__back').click();
  await open(page, '/pages/inbound/app-setting');
  await expect(page.locator('.page-host__page:visible .filter-select__value')).toHaveText('上传服务器B');
});

test('the web view shows a back-end page below the title bar and gives the token only to the environment host', async ({ page, request }) => {
  const t = await loggedIn(page, request);
  await page.goto('./');
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  const own = `${BACKEND}/talvex/#/erp-app/test`;
  await open(page, '/pages/webview/webview?title=' + encodeURIComponent('测试页') + '&url=' + encodeURIComponent(own));
  await expect(page.locator('.title-bar__title')).toHaveText('测试页');
  await expect(toast(page)).toHaveText('webview length:1');
  const frame = page.frameLocator('.page-host__page:visible iframe');
  await expect(frame.locator('#route')).toHaveText('#/erp-app/test');
  await expect(frame.locator('#headers')).toHaveText(JSON.stringify({ client: '', token: t.accessToken }));
  const box = (await page.locator('.page-host__page:visible iframe').boundingBox())!;
  expect(box.y).toBe(44);
  expect(Math.round(box.y + box.height)).toBe(640 - 40);
  await page.screenshot({ path: 'test-results/webview.png' });

  // the same server under another host name is another origin: no token
  await page.locator('.title-bar__back').click();
  await open(page, '/pages/webview/webview?url=' + encodeURIComponent(own.replace('127.0.0.1', 'localhost')));
  await expect(page.frameLocator('.page-host__page:visible iframe').locator('#headers')).toHaveText(JSON.stringify({ client: '' }));

  // a script address is never loaded
  await page.locator('.title-bar__back').click();
  await open(page, '/pages/webview/webview?url=' + encodeURIComponent('javascript:alert(document.cookie)'));
  await expect(page.locator('.page-host__page:visible iframe')).toHaveAttribute('src', 'about:blank');
});

test('the warehouse mobile page shows the production web page', async ({ page, request }) => {
  await loggedIn(page, request);
  await page.goto('./');
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  await page.evaluate(() => localStorage.setItem('env', JSON.stringify('testJP')));
  await open(page, '/pages/inbound/pda-webview');
  await expect(page.locator('.title-bar__title')).toHaveText('pda网页');
  await expect(page.frameLocator('.page-host__page:visible iframe').locator('#route')).toHaveText('#/warehouseMobile');
});

test('without a camera the scan page says so', async ({ page, request }) => {
  await loggedIn(page, request);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined });
  });
  await page.goto('./');
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  await open(page, '/pages/scan/barcode');
  await expect(page.getByRole('alert')).toHaveText('此设备或浏览器无法使用相机扫码');
});

test('a reload keeps the page, and the back key still walks back to the hub', async ({ page, request }) => {
  await loggedIn(page, request);
  await page.goto('./');
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  await open(page, '/pages/inbound/app-setting');
  await expect(page.locator('.title-bar__title')).toHaveText('APP设置');
  await page.reload();
  await expect(page.locator('.title-bar__title')).toHaveText('APP设置');
  await page.waitForTimeout(1200);
  await expect(page.locator('.title-bar__title')).toHaveText('APP设置');
  await page.goBack();
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  await expect(page.locator('.tab-bar')).toBeVisible();
});

test('the video page plays the given address under the default title', async ({ page, request }) => {
  await loggedIn(page, request);
  await page.goto('./');
  await expect(page.locator('.title-bar__title')).toHaveText('仓库操作');
  await open(page, '/pages/camera/video?src=' + encodeURIComponent('http://127.0.0.1:48181/__oss/korvane-dev/talvex-upload-sts/video/x.mp4'));
  await expect(page.locator('.title-bar__title')).toHaveText('KorvaneERP');
  const player = page.locator('.page-host__page:visible video');
  await expect(player).toHaveAttribute('src', /\/talvex-upload-sts\/video\/x\.mp4$/);
  expect(await player.evaluate((v: HTMLVideoElement) => [v.controls, v.loop, v.autoplay])).toEqual([true, true, true]);
  await page.locator('.title-bar__back').click();
  await open(page, '/pages/camera/video?src=' + encodeURIComponent('javascript:alert(1)'));
  await expect(page.locator('.page-host__page:visible video')).not.toHaveAttribute('src', /.+/);
});

/*
 * Opens secondary pages of the shell by their route and checks what each shows, stores or refuses
 * to load. The tests log the device in, wait for the hub's title and then go to a page with
 * open(), so the hub lies beneath it and a back step has somewhere to return to. Parameters travel
 * in the route's query, encoded because the addresses they carry have delimiters of their own.
 * Anything that changes the browser itself, such as a missing camera, has to be set up before the
 * document loads.
 */
import { expect, test } from './support/fixtures';
import { open, store, stored } from './support/device';
import { dialog, filterSelect, splashGone, tabBar, tapBack, title, toast, videoPlayer, visiblePage, webView } from './support/ui';
import { loggedIn } from './support/session';
import { Tabs } from './pages/tabs';

test('the settings page lists its dictionary and stores the choice', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  expect(await open(page, '/pages/inbound/app-setting')).toBe('navigateTo:ok');
  await expect(title(page)).toHaveText('APP设置');
  await filterSelect(page).value.click();
  await page.getByRole('option', { name: '上传服务器B' }).click();
  await expect(dialog(page).message).toContainText('服务器切换成功: https://upload-b.korvane.example:8443');
  await dialog(page).confirm();
  // The stored value is the server's address, while the list shows its label.
  expect(await stored(page, 'talvexUploadHost')).toBe('https://upload-b.korvane.example:8443');
  const asked = (await backend.requests('/system/dict-data/get-by-type'))[0];
  expect(asked.query).toMatchObject({ dictType: 'erp-app-talvex-upload-host', warehouseId: '1' });
  await page.screenshot({ path: 'test-results/app-setting.png' });
  await tapBack(page);
  await open(page, '/pages/inbound/app-setting');
  // Opened a second time to show that the choice is read back from the store. The lookup is
  // limited to the visible page.
  await expect(filterSelect(page, visiblePage(page)).value).toHaveText('上传服务器B');
});

test('the web view shows a back-end page below the title bar and gives the token only to the environment host', async ({ page, backend }) => {
  const t = await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  const own = `${backend.url}/talvex/#/erp-app/test`;
  await open(page, '/pages/webview/webview?title=' + encodeURIComponent('测试页') + '&url=' + encodeURIComponent(own));
  await expect(title(page)).toHaveText('测试页');
  await expect(toast(page)).toHaveText('webview length:1');
  await expect(webView(page).route).toHaveText('#/erp-app/test');
  // The text is compared as JSON, so the key order matters: client first, then token.
  await expect(webView(page).headers).toHaveText(JSON.stringify({ client: '', token: t.accessToken }));
  const box = (await webView(page).element.boundingBox())!;
  expect(box.y).toBe(44);
  // With the top edge at 44 and the bottom edge at 600, the frame is 556 px high.
  expect(Math.round(box.y + box.height)).toBe(640 - 40);
  await page.screenshot({ path: 'test-results/webview.png' });

  // the same server under another host name is another origin: no token
  await tapBack(page);
  // Relies on backend.url being written with 127.0.0.1. With another spelling the replace would
  // change nothing, and the page would open on the environment host after all.
  await open(page, '/pages/webview/webview?url=' + encodeURIComponent(own.replace('127.0.0.1', 'localhost')));
  await expect(webView(page).headers).toHaveText(JSON.stringify({ client: '' }));

  // a script address is never loaded
  await tapBack(page);
  await open(page, '/pages/webview/webview?url=' + encodeURIComponent('javascript:alert(document.cookie)'));
  // The frame element still exists for a refused address, so the check is on its src and not on
  // its absence.
  await expect(webView(page).element).toHaveAttribute('src', 'about:blank');
});

test("a navigation inside the web view, then the title bar's back: the next back presses are the app's", async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  await open(page, '/pages/webview/webview?url=' + encodeURIComponent(`${backend.url}/talvex/#/erp-app/first`));
  await expect(webView(page).route).toHaveText('#/erp-app/first');
  // the web page moves on by itself, in its own history
  await webView(page).frame.locator('body').evaluate(() => (location.hash = '#/erp-app/second'));
  await expect(webView(page).route).toHaveText('#/erp-app/second');
  // The frame's hash change added an entry to the history that the tab shares with its frames. A
  // single plain step back would undo that change and leave the web view open, so reaching the hub
  // here shows that the title bar steps over it.
  await tapBack(page);
  await expect(title(page)).toHaveText('仓库操作');
  await expect(webView(page).element).toHaveCount(0);
  // the next page's back press takes it away at once
  await new Tabs(page).tile(/^入库产品盘库$/).click();
  await expect(title(page)).toHaveText('入库产品盘库');
  // Left once with the browser's back and once with the title bar's arrow, since an entry left
  // over from the frame would swallow the first press.
  await page.goBack();
  await expect(title(page)).toHaveText('仓库操作');
  await new Tabs(page).tile(/^入库产品盘库$/).click();
  await expect(title(page)).toHaveText('入库产品盘库');
  await tapBack(page);
  await expect(title(page)).toHaveText('仓库操作');
});

test('the warehouse mobile page shows the production web page', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  // Set before the page opens, so that the page starts with this environment. The check below
  // covers the route within the address and not its host.
  await store(page, 'env', 'testJP');
  await open(page, '/pages/inbound/pda-webview');
  await expect(title(page)).toHaveText('pda网页');
  await expect(webView(page).route).toHaveText('#/warehouseMobile');
});

test('without a camera the scan page says so', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.addInitScript(() => {
    // mediaDevices is a getter on the prototype, so a plain assignment would not replace it. An
    // own property on navigator hides it, and the init script does this before the app's code
    // looks.
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined });
  });
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  await open(page, '/pages/scan/barcode');
  await expect(page.getByRole('alert')).toHaveText('此设备或浏览器无法使用相机扫码');
});

test('a reload keeps the page, and the back key still walks back to the hub', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  await open(page, '/pages/inbound/app-setting');
  await expect(title(page)).toHaveText('APP设置');
  // a start on the entry page goes home after a second; a reload of another page stays
  await page.clock.install();
  // The fake clock is installed first so that timers started by the reloaded document run on it.
  await page.reload();
  await expect(title(page)).toHaveText('APP设置');
  await splashGone(page);
  // Moves past the one-second mark at which a start on the entry page would go home. Without it
  // the title check could pass before such a move had a chance to happen.
  await page.clock.runFor(1500);
  await expect(title(page)).toHaveText('APP设置');
  await page.goBack();
  await expect(title(page)).toHaveText('仓库操作');
  await expect(tabBar(page)).toBeVisible();
});

test('the video page plays the given address under the default title', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  await open(page, '/pages/camera/video?src=' + encodeURIComponent(backend.url + '/__oss/korvane-dev/talvex-upload-sts/video/x.mp4'));
  // No title parameter is given in the route, so the default appears.
  await expect(title(page)).toHaveText('KorvaneERP');
  const player = videoPlayer(page);
  await expect(player).toHaveAttribute('src', /\/talvex-upload-sts\/video\/x\.mp4$/);
  expect(await player.evaluate((v: HTMLVideoElement) => [v.controls, v.loop, v.autoplay])).toEqual([true, true, true]);
  await tapBack(page);
  await open(page, '/pages/camera/video?src=' + encodeURIComponent('javascript:alert(1)'));
  // Passes when src is missing and when it is empty: the pattern needs at least one character.
  await expect(videoPlayer(page)).not.toHaveAttribute('src', /.+/);
});

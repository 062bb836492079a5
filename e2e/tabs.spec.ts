/*
 * Drives the warehouse, outbound and profile tabs of the app as a logged-in user and checks what
 * they show, where their tiles lead and how a logout ends. Each test first seeds a login, then
 * loads the start page and moves on through the tab bar. Tile checks share one array per test,
 * which a console listener fills with the routes that have no page yet, so the listener has to be
 * attached before the first tap. The logout tests install a controllable clock before the first
 * load and later run it forward over the pause before the login page.
 */
import { expect, test, type DevBackend } from './support/fixtures';
import type { Page } from '@playwright/test';
import { currentRoute, stored } from './support/device';
import { runtime } from './support/runtime';
import { LoginPage } from './pages/login';
import { Profile } from './pages/profile';
import { Tabs } from './pages/tabs';
import { dialog, missingPages, tapBack, title, toast } from './support/ui';
import { loggedIn } from './support/session';

// the profile page's pause between the logout message and the login page
const LOGIN_DELAY_MS = 2000;

/**
 * The login comes before the navigation because it is seeded by an init script, which only acts on
 * pages loaded afterwards. Waiting for the hub's title keeps later steps from tapping before the
 * app has started.
 */
async function startLoggedIn(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
}

/**
 * Taps a tile and waits until it has asked for `url`: a page not built yet is reported missing, a
 * page that exists is pushed (and is then left again).
 */
async function tileOpens(page: Page, tabs: Tabs, label: string | RegExp, url: string, asked: string[]) {
  // `asked` grows over the whole test, so its length before the tap tells a new report from the
  // old ones. With three routes reported so far, a fourth entry is this tile's; if the length
  // stays at three, the route on top is compared instead.
  const before = asked.length;
  await tabs.tile(label).click();
  await expect
    .poll(async () => (asked.length > before ? asked[asked.length - 1] : await currentRoute(page)))
    .toBe(url);
  // Only a pushed page has to be left; after a missing one the hub is still on top. The wait for a
  // visible tile then lets the next tap start from the tab page.
  if (asked.length === before) await runtime(page).navigateBack();
  await expect(tabs.tiles().first()).toBeVisible();
}

test('the hub shows its tiles, each asking for its exact route', async ({ page, backend }) => {
  // Attached before the load, since the listener hears only the console errors that come after it.
  const asked = missingPages(page);
  await startLoggedIn(page, backend);
  const tabs = new Tabs(page);
  await expect(tabs.tiles()).toHaveCount(10);
  await expect(tabs.cardTitles()).toHaveText(['仓库操作', '仓库操作-录入未知产品', '批量拣货']);
  await expect(tabs.tile(/^版本检查/)).toHaveText('版本检查: 1.0.0 - prodJP');
  // Routes are compared in full, query included: a tile that lost its `websiteCode` or `itemType`
  // would fail here.
  const expected: [string, string][] = [
    ['入库产品盘库', '/pages/inbound/stocktake'],
    ['出库包裹整理', '/pages/inbound/outbound-stocktake'],
    ['录入未知产品', '/pages/inbound/unknown-package-item'],
    ['更新包裹图片', '/pages/inbound/update-package-pictures'],
    ['库存管理PC', '/pages/inbound/shelf-details-pc'],
    ['信封件未知产品', '/pages/inbound/unknown-package-item?websiteCode=I&itemType=UNKNOWN_JP_ENVELOPE'],
    ['出库批量拣货', '/pages/inbound/shelf-manager-pick'],
    ['查询标签备货信息', '/pages/inbound/shelf-manager-pick-tag-info'],
  ];
  for (const [label, url] of expected) await tileOpens(page, tabs, label, url, asked);
  await page.screenshot({ path: 'test-results/tab-hub-zh.png' });
  // an empty update dictionary answers nothing, even to a tap
  const answered = page.waitForResponse((r) => r.url().includes('dictType=talvex-erp-app-download'));
  // The wait for the reply is set up before this tap so a quick answer is not missed. Having no
  // toast counts only once the reply has finished; checked earlier, it would pass without proving
  // anything.
  await tabs.tile(/^版本检查/).click();
  await (await answered).finished();
  await expect(toast(page)).toHaveCount(0);
  // The dictionary now names 1.0.0, the version the tile shows, so the same tap gets an answer.
  await backend.settings({ newestVersion: { sort: 100, label: '1.0.0' } });
  await tabs.tile(/^版本检查/).click();
  await expect(toast(page)).toHaveText('当前已是最新');
});

test('a newer version is offered once per show and its package reaches the device', async ({ page, backend }) => {
  // Set before the app loads, because the offer comes up on the first show of the hub without a
  // tap.
  await backend.settings({ newestVersion: { sort: 101, label: '1.0.1' } });
  await startLoggedIn(page, backend);
  const tabs = new Tabs(page);
  await expect(dialog(page).root).toContainText("新版本: '1.0.1',是否更新应用？");
  await expect(dialog(page).title).toHaveText('发现新版本');
  // Listening starts before the confirming tap, as the download event could otherwise fire
  // unheard.
  const download = page.waitForEvent('download');
  await dialog(page).button('确认').click();
  expect((await download).suggestedFilename()).toBe('korvane-1.0.1.apk');
  // until it is installed, the next show offers it again, once
  await tabs.open('出库');
  await tabs.open('仓库操作');
  // Exactly one dialog: returning to the tab must not stack a second offer on the first.
  await expect(dialog(page).root).toHaveCount(1);
  await dialog(page).button('取消').click();
  await expect(dialog(page).root).toHaveCount(0);
});

test('the outbound menu asks for its routes, the validation tiles with packageType', async ({ page, backend }) => {
  const asked = missingPages(page);
  await startLoggedIn(page, backend);
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await expect(title(page)).toHaveText('');
  await expect(tabs.cardTitles()).toHaveText(['出库操作', '出库操作']);
  await tileOpens(page, tabs, /^出库打包新$/, '/pages/outbound/outbound-package-pack-step', asked);
  // The anchors matter: 出库打包 is also the start of 出库打包新, so a looser pattern would match both
  // tiles.
  await tabs.tile(/^出库打包$/).click();
  await expect(title(page)).toHaveText('出库包裹搜索');
  await tapBack(page);
  await tabs.tile(/^快递交付校验$/).click();
  await expect(title(page)).toHaveText('出库单号校验');
  await tapBack(page);
  // the two validation tiles open one page in two modes
  for (const [label, button] of [
    ['拣货校验', '拣货校验'],
    ['打包校验', '打包校验'],
  ]) {
    // Both modes carry the title 出库校验, so only the submit button's text tells which one the tile
    // opened.
    await tabs.tile(new RegExp('^' + label + '$')).click();
    await expect(title(page)).toHaveText('出库校验');
    await expect(page.getByTestId('submit')).toHaveText(button);
    await tapBack(page);
  }
  await page.screenshot({ path: 'test-results/tab-outbound-zh.png' });
});

test('the profile shows the user and logout lands on the login page with the record cleared', async ({ page, backend }) => {
  // Installed before the page loads so that the app's timers are under the test's control from the
  // start.
  await page.clock.install();
  await startLoggedIn(page, backend);
  const tabs = new Tabs(page);
  await tabs.open('我的');
  await expect(title(page)).toHaveText('账户信息');
  const cell = new Profile(page).cell;
  await expect(cell('nickname')).toHaveText('管理员');
  await expect(cell('account')).toHaveText('admin');
  await expect(cell('dept')).toHaveText('仓储部');
  await expect(cell('roles')).toHaveText('super_admin,warehouse_manager');
  // The hour may be any number of one or two digits, while the date, the unpadded minute and the
  // padded second are fixed.
  await expect(cell('created')).toHaveText(/^2024年03月05日 \d{1,2}:2:03$/);
  await expect(cell('version')).toHaveText('1.0.0');
  await page.screenshot({ path: 'test-results/tab-my-zh.png' });
  await new Profile(page).logout();
  await expect(toast(page)).toHaveText('成功退出');
  // Read before the clock is run forward: the token must be gone with the message, not only once
  // the login page shows.
  expect(await stored(page, 'token')).toBe('');
  // the login page follows the message after two seconds
  await page.clock.runFor(LOGIN_DELAY_MS);
  await expect(new LoginPage(page, backend).loginButton()).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  // Logout is selective: the environment and user name stay for the next login, while the client
  // id and roles read as empty.
  expect(await stored(page, 'env')).toBe('prodJP');
  expect(await stored(page, 'username')).toBe('admin');
  expect(await stored(page, 'clientId')).toBe('');
  expect(await stored(page, 'roles')).toBe('');
});

test('a profile without contact data shows dashes', async ({ page, backend }) => {
  // Calls the login directly because `startLoggedIn` takes no user and would log in as the default
  // one.
  await loggedIn(page, backend, ['nowh', 'nowh1234', '']);
  await page.goto('./');
  const tabs = new Tabs(page);
  await tabs.open('我的');
  const profile = new Profile(page);
  for (const key of ['mobile', 'email', 'dept']) await expect(profile.cell(key)).toHaveText('-');
  // Unlike the contact cells, this one is expected to be empty, without a dash.
  await expect(profile.cell('login')).toHaveText('');
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  // The start helper already expects the Chinese hub title under this locale; the English tile
  // shows that the rest is translated.
  test('the three tabs in English keep the fixed Chinese tab texts and titles', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const tabs = new Tabs(page);
    await expect(tabs.tile(/^Photo QC$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/tab-hub-en.png' });
    await tabs.open('出库');
    await page.screenshot({ path: 'test-results/tab-outbound-en.png' });
    await tabs.open('我的');
    await expect(title(page)).toHaveText('账户信息');
    await expect(tabs.tabs()).toHaveText(['仓库操作', '出库', '我的']);
    await page.screenshot({ path: 'test-results/tab-my-en.png' });
  });
});

test('a logout the back end cannot be told of still forgets the login on the device', async ({ page, backend }) => {
  await page.clock.install();
  await startLoggedIn(page, backend);
  // Set after the start, so that only the logout meets the dropped connection.
  await backend.fault('/system/auth/logout', { kind: 'drop' });
  const tabs = new Tabs(page);
  await tabs.open('我的');
  await new Profile(page).logout();
  await expect(dialog(page).title).toHaveText('网络异常');
  // Checked while the dialog is still open: forgetting the token must not wait for the user to
  // confirm the error.
  expect(await stored(page, 'token')).toBe('');
  await dialog(page).confirm();
  await page.clock.runFor(LOGIN_DELAY_MS);
  await expect(new LoginPage(page, backend).loginButton()).toBeVisible();
  expect(await stored(page, 'username')).toBe('admin');
});

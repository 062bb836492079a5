// The shell through a shift on a shared device: a failed renewal leaves nothing of its user's pages,
// a closed page's late answer moves nobody, the back key over a question on a root page, and pages
// whose code cannot load or stalls.
import { expect, test, type DevBackend } from './support/fixtures';
import type { Page, Route } from '@playwright/test';
import { LoginPage } from './pages/login';
import { Tabs } from './pages/tabs';
import { Packing } from './pages/packing';
import { Profile } from './pages/profile';
import { PhotoQc } from './pages/inbound';
import { ShelfStock, Stocktake } from './pages/shelf';
import { runtime } from './support/runtime';
import { loggedIn } from './support/session';
import { backArrow, dialog, pagesOfRoute, tabBar, tapBack, title, toast } from './support/ui';

const REFRESH = '/system/auth/refresh-token';
// the page runtime's pause before it shows that a page is loading, and its time limit for a page's code
const LOADING_SIGN_DELAY_MS = 300;
const PAGE_LOAD_LIMIT_MS = 20_000;

const loadingSign = (page: Page) => toast(page).filter({ hasText: '加载中...' });

async function startOnHub(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
}

/** The stocktake page with a location typed: its submit asks the back end. */
async function stocktakeTyped(page: Page) {
  await new Tabs(page).tile(/^入库产品盘库$/).click();
  await expect(title(page)).toHaveText('入库产品盘库');
  const st = new Stocktake(page);
  await st.typeLocation('A-01-02');
  return st;
}

/** The tokens are refused and their renewal fails from now on. */
async function renewalFails(backend: DevBackend) {
  await backend.dev('/__dev/expire');
  await backend.fault(REFRESH, { status: 200, body: { code: 401, data: null, msg: '刷新令牌已过期' } });
}

test.describe('a failed renewal', () => {
  test('opens the login page as the only page: nothing of the pages beneath, and the back key leaves the app', async ({ page, backend }) => {
    await startOnHub(page, backend);
    const st = await stocktakeTyped(page);
    await renewalFails(backend);
    await st.submit().click();
    const login = new LoginPage(page, backend);
    await expect(login.loginButton()).toBeVisible();
    expect(await runtime(page).routes()).toEqual(['/pages/login/login']);
    await expect(backArrow(page)).toHaveCount(0);
    await expect(page.getByTestId('location')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("then the next user's login: the hub alone in the history, the profile theirs", async ({ page, backend }) => {
    await startOnHub(page, backend);
    const tabs = new Tabs(page);
    await tabs.open('我的');
    await expect(new Profile(page).cell('mobile')).toHaveText('08012345678');
    await tabs.open('仓库操作');
    const st = await stocktakeTyped(page);
    await renewalFails(backend);
    await st.submit().click();
    const login = new LoginPage(page, backend);
    await expect(login.loginButton()).toBeVisible();

    await backend.clearFaults();
    await login.fill('amy', 'amy12345');
    await login.tapLogin();
    await login.enterCode('135790');
    await expect(toast(page)).toHaveText('登录成功');
    await expect(title(page)).toHaveText('仓库操作');
    expect(await runtime(page).routes()).toEqual(['/pages/inbound/inbound-home']);
    await tabs.open('我的');
    await expect(new Profile(page).cell('mobile')).toHaveText('08087654321');
    await expect(page.getByText('08012345678')).toHaveCount(0);
    // the back key leaves the app at once: no page of the earlier user comes back
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test("a pack answered after the packer went on to the next package leaves that package's page as it is", async ({ page, backend }) => {
  await startOnHub(page, backend);
  const packing = new Packing(page);
  await packing.openSearch();
  await packing.searchAndOpen('OB-1001');
  await packing.typeSize('500', '10', '10', '10');
  // the back end is slow: the pack's answer waits until the flow lets it through
  let held!: Route;
  const arrived = new Promise<void>((resolve) =>
    void page.route(/\/outbound\/pack-one/, (route) => {
      held = route;
      resolve();
    }),
  );
  await packing.packWith(packing.packButton());
  await arrived;
  await tapBack(page);
  await expect(title(page)).toHaveText('出库包裹搜索');
  await packing.searchAndOpen('OB-3001-A');
  await packing.field('weight').fill('777');
  await held.continue();
  await expect(toast(page)).toHaveText('打包完成');
  await expect.poll(async () => (await backend.requests('/outbound/pack-one')).length).toBe(1);
  await expect(title(page)).toHaveText('出库包裹打包');
  await expect(packing.field('weight')).toHaveValue('777');
  expect(await runtime(page).routes()).toEqual(['/pages/outbound/outbound', '/pages/outbound/outbound-package-search', '/pages/outbound/outbound-package-pack']);
  await page.unroute(/\/outbound\/pack-one/);
});

test.describe('back while a push is under way', () => {
  test('a page whose code comes after the back opens over nothing; a double tap on the arrow takes one page away', async ({ page, backend }) => {
    await startOnHub(page, backend);
    await new Tabs(page).tile(/^库存管理PC$/).click();
    const pc = new ShelfStock(page);
    await expect(pc.root()).toBeVisible();
    let held!: Route;
    const asked = new Promise<void>((resolve) =>
      void page.route(STOCKTAKE_CODE, (route) => {
        held = route;
        resolve();
      }),
    );
    await pc.openStocktake();
    await asked;
    // the shelf stock page has no title bar: the back key
    await page.goBack();
    await expect(title(page)).toHaveText('仓库操作');
    const delivered = page.waitForResponse(STOCKTAKE_CODE);
    await held.continue();
    await delivered;
    await page.unroute(STOCKTAKE_CODE);
    await expect(title(page)).toHaveText('仓库操作');
    // the hub's own tap opens the page once, over the hub
    await new Tabs(page).tile(/^入库产品盘库$/).click();
    await expect(title(page)).toHaveText('入库产品盘库');
    expect(await runtime(page).routes()).toEqual(['/pages/inbound/inbound-home', '/pages/inbound/stocktake']);
    await tapBack(page);
    await expect(title(page)).toHaveText('仓库操作');

    // two pages with a title bar: one double tap on the arrow, one page
    await new PhotoQc(page).openFromHub('TAG-0001');
    await expect(title(page)).toHaveText('产品-拍照质检');
    await backArrow(page).dblclick();
    await expect(title(page)).toHaveText('拍照质检-搜索');
    expect(await runtime(page).routes()).toEqual(['/pages/inbound/inbound-home', '/pages/inbound/inbound-item/inbound-item-search']);
  });
});

test.describe('the back key on a root page', () => {
  test('closes the hub\'s "发现新版本" question and stays; with nothing open it leaves the app', async ({ page, backend }) => {
    await backend.settings({ newestVersion: { sort: 101, label: '1.0.1' } });
    await startOnHub(page, backend);
    await expect(dialog(page).title).toHaveText('发现新版本');
    await page.screenshot({ path: 'test-results/shift-hub-question.png' });
    await page.goBack();
    await expect(dialog(page).root).toHaveCount(0);
    await expect(title(page)).toHaveText('仓库操作');
    await expect(page).toHaveURL(/#\/pages\/inbound\/inbound-home$/);
    await expect(tabBar(page)).toBeVisible();
    // the hub works on
    await new Tabs(page).tile(/^入库产品盘库$/).click();
    await expect(title(page)).toHaveText('入库产品盘库');
    await page.goBack();
    await expect(title(page)).toHaveText('仓库操作');
    // shown again, the hub asks again; the back key closes it again
    await expect(dialog(page).title).toHaveText('发现新版本');
    await page.goBack();
    await expect(dialog(page).root).toHaveCount(0);
    await expect(title(page)).toHaveText('仓库操作');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("closes the login page's captcha and stays", async ({ page, backend }) => {
    const login = new LoginPage(page, backend);
    await login.open();
    await login.fill('admin', 'admin123');
    await login.tapLogin();
    await expect(login.captcha()).toBeVisible();
    await page.goBack();
    await expect(login.captcha()).toBeHidden();
    await expect(login.loginButton()).toBeVisible();
    await expect(login.username()).toHaveValue('admin');
    // the login goes on as before
    await login.tapLogin();
    await login.solveCaptcha();
    await expect(title(page)).toHaveText('仓库操作');
  });
});

const STOCKTAKE_CODE = /\/assets\/stocktake-[^/]+\.js$/;
const HUB_CODE = /\/assets\/inbound-home-[^/]+\.js$/;

/** The hub of a logged-in device once the app has loaded what it loads after the first page. */
async function hubSettled(page: Page, backend: DevBackend) {
  await startOnHub(page, backend);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => setTimeout(r, 300))));
  await page.waitForLoadState('networkidle');
}

test.describe("a page's code", () => {
  test('that cannot load says "网络异常" and the hub stays; the back key closes the message; the next tap opens the page', async ({ page, backend }) => {
    await hubSettled(page, backend);
    await page.route(STOCKTAKE_CODE, (r) => r.abort('internetdisconnected'));
    await new Tabs(page).tile(/^入库产品盘库$/).click();
    await expect(dialog(page).title).toHaveText('网络异常');
    await expect(dialog(page).message).toHaveText('请稍后重试');
    await page.screenshot({ path: 'test-results/shift-page-code-refused.png' });
    expect(await runtime(page).routes()).toEqual(['/pages/inbound/inbound-home']);
    // over a tab page, the back key closes the message and the app stays
    await page.goBack();
    await expect(dialog(page).root).toHaveCount(0);
    await expect(title(page)).toHaveText('仓库操作');
    await page.unroute(STOCKTAKE_CODE);
    await new Tabs(page).tile(/^入库产品盘库$/).click();
    await expect(title(page)).toHaveText('入库产品盘库');
  });

  test('that stalls shows that it loads, gives way to the next navigation, and ends at its time limit', async ({ page, backend }) => {
    await page.clock.install();
    await loggedIn(page, backend);
    await page.goto('./');
    // the start's pause before the hub
    await page.clock.runFor(1000);
    await expect(title(page)).toHaveText('仓库操作');
    await page.route(STOCKTAKE_CODE, () => undefined);
    const tabs = new Tabs(page);
    await tabs.tile(/^入库产品盘库$/).click();
    await expect(pagesOfRoute(page, '/pages/inbound/stocktake')).toHaveCount(0);
    await expect(loadingSign(page)).toHaveCount(0);
    await page.clock.runFor(LOADING_SIGN_DELAY_MS);
    await expect(loadingSign(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/shift-page-code-loading.png' });
    // the tab bar still answers: the stalled push is dropped
    await tabs.open('出库');
    await expect(loadingSign(page)).toHaveCount(0);
    await tabs.open('仓库操作');

    await tabs.tile(/^入库产品盘库$/).click();
    await page.clock.runFor(LOADING_SIGN_DELAY_MS);
    await expect(loadingSign(page)).toBeVisible();
    await page.clock.runFor(PAGE_LOAD_LIMIT_MS);
    await expect(dialog(page).title).toHaveText('网络异常');
    await expect(loadingSign(page)).toHaveCount(0);
    await dialog(page).confirm();
    expect(await runtime(page).routes()).toEqual(['/pages/inbound/inbound-home']);
    await page.unroute(STOCKTAKE_CODE);
    await tabs.tile(/^入库产品盘库$/).click();
    await expect(title(page)).toHaveText('入库产品盘库');
  });

  test('of the hub, failing after a login, leaves the login page ready for the next tap', async ({ page, backend }) => {
    const login = new LoginPage(page, backend);
    await login.open();
    await page.route(HUB_CODE, (r) => r.abort('internetdisconnected'));
    await login.loginWithCaptcha();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(dialog(page).title).toHaveText('网络异常');
    await dialog(page).confirm();
    await expect(login.loginButton()).not.toHaveClass(/van-button--loading/);
    await page.unroute(HUB_CODE);
    await login.loginWithCaptcha();
    await expect(title(page)).toHaveText('仓库操作');
  });
});

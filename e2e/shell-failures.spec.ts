// The shell when things go wrong: no stray console error, the transport's messages for odd bodies,
// and a failure reported while the device is offline.
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { LoginPage } from './pages/login';
import { Tabs } from './pages/tabs';
import { ShelfStock, Stocktake } from './pages/shelf';
import { PhotoQc } from './pages/inbound';
import { openPickValidation, PICTURE } from './support/shell';
import { loggedIn } from './support/session';
import { dialog, scanByKeyboard, title, toast, visiblePage } from './support/ui';
import type { Locator } from '@playwright/test';

/**
 * The login tap sends a request here: the tests arm a fault on this path between filling the form
 * and tapping.
 */
const NEED_2FA = '/system/auth-new/need-two-factor-authentication';

/** Console errors, uncaught errors and refusals of the content security policy, from the first script on. */
async function collectErrors(page: Page): Promise<string[]> {
  // The array handed back stays live: the listeners keep pushing into it after the function
  // returns, so a test can check the same variable at several points. Call this before the first
  // navigation, because the init script takes effect in documents loaded after it is added.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  // A policy violation is a DOM event, so it is turned into a console.error here and reaches the
  // array through the console listener above.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) => console.error(`Refused to load ${e.blockedURI} (${e.violatedDirective})`)),
  );
  return errors;
}

/** Hosts other than the app's own and its back end's that the page asked for anything. */
function foreignHosts(page: Page, own: string[]): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/^https?:$/.test(url.protocol) && !own.includes(url.host)) asked.push(url.href);
  });
  return asked;
}

/** Waits until the work the app leaves for idle moments after the first page (the store, the dialogs) is done. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  // Work queued for idle time has not started when the page first goes quiet. The idle callback
  // resolves once the browser gets round to such work, and the 300 ms give that work time to run
  // and send its requests.
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => setTimeout(r, 300))));
  await page.waitForLoadState('networkidle');
}

test.describe('no console error', () => {
  test('on the login page and, after a login, on the hub; no font or other host is asked', async ({ page, backend }) => {
    const errors = await collectErrors(page);
    const foreign = foreignHosts(page, [new URL(backend.appURL).host, new URL(backend.url).host]);
    const login = new LoginPage(page, backend);
    await login.open();
    await settled(page);
    // Checked before the login so that a failure here points to the login page. The later check on
    // the same array covers both pages.
    expect(errors).toEqual([]);
    await login.loginWithCaptcha();
    await expect(title(page)).toHaveText('仓库操作');
    await settled(page);
    // A font face reports "loaded" once its file has arrived, so this shows that the icon font was
    // really fetched and did not fail silently. The array match is exact: "vant-icon unloaded"
    // would not pass.
    expect(await page.evaluate(() => Array.from(document.fonts).map((f) => `${f.family} ${f.status}`))).toContain('vant-icon loaded');
    expect(errors).toEqual([]);
    expect(foreign).toEqual([]);
  });

  test('on the hub of a device that is logged in already', async ({ page, backend }) => {
    const errors = await collectErrors(page);
    await loggedIn(page, backend);
    await page.goto('./');
    await expect(title(page)).toHaveText('仓库操作');
    await settled(page);
    expect(errors).toEqual([]);
  });
});

// bodies that are no envelope: the status row's text, with nothing after its colon
const oddBodies: [string, { status: number; body: unknown; raw?: boolean }, string][] = [
  ['HTTP 500 with a text body', { status: 500, body: 'Internal Server Error', raw: true }, '接口请求500: '],
  ['HTTP 500 with an HTML body', { status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>', raw: true }, '接口请求500: '],
  ['HTTP 500 with an empty body', { status: 500, body: '', raw: true }, '接口请求500: '],
  ['HTTP 500 with neither data nor msg', { status: 500, body: { code: 500 } }, '接口请求500: '],
  ['HTTP 404 without a path', { status: 404, body: 'Not Found', raw: true }, '接口请求404: '],
];

test.describe('the transport on the login page', () => {
  // Each row becomes a test of its own, with its status, body and raw flag spread into the fault.
  for (const [name, fault, text] of oddBodies) {
    test(`${name} reads "${text}" with nothing after the colon; the form is kept`, async ({ page, backend }) => {
      const login = new LoginPage(page, backend);
      await login.open();
      // Armed after the page is open, so that the request caused by the tap is the one that meets
      // it.
      await backend.fault(NEED_2FA, { ...fault, once: true });
      await login.fill('admin', 'admin123');
      await login.tapLogin();
      // more than seven characters: a dialog
      await expect(dialog(page).message).toBeVisible();
      // Read with innerText and compared with toBe because toHaveText normalises white space and
      // would not notice whether the space after the colon is there. toBe on a plain string does
      // not retry, which is why the visibility wait comes first.
      expect(await dialog(page).message.innerText()).toBe(text);
      await expect(login.username()).toHaveValue('admin');
      await expect(login.password()).toHaveValue('admin123');
    });
  }
});

/** The hub of a logged-in device, once the app has loaded what it loads after the first page. */
async function hubSettled(page: Page, backend: Parameters<typeof loggedIn>[1]) {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  // The offline tests need this wait: cutting the network while lazy code is still loading would
  // test a missing chunk instead of a failed request.
  await settled(page);
}

/** The outbound-number check with two of its numbers typed. */
async function outboundNumbersTyped(page: Page) {
  await new Tabs(page).open('出库');
  await new Tabs(page).tile(/^快递交付校验$/).click();
  await expect(title(page)).toHaveText('出库单号校验');
  // Looks the field up again at each use and stays within the visible page. The typing below and
  // expectKept share it, so both address the same inputs.
  const number = (key: string) => visiblePage(page).getByTestId(key).locator('input');
  await number('outboundNo').fill('OB-1001');
  await number('outlandTrackingNo').fill('EMS9876543210JP');
  return {
    validate: () => visiblePage(page).getByTestId('validate').click(),
    expectKept: async () => {
      await expect(number('outboundNo')).toHaveValue('OB-1001');
      await expect(number('outlandTrackingNo')).toHaveValue('EMS9876543210JP');
    },
  };
}

async function expectNetworkDialog(page: Page) {
  await expect(dialog(page).title).toHaveText('网络异常');
  await expect(dialog(page).message).toHaveText('请稍后重试');
  // The dialog has to be gone before the caller goes on, since the tests tap the form's button
  // again afterwards.
  await dialog(page).confirm();
  await expect(dialog(page).root).toHaveCount(0);
}

test.describe('offline', () => {
  test('the stocktake submit says "网络异常" / "请稍后重试" and keeps the location and the tags; online again, it goes through', async ({ page, backend, context }) => {
    await hubSettled(page, backend);
    await new Tabs(page).tile(/^入库产品盘库$/).click();
    await expect(title(page)).toHaveText('入库产品盘库');
    const st = new Stocktake(page);
    await st.typeLocation('A-01-02');
    await st.typeCodes('TAG-3001\nTAG-3002');
    // Cut off after the typing, so the submit is the step that fails.
    await context.setOffline(true);
    await st.submit().click();
    await expectNetworkDialog(page);
    await expect(st.location()).toHaveValue('A-01-02');
    await expect(st.codes()).toHaveValue('TAG-3001\nTAG-3002');
    // A button still in its loading state would show that the failed request never released the
    // form, and the second submit below depends on it.
    await expect(st.submit()).not.toHaveClass(/van-button--loading/);
    await context.setOffline(false);
    await st.submit().click();
    await expect(dialog(page).message).toHaveText('入库产品盘库成功');
  });

  test('the outbound-number check says "网络异常" / "请稍后重试" and keeps the numbers; online again, it checks them', async ({ page, backend, context }) => {
    await hubSettled(page, backend);
    const check = await outboundNumbersTyped(page);
    await context.setOffline(true);
    await check.validate();
    await expectNetworkDialog(page);
    await check.expectKept();
    await context.setOffline(false);
    await check.validate();
    await expect(toast(page)).toHaveText('校验成功');
  });

  test('with the code of the dialogs and toasts out of reach, the failure still reads "网络异常" and "请稍后重试"', async ({ page, backend, context }) => {
    // Has to be in place before hubSettled, which waits for the lazily loaded code: blocked any
    // later, the dialog code could already be in memory. The pattern matches names such as
    // /assets/dialog-vant-x1.js and /assets/ui-vant-x1.css.
    await page.route(/\/assets\/(ui|dialog)-vant-[^/]*\.(js|css)$/, (r) => r.abort('internetdisconnected'));
    await hubSettled(page, backend);
    const check = await outboundNumbersTyped(page);
    await context.setOffline(true);
    await check.validate();
    // With the dialog code blocked, title and text arrive together in one alert element, which is
    // why the dialog helper is not used here.
    await expect(page.getByRole('alert')).toHaveText('网络异常\n请稍后重试');
    await check.expectKept();
    // Nothing is tapped to close the alert: it must go away by itself within five seconds.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
  });
});

/** The smaller side of each control, as the finger meets it on screen. */
async function smallSides(controls: Locator): Promise<number[]> {
  // all() does not wait and gives an empty list when nothing matches, which atLeast44 would
  // accept. This wait guarantees at least one control to measure.
  await expect(controls.first()).toBeVisible();
  const sides: number[] = [];
  for (const control of await controls.all()) {
    const box = (await control.boundingBox())!;
    // Rounded to a tenth of a pixel so that fractional layout does not fail the check: 43.96
    // becomes 44 and passes, 43.94 becomes 43.9 and fails.
    sides.push(Math.round(Math.min(box.width, box.height) * 10) / 10);
  }
  return sides;
}

/**
 * Compares the sides that are too small with an empty list, so a failure prints the offending
 * sizes.
 */
const atLeast44 = (sides: number[]) => expect(sides.filter((s) => s < 44)).toEqual([]);

test.describe('44 px targets at 360 px', () => {
  test('the scan inputs of the outbound-number check and the stocktake', async ({ page, backend }) => {
    await hubSettled(page, backend);
    await outboundNumbersTyped(page);
    atLeast44(await smallSides(visiblePage(page).getByRole('textbox')));
    await page.goBack();
    await new Tabs(page).open('仓库操作');
    await new Tabs(page).tile(/^入库产品盘库$/).click();
    await expect(title(page)).toHaveText('入库产品盘库');
    atLeast44(await smallSides(new Stocktake(page).location()));
  });

  test('the pick check: its scan inputs and its tag rows', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    await openPickValidation(page);
    await scanByKeyboard(page, 'OB-1001', visiblePage(page).getByRole('button', { name: '扫码' }).first());
    // Waits for all three rows, because smallSides measures what is there at that moment and would
    // miss a late one.
    await expect(visiblePage(page).getByRole('checkbox')).toHaveCount(3);
    atLeast44(await smallSides(visiblePage(page).getByRole('checkbox')));
    atLeast44(await smallSides(visiblePage(page).getByRole('textbox')));
  });

  test('the picture remove badge and "保存增值服务图片"', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    const qc = new PhotoQc(page);
    await qc.openFromHub('TAG-0003');
    const card = qc.products().first().getByTestId('service-order');
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await card.getByTestId('photos').getByTestId('camera').click();
    await (await chooser).setFiles({ name: 'vase.png', mimeType: 'image/png', buffer: PICTURE });
    const remove = card.getByRole('button', { name: 'remove' });
    atLeast44(await smallSides(remove));
    atLeast44(await smallSides(card.getByTestId('save-photos')));
    await page.screenshot({ path: 'test-results/shell-targets-service-photos.png' });
    // a tap in the target's corner, off the disc, asks to remove the picture
    await remove.scrollIntoViewIfNeeded();
    // A raw mouse click skips Playwright's check for covering elements, so the upload message must
    // be gone before the click.
    await page.getByText('全部上传完成').waitFor({ state: 'hidden' });
    // Measured after the scroll, because mouse coordinates are relative to the viewport.
    const box = (await remove.boundingBox())!;
    // Three pixels in from the lower left corner: a 44 px box at (100, 200) is clicked at (103,
    // 241).
    await page.mouse.click(box.x + 3, box.y + box.height - 3);
    await dialog(page).confirm();
    await expect(remove).toHaveCount(0);
  });

  test("the shelf stock page's three buttons", async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    await new Tabs(page).tile(/^库存管理PC$/).click();
    const pc = new ShelfStock(page);
    await expect(pc.root()).toBeVisible();
    const buttons = pc.root().getByRole('button');
    await expect(buttons).toHaveCount(3);
    atLeast44(await smallSides(buttons));
    // The sizes are taken before and after this check. smallSides uses the smaller of width and
    // height, so a button whose sides are swapped by a turn is still judged by its short side.
    await pc.expectTurned(true);
    atLeast44(await smallSides(buttons));
    await page.screenshot({ path: 'test-results/shell-targets-shelf-stock.png' });
  });
});

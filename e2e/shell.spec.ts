// The shell on a shared handheld: what one worker leaves behind for the next, the back key over
// overlays and after a reload, leaving the app with pictures on their way, and the four languages.
import { expect, test } from './support/fixtures';
import { stored } from './support/device';
import { expectInputsReadable, smallerSide, tapArea } from './support/layout';
import { pickAndUploadFromStartPage, runtime } from './support/runtime';
import { openPickValidation, photoQcWithPicture, PICTURE } from './support/shell';
import { loggedIn } from './support/session';
import { backArrow, cancelScan, dialog, dropFocus, expectBusy, imagePreview, pictureStatuses, scanByKeyboard, scanSheet, scanSheetParts, tabBar, tapBack, title, toast } from './support/ui';
import { LoginPage } from './pages/login';
import { Tabs } from './pages/tabs';
import { PickValidation } from './pages/outbound';
import { Profile } from './pages/profile';

// the profile page's pause between the logout message and the login page
const LOGIN_DELAY_MS = 2000;

test.describe('one worker after another', () => {
  test('after a logout the back key shows the login page only, with nothing of the profile', async ({ page, backend }) => {
    // The fake clock has to be in place before the app loads, so that the timers the page sets
    // belong to it and can be run forward by hand further down.
    await page.clock.install();
    await loggedIn(page, backend);
    await page.goto('./');
    const tabs = new Tabs(page);
    await tabs.open('我的');
    const profile = new Profile(page);
    await expect(profile.cell('mobile')).toHaveText('08012345678');
    await profile.logout();
    await expect(toast(page)).toHaveText('成功退出');
    // The toast is checked before this step because running the clock past the pause opens the
    // login page. Advancing 2000 ms at once also spares the test a real wait.
    await page.clock.runFor(LOGIN_DELAY_MS);
    const login = new LoginPage(page, backend);
    await expect(login.loginButton()).toBeVisible();
    // a root page: no arrow, and nothing beneath it
    await expect(backArrow(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/pages\/login\/login$/);
    await expect(profile.root()).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);
    // innerText is read once, without the retrying of an expect on a locator, so the checks above
    // must first have seen the profile and the tab bar go.
    const text = await page.locator('body').innerText();
    for (const leftover of ['08012345678', 'admin@korvane.example', '管理员', '账户信息']) expect(text).not.toContain(leftover);
    // the back key leaves the app from its only page
    await page.goBack();
    // The browser tab began on about:blank, so landing there after one step back shows that the
    // app left no entry of its own beneath the login page.
    await expect(page).toHaveURL('about:blank');
  });

  test("after a failed renewal the next user's warehouse and upload credentials are their own", async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./#/pages/index/index');
    const admin = await pickAndUploadFromStartPage(page, PICTURE);
    expect(admin.stored).toBeTruthy();
    const adminSts = (await backend.requests('/oss/upload/aliyun-sts')).map((r) => r.headers.authorization);
    // Exactly one credentials request by the admin is the baseline: its authorization header is
    // compared again at the end, where a second one must have joined it.
    expect(adminSts).toHaveLength(1);

    // the tokens are refused and cannot be renewed: the login page opens
    await backend.dev('/__dev/expire');
    // The refusal sits in the body's code 401 while the HTTP status is 200, so it is the reply's
    // envelope that tells the app the renewal failed.
    await backend.fault('/system/auth/refresh-token', { status: 200, body: { code: 401, data: null, msg: '刷新令牌已过期' } });
    // Switching to another tab page makes the app call the back end with the expired token, which
    // sets off the renewal that fails.
    await runtime(page).switchTab('/pages/inbound/inbound-home');
    const login = new LoginPage(page, backend);
    await expect(login.loginButton()).toBeVisible();
    expect(await stored(page, 'token')).toBe('');

    // a user without warehouses logs in on the same device: the hub asks in no warehouse
    await backend.clearFaults();
    // The log also holds the admin's requests, so its length is noted here and hubAsked slices
    // from it. With 40 entries so far, reading starts at index 40, the first request after this
    // point.
    const since = (await backend.log()).length;
    await login.loginWithCaptcha('nowh', 'nowh1234');
    await expect(toast(page)).toHaveText('登录成功');
    await expect(title(page)).toHaveText('仓库操作');
    expect(await stored(page, 'warehouseId')).toBe('');
    expect(await stored(page, 'roles')).toEqual(['viewer']);
    const hubAsked = async () => (await backend.log()).slice(since).filter((r) => r.path.startsWith('/shelf/'));
    // At least one request must have come in before the loop below, since a loop over an empty
    // list would pass without checking anything.
    await expect.poll(async () => (await hubAsked()).length).toBeGreaterThan(0);
    // A request without the warehouseId parameter counts the same as one that sends it empty.
    for (const r of await hubAsked()) expect(r.query.warehouseId ?? '').toBe('');

    const token = await stored(page, 'token');
    await page.goto('./#/pages/index/index');
    const next = await pickAndUploadFromStartPage(page, PICTURE);
    expect(next.stored).toBeTruthy();
    const sts = (await backend.requests('/oss/upload/aliyun-sts')).map((r) => r.headers.authorization);
    // The whole log is compared, in order: the admin's request, then one with the new user's
    // token. Had the app gone on using the admin's upload credentials, no second request would be
    // here; had it kept the old token, the second header would differ.
    expect(sts).toEqual([adminSts[0], 'Bearer ' + token]);
  });
});

test.describe('the login page and the transport', () => {
  test('the login page starts with the start-up scripts alone, compiled as they load; the transport comes with the first tap', async ({ page, backend }) => {
    const scripts: string[] = [];
    // The listener must be attached before the page opens, or the start-up scripts would go by
    // uncounted. It keeps the bare file name, so "/assets/index-abc.js" is stored as
    // "index-abc.js".
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    const login = new LoginPage(page, backend);
    await login.open();
    const later = /^(request|page-table|zh-Hans-pages|TabBar|dialog-vant|download|installer)-/;
    // Comparing the filtered list with an empty one, rather than testing a flag, makes a failure
    // print the names of the scripts that came too early.
    expect(scripts.filter((s) => later.test(s))).toEqual([]);
    for (const s of scripts.filter((s) => /^(index|kit)-/.test(s))) {
      // The marker asks the browser's script engine to compile every function while loading, and
      // it counts only at the very top of the file, hence startsWith. The second argument of
      // expect names the failing script.
      expect((await (await page.request.get('./assets/' + s)).text()).startsWith('//# allFunctionsCalledOnLoad\n'), s).toBe(true);
    }
    await login.loginWithCaptcha();
    await expect(toast(page)).toHaveText('登录成功');
    expect(scripts.some((s) => s.startsWith('request-'))).toBe(true);
  });

  test('a transport whose code cannot load fails the login tap as the network would, and the page stays usable', async ({ page, backend }) => {
    const login = new LoginPage(page, backend);
    await login.open();
    // The route is set once the login page is up, so the page itself loads normally and the abort
    // hits just the transport's script, which the first tap fetches.
    await page.route('**/assets/request-*.js', (r) => r.abort());
    await login.fill('admin', 'admin123');
    await login.tapLogin();
    await expect(dialog(page).title).toHaveText('网络异常');
    await expect(dialog(page).message).toHaveText('请稍后重试');
    await dialog(page).button('确认').click();
    // A button left busy after the failure would lock the worker out of a second attempt, so its
    // release is checked after the dialog is answered.
    await expectBusy(login.loginButton(), false);
    expect(await backend.requests('/system/auth/login')).toEqual([]);
  });

  // Each entry becomes a test of its own. An empty body holds no message to show, so the text must
  // come from the app itself.
  for (const [name, status, body] of [
    ['HTTP 503 with an empty body', 503, ''],
    ['HTTP 400 with an empty body', 400, ''],
  ] as const) {
    test(`a login refused with ${name} shows the transport's message, and no empty toast`, async ({ page, backend }) => {
      const login = new LoginPage(page, backend);
      await login.open();
      // The fault names the login path alone, so the captcha requests that come before the login
      // are still answered as usual.
      await backend.fault('/system/auth/login', { status, body, raw: true, once: true });
      await login.loginWithCaptcha();
      await expect(toast(page)).toHaveText('服务器异常');
      expect(await stored(page, 'token')).toBe('');
    });
  }

  // The three replies fail in different ways: plain text that is no JSON, an error status with an
  // empty body, and a 200 whose body parses to null. The last passes both a status check and a
  // parse, and breaks code that reads a field of the reply unguarded.
  for (const [name, fault] of [
    ['503', { status: 503, body: 'Service Unavailable', raw: true }],
    ['504', { status: 504, body: '' }],
    ['a JSON null', { status: 200, body: 'null', raw: true }],
  ] as const) {
    test(`${name} on a tab page shows "服务器异常"`, async ({ page, backend }) => {
      await loggedIn(page, backend);
      await backend.fault('/system/user/profile/get', { ...fault, once: true });
      await page.goto('./');
      await new Tabs(page).open('我的');
      await expect(toast(page)).toHaveText('服务器异常');
    });
  }
});

test.describe('the back key', () => {
  test('with the preview open it closes the preview; the product page and its pictures stay', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    const qc = await photoQcWithPicture(page);
    const pictures = qc.pictures(qc.products().first());
    // Waiting for the finished upload gives the later check its meaning: the same status must
    // still stand after the preview has closed.
    await expect(pictureStatuses(pictures)).toHaveText(['已上传']);
    // the small "上传" button takes a tap over 44 px
    expect(await tapArea(qc.uploadButton(qc.products().first()))).toEqual(expect.objectContaining({ high: true, wide: true }));
    await pictures.first().locator('img').click();
    await expect(imagePreview(page).root).toBeVisible();
    await page.goBack();
    await expect(imagePreview(page).root).toBeHidden();
    await expect(title(page)).toHaveText('产品-拍照质检');
    await expect(page).toHaveURL(/inbound-item-detail/);
    await expect(pictureStatuses(pictures)).toHaveText(['已上传']);
    // the next back leaves the page, as it should
    await page.goBack();
    await expect(title(page)).toHaveText('拍照质检-搜索');
  });

  test('with the scan sheet open it closes the sheet, the page stays and nothing is sent', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    await openPickValidation(page);
    await new PickValidation(page).scanOutboundNoButton().click();
    await expect(scanSheet(page)).toBeVisible();
    await page.goBack();
    await expect(scanSheet(page)).toBeHidden();
    await expect(title(page)).toHaveText('出库校验');
    // The pattern is anchored at the end, so the address must finish with the page's own query,
    // with nothing left behind by the sheet.
    await expect(page).toHaveURL(/outbound-pick\?packageType=PICK_VALIDATE$/);
    // a scanner burst now reaches no sheet and no lookup
    await dropFocus(page);
    await page.keyboard.type('OB-1001');
    await page.keyboard.press('Enter');
    expect(await backend.requests('/outbound/get-picking-list')).toEqual([]);
    // the sheet works again, and the page's own scan goes on
    await scanByKeyboard(page, 'OB-1001', new PickValidation(page).scanOutboundNoButton());
    // The list must hold exactly one number. A late lookup from the burst typed while the sheet
    // was closed would turn up here as a second OB-1001 and fail the test.
    await expect.poll(async () => (await backend.requests('/outbound/get-picking-list')).map((r) => r.query.outboundNo)).toEqual(['OB-1001']);
  });

  test('with a dialog open it closes the dialog and the page stays', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    await openPickValidation(page);
    await scanByKeyboard(page, 'OB-1001', new PickValidation(page).scanOutboundNoButton());
    // The three options show that the picking list has loaded. The next scan is checked against
    // that list, so it must not come earlier.
    await expect(new PickValidation(page).options()).toHaveCount(3);
    await scanByKeyboard(page, 'NOPE-1', page.getByTestId('scan-tag'));
    await expect(dialog(page).message).toHaveText('NOPE-1没有在当前列表');
    await page.goBack();
    await expect(dialog(page).root).toHaveCount(0);
    await expect(title(page)).toHaveText('出库校验');
    // The count is still three, so closing the dialog left the loaded list as it was.
    await expect(new PickValidation(page).options()).toHaveCount(3);
  });

  test('a pushed page restored by a reload has its back arrow, which leads where the back key leads', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    await openPickValidation(page);
    // A reload throws away whatever the scripts held in memory, so the arrow cannot depend on the
    // app remembering which page was open before.
    await page.reload();
    await expect(title(page)).toHaveText('出库校验');
    await expect(backArrow(page)).toBeVisible();
    await tapBack(page);
    await expect(new Tabs(page).activeTab()).toHaveText('出库');
    await expect(new Tabs(page).tile(/^拣货校验$/)).toBeVisible();
    await expect(backArrow(page)).toHaveCount(0);

    // the hardware key goes the same way
    await openPickValidation(page);
    await page.reload();
    await expect(backArrow(page)).toBeVisible();
    await page.goBack();
    await expect(new Tabs(page).activeTab()).toHaveText('出库');
  });
});

test('leaving the app while a picture is on its way asks first; once it is stored, not', async ({ page, backend }) => {
  await loggedIn(page, backend);
  // the store answers the upload late
  await backend.fault('/__oss/korvane-dev', { kind: 'delay', ms: 3000, once: true });
  await page.goto('./');
  const qc = await photoQcWithPicture(page);
  // the pick is the page's once its file has been checked: not before it shows
  await expect(qc.pictures(qc.products().first())).toHaveCount(1);
  const asked: string[] = [];
  // Once a dialog listener exists, Playwright no longer answers dialogs itself, so this one must.
  // Dismissing a beforeunload dialog means staying on the page.
  page.on('dialog', (d) => {
    asked.push(d.type());
    void d.dismiss();
  });
  // With runBeforeUnload, close returns without waiting for the page to go, so both the question
  // and the closing are polled for.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload']);
  expect(page.isClosed()).toBe(false);
  // This waits out the delayed upload. Closing again before the status shows would bring the
  // question a second time.
  await expect(pictureStatuses(qc.products().first())).toHaveText(['已上传']);
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed()).toBe(true);
  // The list still has its single entry from the first attempt, which proves that the second close
  // asked nothing.
  expect(asked).toEqual(['beforeunload']);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('"Login Successful" is a toast; the captcha and the placeholders in English at 360 px', async ({ page, backend }) => {
    const login = new LoginPage(page, backend);
    await login.open();
    await expect(login.rememberBox()).toHaveText('Save Password');
    await login.fill('admin', 'admin123');
    await login.tapLogin();
    await expect(login.captchaHead()).toContainText('Complete the security check');
    for (const control of [login.captchaClose(), login.captchaRefresh()]) expect(await smallerSide(control)).toBeGreaterThanOrEqual(44);
    await login.solveCaptcha();
    await expect(toast(page)).toHaveText('Login Successful');
    // Longer messages are shown in a dialog instead of a toast, so the English text, longer than
    // the Chinese one, is checked not to have become one.
    await expect(dialog(page).root).toHaveCount(0);
    // The page title is expected in Chinese although the locale is English; the outbound-number
    // check below expects the same in each language.
    await expect(title(page)).toHaveText('仓库操作');
  });
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });
  test('the login page and the two-factor pop-up at 360 px', async ({ page, backend }) => {
    const login = new LoginPage(page, backend);
    await login.open();
    await expect(login.loginButton()).toHaveText('Đăng nhập');
    await login.fill('amy', 'amy12345');
    await login.tapLogin();
    await expect(login.twoFactorInput()).toHaveAttribute('placeholder', 'Nhập mã xác minh 6 chữ số');
    // Three digits are too few on purpose: the pop-up must answer with its own message about six
    // digits and stay open.
    await login.enterCode('123');
    await expect(login.twoFactor()).toContainText('Mã xác minh phải gồm 6 chữ số');
    expect(await smallerSide(login.twoFactorClose())).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: 'test-results/shell-two-factor-vi.png' });
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP', timezoneId: 'Asia/Shanghai' });
  test('the scan sheet speaks Japanese', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
    // The tile is found by its visible label, so the Japanese text has to be passed in; the same
    // goes for the scan button below.
    await openPickValidation(page, 'ピッキング検証');
    await new PickValidation(page).scanOutboundNoButton('スキャン').click();
    await expect(scanSheetParts(page).title).toHaveText('スキャン');
    await expect(page.getByTestId('scan-buffer')).toHaveText('スキャナーで読み取るか、カメラを使ってください');
    await expect(scanSheetParts(page).cancel).toHaveText('キャンセル');
    await expectInputsReadable(page);
    await page.screenshot({ path: 'test-results/shell-scan-sheet-ja.png' });
    await cancelScan(page);
    // 38 columns: a dialog, as in Chinese beyond seven characters
    await expect(dialog(page).message).toHaveText('ユーザーがスキャンをキャンセルしました');
  });
});

// at 360 px, in each display language: the pick page and the outbound-number check
const languages = [
  { locale: 'zh-CN', name: 'zh', pick: '拣货校验', check: '快递交付校验', scan: '扫码' },
  { locale: 'en-US', name: 'en', pick: 'Picking Verification', check: 'Express Delivery Verification', scan: 'Scan' },
  { locale: 'ja-JP', name: 'ja', pick: 'ピッキング検証', check: '速達配送検証', scan: 'スキャン' },
  { locale: 'vi-VN', name: 'vi', pick: 'Xác minh chọn hàng', check: 'Xác minh giao hàng nhanh', scan: 'Quét mã' },
];
// The loop runs while the file is being loaded and registers two tests per language, eight in all.
// The language in the group's name keeps the titles distinct.
for (const lang of languages) {
  test.describe(`at 360 px in ${lang.name}`, () => {
    // Placed inside the group, the locale applies to these two tests and leaves the other
    // languages alone.
    test.use({ locale: lang.locale });
    test('the login page: placeholders readable, the remember row a 44 px target', async ({ page, backend }) => {
      const login = new LoginPage(page, backend);
      await login.open();
      await expectInputsReadable(page);
      // The height of the whole row is measured, since the row is the target. boundingBox gives
      // null for an element that is not visible, and the test would then fail here.
      expect((await login.rememberBox().boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: `test-results/shell-login-${lang.name}.png` });
    });

    test('the pick page and the outbound-number check: placeholders readable, buttons of 44 px, nothing squeezed', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openPickValidation(page, lang.pick);
      await scanByKeyboard(page, 'OB-1001', new PickValidation(page).scanOutboundNoButton(lang.scan));
      // The layout is measured and photographed once the options are there, so that the filled
      // page is judged and not the empty one.
      await expect(new PickValidation(page).options()).toHaveCount(3);
      await expectInputsReadable(page);
      await page.screenshot({ path: `test-results/shell-pick-${lang.name}.png` });
      await tapBack(page);
      // The anchors demand the whole label, so a tile whose text merely contains these words is
      // not taken for this one.
      await new Tabs(page).tile(new RegExp('^' + lang.check + '$')).click();
      await expect(title(page)).toHaveText('出库单号校验');
      await expectInputsReadable(page);
      await page.screenshot({ path: `test-results/shell-outbound-no-${lang.name}.png` });
    });
  });
}

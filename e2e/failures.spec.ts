/*
 * Feeds the app failing, late and odd back-end answers as well as awkward texts, and checks what
 * the user gets to see. The fault table runs one scenario per row on the login page: set the
 * fault, tap login, check the toast, dialog or captcha, then clear the fault and see the same
 * input go through. A separate test does the like for a tab page. The bad input tests send markup,
 * quotes and very long texts through inputs, back-end messages, profile data and the scanner, and
 * expect them to come out as plain text.
 */
import { expect, test, type Fault } from './support/fixtures';
import type { Page } from '@playwright/test';
import { cancelScan, dialog, expectBusy, injectedMarkup, scanSheet, toast } from './support/ui';
import { LoginPage } from './pages/login';
import { Tabs } from './pages/tabs';
import { loggedIn } from './support/session';
import { scanRoutine, setCallTimeout, testHooks } from './support/runtime';
import { Profile } from './pages/profile';

/**
 * The request a login tap makes first, so a fault on it decides what that tap shows. The HTTP 404
 * row also builds its expected dialog text from it.
 */
const NEED_2FA = '/system/auth-new/need-two-factor-authentication';

// 'captcha': no message, the page goes on to the captcha
type Shown = { toast?: string; dialog?: string; title?: string } | 'captcha';

// what each failure of the back end shows on the login page's first request
const faults: [string, Fault, Shown][] = [
  ['no answer', { kind: 'drop' }, { dialog: '请稍后重试', title: '网络异常' }],
  ['an answer after the time limit', { kind: 'delay', ms: 2500 }, { dialog: '请稍后重试', title: '网络异常' }],
  ['HTTP 400 with a short message', { status: 400, body: { code: 400, msg: '账号已停用' } }, { toast: '账号已停用' }],
  ['HTTP 400 with a long message', { status: 400, body: { code: 400, msg: '用户名不存在或已被停用' } }, { dialog: '用户名不存在或已被停用', title: '异常提示' }],
  ['HTTP 404', { status: 404, body: { path: '/talvex/admin-api' + NEED_2FA } }, { dialog: '接口请求404: /talvex/admin-api' + NEED_2FA, title: '异常提示' }],
  ['HTTP 500 with data', { status: 500, body: { data: 'NullPointerException', msg: 'x' } }, { dialog: '接口请求500: NullPointerException' }],
  ['HTTP 500 with only a message', { status: 500, body: { data: '', msg: '系统繁忙' } }, { dialog: '接口请求500: 系统繁忙' }],
  ['HTTP 502', { status: 502, body: 'Bad Gateway' }, { toast: '服务器异常' }],
  ['HTTP 403 without a login', { status: 403, body: { code: 403 } }, { toast: '授权已失效' }],
  ['body code 401 without a login', { status: 200, body: { code: 401, msg: '账号未登录' } }, { toast: '授权已失效' }],
  ['a text longer than 20 characters', { status: 200, body: '<html><body>proxy login required</body></html>' }, { toast: '返回内容不可用' }],
  ['a text of up to 20 characters', { status: 200, body: 'OK' }, 'captcha'],
  ['HTTP 503', { status: 503, body: 'Service Unavailable', raw: true }, { toast: '服务器异常' }],
  ['HTTP 504', { status: 504, body: '' }, { toast: '服务器异常' }],
  ['a status without a row of its own', { status: 418, body: { code: 418 } }, { toast: '服务器异常' }],
  ['a JSON null body', { status: 200, body: 'null', raw: true }, { toast: '服务器异常' }],
  ['HTTP 400 without a message', { status: 400, body: '' }, { toast: '服务器异常' }],
];

/** Checks the message and closes its dialog. */
async function expectShown(page: Page, shown: Exclude<Shown, string>) {
  // A row without a title leaves the dialog's title unchecked. The dialog must be gone before
  // returning, since callers go on to use the page beneath it.
  if (shown.toast) await expect(toast(page)).toHaveText(shown.toast);
  if (shown.dialog) {
    await expect(dialog(page).message).toHaveText(shown.dialog);
    if (shown.title) await expect(dialog(page).title).toHaveText(shown.title);
    await dialog(page).confirm();
    await expect(dialog(page).root).toHaveCount(0);
  }
}

test.describe('the fault table on the login page', () => {
  // Some rows differ only in length: a message of 5 characters is a toast and one of 11 a dialog,
  // and a 46 character page in place of JSON is reported as unusable while the 2 characters of OK
  // pass as an answer.
  for (const [name, fault, shown] of faults) {
    test(name, async ({ page, backend }) => {
      const login = new LoginPage(page, backend);
      await login.open();
      await testHooks(page);
      // With calls limited to 1000 ms, the row delayed by 2500 ms surely runs into the limit
      // without a long wait.
      await setCallTimeout(page, 1000);
      await backend.fault(NEED_2FA, fault);
      await login.fill('admin', 'admin123');
      await login.tapLogin();
      if (shown === 'captcha') {
        // a usable answer: the page goes on to the captcha without a word, and the user closes it
        await expect(login.captcha()).toBeVisible();
        await expect(toast(page)).toHaveCount(0);
        await expect(dialog(page).root).toHaveCount(0);
        await login.captchaClose().click();
        await expect(login.captcha()).toBeHidden();
      } else await expectShown(page, shown);
      // nothing typed is lost, and once the back end is well the same tap goes on to the captcha
      await expect(login.username()).toHaveValue('admin');
      await expect(login.password()).toHaveValue('admin123');
      // The table's faults are not set with once, so they would also hit the second tap if they
      // stayed.
      await backend.clearFaults();
      // The button must have left its busy state before it is tapped again, or the tap could be
      // lost.
      await expectBusy(login.loginButton(), false);
      await login.tapLogin();
      await expect(login.captcha()).toBeVisible();
    });
  }
});

test('a failure on a tab page leaves the tabs usable', async ({ page, backend }) => {
  await loggedIn(page, backend);
  // Only the first profile request fails, so returning to the tab can show the real data without
  // clearing anything.
  await backend.fault('/system/user/profile/get', { status: 500, body: { data: 'DB down', msg: '' }, once: true });
  await page.goto('./');
  const tabs = new Tabs(page);
  await tabs.open('我的');
  await expectShown(page, { dialog: '接口请求500: DB down' });
  // Leaving for another tab and coming back is what recovers the profile after the failure.
  await tabs.open('出库');
  await tabs.open('我的');
  await expect(new Profile(page).cell('nickname')).toHaveText('管理员');
});

// texts from outside: typed, scanned or sent by the back end
const badInputs: [string, string][] = [
  ['markup', '<img src=x onerror="window.__pwned=1">'],
  ['quotes', `O'Brien "quoted" \`tick\``],
  ['10,000 characters', 'A'.repeat(10000)],
  ['path and query characters', 'TAG-01/../?a=1#frag&b=2'],
];

test.describe('bad input', () => {
  for (const [name, text] of badInputs) {
    test(`${name} in the login inputs is shown as text and sent encoded`, async ({ page, backend }) => {
      const login = new LoginPage(page, backend);
      await login.open();
      await login.fill(text, text);
      await expect(login.username()).toHaveValue(text);
      await login.tapLogin();
      await expect(login.captcha()).toBeVisible();
      const sent = (await backend.requests(NEED_2FA)).at(-1)!;
      // Compared after the trip to the back end, so a quote, slash or ampersand that was lost or
      // altered on the way would show up.
      expect(sent.body.username).toBe(text);
      // The onerror handler would set a window variable if the text were inserted as HTML. The
      // image count below also catches an element that was created without its handler having run.
      expect(await injectedMarkup(page).ran()).toBeUndefined();
      expect(await injectedMarkup(page).images().count()).toBe(0);
    });
  }

  test('a back-end message with markup is shown as text', async ({ page, backend }) => {
    const login = new LoginPage(page, backend);
    await login.open();
    const msg = '<img src=x onerror="window.__pwned=1"> 账号异常';
    await backend.fault(NEED_2FA, { status: 400, body: { msg } });
    await login.fill('admin', 'admin123');
    await login.tapLogin();
    // The visible text has to contain the tags themselves; rendered as markup, they would be
    // missing from it.
    await expect(dialog(page).message).toHaveText(msg);
    expect(await injectedMarkup(page).images().count()).toBe(0);
    expect(await injectedMarkup(page).ran()).toBeUndefined();
  });

  test('a profile field with markup is shown as text', async ({ page, backend }) => {
    // Changed before the login and the page load, so the profile read later already holds the
    // markup.
    await backend.patchUser('admin', { nickname: '<b>boss</b><img src=x onerror="window.__pwned=1">' });
    await loggedIn(page, backend);
    await page.goto('./');
    await new Tabs(page).open('我的');
    await expect(new Profile(page).cell('nickname')).toHaveText('<b>boss</b><img src=x onerror="window.__pwned=1">');
    expect(await injectedMarkup(page).images().count()).toBe(0);
  });

  test('scanner bursts: the first Enter ends the code, whatever it holds; cancel says so', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./#/pages/index/index');
    await testHooks(page);
    for (const [typed, expected] of [
      ['A/../?#&<b>"', 'A/../?#&<b>"'],
      ['B'.repeat(300), 'B'.repeat(300)],
    ]) {
      // Not awaited yet, because the routine settles only after the code and Enter are typed
      // below; awaiting it here would hang the test.
      const result = scanRoutine(page);
      await expect(scanSheet(page)).toBeVisible();
      await page.keyboard.type(typed);
      await page.keyboard.press('Enter');
      // The second Enter of a burst must neither join the code nor bring the sheet back, which the
      // result and the hidden sheet confirm.
      await page.keyboard.press('Enter');
      expect(await result).toBe(expected);
      await expect(scanSheet(page)).toBeHidden();
    }
    // a cancelled scan hands nothing over; the routine says so
    void scanRoutine(page).catch(() => undefined);
    // The routine's rejection is swallowed above because nothing awaits it; the outcome is read
    // from the toast instead.
    await expect(scanSheet(page)).toBeVisible();
    await page.keyboard.press('Tab');
    await cancelScan(page);
    await expect(toast(page)).toHaveText('用户取消扫码');
  });
});

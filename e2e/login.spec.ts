/*
 * Drives the login page and the token life cycle in a browser against a development back end. A
 * test opens the page, acts through the page object, then checks three places: the screen, the
 * values the app stored on the device, and the requests the back end recorded. Tests that need an
 * earlier state seed localStorage through an init script, which must be registered before the
 * navigation because it runs ahead of the page's own scripts. Seeded values are written as JSON
 * text. Toasts and dialogs are awaited between steps, so the order of the lines matters.
 */
import { expect, test } from './support/fixtures';
import { store, storeText, stored, unstore } from './support/device';
import { runtime } from './support/runtime';
import { Tabs } from './pages/tabs';
import { dialog, splashGone, title, toast } from './support/ui';
import { LoginPage } from './pages/login';

test('first start on an empty device: login page, default environment, splash gone', async ({ page, backend }) => {
  const login = new LoginPage(page, backend);
  await login.open();
  await splashGone(page);
  // The test has stored nothing itself, so this value comes from the app's own start. Reading it
  // only after the splash has gone gives the app time to write it.
  expect(await stored(page, 'env')).toBe('prodJP');
  await expect(login.hostLine()).toHaveText(backend.url);
  await expect(title(page)).toHaveText('');
  await page.screenshot({ path: 'test-results/login-zh.png' });
});

test('login with the slider captcha stores the login record and opens the home tab', async ({ page, backend }) => {
  const login = new LoginPage(page, backend);
  await login.open();
  await login.tapLogin();
  // An empty form is answered with a prompt for the user name.
  await expect(toast(page)).toHaveText('请填写用户名！');
  await login.fill('admin', 'admin123');
  await login.tapLogin();
  await page.screenshot({ path: 'test-results/captcha.png' });
  // The argument 40 makes this attempt fail, while the call without an argument below passes. The
  // failed verdict has to vanish before the slider is tried again, hence the wait for a count of
  // zero.
  await login.solveCaptcha(40);
  await expect(login.captchaVerdict()).toHaveText('验证失败');
  await expect(login.captchaVerdict()).toHaveCount(0);
  await login.solveCaptcha();
  await expect(toast(page)).toHaveText('登录成功');
  await expect(title(page)).toHaveText('仓库操作');
  expect(await stored(page, 'token')).not.toBe('');
  expect(await stored(page, 'userId')).toBe(1);
  expect(await stored(page, 'warehouseId')).toBe(1);
  expect(await stored(page, 'roles')).toEqual(['super_admin', 'warehouse_manager']);
  expect(await stored(page, 'loginFlag')).toBe(true);
  const body = (await backend.requests('/system/auth/login'))[0];
  // No token exists yet, so the login request must go out without an authorization header.
  expect(body.headers.authorization).toBeUndefined();
  // Comparing the key list pins the names and their order: a field added, dropped or moved in the
  // request body fails here. The two-factor code is sent even when unused, as an empty text.
  expect(Object.keys(body.body)).toEqual(['username', 'password', 'captchaVerification', 'clientId', 'twoFactorCode']);
  expect(body.body.twoFactorCode).toBe('');
  // the password is never in the key-value store
  expect(await storeText(page)).not.toContain('admin123');
});

test('login with a two-factor code; a wrong format is refused under the input', async ({ page, backend }) => {
  const login = new LoginPage(page, backend);
  await login.open();
  await login.fill('amy', 'amy12345');
  await login.tapLogin();
  // Five digits, then six characters with a letter in them, are both refused on the page. 111111
  // has the right format and is refused for its value.
  await login.enterCode('12345');
  await expect(login.twoFactor()).toContainText('验证码格式不正确');
  await login.enterCode('12a456');
  await expect(login.twoFactor()).toContainText('验证码格式不正确');
  await login.enterCode('111111');
  await expect(toast(page)).toHaveText('两步验证码错误');
  await login.enterCode('135790');
  await expect(toast(page)).toHaveText('登录成功');
  expect(await stored(page, 'userId')).toBe(2);
  // the first of her warehouses
  expect(await stored(page, 'warehouseId')).toBe(1);
  const attempts = await backend.requests('/system/auth/login');
  // Four codes were entered but two requests are recorded: the badly formatted ones never left the
  // page. Both carry an empty captchaVerification, because this login path goes through the
  // two-factor input and not the slider.
  expect(attempts.map((a) => a.body.captchaVerification)).toEqual(['', '']);
});

test('a wrong password shows the back end message and the page stays usable', async ({ page, backend }) => {
  const login = new LoginPage(page, backend);
  await login.open();
  await login.loginWithCaptcha('admin', 'wrong');
  await expect(toast(page)).toHaveText('账号或密码不正确');
  expect(await stored(page, 'token')).toBe('');
  // Only the password is typed again, so the user name must have survived the refusal. The second
  // attempt needs a newly solved captcha.
  await login.password().fill('admin123');
  await login.tapLogin();
  await login.solveCaptcha();
  await expect(toast(page)).toHaveText('登录成功');
});

test('the remember option fills name and password on the next start; unticking forgets both', async ({ page, backend }) => {
  const login = new LoginPage(page, backend);
  await login.open();
  await login.loginWithCaptcha();
  await expect(toast(page)).toHaveText('登录成功');
  // With a token still stored, the next start would go on to the home tab and the login form could
  // not be inspected.
  await unstore(page, 'token');
  await login.open();
  await expect(login.username()).toHaveValue('admin');
  await expect(login.password()).toHaveValue('admin123');
  await login.rememberBox().click();
  // The store is polled because the write follows the click at its own pace. Once the name is
  // gone, the flag can be read directly.
  await expect.poll(() => stored(page, 'username')).toBe('');
  expect(await stored(page, 'ifSavePwd')).toBe(false);
  await login.open();
  await expect(login.username()).toHaveValue('');
  await expect(login.password()).toHaveValue('');
});

test('a stored token goes to the home tab after a second', async ({ page, backend }) => {
  const tokens = await backend.apiLogin();
  await page.addInitScript((t) => {
    localStorage.setItem('token', JSON.stringify(t.accessToken));
    localStorage.setItem('expiresTime', JSON.stringify(t.expiresTime));
  }, tokens);
  // Taken before the navigation, so the measured time includes loading. The limit of 900 leaves
  // 100 ms of slack under the second named in the title.
  const started = Date.now();
  await page.goto('./');
  await splashGone(page);
  await expect(title(page)).toHaveText('仓库操作');
  expect(Date.now() - started).toBeGreaterThanOrEqual(900);
});

test('the timer renews a token that expires within five minutes', async ({ page, backend }) => {
  const tokens = await backend.apiLogin();
  // The clock must be installed before the page loads, so that the app's timers are created on it
  // and can be moved by hand.
  await page.clock.install();
  await page.addInitScript((t) => {
    localStorage.setItem('token', JSON.stringify(t.accessToken));
    localStorage.setItem('refreshToken', JSON.stringify(t.refreshToken));
    localStorage.setItem('userId', JSON.stringify(t.userId));
    // 240000 ms is four minutes, inside the five-minute window. The sum is worked out in the page
    // at load, so it follows the page's clock and not that of the test process.
    localStorage.setItem('expiresTime', JSON.stringify(Date.now() + 240000));
  }, tokens);
  // on the start page no other request races the timer's
  await page.goto('./#/pages/index/index');
  // the launch closes the splash and starts the timer in one go
  await splashGone(page);
  // Moves the page five minutes on and fires the timers that fall due, without the test waiting
  // that long.
  await page.clock.runFor(300000);
  await expect.poll(() => stored(page, 'refreshToken')).not.toBe(tokens.refreshToken);
  const refresh = await backend.requests('/system/auth/refresh-token');
  // Exactly one renewal may happen in those five minutes. It is sent with the old access token in
  // the header and the old refresh token in the body.
  expect(refresh).toHaveLength(1);
  expect(refresh[0].method).toBe('POST');
  expect(refresh[0].headers.authorization).toBe('Bearer ' + tokens.accessToken);
  expect(refresh[0].body).toMatchObject({ refreshToken: tokens.refreshToken });
});

test('refused tokens show "token无效" and renew once; a failed renewal opens the login page', async ({ page, backend }) => {
  const tokens = await backend.apiLogin();
  await page.addInitScript((t) => {
    // An init script runs again on every load. The sessionStorage mark outlives a reload in the
    // same tab, so the seeding happens once; without it a reload would write the old tokens over
    // the renewed ones.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('token', JSON.stringify(t.accessToken));
    localStorage.setItem('refreshToken', JSON.stringify(t.refreshToken));
    localStorage.setItem('expiresTime', JSON.stringify(t.expiresTime));
    localStorage.setItem('userId', JSON.stringify(t.userId));
  }, tokens);
  // both shelf requests of the hub meet a refused token
  await backend.fault('/shelf/list-shelf-details', { status: 200, body: { code: 401, msg: '账号未登录' } });
  // The refusal planted above has HTTP status 200 and carries its 401 in the body, so the app has
  // to judge by the code in the body.
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  await expect(toast(page)).toHaveText('token无效');
  await expect.poll(() => stored(page, 'refreshToken')).not.toBe(tokens.refreshToken);
  const refreshes = await backend.requests('/system/auth/refresh-token');
  // Two refused requests must share a single renewal: a second one would send a refresh token that
  // is already spent.
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0].query.lang).toBeUndefined();
  expect(refreshes[0].body).toMatchObject({ refreshToken: tokens.refreshToken });

  // the spent refresh token cannot renew: the tokens go and the login page opens
  await store(page, 'refreshToken', tokens.refreshToken);
  // Leaving the hub and coming back sets off the next refusal, and with it the renewal that fails.
  await new Tabs(page).tab('出库').click();
  await new Tabs(page).tab('仓库操作').click();
  await expect(new LoginPage(page, backend).loginButton()).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  expect(await stored(page, 'token')).toBe('');
  // Losing the session clears the token but keeps the user id and the chosen environment.
  expect(await stored(page, 'userId')).toBe(tokens.userId);
  expect(await stored(page, 'env')).toBe('prodJP');
});

test('a page opened without a token shows "未授权" and the login page', async ({ page, backend }) => {
  const login = new LoginPage(page, backend);
  await login.open();
  // The navigation is cancelled before the page opens, and the helper hands back the failure text
  // instead of throwing.
  expect(await runtime(page).navigateTo('/pages/index/index')).toBe('navigateTo:fail cancelled');
  await expect(toast(page)).toHaveText('未授权');
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('the English display shows English texts and the fixed Chinese titles', async ({ page, backend }) => {
    const login = new LoginPage(page, backend);
    await login.open();
    await expect(login.loginButton()).toHaveText('Login');
    await expect(login.username()).toHaveAttribute('placeholder', 'Please enter your username');
    await expect(login.rememberBox()).toContainText(/password/i);
    await page.screenshot({ path: 'test-results/login-en.png' });
    await login.tapLogin();
    // This prompt stays Chinese under the English locale, unlike the button and the placeholder.
    await expect(toast(page)).toHaveText('请填写用户名！');
  });
});

test.describe('in Tokyo', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });
  test('a test environment becomes prodJP unless it is the exempt developer host', async ({ page, backend }) => {
    await page.addInitScript(() => {
      // The login page is opened twice here. Without the mark, the second load would put testJP
      // back over devLocal1 and the exemption would go untested.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('env', JSON.stringify('testJP'));
      }
    });
    const login = new LoginPage(page, backend);
    await login.open();
    await expect.poll(() => stored(page, 'env')).toBe('prodJP');
    await store(page, 'env', 'devLocal1');
    await login.open();
    await expect(login.hostLine()).toHaveText(backend.url.replace('127.0.0.1', 'localhost'));
    expect(await stored(page, 'env')).toBe('devLocal1');
  });
});

test('the hidden switch: the eighth tap asks, and a chosen environment is stored', async ({ page, backend }) => {
  const login = new LoginPage(page, backend);
  await login.open();
  // Seven taps, i from 0 to 6, must leave the page without a dialog; the eighth opens it.
  for (let i = 0; i < 7; i++) await login.hostLine().click();
  await expect(dialog(page).root).toHaveCount(0);
  await login.hostLine().click();
  await expect(dialog(page).root).toContainText('是否切换环境?');
  await dialog(page).button('确认').click();
  await login.chooseEnvironment('devlocal2', 'devLocal2');
  await expect(dialog(page).root).toContainText('是否切换环境到: devLocal2?');
  // The two dialogs label their confirming buttons differently, 确认 on the first and 确定 here, so
  // the lookups cannot be swapped.
  await dialog(page).button('确定').click();
  await expect(toast(page)).toHaveText('环境切换, 从: prodJP 切换到 devLocal2 环境');
  expect(await stored(page, 'env')).toBe('devLocal2');
  await expect(login.hostLine()).toHaveText(backend.url.replace('127.0.0.1', 'localhost'));
});

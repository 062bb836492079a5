// The shell when things go wrong: no stray console error, the transport's messages for odd bodies,
// and a failure reported while the device is offline.
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { LoginPage } from './pages/login';
import { loggedIn } from './support/session';
import { title, toast } from './support/ui';

const NEED_2FA = '/system/auth-new/need-two-factor-authentication';

/** Console errors, uncaught errors and refusals of the content security policy, from the first script on. */
async function collectErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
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
    expect(errors).toEqual([]);
    await login.loginWithCaptcha();
    await expect(title(page)).toHaveText('仓库操作');
    await settled(page);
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
  for (const [name, fault, text] of oddBodies) {
    test(`${name} reads "${text}" with nothing after the colon; the form is kept`, async ({ page, backend }) => {
      const login = new LoginPage(page, backend);
      await login.open();
      await backend.fault(NEED_2FA, { ...fault, once: true });
      await login.fill('admin', 'admin123');
      await login.tapLogin();
      await expect(toast(page)).toBeVisible();
      expect(await toast(page).innerText()).toBe(text);
      await expect(login.username()).toHaveValue('admin');
      await expect(login.password()).toHaveValue('admin123');
    });
  }
});

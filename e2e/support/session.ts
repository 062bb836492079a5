import type { APIRequestContext, Page } from '@playwright/test';
import { apiLogin } from './backend';

/** A device on which the user has logged in: the login record as the login page stores it. */
export async function loggedIn(page: Page, request: APIRequestContext, user: [string, string, string] = ['admin', 'admin123', '']) {
  const t = await apiLogin(request, ...user);
  await page.addInitScript((tokens) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const set = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));
    set('token', tokens.accessToken);
    set('refreshToken', tokens.refreshToken);
    set('expiresTime', tokens.expiresTime);
    set('userId', tokens.userId);
    set('env', 'prodJP');
    set('warehouseId', 1);
    set('roles', ['super_admin']);
    set('ifSavePwd', true);
    set('username', 'admin');
  }, t);
  return t;
}

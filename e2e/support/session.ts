import type { Page } from '@playwright/test';
import type { DevBackend, Tokens } from './dev-backend';

/**
 * A device on which the user has logged in: logs in over the API and seeds the login record as the
 * login page stores it, once per test (a reload keeps what the app has made of it since).
 */
export async function loggedIn(page: Page, backend: DevBackend, user: [string, string, string] = ['admin', 'admin123', '']): Promise<Tokens> {
  const t = await backend.apiLogin(...user);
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


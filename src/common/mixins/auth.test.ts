/*
 * Checks the life of a login record against fake storage, HTTP and credentials: what logging out
 * removes and keeps, when the timer renews the token, which routes open without one, and what a
 * new login's permissions replace. The logout and timer tests start from the record that seeded()
 * writes; the route and permission tests install empty fakes and store just what they need.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { getStorageSync, setStorageSync } from '@/platform/device/storage';
import { installCredentialStore, loadPassword, memoryCredentialStore } from '@/platform/device/credentials';
import { isWhiteListed, passes } from '@/common/route';
import { tokenTimerTick } from '@/common/http/tokenTimer';
import store from '@/store';
import { clearLoginInfo, PASSWORD_ENTRY, storePermissions } from './auth';

/**
 * Must run before a test changes storage, since it installs fresh fakes. The password goes into
 * the credential store, apart from the other values, so a logout has two places to clear.
 */
function seeded(ifSavePwd: unknown) {
  const f = installFakes();
  const creds = memoryCredentialStore();
  installCredentialStore(creds);
  creds.entries.set(PASSWORD_ENTRY, 'secret');
  for (const [k, v] of Object.entries({ token: 't', refreshToken: 'r', expiresTime: 9, userId: 1, warehouseId: 2, roles: ['a'], env: 'testJP', username: 'amy', ifSavePwd })) {
    setStorageSync(k, v);
  }
  return f;
}

describe('clearLoginInfo', () => {
  // Just the boolean true keeps name and password. clearLoginInfo compares with ===, so the text
  // 'true' counts as not remembered.
  it.each([
    [true, 'amy', 'secret'],
    ['true', '', ''],
    [false, '', ''],
  ])('ifSavePwd %j keeps name "%s" and password "%s"', async (flag, name, password) => {
    seeded(flag);
    clearLoginInfo();
    expect(getStorageSync('username')).toBe(name);
    expect(await loadPassword(PASSWORD_ENTRY)).toBe(password);
    // The environment survives in both cases, because clearLoginInfo reads it before clearing the
    // storage and sets it again afterwards.
    expect(getStorageSync('env')).toBe('testJP');
    expect(getStorageSync('clientId')).toBe('');
    expect(getStorageSync('loginFlag')).toBe(false);
    for (const k of ['token', 'refreshToken', 'expiresTime', 'userId', 'warehouseId', 'roles', 'ifSavePwd']) expect(getStorageSync(k)).toBe('');
  });
});

describe('refresh timer', () => {
  const NOW = 1_700_000_000_000;
  // The limit is five minutes, inclusive: an expiry exactly 300000 ms ahead is renewed, one
  // millisecond more is left for a later tick.
  it.each([
    [NOW + 300000, 1],
    [NOW + 299999, 1],
    [NOW + 300001, 0],
  ])('expiry %d refreshes %d time(s)', async (expiresTime, calls) => {
    const f = seeded(true);
    setStorageSync('env', 'prodJP');
    setStorageSync('expiresTime', expiresTime);
    f.http.reply(() => ({ status: 200, body: { code: 200, data: { accessToken: 'n', refreshToken: 'r2', expiresTime: 5, userId: 99 } } }));
    await tokenTimerTick(NOW);
    expect(f.http.requests.length).toBe(calls);
    if (calls) {
      expect(f.http.last()).toMatchObject({ method: 'POST', data: { refreshToken: 'r' } });
      expect(f.http.last().header).toMatchObject({ Authorization: 'Bearer t', 'content-type': 'application/x-www-form-urlencoded' });
      expect(getStorageSync('token')).toBe('n');
      // The reply carries userId 99, yet the seeded 1 stays: a renewal replaces the tokens, not
      // the identity of the user.
      expect(getStorageSync('userId')).toBe(1);
    }
  });

  it('code 400 clears the login record; a reply without data stores nothing; no token does nothing', async () => {
    const f = seeded(false);
    setStorageSync('env', 'prodJP');
    f.http.reply(() => ({ status: 200, body: { code: 500, msg: 'x' } }));
    // The seeded expiry is 9, so the token is long expired at this time and the tick does send a
    // request. The reply has code 500 and no data, which must leave the old token in place.
    await tokenTimerTick(Date.now() + 1e12);
    expect(getStorageSync('token')).toBe('t');
    f.http.reply(() => ({ status: 200, body: { code: 400, msg: 'expired' } }));
    await tokenTimerTick(Date.now() + 1e12);
    expect(getStorageSync('token')).toBe('');
    await tokenTimerTick(Date.now() + 1e12);
    // Three ticks, two requests: the second reply cleared the token, so the last tick had nothing
    // to renew.
    expect(f.http.requests).toHaveLength(2);
  });

  it('waits while a refresh on refusal is under way', async () => {
    const f = seeded(true);
    store.commit('request/CHANGE_REFRESH_STATUS', true);
    // The token is due here as well; the store's flag alone holds the request back.
    await tokenTimerTick(Date.now() + 1e12);
    expect(f.http.requests).toHaveLength(0);
  });
});

describe('route guard', () => {
  it.each([
    ['/', true],
    ['/pages/login/login?params=getTokenFail', true],
    ['/pages/webview/webview?url=x', true],
    ['/pages/tabbar/anything', true],
    ['/pages/inbound/inbound-home', false],
    ['/pages/index/index', false],
  ])('%s passes without a token: %s', (url, open) => {
    installFakes();
    expect(passes(url)).toBe(open);
    setStorageSync('token', 't');
    // With a token stored, the closed routes open too.
    expect(passes(url)).toBe(true);
    expect(isWhiteListed('/pages/login/login')).toBe(true);
  });
});

describe('permissions of a login', () => {
  // The first warehouse becomes the default, so keys 3 and 4 store 3. Where the reply brings no
  // roles or no warehouse, the entry is removed and reads as '', instead of keeping the values
  // stored below.
  it.each([
    ['roles and warehouses', { roles: ['picker'], user: { warehouses: [{ key: 3 }, { key: 4 }] } }, ['picker'], 3],
    ['a warehouse key as text', { roles: ['picker'], user: { warehouses: [{ key: 'W7' }] } }, ['picker'], 'W7'],
    ['no warehouses', { roles: ['picker'], user: { warehouses: [] } }, ['picker'], ''],
    ['no roles and no user', { roles: [] }, '', ''],
    ['no reply data', null, '', ''],
  ])('%s: the previous user’s roles and warehouse are replaced', (_name, info, roles, warehouseId) => {
    installFakes();
    setStorageSync('roles', ['super_admin']);
    setStorageSync('warehouseId', 1);
    storePermissions(info);
    expect(getStorageSync('roles')).toEqual(roles);
    expect(getStorageSync('warehouseId')).toBe(warehouseId);
  });
});

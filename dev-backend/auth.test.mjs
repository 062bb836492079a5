// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as domain from './auth.mjs';
import { domainChecks, startBackend } from './testing.mjs';

const { seed } = domain;

/**
 * One back end serves the whole file; the tests that need other token lifetimes start and close
 * their own.
 */
let client;
beforeAll(async () => {
  client = await startBackend();
});
afterAll(() => client.close());
// Puts the data back before each test, so that a patched nickname or a leftover puzzle does not
// carry over to the next.
beforeEach(() => client.dev('/__dev/reset'));

/**
 * A separate copy of the seed to compare answers with, not the back end's own records. It is made
 * while the file loads because the it.each table of usernames below needs it before any hook has
 * run.
 */
const users = seed().users;
const byName = (name) => users.find((u) => u.username === name);

describe('login', () => {
  // Each row gets past the checks before the one it names. The last two, for instance, carry
  // admin's right password, so that only the proof can be at fault.
  it.each([
    ['a wrong password', { username: 'amy', password: 'nope', twoFactorCode: '135790' }, 1002000000, '账号或密码不正确'],
    ['an unknown user', { username: 'ghost', password: 'amy12345' }, 1002000000, '账号或密码不正确'],
    ['a wrong two-factor code', { username: 'amy', password: 'amy12345', twoFactorCode: '000000' }, 1002000010, '两步验证码错误'],
    ['no puzzle proof', { username: 'admin', password: 'admin123' }, 1002000004, '验证码不正确，原因：验证失败'],
    ['a made-up puzzle proof', { username: 'admin', password: 'admin123', captchaVerification: 'abc' }, 1002000004, '验证码不正确，原因：验证失败'],
  ])('refuses %s', async (_name, body, code, msg) => {
    const res = await client.api('POST', '/system/auth/login', { body });
    // A refusal still comes with HTTP status 200; the error is told by the code in the body alone.
    expect([res.status, res.json]).toEqual([200, { code, data: null, msg }]);
  });

  it.each([
    ['a two-factor user with the code', 'amy'],
    ['a puzzle user with a proof', 'admin'],
  ])('lets in %s, and the tokens open the profile', async (_name, username) => {
    const data = await client.login(username);
    expect(data).toMatchObject({ userId: byName(username).id, accessToken: expect.any(String), refreshToken: expect.any(String) });
    // expiresTime is a point in time in epoch milliseconds, not a duration.
    expect(data.expiresTime).toBeGreaterThan(Date.now());
    const profile = await client.api('GET', '/system/user/profile/get', { token: data.accessToken });
    expect(profile.json.data.username).toBe(username);
  });

  it('takes a form-encoded login as well', async () => {
    const res = await client.api('POST', '/system/auth/login', { form: { username: 'amy', password: 'amy12345', twoFactorCode: '135790' } });
    expect(res.json.code).toBe(200);
  });

  // The same body is sent twice. The password is right both times, so the second refusal can only
  // come from the proof having been deleted by the first login.
  it('uses a puzzle proof up', async () => {
    const captchaVerification = await client.captchaProof();
    const body = { username: 'admin', password: 'admin123', captchaVerification };
    expect((await client.api('POST', '/system/auth/login', { body })).json.code).toBe(200);
    expect((await client.api('POST', '/system/auth/login', { body })).json.code).toBe(1002000004);
  });
});

describe('captcha', () => {
  it('hands out a puzzle with its pictures', async () => {
    const res = await client.api('POST', '/system/captcha/get', { body: {} });
    expect(res.json).toMatchObject({
      repCode: '0000',
      repData: { token: expect.any(String), width: 310, height: 155, backgroundImage: expect.stringMatching(/^data:image\/svg\+xml;base64,/) },
    });
  });

  // 6 and 7 lie on the two sides of the default captchaTolerance: a distance equal to it passes,
  // one more is refused.
  it.each([
    ['the answer', 0, '0000'],
    ['an answer within the tolerance', 6, '0000'],
    ['an answer outside the tolerance', 7, '6111'],
  ])('checks %s', async (_name, offset, repCode) => {
    const { token } = (await client.api('POST', '/system/captcha/get', { body: {} })).json.repData;
    // The answer is read through the control and looked up by token, as the control lists every
    // puzzle still open.
    const { x } = (await client.dev('/__dev/captcha')).puzzles.find((p) => p.token === token);
    const res = await client.api('POST', '/system/captcha/check', { body: { token, x: x + offset } });
    expect(res.json.repCode).toBe(repCode);
    // a puzzle is good for one check
    const again = await client.api('POST', '/system/captcha/check', { body: { token, x } });
    // The second try sends the exact x, so it fails only because the puzzle is gone. This holds
    // for the row with the refused answer as well.
    expect(again.json).toEqual({ repCode: '6111', repMsg: '验证失败', repData: null });
  });
});

describe('refresh and logout', () => {
  // Each `how` turns a refresh token into the method and request options for client.api, so that
  // one test body covers both routes.
  it.each([
    ['POST with the token in the body', (rt) => ['POST', { body: { refreshToken: rt } }]],
    ['GET with the token in the query', (rt) => ['GET', { query: { refreshToken: rt } }]],
  ])('refreshes by %s and retires the old tokens', async (_name, how) => {
    const first = await client.login();
    const [method, req] = how(first.refreshToken);
    const res = await client.api(method, '/system/auth/refresh-token', req);
    expect(res.json.data).toMatchObject({ userId: first.userId });
    // The new access token must differ from the old one, or the two profile calls below, expecting
    // 200 and 401, could not both hold.
    expect(res.json.data.accessToken).not.toBe(first.accessToken);
    expect((await client.api('GET', '/system/user/profile/get', { token: res.json.data.accessToken })).json.code).toBe(200);
    expect((await client.api('GET', '/system/user/profile/get', { token: first.accessToken })).json.code).toBe(401);
    // Sends the first refresh token once more; having been renewed already, it now gets the answer
    // of an invalid one.
    const [m2, again] = how(first.refreshToken);
    expect((await client.api(m2, '/system/auth/refresh-token', again)).json).toEqual({ code: 400, data: null, msg: '无效的刷新令牌' });
  });

  it('refuses an expired refresh token', async () => {
    // A lifetime of -1 ms makes the token expired from the moment it is issued, so the test need
    // not wait. Lifetimes are options of the back end, hence a second one, closed in `finally`
    // even when an expectation fails.
    const short = await startBackend({ refreshTtlMs: -1 });
    try {
      const { refreshToken } = await short.login();
      const res = await short.api('POST', '/system/auth/refresh-token', { body: { refreshToken } });
      expect(res.json.code).toBe(400);
    } finally {
      await short.close();
    }
  });

  it('refuses an access token past its lifetime', async () => {
    const short = await startBackend({ accessTtlMs: -1 });
    try {
      const { accessToken } = await short.login();
      expect((await short.api('GET', '/system/user/profile/get', { token: accessToken })).json.code).toBe(401);
    } finally {
      await short.close();
    }
  });

  // Logout is sent with the access token alone, yet the refresh token has to stop working too;
  // otherwise a client could renew its way back in.
  it('logs out: the access and the refresh token stop working', async () => {
    const { accessToken, refreshToken } = await client.login();
    expect((await client.api('POST', '/system/auth/logout', { token: accessToken })).json).toEqual({ code: 200, data: true, msg: '' });
    expect((await client.api('GET', '/system/auth-new/get-permission-info', { token: accessToken })).json.code).toBe(401);
    expect((await client.api('POST', '/system/auth/refresh-token', { body: { refreshToken } })).json.code).toBe(400);
  });
});

describe('account data', () => {
  // ghost is not in the seed: an unknown user is answered with a plain false rather than an error.
  it.each([
    ['amy', true],
    ['admin', false],
    ['ghost', false],
  ])('answers whether %s needs a two-factor code', async (username, needed) => {
    const res = await client.api('POST', '/system/auth-new/need-two-factor-authentication', { body: { username } });
    expect(res.json).toEqual({ code: 200, data: needed, msg: '' });
  });

  // it.each spreads an inner array into arguments, so each username is wrapped in one. The run
  // includes nowh, whose warehouse list is empty.
  it.each(users.map((u) => [u.username]))('gives the permission info of %s', async (username) => {
    const u = byName(username);
    const { accessToken } = await client.login(username);
    const res = await client.api('GET', '/system/auth-new/get-permission-info', { token: accessToken });
    expect(res.json.data).toEqual({
      permissions: ['*:*:*'],
      roles: u.roles,
      user: { nickname: u.nickname, warehouses: u.warehouses, websites: [], avatar: '', id: u.id },
    });
  });

  // admin is used because two roles are needed to show that the ids count up in list order:
  // super_admin 1, warehouse_manager 2.
  it('gives the profile with numbered roles', async () => {
    const u = byName('admin');
    const { accessToken } = await client.login('admin');
    const { data } = (await client.api('GET', '/system/user/profile/get', { token: accessToken })).json;
    expect(data).toMatchObject({ id: u.id, nickname: u.nickname, dept: u.dept, posts: u.posts, loginDate: u.loginDate, avatar: '' });
    expect(data.roles).toEqual(u.roles.map((name, i) => ({ id: i + 1, name })));
    // toMatchObject ignores extra fields, so the absence of the password needs its own
    // expectation.
    expect(data).not.toHaveProperty('password');
  });

  it('reflects a user patched through the control', async () => {
    await client.dev('/__dev/user', { username: 'amy', patch: { nickname: 'Amy B' } });
    const { accessToken } = await client.login('amy');
    expect((await client.api('GET', '/system/user/profile/get', { token: accessToken })).json.data.nickname).toBe('Amy B');
  });

  // Of these, only has-generated-otp-token answers false; the others answer null. updateDeviceName
  // has its own route but shares the path prefix, so it fits the same table.
  it.each([
    ['otp-token-generate', null],
    ['clear-otp-token', null],
    ['has-generated-otp-token', false],
    ['otp-token-validate', null],
    ['updateDeviceName', null],
  ])('answers %s with the envelope', async (name, data) => {
    const { accessToken } = await client.login();
    const res = await client.api('POST', `/system/auth-new/${name}`, { token: accessToken, body: {} });
    expect(res.json).toEqual({ code: 200, data, msg: '' });
  });
});

// Takes the module as a whole, which is why it is imported as a namespace above and `seed` is
// taken out of it.
domainChecks(domain);

// @vitest-environment node
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { createCore, paged, PREFIX } from './core.mjs';
import { startBackend, useBackend } from './testing.mjs';

let client;
let token;
// The callback hands over the client and a token. The helpers below read both variables when
// called, so table rows must pass the functions and not their results.
useBackend(undefined, (c, t) => ((client = c), (token = t)));

const PROFILE = '/system/user/profile/get';
const NEED_2FA = '/system/auth-new/need-two-factor-authentication';
/**
 * The profile route needs a token, while need2fa below calls an open route without one. Together
 * they cover both kinds of route.
 */
const profile = () => client.api('GET', PROFILE, { token });
const need2fa = () => client.api('POST', NEED_2FA, { body: { username: 'amy' } });
const fault = (body) => client.dev('/__dev/fault', body);

describe('CORS', () => {
  it.each([
    ['an origin', { origin: 'http://192.168.1.20:5180' }, 'http://192.168.1.20:5180'],
    ['no origin', {}, '*'],
  ])('answers a preflight from %s', async (_name, headers, allowed) => {
    // OPTIONS is answered before routing and the token check, so no token is sent here.
    const res = await fetch(client.base + PREFIX + PROFILE, { method: 'OPTIONS', headers });
    expect(res.status).toBe(204);
    // The whole set of CORS headers is compared, so adding or changing one in the core must be
    // matched here.
    expect(Object.fromEntries([...res.headers].filter(([k]) => k.startsWith('access-control-') || k === 'vary'))).toEqual({
      'access-control-allow-origin': allowed,
      'access-control-allow-headers': 'authorization, client, appversion, lang, content-type, token',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-max-age': '600',
      vary: 'Origin',
    });
  });

  it('sends the same headers with every answer', async () => {
    const res = await client.api('GET', PROFILE, { token, headers: { origin: 'http://app.local' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://app.local');
    expect(res.headers.get('access-control-allow-headers')).toContain('appversion');
  });
});

describe('routing', () => {
  it.each([
    ['an unknown API path', PREFIX + '/no/such', 404, { code: 404, path: PREFIX + '/no/such', msg: 'Not Found' }],
    ['a known path with another method', PREFIX + PROFILE, 404, { code: 404, path: PREFIX + PROFILE, msg: 'Not Found' }],
    ['a path outside the API', '/elsewhere', 404, { path: '/elsewhere', msg: 'not found' }],
    ['an unknown control', '/__dev/nothing', 404, { error: 'unknown control' }],
  ])('answers %s', async (_name, path, status, body) => {
    // POST makes the profile path a mismatch, since it is routed for GET only. API answers repeat
    // the path with its prefix, although routes are looked up without it.
    const res = await fetch(client.base + path, { method: 'POST', headers: { authorization: 'Bearer ' + token } });
    expect([res.status, await res.json()]).toEqual([status, body]);
  });

  it.each(['/talvex/', '/talvex'])('serves the web page at %s', async (path) => {
    const res = await fetch(client.base + path);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain('<title>talvex web</title>');
  });

  it('refuses two domains that route the same path', () => {
    // The seeds are checked before the routes. These are empty, so the clash of routes is what
    // throws.
    const domain = { seed: () => ({}), routes: [['POST', '/same', () => null]] };
    expect(() => createCore([domain, { ...domain }])).toThrow('two domains route "POST /same"');
  });

  it('turns a handler that throws into a 500 envelope', async () => {
    // Routes are looked up on every request, so one can be added while the server is running. Only
    // the message of the error reaches the answer, not its stack.
    client.backend.route('GET', '/test/throws', () => {
      throw new Error('boom');
    });
    const res = await client.api('GET', '/test/throws', { token });
    expect([res.status, res.json]).toEqual([500, { code: 500, data: 'boom', msg: '系统异常' }]);
  });

  it('sends a handler status, body and headers as given; open routes need no token', async () => {
    // A truthy `status` in the handler's result makes the core send its body and headers as they
    // are, instead of sending the whole result with 200.
    client.backend.route('POST', '/test/teapot', ({ body }) => ({ status: 418, body: { got: body }, headers: { 'x-test': '1' } }), { open: true });
    const res = await client.api('POST', '/test/teapot', { body: { a: 1 } });
    expect([res.status, res.json, res.headers.get('x-test')]).toEqual([418, { got: { a: 1 } }, '1']);
  });

  it('refuses to build a back end where two domains seed the same data', () => {
    const part = { seed: () => ({ users: [] }), routes: [] };
    expect(() => createCore([part, part])).toThrow('two domains seed "users"');
  });
});

describe('request log and body parsing', () => {
  // Calls to the development controls are not logged, so reading the log leaves the request under
  // test as its last entry.
  const last = async () => (await client.dev('/__dev/log')).log.at(-1);

  // Each row gives the request, the parsed body and the raw text. Broken JSON parses to an empty
  // object, but the raw text is kept, so the log still shows what was sent.
  it.each([
    ['JSON', { body: { username: 'amy', n: 1 } }, { username: 'amy', n: 1 }, '{"username":"amy","n":1}'],
    ['a form', { form: { username: 'amy', 'a[0]': 'x' } }, { username: 'amy', 'a[0]': 'x' }, 'username=amy&a%5B0%5D=x'],
    ['broken JSON', { raw: '{"username":', headers: { 'content-type': 'application/json' } }, {}, '{"username":'],
    ['nothing', {}, {}, ''],
  ])('records a request with %s', async (_name, req, body, raw) => {
    await client.api('POST', NEED_2FA + '?x=1', { ...req, headers: { ...req.headers, lang: 'ja' } });
    expect(await last()).toMatchObject({ method: 'POST', path: NEED_2FA, query: { x: '1' }, body, raw, headers: { lang: 'ja' } });
  });

  it('records refused calls too, and keeps the last 500', async () => {
    // No token is sent: a call is logged before its token is checked. Of the queries 0 to 504 the
    // first five are pushed out, which leaves 500 entries ending with 504.
    for (let i = 0; i < 505; i++) await client.api('GET', PROFILE, { query: { i } });
    const { log } = await client.dev('/__dev/log');
    expect(log).toHaveLength(500);
    expect(log.at(-1).query).toEqual({ i: '504' });
  });

  it('empties the log on a reset', async () => {
    await profile();
    await client.dev('/__dev/reset');
    expect((await client.dev('/__dev/log')).log).toEqual([]);
  });
});

describe('settings', () => {
  it('changes settings and reports them; a reset goes back to the defaults plus its own', async () => {
    // The control merges the body into the settings and returns all of them, so a call without a
    // body just reads them.
    expect(await client.dev('/__dev/settings', { captchaTolerance: 1 })).toMatchObject({ captchaTolerance: 1, accessTtlMs: 30 * 60 * 1000 });
    await client.dev('/__dev/reset', { settings: { accessTtlMs: 5 } });
    // The reset restored the tolerance changed above and then applied its own accessTtlMs. The
    // comparison is exact, so a new setting has to be added here too.
    expect(await client.dev('/__dev/settings')).toEqual({ accessTtlMs: 5, refreshTtlMs: 7 * 24 * 3600 * 1000, captchaTolerance: 6, newestVersion: null });
  });
});

describe('fault switches', () => {
  // The HTTP status is 200 and the error is only in the envelope's code, so a caller that looks at
  // the status alone would miss it.
  const envelope = { code: 500, data: null, msg: '服务繁忙' };

  it.each([
    ['a GET', PROFILE, profile],
    ['a POST', NEED_2FA, need2fa],
  ])('answer %s with a 200 and an error envelope', async (_name, path, call) => {
    await fault({ path, status: 200, body: envelope });
    const res = await call();
    expect([res.status, res.json]).toEqual([200, envelope]);
  });

  // The type follows the body: objects go out as JSON, strings and a missing body as plain text.
  // `raw` sends the text unchanged under a JSON type, and the status is 200 unless the fault sets
  // one.
  it.each([
    ['an HTTP status with a JSON body', { status: 500, body: { data: 'DB down', msg: '' } }, 500, 'application/json; charset=utf-8', '{"data":"DB down","msg":""}'],
    ['a text body', { status: 502, body: 'Bad Gateway' }, 502, 'text/plain; charset=utf-8', 'Bad Gateway'],
    ['no body', { status: 503 }, 503, 'text/plain; charset=utf-8', ''],
    ['a raw body under a JSON type', { body: 'null', raw: true }, 200, 'application/json', 'null'],
    ['a delay with its own answer', { kind: 'delay', ms: 50, status: 400, body: { code: 400, msg: '账号已停用' } }, 400, 'application/json; charset=utf-8', '{"code":400,"msg":"账号已停用"}'],
  ])('answer with %s', async (_name, f, status, type, text) => {
    await fault({ path: PROFILE, ...f });
    const res = await profile();
    expect([res.status, res.headers.get('content-type'), res.text]).toEqual([status, type, text]);
  });

  it('hold up the real answer with a delay', async () => {
    // This fault has neither status nor body, so after the wait the request goes on to its real
    // handler. The lower bound of 140 leaves 10 ms for timer and clock rounding.
    await fault({ path: PROFILE, kind: 'delay', ms: 150 });
    const start = Date.now();
    const res = await profile();
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    expect(res.json.data.username).toBe('amy');
  });

  it('drop the connection', async () => {
    await fault({ path: PROFILE, kind: 'drop' });
    await expect(profile()).rejects.toThrow();
  });

  it('fire once, or until cleared (all or one path)', async () => {
    // The first profile call uses this fault up, so the second gets the real answer. The other
    // fault has no `once` and answers both of its calls.
    await fault({ path: PROFILE, status: 200, body: envelope, once: true });
    await fault({ path: NEED_2FA, status: 200, body: envelope });
    expect((await profile()).json).toEqual(envelope);
    expect((await profile()).json.code).toBe(200);
    expect((await need2fa()).json).toEqual(envelope);
    expect((await need2fa()).json).toEqual(envelope);
    // The profile fault is set again so that clearing one path can be seen to leave the other in
    // place.
    await fault({ path: PROFILE, status: 200, body: envelope });
    expect((await fault({ clear: true, path: NEED_2FA })).faults.map((f) => f.path)).toEqual([PROFILE]);
    expect((await need2fa()).json.code).toBe(200);
    expect((await profile()).json).toEqual(envelope);
    expect(await fault({ clear: true })).toEqual({ faults: [] });
    expect((await profile()).json.code).toBe(200);
  });

  it('apply to one method when given one', async () => {
    const path = '/system/auth/refresh-token';
    // The fault is stored for GET only. A POST looks for its own method and then for a fault on
    // any method, finds neither, and reaches the handler, which refuses the token "x".
    await fault({ path, method: 'GET', status: 200, body: envelope });
    expect((await client.api('GET', path, { query: { refreshToken: 'x' } })).json).toEqual(envelope);
    expect((await client.api('POST', path, { body: { refreshToken: 'x' } })).json.msg).toBe('无效的刷新令牌');
  });

  it('take the path with the API prefix as well', async () => {
    // The prefix is cut off when the fault is stored, so both spellings of a path lead to the same
    // entry.
    await fault({ path: PREFIX + PROFILE, status: 200, body: envelope });
    expect((await profile()).json).toEqual(envelope);
  });

  // Faults are taken before any of these paths is served, so the object need not exist. The
  // download lies under /__dev/ but a GET for it is not treated as a control, which is why a fault
  // can reach it.
  it.each([
    ['the web page', '/talvex/'],
    ['the app download', '/__dev/app/korvane-1.0.1.apk'],
    ['a stored object', '/__oss/korvane-dev/talvex-upload-sts/a.jpg'],
  ])('apply to %s', async (_name, path) => {
    await fault({ path, status: 500, body: 'down' });
    const res = await fetch(client.base + path);
    expect([res.status, await res.text()]).toEqual([500, 'down']);
  });

  it('leave the development controls alone, and are cleared by a reset', async () => {
    // The table accepts this fault, but controls are answered before faults are looked up, so it
    // never fires. Otherwise a fault could cut off the calls that clear it.
    await fault({ path: '/__dev/log', kind: 'drop' });
    await fault({ path: PROFILE, kind: 'drop' });
    expect((await client.dev('/__dev/log')).log).toEqual(expect.any(Array));
    await client.dev('/__dev/reset');
    // A reset also clears the sessions, so the old token no longer works and a new login has to
    // come before the profile call.
    token = (await client.login()).accessToken;
    expect((await profile()).json.code).toBe(200);
  });
});

describe('listening', () => {
  it('refuses a port that is taken', async () => {
    // A core without domains is enough, since listen() fails on the occupied port before any
    // request is made.
    const other = createCore([]);
    await expect(other.listen(Number(new URL(client.base).port))).rejects.toThrow(/EADDRINUSE/);
  });

  it('closes with a keep-alive connection open', async () => {
    const other = await startBackend();
    const agent = new http.Agent({ keepAlive: true });
    // The agent keeps its socket open after the answer. The body has to be drained with resume(),
    // or "end" would not come and the test would hang before close() is tried.
    await new Promise((resolve) => http.get(other.base + '/talvex/', { agent }, (res) => res.resume().on('end', resolve)));
    await other.close();
    agent.destroy();
    await expect(fetch(other.base + '/talvex/')).rejects.toThrow();
  });
});

describe('paging', () => {
  // Each row's value is its position from 1 to 45, and from(a, b) includes both ends, so from(21,
  // 30) is the slice from index 20 up to 30.
  const rows = Array.from({ length: 45 }, (_, i) => i + 1);
  const from = (a, b) => rows.slice(a - 1, b);
  const PAGE_SIZE = '每页条数，最大值为 100';
  const PAGE_NO = '页码，从 1 开始';
  // A list is the expected page, a string the message of a refusal. Page 3 of size 10 starts at
  // index (3 - 1) * 10 = 20 and holds 21 to 30; page 5 starts at 40 and has only 41 to 45 left.
  it.each([
    ['neither pageNo nor pageSize: the first 20', {}, from(1, 20)],
    ['the first page', { pageNo: 1, pageSize: 10 }, from(1, 10)],
    ['a later page', { pageNo: 3, pageSize: 10 }, from(21, 30)],
    ['the last page, not full', { pageNo: 5, pageSize: 10 }, from(41, 45)],
    ['a page past the end', { pageNo: 6, pageSize: 10 }, []],
    ['only pageNo: pages of 20', { pageNo: 2 }, from(21, 40)],
    ['only pageSize: the first page', { pageSize: 7 }, from(1, 7)],
    ['the largest page', { pageSize: 100 }, rows],
    ['a page size above 100', { pageSize: 101 }, PAGE_SIZE],
    ['a page size of 0', { pageSize: 0 }, PAGE_SIZE],
    ['a negative page size', { pageSize: -5 }, PAGE_SIZE],
    ['a page size with a fraction', { pageSize: 2.5 }, PAGE_SIZE],
    ['an empty page size', { pageSize: '' }, PAGE_SIZE],
    ['a page size that is no number', { pageSize: 'ten' }, PAGE_SIZE],
    ['page 0', { pageNo: 0, pageSize: 10 }, PAGE_NO],
    ['a negative page', { pageNo: -1, pageSize: 10 }, PAGE_NO],
    ['an empty page number', { pageNo: '', pageSize: 10 }, PAGE_NO],
    ['a page number that is no number', { pageNo: 'x', pageSize: 10 }, PAGE_NO],
  ])('%s', (_name, query, expected) => {
    // Query values arrive as text, hence String(). An empty value still counts as given, so it is
    // refused and does not fall back to the default.
    const reply = paged(new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])), rows);
    if (typeof expected === 'string') expect(reply).toEqual({ status: 400, body: { code: 400, data: null, msg: expected } });
    else expect(reply).toEqual({ code: 200, data: { list: expected, total: 45 }, msg: '' });
  });

  it('an empty list has an empty first page', () => {
    // The total is the length of the whole list, so an empty list gives 0 and is not refused.
    expect(paged(new URLSearchParams(), [])).toEqual({ code: 200, data: { list: [], total: 0 }, msg: '' });
  });
});

// In-process client for the back end's tests: a fresh back end on a free port, API calls with or
// without a token, the development controls and a login for any seeded user.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from './app.mjs';
import { PREFIX } from './core.mjs';

/**
 * One back end for a test file, with fresh data before every test: `set(client, ...tokens)`
 * receives the client once it runs and, before every test, the tokens of `users` (one name or a
 * list) logged in anew.
 */
export function useBackend(users, set) {
  const names = Array.isArray(users) ? users : [users];
  let client;
  beforeAll(async () => {
    client = await startBackend();
    set(client, ...names.map(() => null));
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    await client.dev('/__dev/reset');
    const tokens = [];
    for (const name of names) tokens.push((await client.login(name)).accessToken);
    set(client, ...tokens);
  });
}

export async function startBackend(options) {
  const backend = createBackend(options);
  const base = `http://127.0.0.1:${await backend.listen(0)}`;

  /** Calls an API path (below PREFIX) with a JSON body, a form or a raw text; `json` is the parsed reply or null. */
  async function api(method, path, { token, body, query, form, raw, headers = {} } = {}) {
    const url = new URL(base + PREFIX + path);
    for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, String(v));
    const h = { ...headers };
    if (token) h.authorization = 'Bearer ' + token;
    let payload;
    if (raw !== undefined) payload = raw;
    else if (form) {
      h['content-type'] = 'application/x-www-form-urlencoded';
      payload = new URLSearchParams(form).toString();
    } else if (body !== undefined) {
      h['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const res = await fetch(url, { method, headers: h, body: payload });
    const text = await res.text();
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {
      // a text reply
    }
    return { status: res.status, headers: res.headers, text, json };
  }

  const dev = async (path, body = {}) =>
    (await fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();

  /** Solves the block puzzle and returns its one-time proof. */
  async function captchaProof() {
    const puzzle = (await api('POST', '/system/captcha/get', { body: {} })).json.repData;
    const { x } = (await dev('/__dev/captcha')).puzzles.find((p) => p.token === puzzle.token);
    return (await api('POST', '/system/captcha/check', { body: { token: puzzle.token, x } })).json.repData.captchaVerification;
  }

  /** Logs a seeded user in (two-factor code or puzzle, as the user needs) and returns the login data. */
  async function login(username = 'amy') {
    const user = backend.db.users.find((u) => u.username === username);
    const proof = user.twoFactor ? {} : { captchaVerification: await captchaProof() };
    const body = { username, password: user.password, twoFactorCode: user.twoFactorCode, ...proof };
    return (await api('POST', '/system/auth/login', { body })).json.data;
  }

  return { backend, base, api, dev, login, captchaProof, close: () => backend.close() };
}

async function expectRefused(client, method, path) {
  const { accessToken } = await client.login();
  await client.dev('/__dev/expire');
  for (const token of [undefined, 'not-a-token', accessToken]) {
    const res = await client.api(method, path, { token, body: method === 'GET' ? undefined : {} });
    expect([res.status, res.json]).toEqual([200, { code: 401, data: null, msg: '账号未登录' }]);
  }
}

/**
 * What every domain module owes the core: its seed is in the back end's data and a reset rebuilds
 * it, and every route that needs a token answers a missing, unknown or expired one with body code
 * 401 (HTTP 200), as the real back end does.
 */
export function domainChecks(domain) {
  describe('as a domain of the back end', () => {
    let client;
    beforeAll(async () => {
      client = await startBackend();
    });
    afterAll(() => client.close());

    it('seeds its data, and a reset rebuilds it', async () => {
      const fresh = domain.seed();
      for (const key of Object.keys(fresh)) {
        expect(client.backend.db[key]).toEqual(fresh[key]);
        client.backend.db[key] = 'changed';
      }
      await client.dev('/__dev/reset');
      for (const key of Object.keys(fresh)) expect(client.backend.db[key]).toEqual(fresh[key]);
    });

    const guarded = domain.routes.filter(([, , , opts]) => !opts?.open);
    for (const [method, path] of guarded) {
      it(`${method} ${path} refuses a missing, unknown or expired token`, () => expectRefused(client, method, path));
    }
  });
}

// @vitest-environment node
import { createHmac } from 'node:crypto';
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from './app.mjs';
import { UPLOAD_PATH } from './core.mjs';

/**
 * One back end serves the tests in this file and nothing resets it between them, so stored objects
 * and unused faults carry over. A new test should use its own object key.
 */
let backend;
let base;

beforeAll(async () => {
  backend = createBackend();
  // Port 0 lets the system pick a free port, and listen() resolves the one actually bound, so the
  // address can only be built once it has settled.
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());

async function login() {
  const res = await fetch(base + '/talvex/admin-api/system/auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'amy', password: 'amy12345', twoFactorCode: '135790' }),
  });
  return (await res.json()).data.accessToken;
}

/**
 * The credentials route is not open, so each call logs in first and sends the access token. The
 * result supplies the signing keys and token for form() and the domain that stored objects are
 * read from.
 */
async function credentials() {
  const token = await login();
  const res = await fetch(base + '/talvex/admin-api/oss/upload/aliyun-sts', { headers: { authorization: 'Bearer ' + token } });
  return (await res.json()).data;
}

/**
 * Builds a signed upload form. Entries of `over` replace the default fields, while `max`, `bytes`
 * and `type` also set the size limit, the content and the content type of the file. The signature
 * covers the base64 text of the policy, not its JSON, so the same string must be signed and sent.
 */
function form(sts, over = {}) {
  const policy = Buffer.from(JSON.stringify({ expiration: '2044-01-01T12:00:00.000Z', conditions: [['content-length-range', 0, over.max ?? 100]] })).toString('base64');
  const fields = {
    key: 'talvex-upload-sts/image/2026/1/2/abc.jpg',
    policy,
    OSSAccessKeyId: sts.accessKey,
    success_action_status: '200',
    signature: createHmac('sha1', sts.secretKey).update(policy).digest('base64'),
    'x-oss-security-token': sts.token,
    ...over,
  };
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  fd.append('file', new Blob([over.bytes ?? 'hello'], { type: over.type ?? '' }), 'a.jpg');
  return fd;
}

// the bucket's host name, as the browser addresses it
async function upload(sts, fd) {
  // Response turns the form into multipart bytes and names the boundary in its content type. Body
  // and header must come from the same object, or the boundary would not match.
  const encoded = new Response(fd);
  const body = Buffer.from(await encoded.arrayBuffer());
  const port = new URL(base).port;
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method: 'POST', path: '/', headers: { host: `korvane-dev.localhost:${port}`, 'content-type': encoded.headers.get('content-type') } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, text: async () => text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('development object store', () => {
  it('accepts a signed upload and serves the bytes at the stored address', async () => {
    const sts = await credentials();
    const res = await upload(sts, form(sts));
    expect(res.status).toBe(200);
    const served = await fetch(`${sts.domain}/talvex-upload-sts/image/2026/1/2/abc.jpg?image_process=resize,w_100`);
    expect(await served.text()).toBe('hello');
  });

  it('scales a stored picture for "image_process=resize,w_N", as object storage does', async () => {
    const sharp = (await import('sharp')).default;
    const photo = await sharp({ create: { width: 800, height: 600, channels: 3, background: '#c84' } }).jpeg().toBuffer();
    const sts = await credentials();
    const key = 'talvex-upload-sts/image/2026/1/2/scaled.jpg';
    // The policy's default limit of 100 bytes is too small for the photo, so the limit is raised
    // to its exact length, which must still be accepted.
    expect((await upload(sts, form(sts, { key, bytes: photo, type: 'image/jpeg', max: photo.length }))).status).toBe(200);
    const fetched = async (query) => {
      const res = await fetch(`${sts.domain}/${key}${query}`);
      return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
    };
    // The height follows the width: 800x600 at width 100 gives 600 * 100 / 800 = 75. A width of
    // 2000 is above the stored 800, so the size stays as it is.
    for (const [query, width, height] of [
      ['?image_process=resize,w_100', 100, 75],
      ['?image_process=resize,w_2000', 800, 600], // never enlarged
    ]) {
      const { type, bytes } = await fetched(query);
      expect(type).toBe('image/jpeg');
      expect(await sharp(bytes).metadata()).toMatchObject({ format: 'jpeg', width, height });
    }
    // any other processing, or none, serves the file as stored
    for (const query of ['', '?image_process=crop,w_10', '?image_process=resize,w_0']) expect((await fetched(query)).bytes.equals(photo)).toBe(true);
    // bytes that only claim to be a picture come back as they are
    const fake = 'talvex-upload-sts/image/2026/1/2/fake.jpg';
    await upload(sts, form(sts, { key: fake, bytes: 'not a picture', type: 'image/jpeg' }));
    expect(await (await fetch(`${sts.domain}/${fake}?image_process=resize,w_100`)).text()).toBe('not a picture');
  });

  it('stores uploads sent together, each under its own key with its own bytes', async () => {
    const sts = await credentials();
    const keys = Array.from({ length: 9 }, (_, i) => `talvex-upload-sts/image/2026/1/2/together-${i}.jpg`);
    // Promise.all keeps the order of its input, so answer i belongs to key i, and mixed-up bodies
    // would show as the wrong "photo i" below.
    const answers = await Promise.all(keys.map((key, i) => upload(sts, form(sts, { key, bytes: 'photo ' + i }))));
    expect(answers.map((r) => r.status)).toEqual(keys.map(() => 200));
    const served = await Promise.all(keys.map(async (key) => (await fetch(`${sts.domain}/${key}`)).text()));
    expect(served).toEqual(keys.map((_k, i) => 'photo ' + i));
  });

  it('refuses a body that is not a multipart form as malformed', async () => {
    const sts = await credentials();
    const port = new URL(base).port;
    // upload() can only send multipart bodies, so this request is made by hand. The bucket host
    // still marks it as an upload; only the content type and the plain body differ.
    const status = await new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, method: 'POST', path: '/', headers: { host: `korvane-dev.localhost:${port}`, 'content-type': 'text/plain' } }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end(sts.token);
    });
    expect(status).toBe(400);
  });

  // Each row spoils one part of an otherwise valid form, so the error code shows which check
  // refused it. The last one sends 200 bytes against the default limit of 100.
  it.each([
    ['a wrong signature', { signature: 'AAAA' }, 'SignatureDoesNotMatch'],
    ['an unknown security token', { 'x-oss-security-token': 'nope' }, 'InvalidSecurityToken'],
    ['a key outside the prefix', { key: 'other/../../etc/x' }, 'AccessDenied'],
    ['a file over the size range', { bytes: 'x'.repeat(200) }, 'EntityTooLarge'],
  ])('refuses %s', async (_name, over, code) => {
    const sts = await credentials();
    const res = await upload(sts, form(sts, over));
    expect(res.status).toBe(403);
    expect(await res.text()).toContain(code);
  });

  it('lets a fault answer an upload in place of the store', async () => {
    const sts = await credentials();
    // With `once` the fault is used up by the next upload and cannot reach later tests.
    const fault = { path: UPLOAD_PATH, status: 403, body: '<Error><Code>AccessDenied</Code></Error>', once: true };
    await fetch(base + '/__dev/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
    const key = 'talvex-upload-sts/image/2026/1/2/faulted.jpg';
    const res = await upload(sts, form(sts, { key }));
    expect([res.status, await res.text()]).toEqual([403, fault.body]);
    // The fault answers before the store is handed the body, so nothing was saved under this key.
    expect((await fetch(`${sts.domain}/${key}`)).status).toBe(404);
  });

  it('refuses calls without a valid token with body code 401', async () => {
    const res = await fetch(base + '/talvex/admin-api/oss/upload/aliyun-sts');
    // The refusal travels in the envelope; the HTTP status of such an answer is 200.
    expect((await res.json()).code).toBe(401);
  });
});

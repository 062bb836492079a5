// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { securityHeaders, serveStatic } from './static.mjs';

/**
 * Resolved from this module's own address, so the tests run from any working directory.
 */
const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));

describe("the app's security headers", () => {
  // In the second case two addresses share the origin on port 48080, so three inputs give two
  // hosts. In the third, both addresses parse as URLs but are neither http nor https, which leaves
  // no host and so 'none'.
  it.each([
    ['no web hosts', [], "frame-src 'none'"],
    ['the web hosts, each origin once, addresses reduced to origins', ['http://127.0.0.1:48080', 'http://127.0.0.1:48080/talvex/#/x', 'https://erp.example'], 'frame-src http://127.0.0.1:48080 https://erp.example'],
    ['no frames from other schemes', ['javascript:alert(1)', 'data:text/html,x'], "frame-src 'none'"],
  ])('%s', (_name, frameHosts, frames) => {
    const h = securityHeaders({ frameHosts });
    // Split into directives because `toContain` on an array wants a whole element: one extra host
    // in `frame-src` would fail the check.
    const policy = h['Content-Security-Policy'].split('; ');
    expect(policy).toContain(frames);
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(h['X-Content-Type-Options']).toBe('nosniff');
    expect(h['Referrer-Policy']).toBe('no-referrer');
  });
});

describe('the static server', () => {
  let server;
  let base;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korvane-static-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    server = serveStatic(dir, { frameHosts: ['http://127.0.0.1:9'] });
    // Port 0 lets the system pick a free port, which is known only once the server listens, so
    // `base` is built after this wait.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // The first path is a directory and is answered with its index.html. The last one ends in a
  // cut-off escape, so decoding throws and gives 400 before any file is looked up.
  it.each([
    ['the app', '/', 200],
    ['a missing file', '/nope.js', 404],
    ['a path that does not decode', '/%E0%A4%A', 400],
  ])('%s answers %s with the headers', async (_name, path, status) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(status);
    // Checked for the 400 and 404 answers too: errors must carry the same headers as files.
    expect(res.headers.get('content-security-policy')).toContain('frame-src http://127.0.0.1:9');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the run command', () => {
  function start(extra, stdin = 'ignore') {
    const child = spawn(process.execPath, [SERVER, '--port', '0', ...extra], { stdio: [stdin, 'pipe', 'pipe'] });
    // Output comes in chunks, so it is gathered until the start line with the address matches. An
    // exit before that rejects, so a failed start ends the test with its code; after the match the
    // rejection has no effect.
    const ready = new Promise((resolve, reject) => {
      let buf = '';
      child.stdout.on('data', (c) => {
        buf += c;
        const m = /development back end on (http:\/\/\S+)/.exec(buf);
        if (m) resolve(m[1]);
      });
      child.on('exit', (code) => reject(new Error('exited ' + code)));
    });
    const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
    return { child, ready, exited };
  }

  it('serves stored files and replies without type sniffing, stored files in a sandbox', async () => {
    const { child, ready, exited } = start([]);
    const base = await ready;
    const stored = await fetch(base + '/__oss/korvane-dev/talvex-upload-sts/image/x.jpg');
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
    expect(stored.headers.get('content-security-policy')).toBe('sandbox');
    const api = await fetch(base + '/talvex/admin-api/system/auth/login', { method: 'POST' });
    expect(api.headers.get('x-content-type-options')).toBe('nosniff');
    expect(api.headers.get('content-security-policy')).toBeNull();
    child.kill('SIGTERM');
    // A process ended by the signal itself would report a null code, so 0 shows that the server
    // handles SIGTERM and exits on its own.
    expect(await exited).toBe(0);
  });

  it('with --exit-with-parent it stops when the command that started it goes (its stdin ends)', async () => {
    const { child, ready, exited } = start(['--exit-with-parent'], 'pipe');
    await ready;
    // No signal is sent here: the end of stdin alone has to stop the server, which is why this
    // test asks for a piped stdin.
    child.stdin.end();
    expect(await exited).toBe(0);
  });
});

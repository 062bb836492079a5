// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own address, so the tests run from any working directory.
 */
const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));

/** Starts server.mjs and waits for its address lines. */
function start(args, lines) {
  // Both output streams are piped: stdout carries the address lines, stderr the reason for a
  // failed start.
  const child = spawn(process.execPath, [SERVER, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  const out = [];
  let err = '';
  child.stderr.on('data', (c) => (err += c));
  const ready = new Promise((resolve, reject) => {
    // Output may arrive in several chunks, so the text is gathered before the lines are counted.
    let buf = '';
    child.stdout.on('data', (c) => {
      buf += c;
      out.splice(0, out.length, ...buf.split('\n').filter(Boolean));
      if (out.length >= lines) resolve(out);
    });
    // A server that dies early fails the test at once with its error text instead of a timeout.
    // After ready has resolved, this rejection has no effect.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${err}`)));
  });
  // Registered at the start, so an exit is caught even if it comes before a test awaits it.
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  return { child, ready, exited };
}

describe('the run command', () => {
  it.each(['SIGTERM', 'SIGINT'])('prints the ports it bound, serves back end and app, and closes both on %s', async (sig) => {
    const dir = mkdtempSync(join(tmpdir(), 'korvane-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick free ports, so runs do not collide; the real ones are read from
    // the printed lines.
    const { child, ready, exited } = await start(['--port', '0', '--app-port', '0', '--app', dir], 2);
    const [backLine, appLine] = await ready;
    const back = backLine.match(/^development back end on http:\/\/127\.0\.0\.1:(\d+)$/);
    const app = appLine.match(/^app on http:\/\/127\.0\.0\.1:(\d+)\/$/);
    expect(back && app).toBeTruthy();
    expect(Number(back[1])).toBeGreaterThan(0);
    expect(Number(app[1])).toBeGreaterThan(0);
    expect(await (await fetch(`http://127.0.0.1:${app[1]}/`)).text()).toContain('<title>app</title>');
    expect((await (await fetch(`http://127.0.0.1:${back[1]}/__dev/log`, { method: 'POST' })).json()).log).toEqual([]);
    // a browser keeps its connections open; they must not hold up the shutdown
    const agent = new http.Agent({ keepAlive: true });
    // Reading the body to its end returns the connection to the agent, which keeps it open and
    // idle.
    await new Promise((resolve) => http.get(`http://127.0.0.1:${app[1]}/`, { agent }, (res) => res.resume().on('end', resolve)));
    child.kill(sig);
    // A null signal with code 0 shows that the server left through its own shutdown; a process
    // killed by the signal would report the signal's name and no code.
    expect(await exited).toEqual({ code: 0, signal: null });
    agent.destroy();
  });

  it('prints only the back end line without --app', async () => {
    const { child, ready, exited } = await start(['--port', '0', '--host', '127.0.0.1'], 1);
    expect(await ready).toEqual([expect.stringMatching(/^development back end on http:\/\/127\.0\.0\.1:\d+$/)]);
    child.kill('SIGTERM');
    expect((await exited).code).toBe(0);
  });
});

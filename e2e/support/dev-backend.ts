// One development back end per worker, on ports picked at start, and its control paths.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { ROOT } from './run';

const API = '/talvex/admin-api';
const START_LIMIT_MS = 20_000;

/** A request as the back end logged it; `path` is without the API prefix ("/system/auth/login"). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  raw: string;
}

/**
 * What the back end does to requests of one path until cleared (or once, with `once`):
 * `kind: 'drop'` closes the connection unanswered, `kind: 'delay'` answers normally after `ms`;
 * `kind: 'slow'` (object-storage uploads) takes the body in at `rate` bytes a second and then
 * answers normally, or with `stallAfter` takes nothing more after that many bytes and never answers;
 * otherwise it answers `status` (200) with `body`, as JSON, or `body` verbatim with `raw`.
 */
export type Fault = { once?: boolean } & (
  | { kind: 'drop' }
  | { kind: 'delay'; ms?: number }
  | { kind: 'slow'; rate: number; stallAfter?: number }
  | { status?: number; body?: unknown; raw?: boolean }
);

export interface Tokens {
  userId: number;
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
}

async function post(url: string, body: unknown): Promise<any> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const text = await res.text();
  if (!res.ok) throw new Error(`${url} answered ${res.status}: ${text.slice(0, 200)}`);
  return JSON.parse(text);
}

export class DevBackend {
  private constructor(
    private readonly child: ChildProcess,
    /** The back end's origin, e.g. "http://127.0.0.1:40123": what every environment of the app calls. */
    readonly url: string,
    /** Where the built app is served: the worker's `baseURL`. */
    readonly appURL: string,
  ) {}

  /** Starts `dev-backend/server.mjs` with the built app and reads the two addresses it prints. */
  static start(appDir: string): Promise<DevBackend> {
    const child = spawn(process.execPath, ['dev-backend/server.mjs', '--port', '0', '--app', appDir, '--app-port', '0'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const said: string[] = [];
    child.stderr!.on('data', (chunk: Buffer) => said.push(chunk.toString()));
    return new Promise((resolve, reject) => {
      let backend = '';
      const fail = (why: string) => {
        child.kill();
        reject(new Error(`development back end ${why}\n${said.join('')}`));
      };
      const timer = setTimeout(() => fail(`printed no addresses within ${START_LIMIT_MS} ms`), START_LIMIT_MS);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`development back end exited with ${code}\n${said.join('')}`));
      });
      // the stream is read to its end, so that whatever the server prints later never blocks it
      createInterface({ input: child.stdout! }).on('line', (line) => {
        said.push(line + '\n');
        const api = /^development back end on (http:\/\/\S+?)\/?$/.exec(line);
        if (api) backend = api[1];
        const app = /^app on (http:\/\/\S+\/)$/.exec(line);
        if (app && backend) {
          clearTimeout(timer);
          child.removeAllListeners('exit');
          resolve(new DevBackend(child, backend, app[1]));
        }
      });
    });
  }

  async stop(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    const exited = new Promise((r) => this.child.once('exit', r));
    this.child.kill();
    await exited;
  }

  /** Posts to one of the back end's controls ("/__dev/…") and returns its JSON answer. */
  dev<T = any>(path: string, body: unknown = {}): Promise<T> {
    return post(this.url + path, body);
  }

  /** Fresh seed data, tokens, faults and log; `settings` over the defaults (e.g. `{ accessTtlMs: 1000 }`). */
  async reset(settings: Record<string, unknown> = {}): Promise<void> {
    await this.dev('/__dev/reset', { settings });
  }

  /** Changes settings without a reset, e.g. `{ newestVersion: { sort: 101, label: '1.0.1' } }`. */
  async settings(patch: Record<string, unknown>): Promise<void> {
    await this.dev('/__dev/settings', patch);
  }

  /** The requests to the API since the last reset, oldest first (the back end keeps the last 500). */
  async log(): Promise<LoggedRequest[]> {
    return (await this.dev<{ log: LoggedRequest[] }>('/__dev/log')).log;
  }

  /** The logged requests to one API path, oldest first. */
  async requests(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path === path);
  }

  /** Switches a fault on for one API path ("/system/auth/logout"); a later fault of the path replaces it. */
  async fault(path: string, fault: Fault): Promise<void> {
    await this.dev('/__dev/fault', { ...fault, path });
  }

  /** Switches every fault off. */
  async clearFaults(): Promise<void> {
    await this.dev('/__dev/fault', { clear: true });
  }

  /** Changes a seeded user, e.g. `patchUser('admin', { nickname: 'x' })`. */
  async patchUser(username: string, patch: Record<string, unknown>): Promise<void> {
    await this.dev('/__dev/user', { username, patch });
  }

  /** The slider puzzles handed out and not yet checked, newest last, with the hole's offset. */
  async puzzles(): Promise<{ token: string; x: number; y: number }[]> {
    return (await this.dev<{ puzzles: { token: string; x: number; y: number }[] }>('/__dev/captcha')).puzzles;
  }

  /** The data of the back end's answer to a GET of `path` by a logged-in user: the model of an odd reply. */
  async answer(path: string, query: Record<string, string | number> = {}): Promise<any> {
    const { accessToken } = await this.apiLogin();
    const url = new URL(this.url + API + path);
    for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
    const res = await fetch(url, { headers: { authorization: 'Bearer ' + accessToken } });
    const body = await res.json();
    if (body.code !== 200) throw new Error(`${path} answered ${body.code}: ${body.msg}`);
    return body.data;
  }

  /**
   * Logs in over the API as the app would and returns the login reply's data. With an empty
   * `twoFactorCode` it solves the slider captcha (for users without two-factor login).
   */
  async apiLogin(username = 'amy', password = 'amy12345', twoFactorCode = '135790'): Promise<Tokens> {
    let captchaVerification = '';
    if (!twoFactorCode) {
      const puzzle = await post(this.url + API + '/system/captcha/get', {});
      const hole = (await this.puzzles()).find((p) => p.token === puzzle.repData.token)!;
      const check = await post(this.url + API + '/system/captcha/check', { token: puzzle.repData.token, x: hole.x });
      captchaVerification = check.repData.captchaVerification;
    }
    const res = await post(this.url + API + '/system/auth/login', { username, password, twoFactorCode, captchaVerification, clientId: '' });
    if (res.code !== 200) throw new Error(`login of ${username} refused: ${res.msg}`);
    return res.data as Tokens;
  }
}

// The shared core of the development back end: HTTP server, routing table, CORS, token checks,
// fault switches, request log and the development controls. The domains bring data and routes.
//
// A domain module exports
//   seed()             its part of the in-memory data, merged into `db` and rebuilt on every reset
//   routes             [method, path, handler, { open }?]; path is below PREFIX, open routes need no token;
//                      a path belongs to one domain, and a paged list answers through paged(query, list)
//   settings(options)  (optional) the defaults of its settings, which createBackend's options may set
//   controls           (optional) { '/__dev/<name>': (body, ctx) => reply } controls of its own
// A handler gets { req, url, query, body, raw, rawBytes, user, db, settings, sessions, oss } and returns the body
// to send with 200, or { status, body, headers }. The auth domain seeds `db.users`, which the token
// check resolves users against.
import http from 'node:http';
import { BUCKET, createOss } from './oss.mjs';
import { createSessions } from './sessions.mjs';

export const PREFIX = '/talvex/admin-api';
const ALLOWED_HEADERS = 'authorization, client, appversion, lang, content-type, token';
// what a fault names object-storage uploads by (the form is posted to the bucket's own host name)
export const UPLOAD_PATH = `/__oss/${BUCKET}`;

export const ok = (data = null) => ({ code: 200, data, msg: '' });
export const fail = (code, msg) => ({ code, data: null, msg });
/** A failed check, as the real back end answers it: HTTP 400 with the envelope. */
export const refuse = (msg) => ({ status: 400, body: fail(400, msg) });

const MAX_PAGE_SIZE = 100;
const positive = (text) => /^\d+$/.test(text) && Number(text) >= 1;

/**
 * One page of a list as every paged route answers it: { list, total }. pageNo (1) and pageSize
 * (20) come from the query; a page number below 1 or a page size outside 1 to 100 is refused.
 */
export function paged(query, list) {
  const pageNo = query.get('pageNo') ?? '1';
  const pageSize = query.get('pageSize') ?? '20';
  if (!positive(pageSize) || Number(pageSize) > MAX_PAGE_SIZE) return refuse('每页条数，最大值为 100');
  if (!positive(pageNo)) return refuse('页码，从 1 开始');
  const from = (Number(pageNo) - 1) * Number(pageSize);
  return ok({ list: list.slice(from, from + Number(pageSize)), total: list.length });
}

export function parseBody(raw, type) {
  if (!raw) return {};
  if ((type || '').includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return {};
    }
  }
  const out = {};
  for (const [k, v] of new URLSearchParams(raw)) out[k] = v;
  return out;
}

// The back end's web pages (shelf details, warehouse mobile, ...): one page that shows its route
// and the login data the app hands over.
const webPage = () => `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>talvex web</title></head><body style="font-family:sans-serif;margin:12px">
<h3 id="route"></h3><ul id="query"></ul><pre id="headers">no headers</pre>
<script>
  const show = () => {
    document.getElementById('route').textContent = location.hash || '/';
    // the query of the page's route, decoded, one line per key (shelfCode, locationNo, ...)
    const params = new URLSearchParams(location.hash.split('?')[1] || '');
    document.getElementById('query').replaceChildren(...[...params].map(([k, v]) => {
      const li = document.createElement('li');
      li.dataset.key = k;
      li.textContent = k + ': ' + v;
      return li;
    }));
  };
  show(); addEventListener('hashchange', show);
  addEventListener('message', (e) => {
    if (!e.data || e.data.type !== 'korvane-headers') return;
    document.getElementById('headers').textContent = JSON.stringify(e.data.headers);
  });
</script></body></html>`;

// a stand-in app package for the update download: a ZIP local-file header and padding
const appPackage = () => Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(60, 1)]);

// A fault record, as posted to /__dev/fault (or { clear: true } for all, { clear: true, path } for one path):
//   path     the path it applies to: an API path with or without PREFIX ('/system/user/profile/get'),
//            any other path of this server as it is ('/__dev/app/x.apk', '/__oss/<bucket>/<key>'),
//            or UPLOAD_PATH for object-storage uploads; every path but the development controls
//   method   'GET', 'POST', ...; any method when left out
//   once     true: removed after it fired; otherwise it stays until cleared
//   kind     'drop': the connection is closed without an answer
//            'delay': the answer comes `ms` (1000) later; the fault's own answer when it has a status
//            or a body, the real one otherwise
//            'slow': object-storage uploads only: the body is taken in at `rate` bytes a second, then
//            answered as usual; with `stallAfter`, nothing more is taken after that many bytes and no
//            answer comes (a rate of 0 stalls from the start)
//   status   HTTP status of the fault's answer (200)
//   body     an object is sent as JSON, anything else as text (none: empty text). A 200 with an error
//            envelope is { status: 200, body: { code: 500, data: null, msg: '...' } }
//   raw      true: body is sent as it is under a JSON content type ('null', '{"code":')
async function takeAll(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks);
}

/** The body at `rate` bytes a second; null for a stalled intake, once the client has gone. */
async function takeSlowly(req, { rate = 0, stallAfter = null }) {
  const stallAt = rate > 0 ? (stallAfter ?? Infinity) : 0;
  const stalled = () => new Promise((resolve) => (req.socket.destroyed ? resolve(null) : req.socket.once('close', () => resolve(null))));
  if (stallAt <= 0) return stalled();
  const chunks = [];
  const started = Date.now();
  let taken = 0;
  // the stream is read no faster than it is consumed: the client's bytes wait in its own buffers
  for await (const c of req) {
    chunks.push(c);
    taken += c.length;
    // awaited inside the loop: leaving it would end the request, which is not a stall
    if (taken >= stallAt) return await stalled();
    const wait = started + (taken / rate) * 1000 - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  return Buffer.concat(chunks);
}

function createFaults() {
  const table = new Map(); // "METHOD path" or "* path" -> fault
  const norm = (path) => (String(path ?? '').startsWith(PREFIX) ? String(path).slice(PREFIX.length) : String(path ?? ''));
  const keyOf = (method, path) => `${method ? String(method).toUpperCase() : '*'} ${path}`;
  return {
    clear: () => table.clear(),
    /** Applies a /__dev/fault request and returns the table. */
    set(body) {
      if (body.clear && body.path) {
        const path = norm(body.path);
        for (const [k, f] of table) if (f.path === path) table.delete(k);
      } else if (body.clear) table.clear();
      else {
        const fault = { ...body, path: norm(body.path) };
        table.set(keyOf(fault.method, fault.path), fault);
      }
      return { faults: [...table.values()] };
    },
    /** The fault for a request, used up when it fires once. */
    take(method, path) {
      const key = [keyOf(method, path), keyOf(null, path)].find((k) => table.has(k));
      if (!key) return null;
      const fault = table.get(key);
      if (fault.once) table.delete(key);
      return fault;
    },
  };
}

export function createCore(domains, options = {}) {
  const defaults = () =>
    Object.assign(
      { accessTtlMs: options.accessTtlMs ?? 30 * 60 * 1000, refreshTtlMs: options.refreshTtlMs ?? 7 * 24 * 3600 * 1000 },
      ...domains.map((d) => d.settings?.(options) ?? {}),
    );
  const settings = defaults();
  const sessions = createSessions(settings);
  const faults = createFaults();
  const oss = createOss();
  let db;
  let log; // API requests as received

  function reset() {
    db = {};
    for (const d of domains) {
      const part = d.seed();
      for (const k of Object.keys(part)) if (k in db) throw new Error(`two domains seed "${k}"`);
      Object.assign(db, part);
    }
    sessions.reset();
    faults.clear();
    log = [];
    oss.reset();
  }
  reset();

  // "METHOD path" -> { handler, open }
  const routes = new Map();
  const route = (method, path, handler, opts = {}) => {
    routes.set(`${method} ${path}`, { handler, open: !!opts.open });
  };
  route('GET', '/oss/upload/aliyun-sts', ({ req }) => ok(oss.issue(`http://${req.headers.host}`)));
  for (const d of domains) {
    for (const [method, path, handler, opts] of d.routes) {
      if (routes.has(`${method} ${path}`)) throw new Error(`two domains route "${method} ${path}"`);
      route(method, path, handler, opts);
    }
  }

  // development controls, used by the run command and the tests
  const controls = {
    '/__dev/reset': (body) => {
      reset();
      Object.assign(settings, defaults(), body.settings ?? {});
      return {};
    },
    '/__dev/settings': (body) => Object.assign(settings, body),
    '/__dev/fault': (body) => faults.set(body),
    '/__dev/log': () => ({ log }),
    '/__dev/expire': () => {
      sessions.expireAll();
      return {};
    },
  };
  for (const d of domains) Object.assign(controls, d.controls ?? {});

  const userOf = (req) => {
    const id = sessions.userIdOf(req);
    return id === null ? null : ((db.users ?? []).find((u) => u.id === id) ?? null);
  };

  async function handle(req, res) {
    const url = new URL(req.url, 'http://localhost');
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin || '*',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    const send = (status, body, headers = {}) => {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
      res.writeHead(status, { 'Content-Type': type, ...cors, ...headers });
      res.end(text);
    };
    const sendBytes = (status, type, bytes) => {
      res.writeHead(status, { 'Content-Type': type, ...cors });
      res.end(bytes);
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const upload = (req.headers.host ?? '').startsWith(BUCKET + '.') && req.method === 'POST';
    // an upload's fault is known before its body is read: a slow intake takes the body in itself
    const uploadFault = upload ? faults.take(req.method, UPLOAD_PATH) : null;
    const rawBytes = uploadFault?.kind === 'slow' ? await takeSlowly(req, uploadFault) : await takeAll(req);
    // a stalled intake never answers; the client gives up and closes
    if (!rawBytes) return;
    // a file's bytes are never read as text: decoding megabytes would hold up every other request
    const raw = upload ? '' : rawBytes.toString('utf8');
    const body = upload ? {} : parseBody(raw, req.headers['content-type']);

    const appDownload = url.pathname.startsWith('/__dev/app/') && req.method === 'GET';
    if (!upload && !appDownload && url.pathname.startsWith('/__dev/')) {
      const control = controls[url.pathname];
      return control ? send(200, control(body, { db, settings, sessions })) : send(404, { error: 'unknown control' });
    }

    const api = !upload && url.pathname.startsWith(PREFIX);
    const path = upload ? UPLOAD_PATH : api ? url.pathname.slice(PREFIX.length) : url.pathname;
    if (api) {
      log.push({ method: req.method, path, query: Object.fromEntries(url.searchParams), headers: { ...req.headers }, body, raw });
      if (log.length > 500) log.shift();
    }

    const fault = upload ? uploadFault : faults.take(req.method, path);
    if (fault && fault.kind !== 'slow') {
      if (fault.kind === 'drop') return req.socket.destroy();
      const answers = fault.kind !== 'delay' || fault.status != null || fault.body != null;
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      if (answers && fault.raw) return sendBytes(fault.status ?? 200, 'application/json', String(fault.body));
      if (answers) return send(fault.status ?? 200, fault.body ?? '');
    }

    if (upload) {
      const [status, text] = await oss.accept(req, rawBytes);
      return sendBytes(status, 'application/xml', text);
    }
    if (url.pathname.startsWith(`${UPLOAD_PATH}/`) && req.method === 'GET') {
      const file = await oss.read(decodeURIComponent(url.pathname.slice(`${UPLOAD_PATH}/`.length)), url.searchParams.get('image_process'));
      return file ? sendBytes(200, file.type, file.bytes) : send(404, { msg: 'no such object' });
    }
    if (appDownload) return sendBytes(200, 'application/vnd.android.package-archive', appPackage());
    if (url.pathname === '/talvex/' || url.pathname === '/talvex') return sendBytes(200, 'text/html; charset=utf-8', webPage());
    if (!api) return send(404, { path: url.pathname, msg: 'not found' });

    const entry = routes.get(`${req.method} ${path}`);
    if (!entry) return send(404, { code: 404, path: url.pathname, msg: 'Not Found' });
    const user = userOf(req);
    if (!entry.open && !user) return send(200, fail(401, '账号未登录'));
    try {
      const out = await entry.handler({ req, url, query: url.searchParams, body, raw, rawBytes, user, db, settings, sessions, oss });
      if (out && out.status) return send(out.status, out.body ?? '', out.headers);
      return send(200, out);
    } catch (e) {
      return send(500, { code: 500, data: String(e && e.stack ? e.message : e), msg: '系统异常' });
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      res.writeHead(500);
      res.end(String(e));
    });
  });

  return {
    server,
    settings,
    route,
    get db() {
      return db;
    },
    /** Starts listening; resolves the port actually bound (port 0 picks a free one). */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve(server.address().port);
        });
      });
    },
    /** Stops listening and ends open connections (a browser's keep-alive ones too). */
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

// The development back end: answers the paths the handheld client sends, with the envelope
// { code, data, msg }, token checks, refresh, two-factor question, captcha and dev controls.
import http from 'node:http';
import { randomBytes, randomInt } from 'node:crypto';
import { seed } from './data.mjs';
import { makePuzzle } from './captcha.mjs';
import { BUCKET, createOss } from './oss.mjs';

const PREFIX = '/talvex/admin-api';
const ALLOWED_HEADERS = 'authorization, client, appversion, lang, content-type, token';

// The back end's web pages (shelf details, warehouse mobile, ...): one page that shows its route
// and the login data the app hands over.
const webPage = () => `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>talvex web</title></head><body style="font-family:sans-serif;margin:12px">
<h3 id="route"></h3><pre id="headers">no headers</pre>
<script>
  const show = () => (document.getElementById('route').textContent = location.hash || '/');
  show(); addEventListener('hashchange', show);
  addEventListener('message', (e) => {
    if (!e.data || e.data.type !== 'korvane-headers') return;
    document.getElementById('headers').textContent = JSON.stringify(e.data.headers);
  });
</script></body></html>`;

export const ok = (data = null) => ({ code: 200, data, msg: '' });
export const fail = (code, msg) => ({ code, data: null, msg });

function parseBody(raw, type) {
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

export function createBackend(options = {}) {
  const defaults = () => ({
    accessTtlMs: options.accessTtlMs ?? 30 * 60 * 1000,
    refreshTtlMs: options.refreshTtlMs ?? 7 * 24 * 3600 * 1000,
    captchaTolerance: 6,
    // { sort, label }: the newest app version that the update dictionary offers
    newestVersion: options.newestVersion ?? null,
  });
  const settings = defaults();
  let db;
  let tokens; // access token -> { userId, expiresTime, refreshToken }
  let refreshTokens; // refresh token -> { userId, expiresTime }
  let puzzles; // token -> { x, y }
  let proofs; // captchaVerification -> true (once)
  let faults; // path -> fault
  let log; // requests as received
  const oss = createOss();

  function reset() {
    db = seed();
    tokens = new Map();
    refreshTokens = new Map();
    puzzles = new Map();
    proofs = new Map();
    faults = new Map();
    log = [];
    oss.reset();
  }
  reset();

  function issueTokens(userId) {
    const accessToken = randomBytes(16).toString('hex');
    const refreshToken = randomBytes(16).toString('hex');
    const expiresTime = Date.now() + settings.accessTtlMs;
    tokens.set(accessToken, { userId, expiresTime, refreshToken });
    refreshTokens.set(refreshToken, { userId, expiresTime: Date.now() + settings.refreshTtlMs });
    return { userId, accessToken, refreshToken, expiresTime };
  }

  function userOf(req) {
    const auth = req.headers.authorization || '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    const t = tokens.get(token);
    if (!t || t.expiresTime < Date.now()) return null;
    return db.users.find((u) => u.id === t.userId) ?? null;
  }

  // Routes: "METHOD path" -> handler(ctx) returning a body (sent with 200) or { status, body }.
  const routes = new Map();
  const open = new Set(); // paths that need no token
  const route = (method, path, handler, opts = {}) => {
    routes.set(`${method} ${path}`, handler);
    if (opts.open) open.add(`${method} ${path}`);
  };

  // ---- authentication
  route(
    'POST',
    '/system/auth/login',
    ({ body }) => {
      const user = db.users.find((u) => u.username === body.username);
      if (!user || user.password !== body.password) return fail(1002000000, '账号或密码不正确');
      if (user.twoFactor) {
        if (body.twoFactorCode !== user.twoFactorCode) return fail(1002000010, '两步验证码错误');
      } else {
        const proof = body.captchaVerification;
        if (!proof || !proofs.has(proof)) return fail(1002000004, '验证码不正确，原因：验证失败');
        proofs.delete(proof);
      }
      return ok(issueTokens(user.id));
    },
    { open: true },
  );

  const refresh = ({ body, query }) => {
    const rt = body.refreshToken || query.get('refreshToken');
    const entry = rt && refreshTokens.get(rt);
    if (!entry || entry.expiresTime < Date.now()) return fail(400, '无效的刷新令牌');
    refreshTokens.delete(rt);
    for (const [k, v] of tokens) if (v.refreshToken === rt) tokens.delete(k);
    return ok(issueTokens(entry.userId));
  };
  route('POST', '/system/auth/refresh-token', refresh, { open: true });
  route('GET', '/system/auth/refresh-token', refresh, { open: true });

  route('POST', '/system/auth/logout', ({ req }) => {
    const token = (req.headers.authorization || '').slice(7);
    const t = tokens.get(token);
    if (t) {
      refreshTokens.delete(t.refreshToken);
      tokens.delete(token);
    }
    return ok(true);
  });

  route(
    'POST',
    '/system/auth-new/need-two-factor-authentication',
    ({ body }) => ok(!!db.users.find((u) => u.username === body.username)?.twoFactor),
    { open: true },
  );

  route('GET', '/system/auth-new/get-permission-info', ({ user }) =>
    ok({
      permissions: ['*:*:*'],
      roles: user.roles,
      user: { nickname: user.nickname, warehouses: user.warehouses, websites: [], avatar: '', id: user.id },
    }),
  );
  for (const p of ['otp-token-generate', 'clear-otp-token', 'has-generated-otp-token', 'otp-token-validate']) {
    route('POST', `/system/auth-new/${p}`, () => ok(p === 'has-generated-otp-token' ? false : null));
  }
  route('POST', '/system/auth-new/updateDeviceName', () => ok(null));

  route('GET', '/system/user/profile/get', ({ user }) =>
    ok({
      id: user.id,
      username: user.username,
      nickname: user.nickname,
      email: user.email,
      mobile: user.mobile,
      sex: user.sex,
      avatar: '',
      loginIp: user.loginIp,
      loginDate: user.loginDate,
      createTime: user.createTime,
      roles: user.roles.map((r, i) => ({ id: i + 1, name: r })),
      dept: user.dept,
      posts: user.posts,
    }),
  );

  // ---- captcha (block puzzle)
  route(
    'POST',
    '/system/captcha/get',
    () => {
      const token = randomBytes(12).toString('hex');
      const x = randomInt(120, 260);
      const y = randomInt(20, 95);
      puzzles.set(token, { x, y });
      return { repCode: '0000', repData: { token, ...makePuzzle(x, y) } };
    },
    { open: true },
  );
  route(
    'POST',
    '/system/captcha/check',
    ({ body }) => {
      const p = puzzles.get(body.token);
      puzzles.delete(body.token);
      const x = Number(body.x);
      if (!p || !Number.isFinite(x) || Math.abs(x - p.x) > settings.captchaTolerance) {
        return { repCode: '6111', repMsg: '验证失败', repData: null };
      }
      const captchaVerification = randomBytes(16).toString('hex');
      proofs.set(captchaVerification, true);
      return { repCode: '0000', repData: { captchaVerification } };
    },
    { open: true },
  );

  // ---- object storage credentials
  route('GET', '/oss/upload/aliyun-sts', ({ req }) => ok(oss.issue(`http://${req.headers.host}`)));

  // ---- dictionaries
  const dictByType = ({ query, req }) => {
    const type = query.get('dictType') ?? query.get('type');
    if (type === 'talvex-erp-app-download' && settings.newestVersion) {
      const v = settings.newestVersion;
      return ok([{ sort: v.sort, label: v.label, value: `http://${req.headers.host}/__dev/app/korvane-${v.label}.apk`, dictType: type }]);
    }
    return ok(db.dicts[type] ?? []);
  };
  route('GET', '/system/dict-data/get-by-type', dictByType);
  route('GET', '/system/dict-data-new/get-by-type', dictByType);

  // ---- inbound packages
  const tagsOf = (pkg) => pkg.inboundPackageItems.flatMap((i) => (i.byBusinessStatistics?.inboundItemGroups ?? []).map((g) => g.tagNo));
  route('GET', '/inbound-package/page', ({ query }) => {
    const tag = query.get('tagNo');
    const warehouseId = query.get('warehouseId');
    const list = db.inboundPackages.filter(
      (p) => (!warehouseId || String(p.warehouseId) === warehouseId) && (query.get('filterTagNo') !== 'true' || tagsOf(p).includes(tag)),
    );
    return ok({ list: structuredClone(list), total: list.length });
  });
  route('POST', '/inbound/item-photo-inspect', ({ body, query }) => {
    const rows = Array.isArray(body) ? body : [];
    for (const row of rows) {
      const pkg = db.inboundPackages.find((p) => p.id === row.inboundPackageId);
      const entry = pkg?.inboundPackageItems.find((i) => i.item?.id === row.itemId);
      if (!entry) return fail(400, '产品不存在');
      Object.assign(entry.item, { itemPerWeight: row.weight, itemNetWeight: row.netWeight, remark: row.remark });
      entry.inboundPackageItemPictures = (row.images ?? []).filter(Boolean).map((imageUrl) => ({ imageUrl }));
      for (const g of entry.byBusinessStatistics.inboundItemGroups) {
        const sent = (row.inboundItemInboundInspects ?? []).find((x) => x.id === g.id);
        if (sent) g.inboundInspectResult = sent.inboundInspectResult;
        if (query.get('inbound') === 'true') g.statusEnum = { nameCn: '已质检' };
      }
    }
    return ok(true);
  });

  // ---- outbound validation
  const outbound = (no) => db.outboundPackages.find((p) => p.outboundNo === no);
  route('GET', '/outbound/get-picking-list', ({ query }) => {
    const pkg = outbound(query.get('outboundNo'));
    return pkg ? ok(structuredClone(pkg)) : { status: 400, body: fail(400, '出库包裹不存在') };
  });
  route('GET', '/outbound/page', ({ query }) => {
    const no = query.get('outboundNo');
    const warehouseId = query.get('warehouseId');
    const list = db.outboundPackages.filter((p) => (!no || p.outboundNo.includes(no)) && (!warehouseId || String(p.warehouseId) === warehouseId));
    return ok({ list: structuredClone(list.slice(0, Number(query.get('pageSize') ?? 20))), total: list.length });
  });
  route('POST', '/outbound/outbound-no-validate', ({ body }) => {
    const pkg = outbound(body.outboundNo);
    if (!pkg) return { status: 400, body: fail(400, '出库包裹不存在') };
    if (body.deliveryByExpressTrackingNo && body.deliveryByExpressTrackingNo !== pkg.deliveryByExpressTrackingNo) {
      return { status: 400, body: fail(400, '国内运单号与出库单号不匹配') };
    }
    if (body.outlandTrackingNo && body.outlandTrackingNo !== pkg.outlandTrackingNo) return { status: 400, body: fail(400, '国际单号与出库单号不匹配') };
    return ok(true);
  });
  for (const kind of ['pick-validate', 'pack-validate']) {
    route('POST', `/outbound/${kind}`, ({ body }) => {
      const pkg = outbound(body.outboundNo);
      if (!pkg) return { status: 400, body: fail(400, '出库包裹不存在') };
      const tags = String(body.pickValidateTagNos ?? '').split('\n').filter(Boolean);
      const missing = pkg.allSortedList.map((r) => r.tagNo).filter((t) => !tags.includes(t));
      if (missing.length) return { status: 400, body: fail(400, '还有标签未校验: ' + missing.join(',')) };
      return ok(true);
    });
  }

  // ---- value-added services
  route('POST', '/value-added-service/complete-value-added-service-order', ({ body }) => {
    const orders = db.inboundPackages.flatMap((p) => p.inboundPackageItems.flatMap((i) => i.item?.valueAddedServiceOrders ?? []));
    const order = orders.find((o) => o.id === body.id);
    if (!order) return { status: 400, body: fail(400, '增值服务订单不存在') };
    if (Array.isArray(body.pictures) && body.pictures.length) order.pictures = body.pictures;
    const labels = { COMPLETED: '已完成', UNABLE_TO_COMPLETE: '无法完成' };
    if (body.completeStatus) order.completeStatusEnum = { enumName: body.completeStatus, nameI18n: labels[body.completeStatus] ?? body.completeStatus };
    return ok(true);
  });
  route('GET', '/system/config/form-data/value-added-service', () =>
    ok({ serviceItems: [{ key: 'tag', itemName: '去除吊牌', examples: '' }, { key: 'other', itemName: '其他' }] }),
  );

  // ---- shelves
  route('GET', '/shelf/list-shelf-details', ({ query }) => {
    const userId = Number(query.get('userPrivateLocationUserId') ?? query.get('shelfDutyManagerId'));
    const rows = db.shelfDetails.filter((r) => r.userId === userId);
    return ok({ list: rows, total: rows.length });
  });

  // ---- development controls (used by the run command and the browser tests)
  function control(path, body) {
    switch (path) {
      case '/__dev/reset':
        reset();
        Object.assign(settings, defaults(), body.settings ?? {});
        return {};
      case '/__dev/settings':
        Object.assign(settings, body);
        return settings;
      case '/__dev/captcha':
        return { puzzles: [...puzzles].map(([token, p]) => ({ token, ...p })) };
      case '/__dev/fault':
        if (body.clear) faults.clear();
        else faults.set(body.path, body);
        return { faults: [...faults.values()] };
      case '/__dev/user': {
        const user = db.users.find((u) => u.username === body.username);
        if (user) Object.assign(user, body.patch ?? {});
        return { user: user ?? null };
      }
      case '/__dev/log':
        return { log };
      case '/__dev/expire':
        for (const t of tokens.values()) t.expiresTime = Date.now() - 1;
        return {};
      default:
        return null;
    }
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://localhost');
    const origin = req.headers.origin;
    const cors = {
      'Access-Control-Allow-Origin': origin || '*',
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
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const rawBytes = Buffer.concat(chunks);
    const raw = rawBytes.toString('utf8');

    // object storage: the bucket's own host name, and stored files under /__oss/<bucket>/
    if ((req.headers.host ?? '').startsWith(BUCKET + '.') && req.method === 'POST') {
      const [status, text] = await oss.accept(req, rawBytes);
      res.writeHead(status, { 'Content-Type': 'application/xml', ...cors });
      return res.end(text);
    }
    if (url.pathname.startsWith(`/__oss/${BUCKET}/`) && req.method === 'GET') {
      const file = oss.read(decodeURIComponent(url.pathname.slice(`/__oss/${BUCKET}/`.length)));
      if (!file) return send(404, { msg: 'no such object' });
      res.writeHead(200, { 'Content-Type': file.type, ...cors });
      return res.end(file.bytes);
    }
    const body = parseBody(raw, req.headers['content-type']);

    if (url.pathname.startsWith('/__dev/app/') && req.method === 'GET') {
      // a stand-in app package: a ZIP local-file header and padding
      const pkg = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(60, 1)]);
      res.writeHead(200, { 'Content-Type': 'application/vnd.android.package-archive', ...cors });
      return res.end(pkg);
    }
    if (url.pathname.startsWith('/__dev/')) {
      const out = control(url.pathname, body);
      return out === null ? send(404, { error: 'unknown control' }) : send(200, out);
    }
    if (url.pathname === '/talvex/' || url.pathname === '/talvex') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...cors });
      return res.end(webPage());
    }
    if (!url.pathname.startsWith(PREFIX)) return send(404, { path: url.pathname, msg: 'not found' });
    const path = url.pathname.slice(PREFIX.length);
    const key = `${req.method} ${path}`;
    log.push({ method: req.method, path, query: Object.fromEntries(url.searchParams), headers: { ...req.headers }, body, raw });
    if (log.length > 500) log.shift();

    const fault = faults.get(path);
    if (fault) {
      if (fault.once) faults.delete(path);
      if (fault.kind === 'drop') return req.socket.destroy();
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      else if (fault.raw) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json', ...cors });
        return res.end(String(fault.body));
      } else return send(fault.status ?? 200, fault.body ?? '');
    }

    const handler = routes.get(key);
    if (!handler) return send(404, { code: 404, path: url.pathname, msg: 'Not Found' });
    const user = userOf(req);
    if (!open.has(key) && !user) return send(200, fail(401, '账号未登录'));
    try {
      const out = await handler({ req, url, query: url.searchParams, body, raw, user, db, settings });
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
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) => server.listen(port, host, () => resolve(server.address().port)));
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

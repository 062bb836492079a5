/*
 * Runs the transport's request, upload and token refresh code against a faked device and checks
 * what goes over the wire, what the user sees and what stays in storage. A reply function plays
 * the back end, and the fakes record requests, uploads, toasts and dialogs for the assertions. A
 * refused call settles without waiting for the refresh it starts, so the refresh tests wait for a
 * visible effect, often the store's refresh flag going back to false, before they compare.
 * Storage, the store and the page's lifecycle events are shared state, which is why tests store
 * their login after `setup` and restore the navigation spy at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '@/platform';
import { setSessionSync, setStorageSync, getStorageSync } from '@/platform/device/storage';
import { installTranslator } from '@/platform/ui/i18n';
import { createTranslator } from '@/locale';
import { appSettings } from '@/common/config/appSettings';
import store from '@/store';
import * as runtime from '@/platform/pages/runtime';
import { config, loadFormEncoder, request, requestGet, requestPostBody, requestPostForm, upload } from './request';
import { uploadSingleFileByTalvexUpload } from './uploaders';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { serviceHolder, withTransport } from './serviceHolder';
import { tokenTimerTick } from './tokenTimer';
import { clearLoginInfo, setLoginInfo } from '@/common/mixins/auth';
import * as formEncoding from '@/platform/device/form-encoding';
import { createSessions } from '../../../dev-backend/sessions.mjs';

/**
 * Has to name the same environment that `setup` stores under `env`, or the address comparisons
 * fail.
 */
const HOST = appSettings.callHostInfo.prodJP;

/**
 * The parameter type is taken from the fake's own `reply` method, so it follows that signature.
 * Without an argument the fake keeps its built-in answer, which is enough for tests that look only
 * at the request.
 */
function setup(reply?: Parameters<ReturnType<typeof installFakes>['http']['reply']>[0]) {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  if (reply) f.http.reply(reply);
  return f;
}

/**
 * Makes an encoded body readable, at a price: an encoded `&` inside a value looks like a separator
 * afterwards. Tests that care about the encoding itself look at the raw text.
 */
function bodyOf(o: { data?: unknown }) {
  return decodeURIComponent(String(o.data));
}

describe('wire formats', () => {
  // One field for each kind of value the encoders treat differently: null, undefined, empty text
  // and empty list, the falsy values 0 and false, a nested record and a list of records.
  const record = {
    name: 'a b&c',
    nil: null,
    absent: undefined,
    empty: '',
    list: [] as unknown[],
    zero: 0,
    no: false,
    nested: { x: 1, y: null },
    rows: [{ imgReturnUrl: 'https://s/1.jpg' }, { imgReturnUrl: 'https://s/2.jpg' }],
  };

  it('GET drops null, absent, empty text and empty lists; keeps 0 and false; adds the default warehouse last', async () => {
    const f = setup();
    setStorageSync('warehouseId', 7);
    await requestGet('/x/list', { a: 1, nil: null, empty: '', list: [], zero: 0, no: false, timeout: null });
    const url = new URL(f.http.last().url);
    expect(f.http.last().method).toBe('GET');
    expect(url.origin + url.pathname).toBe(HOST + '/talvex/admin-api/x/list');
    expect(f.http.last().data).toEqual({ a: 1, zero: 0, no: false, warehouseId: 7 });
    // `toEqual` ignores the order of keys, so the place of the warehouse at the end is checked
    // separately.
    expect(Object.keys(f.http.last().data as object)).toEqual(['a', 'zero', 'no', 'warehouseId']);
  });

  it('form POST encodes brackets, nulls as empty values, skips absent and empty lists', async () => {
    const f = setup();
    await requestPostForm('/x/save', record);
    const raw = String(f.http.last().data);
    // Brackets, colons and slashes must all be escaped, and below a space becomes %20 rather than
    // a plus sign. The decoded comparison further down could not show either.
    expect(raw).toContain('rows%5B0%5D%5BimgReturnUrl%5D=https%3A%2F%2Fs%2F1.jpg');
    expect(raw).toContain('name=a%20b%26c');
    // `absent` and `list` leave no trace, while `nil` and `nested[y]` keep their names with an
    // empty value. The warehouse is empty because none was stored.
    expect(bodyOf(f.http.last())).toBe(
      'name=a b&c&nil=&empty=&zero=0&no=false&nested[x]=1&nested[y]=&rows[0][imgReturnUrl]=https://s/1.jpg&rows[1][imgReturnUrl]=https://s/2.jpg&warehouseId=',
    );
    expect(f.http.last().header!['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('a declared warehouseId keeps its place; a set one (even empty text) stays', async () => {
    const f = setup();
    setStorageSync('warehouseId', 3);
    // A null counts as not set: the stored 3 replaces it where the field was declared, so it comes
    // before `b` instead of at the end.
    await requestPostForm('/x', { warehouseId: null, b: 1 });
    expect(bodyOf(f.http.last())).toBe('warehouseId=3&b=1');
    // Empty text counts as a deliberate choice, so the stored 3 must not replace it.
    await requestPostForm('/x', { warehouseId: '', b: 1 });
    expect(bodyOf(f.http.last())).toBe('warehouseId=&b=1');
  });

  it('JSON keeps nulls, adds the empty warehouse to a record, none to a list', async () => {
    const f = setup();
    // The null stays in the JSON, unlike in a GET. `toEqual` treats a field holding undefined as
    // absent, so `b` does not appear in the expectation.
    await requestPostBody('/x', { a: null, b: undefined });
    expect(f.http.last().data).toEqual({ a: null, warehouseId: '' });
    expect(f.http.last().header!['content-type']).toBe('application/json');
    // A list has no place for a named field, so it must reach the back end exactly as given.
    await requestPostBody('/x', [{ a: 1 }]);
    expect(f.http.last().data).toEqual([{ a: 1 }]);
  });
});

describe('beforeRequest', () => {
  it.each([
    ['zh-Hans', 'zh'],
    ['en', 'en'],
    ['ja', 'ja'],
    ['vi', 'vi'],
  ])('locale %s goes out as %s in query and header', async (locale, sent) => {
    installTranslator(createTranslator(locale as 'en'), locale);
    const o = await config.beforeRequest({ options: { url: '/p' } });
    // Only the end of the address is compared, because this test chooses no environment and so
    // fixes no host.
    expect(o.url.endsWith('?lang=' + sent)).toBe(true);
    expect(o.header.lang).toBe(sent);
  });

  it('appends lang after & to a path with a query and never twice', async () => {
    setup();
    expect((await config.beforeRequest({ options: { url: '/p?inbound=true&saveOne=false' } })).url).toBe(
      HOST + '/p?inbound=true&saveOne=false&lang=zh',
    );
    // A `lang` already in the path wins even though the current language would give zh.
    expect((await config.beforeRequest({ options: { url: '/p?lang=en' } })).url).toBe(HOST + '/p?lang=en');
  });

  it('authorised calls carry Bearer with the stored token, client id and version; login gets neither auth nor form type', async () => {
    setup();
    let o = await config.beforeRequest({ options: { url: '/p' } });
    // With no token stored the header is still sent, as the word and a space with nothing after
    // it.
    expect(o.header.Authorization).toBe('Bearer ');
    expect(o.header.client).toBe(appSettings.clientId);
    expect(o.header['user-agent']).toBe('unknown symbol');
    setStorageSync('token', 'tok');
    setStorageSync('clientId', 'cid');
    // The caller's header is spelled with capitals on purpose. It has to be replaced by the
    // lower-case one, since two keys differing only in case would both stay in a plain object.
    o = await config.beforeRequest({ options: { url: '/p', header: { 'Content-Type': 'text/plain' } } });
    expect(o.header).toMatchObject({ Authorization: 'Bearer tok', client: 'cid', 'content-type': 'application/x-www-form-urlencoded' });
    expect(o.header['Content-Type']).toBeUndefined();
    // `isAuth: false` takes away more than the token: the default form content type is left out
    // too.
    o = await config.beforeRequest({ options: { url: '/p', method: 'POST' }, custom: { isAuth: false } });
    expect(o.header.Authorization).toBeUndefined();
    expect(o.header['content-type']).toBeUndefined();
  });

  it('rewrites baseURL and the upload base for every request, and an unknown environment has no host', async () => {
    setup();
    setStorageSync('env', 'prod');
    // Called for its side effect: preparing a request writes both base addresses to storage, so a
    // change of `env` takes effect with the next request.
    await config.beforeRequest({ options: { url: '/p' } });
    expect(getStorageSync('baseURL')).toBe(appSettings.callHostInfo.prod);
    expect(getStorageSync('talvexUploadBaseUrl')).toBe(appSettings.talvexUploadInfo.prod);
    // An environment that is not in the table gives an empty host, which leaves the bare path with
    // its language.
    setStorageSync('env', 'nowhere');
    expect((await config.beforeRequest({ options: { url: '/p' } })).url).toBe('/p?lang=zh');
  });
});

describe('afterRequest status table', () => {
  // Each row holds a name, the reply, the outcome, the text shown and where it shows; two nulls
  // mean the user sees nothing. A 200 record resolves silently even with code 500, because judging
  // the envelope is left to the caller. For a 400 the length of the message matters: five
  // characters go into a toast, twelve into a dialog. For a 500, `data` comes before `msg` unless
  // it is null or empty text, so 0 still counts as data.
  const cases: [string, unknown, 'resolve' | 'reject', string | null, 'toast' | 'modal' | null][] = [
    ['200 record', { status: 200, body: { code: 500, msg: 'x' } }, 'resolve', null, null],
    ['200 short text', { status: 200, body: 'ok' }, 'resolve', null, null],
    ['200 empty body', { status: 200, body: '' }, 'resolve', null, null],
    ['200 long text', { status: 200, body: '<html>gateway says no</html>' }, 'reject', '返回内容不可用', 'toast'],
    ['200 null body', { status: 200, body: null }, 'reject', '服务器异常', 'toast'],
    ['200 list body', { status: 200, body: [] }, 'reject', '服务器异常', 'toast'],
    ['200 number body', { status: 200, body: 0 }, 'reject', '服务器异常', 'toast'],
    ['400', { status: 400, body: { msg: '库位不存在' } }, 'reject', '库位不存在', 'toast'],
    ['400 long', { status: 400, body: { msg: '出库包裹不存在或已经打包' } }, 'reject', '出库包裹不存在或已经打包', 'modal'],
    ['400 without a message', { status: 400, body: '' }, 'reject', '服务器异常', 'toast'],
    ['400 with an empty message', { status: 400, body: { code: 400, msg: '' } }, 'reject', '服务器异常', 'toast'],
    ['404', { status: 404, body: { path: '/a/b' } }, 'reject', '接口请求404: /a/b', 'modal'],
    ['500 data', { status: 500, body: { data: 'NPE', msg: 'm' } }, 'reject', '接口请求500: NPE', 'modal'],
    ['500 msg', { status: 500, body: { data: '', msg: 'boom' } }, 'reject', '接口请求500: boom', 'modal'],
    ['500 null data, msg', { status: 500, body: { data: null, msg: 'boom' } }, 'reject', '接口请求500: boom', 'modal'],
    ['500 record data', { status: 500, body: { data: { field: 'x' }, msg: 'm' } }, 'reject', '接口请求500: {"field":"x"}', 'modal'],
    ['500 data 0', { status: 500, body: { data: 0, msg: 'm' } }, 'reject', '接口请求500: 0', 'modal'],
    ['500 neither data nor msg', { status: 500, body: { code: 500 } }, 'reject', '接口请求500: ', 'modal'],
    ['500 empty data and msg', { status: 500, body: { data: '', msg: '' } }, 'reject', '接口请求500: ', 'modal'],
    ['500 text body', { status: 500, body: 'Internal Server Error' }, 'reject', '接口请求500: ', 'modal'],
    ['500 HTML body', { status: 500, body: '<html><body><h1>500</h1></body></html>' }, 'reject', '接口请求500: ', 'modal'],
    ['500 empty body', { status: 500, body: '' }, 'reject', '接口请求500: ', 'modal'],
    ['500 JSON null body', { status: 500, body: null }, 'reject', '接口请求500: ', 'modal'],
    ['404 without a path', { status: 404, body: { code: 404 } }, 'reject', '接口请求404: ', 'modal'],
    ['404 text body', { status: 404, body: 'Not Found' }, 'reject', '接口请求404: ', 'modal'],
    ['404 HTML body', { status: 404, body: '<html><body>Not Found</body></html>' }, 'reject', '接口请求404: ', 'modal'],
    ['404 empty body', { status: 404, body: '' }, 'reject', '接口请求404: ', 'modal'],
    ['502', { status: 502, body: '' }, 'reject', '服务器异常', 'toast'],
    ['503', { status: 503, body: '' }, 'reject', '服务器异常', 'toast'],
    ['504', { status: 504, body: 'Gateway Timeout' }, 'reject', '服务器异常', 'toast'],
    ['418', { status: 418, body: {} }, 'reject', '服务器异常', 'toast'],
    ['302', { status: 302, body: '' }, 'reject', '服务器异常', 'toast'],
    ['no answer', 'network-error', 'reject', '请稍后重试', 'modal'],
  ];

  it.each(cases)('%s', async (_name, reply, outcome, text, kind) => {
    const f = setup(() => reply as never);
    const p = requestGet('/x', {});
    // The rejection check accepts any reason, since a network failure rejects with undefined and
    // other failures may carry a value.
    if (outcome === 'resolve') await expect(p).resolves.toBeTruthy();
    else await expect(p).rejects.toSatisfy(() => true);
    // Comparing the whole list also proves that the message was shown once and not repeated.
    if (kind === 'toast') expect(f.ui.toasts.map((t) => t.title)).toEqual([text]);
    if (kind === 'modal') expect(f.ui.modals.map((m) => m.content)).toEqual([text]);
    if (kind === null) expect(f.ui.toasts.length + f.ui.modals.length).toBe(0);
  });

  it('a network failure shows "网络异常" and rejects with nothing', async () => {
    const f = setup(() => 'network-error');
    // There is no response to hand on, so callers that catch a rejection must not expect one.
    await expect(requestGet('/x', {})).rejects.toBeUndefined();
    expect(f.ui.modals[0]).toMatchObject({ title: '网络异常', content: '请稍后重试', showCancel: false });
  });

  // The 200 in this list is answered with a null body, which is handled as a server fault like a
  // 502 and must be logged as one.
  it.each([502, 503, 200])('a server fault (%i) lands in the error log once', async (status) => {
    setup(() => ({ status, body: status === 200 ? null : '' }));
    // The count is compared with its earlier value, so the test does not depend on an empty log.
    const before = store.getters['errLog/getErrLogNum'] as number;
    await requestGet('/x', {}).catch(() => undefined);
    expect(store.getters['errLog/getErrLogNum']).toBe(before + 1);
  });
});

describe('refresh on refusal', () => {
  const tokens = { userId: 9, accessToken: 'new', refreshToken: 'r2', expiresTime: 123 };

  // Stores a complete login and refuses everything but the refresh call, which gets the given
  // reply. The reply is captured here once; a test that needs to time or vary it installs its own
  // function afterwards.
  function loggedIn(refreshReply: unknown) {
    const f = setup((o) => (o.url.includes('/system/auth/refresh-token') ? (refreshReply as never) : { status: 401, body: {} }));
    setStorageSync('token', 'old');
    setStorageSync('refreshToken', 'r1');
    setStorageSync('expiresTime', 1);
    return f;
  }

  it('several refused calls give one refresh and one toast; the refused calls are not sent again', async () => {
    // Holds the refresh open while the other calls come back, so that all three refusals meet a
    // refresh already under way or just starting.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Called for the stored tokens alone; the next statement replaces its reply function.
    const f = loggedIn(undefined);
    f.http.reply(async (o) => {
      if (o.url.includes('refresh-token')) {
        await gate;
        return { status: 200, body: { code: 200, data: tokens } };
      }
      // Three forms of refusal are mixed: `/b` gets HTTP 200 with code 401 in the body, the other
      // two get status 403.
      return o.url.includes('/b') ? { status: 200, body: { code: 401 } } : { status: 403, body: {} };
    });
    const calls = [requestGet('/a', {}), requestPostForm('/b', {}), requestGet('/c', {})];
    // The gate is still closed here. If refused calls waited for the refresh, this line would
    // never finish.
    await Promise.allSettled(calls);
    release();
    await vi.waitFor(() => expect(getStorageSync('token')).toBe('new'));
    const refreshes = f.http.requests.filter((r) => r.url.includes('refresh-token'));
    expect(refreshes).toHaveLength(1);
    // Three calls and one refresh; a repeated call would make it five or more.
    expect(f.http.requests).toHaveLength(4);
    expect(f.ui.toasts.filter((t) => t.title === 'token无效')).toHaveLength(1);
    expect(getStorageSync('refreshToken')).toBe('r2');
    expect(store.getters['request/getIsRefresh']).toBe(false);
    // the token travels in the body, with only Authorization and user-agent of the app's headers, no lang
    const r = refreshes[0];
    expect(r.method).toBe('POST');
    expect(r.url).toBe(HOST + '/talvex/admin-api/system/auth/refresh-token');
    // The exact text also proves that neither a warehouse nor any other default field is added to
    // the refresh.
    expect(String(r.data)).toBe(`clientId=${appSettings.clientId}&refreshToken=r1`);
    expect(Object.keys(r.header ?? {}).sort()).toEqual(['Authorization', 'content-type', 'user-agent']);
    // The refresh is sent with the old access token, as the new one does not exist yet.
    expect(r.header?.Authorization).toBe('Bearer old');
  });

  it('a failed refresh removes the three token keys, keeps the rest and relaunches the login page', async () => {
    // The spy stands in for real navigation and records the target. It works on the module's
    // export, so it must be restored or later tests would see these calls.
    const nav = vi.spyOn(runtime, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' });
    // The refresh fails inside the envelope: HTTP status 200 with code 400 counts as a refusal.
    loggedIn({ status: 200, body: { code: 400, msg: 'expired' } });
    setStorageSync('warehouseId', 5);
    await requestGet('/a', {}).catch(() => undefined);
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith({ url: '/pages/login/login' }));
    // Reading a removed key gives empty text, so this shows removal of all three. The warehouse
    // below belongs to the device's settings and must outlive the login.
    expect([getStorageSync('token'), getStorageSync('refreshToken'), getStorageSync('expiresTime')]).toEqual(['', '', '']);
    expect(getStorageSync('warehouseId')).toBe(5);
    // One entry for the whole run, the refused call and the failed refresh taken together.
    expect(store.getters['errLog/getErrLogNum']).toBe(1);
    expect(store.getters['request/getIsRefresh']).toBe(false);
    nav.mockRestore();
  });

  it('a failed refresh ends the drafts of the session', async () => {
    const nav = vi.spyOn(runtime, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' });
    const f = loggedIn({ status: 200, body: { code: 400, msg: 'expired' } });
    // Drafts lie in session storage, apart from the tokens, so ending the login has to clear them
    // as a step of its own.
    setSessionSync('draft:9:/pages/inbound/stocktake', { values: { storageLocationNo: 'A-01-01' }, lost: 0 });
    await requestGet('/a', {}).catch(() => undefined);
    await vi.waitFor(() => expect(nav).toHaveBeenCalled());
    expect(f.session.keys()).toEqual([]);
    nav.mockRestore();
  });

  it('a failed refresh forgets the upload credentials: the next upload asks for its own', async () => {
    const nav = vi.spyOn(runtime, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' });
    const sts = { bucketName: 'b', endpoint: 'oss.example', domain: 'https://cdn.example', accessKey: 'AK', secretKey: 'SK', token: 'T', expireDate: Date.now() };
    let refused = false;
    const f = loggedIn(undefined);
    f.http.reply((o) => {
      if (o.url.includes('aliyun-sts')) return { status: 200, body: { code: 200, data: sts } };
      if (o.url.includes('refresh-token')) return { status: 200, body: { code: 400, msg: 'expired' } };
      refused = true;
      return { status: 401, body: {} };
    });
    // Resolves as soon as the uploader calls back, whatever it reports. The test counts requests
    // for credentials and does not judge the upload itself.
    const send = () => {
      const rec = new PelvoUploadImage('', 'blob:x');
      rec.file = new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' });
      return new Promise((done) => void uploadSingleFileByTalvexUpload(rec, done));
    };
    await send();
    await send();
    // Two uploads share one set of credentials, which shows that they are kept between uploads.
    expect(f.http.requests.filter((r) => r.url.includes('aliyun-sts'))).toHaveLength(1);
    await requestGet('/a', {}).catch(() => undefined);
    expect(refused).toBe(true);
    // The next upload must wait until the failed refresh has run its course; started earlier, it
    // could still find the kept credentials.
    await vi.waitFor(() => expect(nav).toHaveBeenCalled());
    await send();
    expect(f.http.requests.filter((r) => r.url.includes('aliyun-sts'))).toHaveLength(2);
    nav.mockRestore();
  });

  it('without a stored token only "授权已失效" shows', async () => {
    const f = setup(() => ({ status: 401, body: {} }));
    await requestGet('/a', {}).catch(() => undefined);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['授权已失效']);
    // One request in all: with no stored token there is nothing to refresh with, so the refusal
    // ends here.
    expect(f.http.requests).toHaveLength(1);
  });
});

describe('a refresh that gets no answer', () => {
  const stored = () => ['token', 'refreshToken', 'expiresTime'].map((k) => getStorageSync(k));
  // the page comes back alive (as from the browser's back-forward cache) for the next test
  afterEach(() => void window.dispatchEvent(new Event('pageshow')));

  // a reload cuts the refresh at the page's pagehide; a browser may also report the cut just before it
  it.each([
    ['is cut by the page being left', 'before', ['old', 'r1', 1], 0],
    ['is cut as the page is left', 'after', ['old', 'r1', 1], 0],
    ['is lost to the network while the page lives', 'never', ['', '', ''], 1],
  ] as const)('%s: tokens %j, login page opened %d times', async (_name, pagehide, kept, relaunches) => {
    const nav = vi.spyOn(runtime, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' });
    const f = setup();
    setStorageSync('token', 'old');
    setStorageSync('refreshToken', 'r1');
    setStorageSync('expiresTime', 1);
    let cut: (() => void) | undefined;
    // The refresh hangs until `cut` is called and then ends as a network error; the first call is
    // refused at once and so starts it.
    f.http.reply((o) => (o.url.includes('refresh-token') ? new Promise((r) => (cut = () => r('network-error'))) : { status: 401, body: {} }));
    await requestGet('/a', {}).catch(() => undefined);
    // `cut` is set when the refresh reaches the fake. Leaving the page before that would test a
    // different moment.
    await vi.waitFor(() => expect(cut).toBeDefined());
    // In the 'never' case neither event is sent, and the same lost answer counts as a failed
    // refresh: the tokens go and the login page opens. When the page is being left, the tokens
    // must survive for the page that loads next.
    if (pagehide === 'before') window.dispatchEvent(new Event('pagehide'));
    cut!();
    if (pagehide === 'after') window.dispatchEvent(new Event('pagehide'));
    // The flag has to fall in all three cases; left standing, it would keep later refusals from
    // refreshing.
    await vi.waitFor(() => expect(store.getters['request/getIsRefresh']).toBe(false));
    expect(stored()).toEqual(kept);
    expect(nav).toHaveBeenCalledTimes(relaunches);
    nav.mockRestore();
  });
});

describe('a refresh belongs to the session that started it', () => {
  // The two users differ in every field, so a record mixed from both logins cannot pass for
  // either.
  const userA = { userId: 1, accessToken: 'a-access', refreshToken: 'a-refresh', expiresTime: 100 };
  const userB = { userId: 2, accessToken: 'b-access', refreshToken: 'b-refresh', expiresTime: 200 };

  function storeLogin(t: typeof userA) {
    setStorageSync('userId', t.userId);
    setStorageSync('token', t.accessToken);
    setStorageSync('refreshToken', t.refreshToken);
    setStorageSync('expiresTime', t.expiresTime);
  }

  // Reads the four login values in a fixed order, to be compared as one snapshot.
  const record = () => ['userId', 'token', 'refreshToken', 'expiresTime'].map((k) => getStorageSync(k));

  /** A back end whose refresh answers when `answer` is called; every other call is refused. */
  function slowRefresh(reply: unknown = { status: 200, body: { code: 200, data: { ...userA, accessToken: 'a-renewed', refreshToken: 'a-refresh-2' } } }) {
    let answer!: () => void;
    const gate = new Promise<void>((r) => (answer = r));
    const f = setup(async (o) => {
      if (o.url.includes('/system/auth/refresh-token')) {
        await gate;
        return reply as never;
      }
      if (o.url.includes('/system/auth/login')) return { status: 200, body: { code: 200, data: userB } };
      return { status: 401, body: {} };
    });
    // A function rather than a number, because the count must be taken anew each time a test polls
    // it.
    const refreshes = () => f.http.requests.filter((r) => r.url.includes('refresh-token')).length;
    return { f, answer, refreshes };
  }

  // Two ways a session can end, held as functions so that they run in the middle of a refresh and
  // not while the table is built.
  const ended: [string, () => void][] = [
    ['a logout', () => clearLoginInfo()],
    ["the next user's login", () => setLoginInfo({ statusCode: 200, data: { code: 200, data: userB }, header: {} }, 'auth')],
  ];

  it.each(ended)('a refresh answered after %s stores nothing and moves nobody', async (_name, end) => {
    const nav = vi.spyOn(runtime, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' });
    const { answer, refreshes } = slowRefresh();
    storeLogin(userA);
    // the logout (or any call) of a device whose token has expired is refused: a refresh starts
    await request({ options: { url: '/talvex/admin-api/system/auth/logout', method: 'POST' } }).catch(() => undefined);
    // The session may end only after the refresh has left the device; otherwise no answer would be
    // on its way to be dropped.
    await vi.waitFor(() => expect(refreshes()).toBe(1));
    end();
    // Taken after the session has ended, because a logout and a new login leave different values.
    // The late answer must change neither.
    const after = record();
    answer();
    // A dropped answer still has to release the flag, and that is also the one sign that the
    // refresh is over.
    await vi.waitFor(() => expect(store.getters['request/getIsRefresh']).toBe(false));
    expect(record()).toEqual(after);
    expect(getStorageSync('token')).not.toBe('a-renewed');
    expect(nav).not.toHaveBeenCalled();
    nav.mockRestore();
  });

  it("a failed refresh answered after the next user's login leaves that user logged in", async () => {
    const nav = vi.spyOn(runtime, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' });
    const { answer } = slowRefresh({ status: 200, body: { code: 400, msg: '无效的刷新令牌' } });
    storeLogin(userA);
    await requestGet('/a', {}).catch(() => undefined);
    // The gate is still closed, so the second user is logged in before the failure for the first
    // one arrives.
    setLoginInfo({ statusCode: 200, data: { code: 200, data: userB }, header: {} }, 'auth');
    answer();
    await vi.waitFor(() => expect(store.getters['request/getIsRefresh']).toBe(false));
    // Handled as a failure of the current session, the late answer would have removed these tokens
    // and opened the login page.
    expect(record()).toEqual([2, 'b-access', 'b-refresh', 200]);
    expect(nav).not.toHaveBeenCalled();
    nav.mockRestore();
  });

  it("a late refusal of the previous user's call starts nothing for the next user", async () => {
    let refuse!: () => void;
    const gate = new Promise<void>((r) => (refuse = r));
    const f = setup(async (o) => {
      if (o.url.includes('/x/save')) {
        await gate;
        return { status: 401, body: {} };
      }
      return { status: 200, body: { code: 200, data: userB } };
    });
    storeLogin(userA);
    const late = requestPostBody('/x/save', { a: 1 }).catch(() => undefined);
    // The save must have left with the first user's token before the users change, or it would not
    // be a late refusal.
    await vi.waitFor(() => expect(f.http.requests).toHaveLength(1));
    clearLoginInfo();
    setLoginInfo({ statusCode: 200, data: { code: 200, data: userB }, header: {} }, 'auth');
    refuse();
    await late;
    // Nothing is expected to happen, so there is no effect to wait for. A zero timer lets the
    // pending promise work run first, which gives a wrongly started refresh the chance to show
    // itself.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.http.requests.filter((r) => r.url.includes('refresh-token'))).toHaveLength(0);
    // The refusal concerns a login that is gone, so the next user is not told about it either.
    expect(f.ui.toasts.map((t) => t.title)).toEqual([]);
    expect(record()).toEqual([2, 'b-access', 'b-refresh', 200]);
  });

  it('the refresh timer drops an answer that comes after a logout', async () => {
    const { answer, refreshes } = slowRefresh({ status: 200, body: { code: 200, data: { ...userA, accessToken: 'a-renewed' } } });
    storeLogin(userA);
    // The stored expiry of 100 lies far before the present time, so the tick starts a refresh. It
    // is left pending so that the logout can come in between.
    const tick = tokenTimerTick(Date.now());
    await vi.waitFor(() => expect(refreshes()).toBe(1));
    clearLoginInfo();
    answer();
    await tick;
    expect(getStorageSync('token')).toBe('');
    expect(getStorageSync('loginFlag')).toBe(false);
    expect(store.getters['request/getIsRefresh']).toBe(false);
  });

  it('a refresh whose encoder cannot load clears its flag: the next refusal refreshes', async () => {
    const f = setup((o) =>
      o.url.includes('refresh-token') ? { status: 200, body: { code: 200, data: { ...userA, accessToken: 'a-renewed' } } } : { status: 401, body: {} },
    );
    storeLogin(userA);
    // Rejects once and then works normally. The refused call is a GET, whose data needs no form
    // encoding, so the rejection falls on the refresh's body.
    const encoder = vi.spyOn(formEncoding, 'encodeForm').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await requestGet('/a', {}).catch(() => undefined);
    await vi.waitFor(() => expect(encoder).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(store.getters['request/getIsRefresh']).toBe(false));
    // The refresh failed before anything was sent, yet its flag has to be released all the same.
    expect(f.http.requests.filter((r) => r.url.includes('refresh-token'))).toHaveLength(0);
    await requestGet('/b', {}).catch(() => undefined);
    await vi.waitFor(() => expect(getStorageSync('token')).toBe('a-renewed'));
    // The second refusal produced the first refresh request that was really sent.
    expect(f.http.requests.filter((r) => r.url.includes('refresh-token'))).toHaveLength(1);
    expect(store.getters['request/getIsRefresh']).toBe(false);
    encoder.mockRestore();
  });
});

describe('saves every 400 ms while the back end retires the access token at each refresh', () => {
  // the development back end's own token rules, answering after a delay as a slow back end does
  async function shift() {
    vi.useFakeTimers();
    const f = setup();
    // The access token lives for 60 seconds and the whole run takes about 11, so the renewed token
    // cannot expire during the test.
    const sessions = createSessions({ accessTtlMs: 60_000, refreshTtlMs: 3_600_000 });
    const login = sessions.issue(1);
    setStorageSync('userId', 1);
    setStorageSync('token', login.accessToken);
    setStorageSync('refreshToken', login.refreshToken);
    setStorageSync('expiresTime', login.expiresTime);
    // the token has expired on the device before the shift goes on
    sessions.expireAll();
    // Uses the faked timer, so these delays pass only when the test advances the clock.
    const later = (ms: number) => new Promise((r) => setTimeout(r, ms));
    f.http.reply(async (o) => {
      const req = { headers: { authorization: o.header?.Authorization } };
      if (o.url.includes('/system/auth/refresh-token')) {
        await later(300);
        const sent = new URLSearchParams(String(o.data)).get('refreshToken') ?? '';
        const renewed = sessions.renew(sent);
        return { status: 200, body: renewed ? { code: 200, data: renewed } : { code: 400, data: null, msg: '无效的刷新令牌' } };
      }
      await later(1000);
      // The token is judged after the delay, when the answer is due, and not when the request
      // arrives.
      return sessions.userIdOf(req) === null ? { status: 401, body: { code: 401, msg: '账号未登录' } } : { status: 200, body: { code: 200, data: true } };
    });
    // the code the refresh loads is there before the clock is held
    await loadFormEncoder();
    await import('@/store/deferred').then((m) => m.loadStore());
    const saves: Promise<{ token: string; ok: boolean }>[] = [];
    for (let i = 0; i < 15; i++) {
      // Read just before sending, so that each result can be matched later to the token its save
      // went out with.
      const token = String(getStorageSync('token'));
      // A rejection is turned into `ok: false`, so one refused save cannot make `Promise.all` fail
      // and hide the others.
      saves.push(requestPostBody('/x/save', { i }).then(() => ({ token, ok: true }), () => ({ token, ok: false })));
      await vi.advanceTimersByTimeAsync(400);
    }
    // The last save leaves at 5600 ms and is answered at 6600 ms; the loop stops at 6000 ms, so
    // this leaves ample time for every answer.
    await vi.advanceTimersByTimeAsync(5000);
    const results = await Promise.all(saves);
    vi.useRealTimers();
    return { f, results, first: login.accessToken };
  }

  it('one refresh; only the saves sent with the retired token fail, every later one goes through', async () => {
    const { f, results, first } = await shift();
    const refreshes = f.http.requests.filter((r) => r.url.includes('refresh-token'));
    // The first refusal comes at 1000 ms and the new token is stored at about 1300 ms. The saves
    // sent at 400, 800 and 1200 ms are refused after that, at 1400 ms and later; a refusal of an
    // older token must not start a second refresh.
    expect(refreshes).toHaveLength(1);
    const withRetired = results.filter((r) => r.token === first);
    const withRenewed = results.filter((r) => r.token !== first);
    // a save's answer takes a second and the refresh's 0.3 s more: four saves leave before it is stored
    expect(withRetired.map((r) => r.ok)).toEqual([false, false, false, false]);
    // Fifteen saves less the four sent at 0, 400, 800 and 1200 ms. The one at 1600 ms is the first
    // to read the renewed token.
    expect(withRenewed).toHaveLength(11);
    expect(withRenewed.every((r) => r.ok)).toBe(true);
    expect(f.ui.toasts.filter((t) => t.title === 'token无效')).toHaveLength(1);
    expect(store.getters['request/getIsRefresh']).toBe(false);
  });
});

describe('upload through the transport', () => {
  it('prepares the address and headers like a request and maps the answer', async () => {
    const f = setup();
    setStorageSync('token', 'tok');
    // The uploader hands its answer over as JSON text, unlike the parsed bodies above, so the
    // message can only be found once the text has been read.
    f.uploader.reply(() => ({ statusCode: 500, data: '{"data":"disk full"}' }));
    await expect(upload({ options: { url: '/talvex/admin-api/infra/file/upload', data: { path: 'a' } }, file: new Blob(['x']) })).rejects.toBeTruthy();
    const sent = f.uploader.uploads[0];
    expect(sent.url).toBe(HOST + '/talvex/admin-api/infra/file/upload?lang=zh');
    expect(sent.header).toMatchObject({ Authorization: 'Bearer tok' });
    // Form fields are recorded as pairs of name and value, and no warehouse is added to them.
    expect(sent.formData).toEqual([['path', 'a']]);
    // The same wording as for a request with status 500, so both go by the same status rules.
    expect(f.ui.modals[0].content).toBe('接口请求500: disk full');
  });
});

describe('registry', () => {
  it('is filled with the request functions when the transport loads', async () => {
    await withTransport(async () => undefined);
    // Compared by identity: code that goes through the registry must get the very function that is
    // exported, not a wrapper around it.
    expect(serviceHolder.service?.requestGet).toBe(requestGet);
    expect(serviceHolder.service?.request).toBe(request);
  });
});

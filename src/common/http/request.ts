// The transport: every back-end call is prepared, sent and its answer mapped here.
import { encodeForm, loadFormEncoder } from '@/platform/device/form-encoding';
import { addErrorLog, loadStore } from '@/store/deferred';
import { appSettings } from '@/common/config/appSettings';
import { readStored, removeTokens, writeStored, writeTokens, type StorageKey, type TokenReply } from '@/common/storageKeys';
import { httpRequest, type HttpRequestOptions, type HttpResponse, type HttpResult } from '@/platform/device/http';
import { uploadFile } from '@/platform/media/device-upload';
import { appVersion as buildVersion } from '@/platform/device/device';
import { getLocale } from '@/platform/ui/i18n';
import { showNetworkFailure, showToast } from '@/platform/ui/ui';
import { reLaunch } from '@/platform/pages/runtime';
import { pageIsGoing } from '@/platform/pages/leave-guard';
import { later } from '@/platform/device/timers';
import { getUniEnv, showToastError } from '@/common/utils/uniUtils';
import { isRecordBody, replyBody, UNUSABLE_REPLY } from './reply';
// a login, a logout and a failed refresh each end the login session, as they end the upload credentials'
import { clearUploadCredentials, uploadSession as loginSession } from './uploadSession';
import { clearDrafts } from '@/common/utils/drafts';

export const API_PREFIX = '/talvex/admin-api';

export { loadFormEncoder };

export interface CallOptions {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  data?: unknown;
  header?: Record<string, string>;
}

export interface CallRecord {
  options: CallOptions;
  custom?: { isAuth?: boolean; isQuery?: boolean };
}

export interface PreparedOptions {
  url: string;
  method: string;
  data?: unknown;
  header: Record<string, string>;
}

function requestLocale(): string {
  const locale = getLocale();
  return locale === 'zh-Hans' ? 'zh' : locale;
}

function userAgent(): string {
  return readStored('user-agent') || 'unknown symbol';
}

function clientId(): string {
  return readStored('clientId') || appSettings.clientId;
}

/** A body field as shown after a status: a text as it is, any other value as JSON, nothing for none. */
function detailText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The token a call carried and the login session it was sent in. */
const sentWith = new WeakMap<CallRecord, { token: string; session: number }>();

/**
 * A refused token starts the refresh only when the call carried the token stored now, in the session
 * that stands: an older token has been renewed already (the back end retires the access token at
 * each refresh), and a session that has ended belongs to nobody at work now.
 */
function refused(call: CallRecord, response: HttpResponse | undefined): Promise<never> {
  const sent = sentWith.get(call);
  if (!sent || (sent.session === loginSession() && sent.token === readStored('token'))) void config.refreshToken(response);
  return Promise.reject(response);
}

/** An answer the server should not have given: one "服务器异常", an entry in the error log, a rejection. */
function serverFault(call: CallRecord, response: HttpResponse | undefined, status: number): Promise<never> {
  addErrorLog({ status, url: call.options.url });
  console.log('request failed', call.options.url, status);
  showToast({ title: '服务器异常', icon: 'error' });
  return Promise.reject(response);
}

export const config = {
  baseURL(): string {
    return config.getLocalEnv();
  },
  getLocalEnv(): string {
    const name = getUniEnv();
    const host = appSettings.callHostInfo[name];
    writeStored('baseURL', host);
    writeStored('talvexUploadBaseUrl', appSettings.talvexUploadInfo[name]);
    return host;
  },
  appVersion(): string {
    return buildVersion();
  },
  getStorageItem<K extends StorageKey>(key: K) {
    return readStored(key);
  },

  async beforeRequest(call: CallRecord): Promise<PreparedOptions> {
    const isAuth = call.custom ? !!call.custom.isAuth : true;
    const isQuery = call.custom ? !!call.custom.isQuery : true;
    const locale = requestLocale();
    let url = (config.baseURL() ?? '') + call.options.url;
    if (!url.includes('lang=')) url += (url.includes('?') ? '&' : '?') + 'lang=' + encodeURIComponent(locale);
    const header: Record<string, string> = { ...(call.options.header ?? {}) };
    header['user-agent'] = userAgent();
    header['lang'] = locale;
    const token = isAuth ? readStored('token') : '';
    sentWith.set(call, { token, session: loginSession() });
    if (isAuth) {
      header['Authorization'] = 'Bearer ' + token;
      header['client'] = clientId();
      header['appVersion'] = config.appVersion();
    }
    if (isQuery) {
      for (const k of Object.keys(header)) if (k.toLowerCase() === 'content-type') delete header[k];
      header['content-type'] = 'application/x-www-form-urlencoded';
    }
    return { url, method: call.options.method ?? 'GET', data: call.options.data, header };
  },

  afterRequest(call: CallRecord, result: HttpResult): Promise<HttpResponse> {
    const [error, response] = result;
    if (error) {
      showNetworkFailure();
    }
    const status = error ? undefined : response?.statusCode;
    const raw = response?.data;
    const body = replyBody(raw);
    switch (status) {
      case 200: {
        if (body.code === 401) return refused(call, response);
        if (typeof raw === 'string') {
          if (raw.length > 20) {
            showToast({ title: UNUSABLE_REPLY, icon: 'error' });
            return Promise.reject(response);
          }
          return Promise.resolve(response as HttpResponse);
        }
        // a JSON null or a list is no reply a page can use
        if (!isRecordBody(raw)) return serverFault(call, response, status);
        return Promise.resolve(response as HttpResponse);
      }
      case 400:
        if (!body.msg) return serverFault(call, response, status);
        showToastError(body.msg);
        return Promise.reject(response);
      case 401:
      case 403:
        return refused(call, response);
      case 404:
        showToastError('接口请求404: ' + (body.path ?? ''));
        return Promise.reject(response);
      case 500:
        // the body's data, else its message; with neither (a text, HTML or empty body) nothing follows the colon
        showToastError('接口请求500: ' + (detailText(body.data) || detailText(body.msg)));
        return Promise.reject(response);
      default:
        // no answer at all: the network dialog has said so
        if (status === undefined) {
          console.log('request failed', call.options.url, 'no answer');
          return Promise.reject(response);
        }
        // 502, 503, 504 and every status without a row of its own
        return serverFault(call, response, status);
    }
  },

  /**
   * Refresh on refusal: renews the stored tokens for later calls; one at a time. It belongs to the
   * session that started it: what it receives after that session has ended is dropped.
   */
  async refreshToken(_response?: unknown): Promise<void> {
    const token = readStored('token');
    if (token === '' || readStored('expiresTime') === '') {
      showToast({ title: '授权已失效', icon: 'error' });
      return;
    }
    const session = loginSession();
    const refreshToken = readStored('refreshToken');
    const store = await loadStore().catch(() => null);
    // without the store (offline) there is no flag to hold: a later refusal tries again
    if (!store) return;
    const running = store.getters['request/getIsRefresh'] as boolean;
    if (running) return;
    store.commit('request/CHANGE_REFRESH_STATUS', true);
    try {
      await renew(session, token, refreshToken);
    } catch (e) {
      // the encoder's code could not load (offline): nothing was sent, and the session stands
      console.log('refresh not sent', e instanceof Error ? e.message : String(e));
    } finally {
      store.commit('request/CHANGE_REFRESH_STATUS', false);
    }
  },
};

const nextTask = () => new Promise<void>((resolve) => void later(0, resolve));

async function renew(session: number, token: string, refreshToken: string): Promise<void> {
  showToast({ title: 'token无效', icon: 'error' });
  const options: HttpRequestOptions = {
    url: (config.baseURL() ?? '') + API_PREFIX + '/system/auth/refresh-token',
    method: 'POST',
    // the refresh token travels in the body, never in an address that ends up in access logs
    data: await encodeForm({ clientId: clientId(), refreshToken }),
    header: {
      Authorization: 'Bearer ' + token,
      'user-agent': userAgent(),
      'content-type': 'application/x-www-form-urlencoded',
    },
  };
  if (loginSession() !== session) return;
  const [error, response] = await httpRequest(options);
  // a logout, a login or a failed refresh came first: this answer is nobody's now
  if (loginSession() !== session) return;
  const reply = replyBody<TokenReply & { userId: number }>(response?.data);
  const data = reply.data;
  if (!error && response?.statusCode === 200 && data) {
    writeStored('userId', data.userId);
    writeTokens(data);
    return;
  }
  // no answer: the page's own unload (a reload) may have cut the refresh, which refuses nothing; the
  // tokens stay for the next page, whose refusal renews them. A task later the page still lives
  // only when the network lost it.
  if (error) {
    if (pageIsGoing()) return;
    await nextTask();
    if (pageIsGoing() || loginSession() !== session) return;
  }
  addErrorLog({
    refreshFailed: true,
    status: response?.statusCode ?? null,
    reason: error ? error.message : (reply.msg ?? 'no data'),
  });
  removeTokens();
  // the session ends: the next user to log in gets credentials of their own, and none of its drafts
  clearUploadCredentials();
  clearDrafts();
  // the login page as the only page: nothing of this user's pages stays beneath it
  void reLaunch({ url: '/pages/login/login' });
}

export async function request(call: CallRecord): Promise<HttpResponse> {
  const options = await config.beforeRequest(call);
  const result = await httpRequest(options);
  return config.afterRequest(call, result);
}

/** A file upload through the transport: prepared and mapped like a request. */
export async function upload(call: CallRecord & { file: Blob; name?: string }): Promise<HttpResponse> {
  const options = await config.beforeRequest(call);
  const formData = Object.entries((call.options.data ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)] as [string, string]);
  let result: HttpResult;
  try {
    const res = await uploadFile({ url: options.url, file: call.file, name: call.name ?? 'file', formData, header: options.header });
    let data: unknown = res.data;
    try {
      data = JSON.parse(res.data);
    } catch {
      // a text answer stays text
    }
    result = [null, { statusCode: res.statusCode, data, header: {} }];
  } catch (e) {
    result = [new Error((e as { errMsg?: string })?.errMsg ?? String(e)), undefined];
  }
  return config.afterRequest(call, result);
}

// ---- request functions

type Params = Record<string, unknown> | unknown[];

function withDefaultWarehouse(params: Params): Params {
  if (Array.isArray(params)) return params;
  if (params.warehouseId !== null && params.warehouseId !== undefined) return params;
  const copy: Record<string, unknown> = { ...params };
  copy.warehouseId = readStored('warehouseId');
  return copy;
}

function dropEmpty(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) {
    if (v === null || v === undefined || v === '') continue;
    if (Array.isArray(v) && v.length === 0) continue;
    out[k] = v;
  }
  return out;
}

export function requestGet(path: string, params: object): Promise<HttpResponse> {
  const data = dropEmpty(withDefaultWarehouse(params as Params) as Record<string, unknown>);
  return request({ options: { url: API_PREFIX + path, method: 'GET', data } });
}

export async function requestPostForm(path: string, params: object): Promise<HttpResponse> {
  const call: CallRecord = { options: { url: API_PREFIX + path, method: 'POST' }, custom: { isAuth: true, isQuery: true } };
  let data: string;
  try {
    data = await encodeForm(withDefaultWarehouse(params as Params));
  } catch (e) {
    // the encoder's code could not load (offline): nothing was sent, as after a network failure
    return config.afterRequest(call, [e instanceof Error ? e : new Error(String(e)), undefined]);
  }
  return request({ ...call, options: { ...call.options, data } });
}

export function requestPostBody(path: string, params: object): Promise<HttpResponse> {
  return request({
    options: { url: API_PREFIX + path, method: 'POST', data: withDefaultWarehouse(params as Params), header: { 'content-type': 'application/json' } },
    custom: { isAuth: true, isQuery: false },
  });
}

/** The request functions as the service holder hands them out, once this module has loaded. */
export const transport = {
  requestGet,
  requestPostForm,
  requestPostBody,
  request,
  upload,
  default: request,
};

export default request;

/*
 * Sends HTTP requests through a replaceable handler and reports the outcome as an [error,
 * response] pair. The default handler filters the headers, then puts a GET record into the query
 * or encodes the data of other methods as a body, and runs fetch under a time limit. Any HTTP
 * status counts as an answer, so callers must check statusCode themselves. The form encoder is
 * loaded only for nested GET data or form bodies.
 */
import { encodeForm, loadFormEncoder } from './form-encoding';

 
export type Body = unknown;

export interface HttpRequestOptions {
  url: string;
  method?: string;
  data?: unknown;
  header?: Record<string, string>;
  timeout?: number;
}

export interface HttpResponse {
  statusCode: number;
  data: Body;
  header: Record<string, string>;
}

/** An error means that no answer came (network failure, abort, time-out). */
export type HttpResult = [Error | null, HttpResponse | undefined];

export type HttpHandler = (options: HttpRequestOptions) => Promise<HttpResult>;

/**
 * Applies to requests that bring no time-out of their own; it is read when the request is sent.
 */
let defaultTimeout = 60000;
export function setDefaultTimeout(ms: number): void {
  defaultTimeout = ms;
}

// Headers a page may not set in a browser; they are dropped rather than failing the call.
const FORBIDDEN = new Set(['user-agent', 'cookie', 'host', 'origin', 'referer', 'content-length']);

/** The headers a browser lets a page send. */
export function allowedHeaders(header: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {};
  // Names are compared in lower case but sent as written; undefined values are left out instead of
  // going out as the text "undefined".
  for (const [k, v] of Object.entries(header)) if (!FORBIDDEN.has(k.toLowerCase()) && v !== undefined) out[k] = String(v);
  return out;
}

/**
 * Header names are case-insensitive, so "Content-Type" must be found too; the name argument has to
 * be lower case.
 */
function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** Writes a GET record into the URL's query; a field replaces a query key of the same name. */
export function withQuery(url: string, data: unknown, stringify?: (v: object) => string): string {
  // Only a plain record goes into the query; with a string, an array or nothing, the address stays
  // as it is.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return url;
  // The fragment is cut off first, since parameters appended after "#" would not reach the server.
  // It is not put back.
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const qAt = base.indexOf('?');
  const path = qAt >= 0 ? base.slice(0, qAt) : base;
  const params = new URLSearchParams(qAt >= 0 ? base.slice(qAt + 1) : '');
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue;
    if (v !== null && typeof v === 'object' && stringify) {
      // The old key goes first because the nested names differ from it: ids = [3, 4] becomes
      // ids[0]=3 and ids[1]=4, which would not replace a plain ids.
      params.delete(k);
      const nested = new URLSearchParams(stringify({ [k]: v }));
      nested.forEach((nv, nk) => params.append(nk, nv));
      continue;
    }
    // A null is sent as an empty value, while undefined was skipped above.
    params.set(k, v === null ? '' : String(v));
  }
  // URLSearchParams writes a space as "+" and a real plus as "%2B", so this turns only spaces into
  // "%20".
  const q = params.toString().replace(/\+/g, '%20');
  return q ? `${path}?${q}` : path;
}

/**
 * Strings are taken as already encoded. Other data follows the content type, with JSON when the
 * type is absent or unknown.
 */
async function encodeBody(data: unknown, contentType: string | undefined): Promise<BodyInit | undefined> {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (contentType && contentType.includes('application/json')) return JSON.stringify(data);
  if (contentType && contentType.includes('application/x-www-form-urlencoded')) return encodeForm(data as object);
  return JSON.stringify(data);
}

/**
 * Looks one level deep, which is enough to decide whether the encoder must be loaded.
 */
function hasNested(data: unknown): boolean {
  return !!data && typeof data === 'object' && Object.values(data).some((v) => v !== null && typeof v === 'object');
}

/**
 * Text that is not JSON, such as a proxy's error page, is returned unchanged instead of failing
 * the request.
 */
function parseBody(text: string): Body {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const fetchHandler: HttpHandler = async (options) => {
  // like a device's HTTP client, only full web addresses: a missing host is a failed request
  if (!/^https?:\/\//i.test(options.url)) return [new Error('request:fail invalid url ' + options.url), undefined];
  const method = (options.method || 'GET').toUpperCase();
  const headers = allowedHeaders(options.header);
  let url = options.url;
  let body: BodyInit | undefined;
  if (method === 'GET') {
    const stringify = hasNested(options.data) ? await loadFormEncoder() : undefined;
    url = withQuery(url, options.data, stringify && ((v) => stringify(v, { format: 'RFC3986' })));
  } else body = await encodeBody(options.data, headerValue(headers, 'content-type'));
  // Runs after encoding, so a body without a declared type, strings included, is labelled as JSON.
  if (body !== undefined && !headerValue(headers, 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  const controller = new AbortController();
  const limit = options.timeout ?? defaultTimeout;
  // Stays active until the body has been read, so a stalled download is cut off too.
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    const res = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await res.text();
    const header: Record<string, string> = {};
    res.headers.forEach((v, k) => (header[k] = v));
    return [null, { statusCode: res.status, data: parseBody(text), header }];
  } catch (e) {
    const err = e instanceof Error ? e : new Error(String(e));
    // Only the timer aborts this controller, so an aborted signal means that the limit was
    // reached; other errors pass through.
    return [controller.signal.aborted ? new Error('request:fail timeout') : err, undefined];
  } finally {
    clearTimeout(timer);
  }
};

let handler: HttpHandler = fetchHandler;
/**
 * Replaces the handler for all later requests; null restores the fetch-based one.
 */
export function installHttpHandler(h: HttpHandler | null): void {
  handler = h ?? fetchHandler;
}

/** Sends one request; resolves with [error, response], never rejects. */
export function httpRequest(options: HttpRequestOptions): Promise<HttpResult> {
  return handler(options);
}

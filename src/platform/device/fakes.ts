// In-memory stand-ins of the device facility for unit tests.
import type { HttpRequestOptions, HttpResult } from './http';

export type FakeReply = HttpResult | { status: number; body?: unknown } | 'network-error';

/**
 * Records every request before answering it, so failed ones are counted too. The default answer is
 * an empty success.
 */
export function createFakeHttp() {
  const requests: HttpRequestOptions[] = [];
  let responder: (o: HttpRequestOptions) => FakeReply | Promise<FakeReply> = () => ({
    status: 200,
    body: { code: 200, data: null, msg: '' },
  });
  const handler = async (o: HttpRequestOptions): Promise<HttpResult> => {
    requests.push(o);
    const r = await responder(o);
    if (r === 'network-error') return [new Error('request:fail'), undefined];
    // An array is already a complete result and passes through; a status object is wrapped into
    // one.
    if (Array.isArray(r)) return r;
    return [null, { statusCode: r.status, data: r.body, header: {} }];
  };
  return {
    requests,
    handler,
    // Takes effect from the next request on.
    reply(fn: typeof responder) {
      responder = fn;
    },
    last: () => requests[requests.length - 1],
  };
}

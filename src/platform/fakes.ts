// In-memory stand-ins for every facility, installed in one place for unit tests.
import { installStorageBackend, memoryBackend } from './storage';
import { installHttpHandler, type HttpRequestOptions, type HttpResult } from './http';
import { createFakeUi, installUi } from './ui';
import { createFakeDevice, installDevice } from './device';

/**
 * A tuple is passed on as it is, a status object is wrapped as a response, and 'network-error'
 * becomes an error without a response.
 */
export type FakeReply = HttpResult | { status: number; body?: unknown } | 'network-error';

export function createFakeHttp() {
  const requests: HttpRequestOptions[] = [];
  let responder: (o: HttpRequestOptions) => FakeReply | Promise<FakeReply> = () => ({
    status: 200,
    body: { code: 200, data: null, msg: '' },
  });
  // The request is recorded before the responder runs, so `requests` and `last()` also show calls
  // that fail. A status such as 500 still arrives with a null error.
  const handler = async (o: HttpRequestOptions): Promise<HttpResult> => {
    requests.push(o);
    const r = await responder(o);
    if (r === 'network-error') return [new Error('request:fail'), undefined];
    if (Array.isArray(r)) return r;
    return [null, { statusCode: r.status, data: r.body, header: {} }];
  };
  return {
    requests,
    handler,
    // Takes effect from the next request, because the handler looks up the responder at each call.
    reply(fn: typeof responder) {
      responder = fn;
    },
    last: () => requests[requests.length - 1],
  };
}

/**
 * Returns the same objects it installs, so a test can steer and inspect them.
 */
export function installFakes(options: { locale?: string; timeZone?: string } = {}) {
  const storage = memoryBackend();
  installStorageBackend(storage);
  const http = createFakeHttp();
  installHttpHandler(http.handler);
  const ui = createFakeUi();
  installUi(ui);
  const device = createFakeDevice(options);
  installDevice(device);
  return { storage, http, ui, device };
}

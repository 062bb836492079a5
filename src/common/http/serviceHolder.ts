import type { HttpResponse } from '@/platform/device/http';
import { showNetworkFailure } from '@/platform/ui/ui';

export type RequestFunction = (path: string, params: object) => Promise<HttpResponse>;

export interface TransportService {
  requestGet: RequestFunction;
  requestPostForm: RequestFunction;
  requestPostBody: RequestFunction;
  [name: string]: unknown;
}

type RequestName = 'requestGet' | 'requestPostForm' | 'requestPostBody';
type Transport = typeof import('./request') & typeof import('./uploaders');

// the request functions and the uploaders, handed out from now on instead of the stand-in
function loadTransport(): Promise<Transport> {
  return Promise.all([import('./request'), import('./uploaders')]).then(([request, uploaders]) => {
    if (serviceHolder.service === standIn) serviceHolder.service = { ...request.transport, ...uploaders };
    return { ...request, ...uploaders };
  });
}

/**
 * Runs `use` on the transport, which loads with the first call: the start (the login page) sends
 * nothing before the user taps. A transport that cannot load fails the call as the network would.
 */
export function withTransport<T>(use: (transport: Transport) => Promise<T>): Promise<T> {
  return loadTransport().then(use, (e: unknown) => {
    showNetworkFailure();
    throw e;
  });
}

/** Loads the transport and its form encoder ahead of the first request; a failure waits for that request. */
export function preloadTransport(): Promise<unknown> {
  return loadTransport().then((t) => t.loadFormEncoder()).catch(() => undefined);
}

// Until the transport has been loaded, calls go through this stand-in; once it has, straight to it.
function viaTransport(name: RequestName): RequestFunction {
  return (path, params) => {
    const current = serviceHolder.service;
    if (current !== standIn) return current[name](path, params);
    return withTransport((t) => t[name](path, params));
  };
}

const standIn: TransportService = {
  requestGet: viaTransport('requestGet'),
  requestPostForm: viaTransport('requestPostForm'),
  requestPostBody: viaTransport('requestPostBody'),
};

/** The transport, once loaded; until then a stand-in that loads it. API modules read it once when they are. */
export const serviceHolder: { service: TransportService } = { service: standIn };

export default serviceHolder;

import type { HttpResponse } from '@/platform/http';
import { showModal } from '@/platform/ui';

export type RequestFunction = (path: string, params: object) => Promise<HttpResponse>;

export interface TransportService {
  requestGet: RequestFunction;
  requestPostForm: RequestFunction;
  requestPostBody: RequestFunction;
  [name: string]: unknown;
}

type RequestName = 'requestGet' | 'requestPostForm' | 'requestPostBody';

// Until the transport has been loaded, calls go through this stand-in, which loads it with the first
// call: the start (the login page) sends nothing before the user taps.
function viaTransport(name: RequestName): RequestFunction {
  return (path, params) => {
    const current = serviceHolder.service;
    if (current !== standIn) return current[name](path, params);
    return import('./request').then(
      () => serviceHolder.service[name](path, params),
      (e: unknown) => {
        void showModal({ title: '网络异常', content: '请稍后重试', showCancel: false });
        throw e;
      },
    );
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

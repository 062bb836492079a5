import type { HttpResponse } from '@/platform/http';

export type RequestFunction = (path: string, params: object) => Promise<HttpResponse>;

export interface TransportService {
  requestGet: RequestFunction;
  requestPostForm: RequestFunction;
  requestPostBody: RequestFunction;
  [name: string]: unknown;
}

/** Filled by the transport when it is initialised; API modules read it once when they are. */
export const serviceHolder: { service: TransportService | null } = { service: null };

export default serviceHolder;

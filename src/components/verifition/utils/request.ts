// The captcha's own back-end calls: straight to the current environment, no app headers.
import { config } from '@/common/http/request';
import { httpRequest, type HttpResponse } from '@/platform/device/http';

export interface CaptchaRequestOptions {
  url?: string;
  data?: unknown;
  method?: 'GET' | 'POST';
}

/**
 * The given path is appended as is, so options.url needs its own leading slash. A failed or empty
 * call throws rather than returning an error, so callers get a response or an exception.
 */
export async function myRequest(options: CaptchaRequestOptions = {}): Promise<HttpResponse> {
  const url = config.baseURL() + '/talvex/admin-api/system' + (options.url ?? '');
  const [error, response] = await httpRequest({ url, data: options.data, method: options.method ?? 'GET' });
  if (error || !response) {
    // Logged before the throw, so the failure is on record even when a caller swallows it.
    console.log('verifition验证码模块调用接口出现异常: ', error);
    throw error ?? new Error('no answer');
  }
  return response;
}

export default myRequest;

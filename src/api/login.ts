// Hand-written back-end calls: login, refresh, logout.
import type { CallRecord } from '@/common/http/request';
import type { HttpResponse } from '@/platform/device/http';
import { withTransport } from '@/common/http/serviceHolder';

const request = (call: CallRecord): Promise<HttpResponse> => withTransport((t) => t.request(call));

export interface LoginBody {
  username: string;
  password: string;
  captchaVerification: string;
  clientId: string;
  twoFactorCode: string;
}

export function loginPost(data: LoginBody) {
  return request({
    options: { url: '/talvex/admin-api/system/auth/login', method: 'POST', data },
    custom: { isAuth: false },
  });
}

export function refreshTokenNow(data: { refreshToken: string }) {
  return request({ options: { url: '/talvex/admin-api/system/auth/refresh-token', method: 'POST', data } });
}

export function logout(data: Record<string, never> = {}) {
  return request({ options: { url: '/talvex/admin-api/system/auth/logout', method: 'POST', data } });
}

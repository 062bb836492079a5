// Controls of the development back end that the flows run against.
import type { APIRequestContext } from '@playwright/test';

export const BACKEND = 'http://127.0.0.1:48181';

/**
 * The HTTP status is not checked: an error reply with a JSON body is returned like any other, and
 * a body that is not JSON makes the call throw.
 */
export async function dev(request: APIRequestContext, path: string, body: unknown = {}) {
  const res = await request.post(BACKEND + path, { data: body });
  return res.json();
}

export const resetBackend = (request: APIRequestContext, settings: Record<string, unknown> = {}) =>
  dev(request, '/__dev/reset', { settings });

export async function backendLog(request: APIRequestContext): Promise<{ method: string; path: string; body: any; headers: any; query: any; raw: string }[]> {
  return (await dev(request, '/__dev/log')).log;
}

/** Logs in over the API, as the app would, and returns the login reply's data. */
export async function apiLogin(request: APIRequestContext, username = 'amy', password = 'amy12345', twoFactorCode = '135790') {
  let captchaVerification = '';
  // The default code skips the captcha. A caller that passes an empty twoFactorCode gets the
  // puzzle solved first, and the login then carries its verification.
  if (!twoFactorCode) {
    const puzzle = await (await request.post(BACKEND + '/talvex/admin-api/system/captcha/get', { data: {} })).json();
    const { puzzles } = await dev(request, '/__dev/captcha');
    // The development back end reveals each puzzle's answer. The match is by token, because the
    // list may hold puzzles handed out to other logins.
    const x = puzzles.find((p: { token: string }) => p.token === puzzle.repData.token).x;
    const check = await (await request.post(BACKEND + '/talvex/admin-api/system/captcha/check', { data: { token: puzzle.repData.token, x } })).json();
    captchaVerification = check.repData.captchaVerification;
  }
  const res = await request.post(BACKEND + '/talvex/admin-api/system/auth/login', {
    data: { username, password, twoFactorCode, captchaVerification, clientId: '' },
  });
  // The cast checks nothing at run time, so a refused login surfaces only when the caller uses the
  // result.
  return (await res.json()).data as { userId: number; accessToken: string; refreshToken: string; expiresTime: number };
}

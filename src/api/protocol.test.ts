import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import {
  AuthDeviceNameReqVO,
  AuthPermissionInfoRespVO,
  GetPermissionInfoRequest,
  OtpTokenRequest$NeedTwoFactorAuthenticationRequest,
  OtpTokenRequest$OtpTokenGenerateRequest,
  OtpTokenRequest$OtpTokenValidateRequest,
} from './AuthNewController';
import AuthNewController from './AuthNewController';
import { PlainRequest } from './protocol';
import { serviceHolder } from '@/common/http/serviceHolder';

class ExtendedValidate extends OtpTokenRequest$OtpTokenValidateRequest {
  pelvoUploadImages: { imgReturnUrl: string }[] = [];
}

class PlainSample extends PlainRequest {
  code: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return serviceHolder.service.requestPostForm('/sample/plain', params);
  }
}

function setup() {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  f.http.reply(() => ({ status: 200, body: { code: 200, data: true, msg: '' } }));
  return f;
}

const form = (o: { data?: unknown }) => decodeURIComponent(String(o.data));

describe('request-class protocol', () => {
  it('the authentication requests go to their paths and shapes', async () => {
    const f = setup();
    const cases: [object & { directCall(): Promise<void> }, string, string, string][] = [
      [new OtpTokenRequest$OtpTokenGenerateRequest(), 'POST', '/system/auth-new/otp-token-generate', 'timeout=&warehouseId='],
      [new GetPermissionInfoRequest(), 'GET', '/system/auth-new/get-permission-info', ''],
      [
        new OtpTokenRequest$OtpTokenValidateRequest().completeWithFunction((r) => {
          r.twoFactorCode = '123456';
          r.username = 'amy';
        }),
        'POST',
        '/system/auth-new/otp-token-validate',
        'twoFactorCode=123456&username=amy&timeout=&warehouseId=',
      ],
    ];
    for (const [req, method, path, body] of cases) {
      await req.directCall();
      const sent = f.http.last();
      expect(sent.method).toBe(method);
      expect(new URL(sent.url).pathname).toBe('/talvex/admin-api' + path);
      expect(method === 'GET' ? sent.data : form(sent)).toEqual(method === 'GET' ? {} : body);
    }
    await new AuthDeviceNameReqVO().completeWithFunction((r) => (r.deviceName = 'pda-1')).directCall();
    expect(f.http.last().data).toEqual({ deviceName: 'pda-1', timeout: null, warehouseId: '' });
  });

  it('undeclared properties stay behind; a subclass goes out on its base path with its additions', async () => {
    const f = setup();
    const req = new ExtendedValidate();
    Object.assign(req, { searchSwitch: true, twoFactorCode: '1' });
    req.pelvoUploadImages.push({ imgReturnUrl: 'u1' });
    req.setReferObj({ any: 1 });
    await req.directCall();
    expect(new URL(f.http.last().url).pathname).toBe('/talvex/admin-api/system/auth-new/otp-token-validate');
    expect(form(f.http.last())).toBe('twoFactorCode=1&username=&timeout=&pelvoUploadImages[0][imgReturnUrl]=u1&warehouseId=');
  });

  it('initRequest: fresh copies keep the class and declared fields only; absent source fields become absent', () => {
    const req = new ExtendedValidate();
    req.username = 'u';
    const copy = req.initRequest(req, true);
    expect(copy).toBeInstanceOf(ExtendedValidate);
    expect(copy).not.toBe(req);
    expect(Object.keys(copy)).toEqual(['twoFactorCode', 'username', 'loading', 'responseData', 'timeout', 'pelvoUploadImages']);
    const partial = new ExtendedValidate().initRequest({ username: 'x', extra: 1 }, true);
    expect(Object.keys(partial)).toEqual(['username']);
    const inPlace = new ExtendedValidate();
    (inPlace as unknown as { mine: number }).mine = 5;
    expect(inPlace.initRequest({ twoFactorCode: '9' })).toBe(inPlace);
    expect(Object.keys(inPlace)).toEqual(['twoFactorCode', 'mine']);
  });

  it('an in-place fill from a plain record sends no timeout at all', async () => {
    const f = setup();
    await new OtpTokenRequest$NeedTwoFactorAuthenticationRequest().initRequest({ username: 'amy' }).directCall();
    expect(form(f.http.last())).toBe('username=amy&warehouseId=');
  });

  it('storing variant keeps the envelope before the callback; plain leaves responseData alone', async () => {
    setup();
    const storing = new OtpTokenRequest$NeedTwoFactorAuthenticationRequest();
    let seen: unknown;
    await storing.directCall(() => (seen = storing.responseData));
    expect(seen).toEqual({ code: 200, data: true, msg: '' });
    const plain = new PlainSample();
    let called = false;
    await plain.directCall((res) => void (called = (res.data as { data?: unknown }).data === true));
    expect(called).toBe(true);
    expect(plain.responseData).toBeNull();
  });

  it('loading stays true while any call of the object is in flight and resets after failures', async () => {
    const f = setup();
    const releases: (() => void)[] = [];
    f.http.reply(() => new Promise((r) => releases.push(() => r({ status: 200, body: { code: 200 } }))));
    const req = new PlainSample();
    const a = req.directCall();
    const b = req.directCall();
    await Promise.resolve();
    expect(req.loading).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    releases[0]();
    await a;
    expect(req.loading).toBe(true);
    releases[1]();
    await b;
    expect(req.loading).toBe(false);
    f.http.reply(() => ({ status: 400, body: { msg: 'bad' } }));
    await expect(req.directCall(() => expect.fail('callback on failure'))).rejects.toBeTruthy();
    expect(req.loading).toBe(false);
    f.http.reply(() => ({ status: 200, body: { code: 200 } }));
    await expect(
      req.directCall(() => {
        throw new Error('cb');
      }),
    ).rejects.toThrow('cb');
    expect(req.loading).toBe(false);
  });

  it('records have their rule messages; the module exports its namespace as default', () => {
    expect(new AuthPermissionInfoRespVO().getRules().roles).toEqual([{ required: true, message: '角色标识数组不能为空', trigger: 'blur' }]);
    expect(new GetPermissionInfoRequest().getRules()).toEqual({});
    expect(new GetPermissionInfoRequest().responseData).toBeInstanceOf(AuthPermissionInfoRespVO);
    expect(Object.keys(AuthNewController)).toHaveLength(10);
  });
});

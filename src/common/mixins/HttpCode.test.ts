/*
 * Runs dealHttpCode over pairs of transport status and body code on fake platform services: a
 * failed pair must give exactly one toast with the error icon, and 200 with code 200 must give
 * none.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { dealHttpCode } from './HttpCode';

describe('dealHttpCode', () => {
  it.each([
    [200, { code: 200 }, null],
    [200, { code: 401 }, '账号未登录'],
    [200, { code: 402 }, '业务鉴权失败'],
    [403, { code: 200 }, '业务鉴权失败'],
    [200, { code: 404 }, '没有业务数据'],
    [200, { code: 500 }, '系统异常'],
    [200, '', 'token失效，请刷新令牌后再试'],
    [200, { code: 1002000000, msg: '账号或密码不正确' }, '账号或密码不正确'],
  ])('status %s body %j -> %s', (statusCode, data, text) => {
    const f = installFakes();
    dealHttpCode({ statusCode, data, header: {} });
    expect(f.ui.toasts.map((t) => t.title)).toEqual(text ? [text] : []);
    if (text) expect(f.ui.toasts[0].icon).toBe('error');
  });
});

import { describe, expect, it, vi } from 'vitest';

describe('transport stand-in', () => {
  it('a call made before the transport has loaded loads it and is sent; the transport then takes over', async () => {
    // a start of its own: nothing has loaded the transport yet
    vi.resetModules();
    // Imported after the reset, so the holder, the fakes and the storage come from one fresh
    // module registry; a static import would bind to earlier instances.
    const { serviceHolder } = await import('./serviceHolder');
    const { installFakes } = await import('@/platform');
    const { setStorageSync } = await import('@/platform/device/storage');
    const f = installFakes();
    setStorageSync('env', 'prodJP');
    f.http.reply(() => ({ status: 200, body: { code: 200, data: 7, msg: '' } }));

    const standIn = serviceHolder.service;
    const res = await standIn.requestGet('/system/sample', { id: 1 });
    expect(res.data).toEqual({ code: 200, data: 7, msg: '' });
    expect(f.http.requests[0].url).toContain('/talvex/admin-api/system/sample');

    const { requestPostBody } = await import('./request');
    expect(serviceHolder.service).not.toBe(standIn);
    expect(serviceHolder.service.requestPostBody).toBe(requestPostBody);
    // a module that kept the stand-in reaches the loaded transport
    await standIn.requestPostBody('/system/other', { a: 1 });
    expect(f.http.requests[1].url).toContain('/talvex/admin-api/system/other');
  });
});

/*
 * Runs one timer tick with a store import that rejects, and expects it to end without a request or
 * a toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakes } from '@/platform';
import { writeStored } from '@/common/storageKeys';

vi.mock('@/store/deferred', () => ({ loadStore: () => Promise.reject(new Error('offline: the store chunk did not load')) }));

describe('refresh timer without the store', () => {
  it('skips its tick quietly when the store cannot load, and sends nothing', async () => {
    const f = installFakes();
    writeStored('token', 't');
    writeStored('refreshToken', 'r');
    // An expiry of 1 lies far behind the current time, so the tick passes the interval check and
    // reaches loadStore.
    writeStored('expiresTime', 1);
    const { tokenTimerTick } = await import('./tokenTimer');
    await expect(tokenTimerTick(Date.now())).resolves.toBeUndefined();
    expect(f.http.requests).toHaveLength(0);
    expect(f.ui.toasts).toEqual([]);
  });
});

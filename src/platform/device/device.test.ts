/*
 * Checks that the browser's device id has the right form, survives repeated calls and changes once
 * local storage is cleared.
 */
import { describe, expect, it } from 'vitest';
import { browserDevice } from './device';

describe('device id', () => {
  it('is a random version-4 id in 32 hex digits, made once and kept', async () => {
    localStorage.clear();
    const first = (await browserDevice.getSystemInfo()).deviceId;
    // Digit 13 is the version, digit 17 the variant.
    expect(first).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect((await browserDevice.getSystemInfo()).deviceId).toBe(first);
    localStorage.clear();
    expect((await browserDevice.getSystemInfo()).deviceId).not.toBe(first);
  });
});

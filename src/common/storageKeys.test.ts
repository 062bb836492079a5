/*
 * Pins down the typed layer over the device store: which key texts exist, in what form values are
 * stored, and how a read turns a stored value into the key's type or ''. Several tests write
 * through one layer and check through another, or go to the fake storage directly, so a mistake
 * shared by the typed read and write would still show.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { getStorageSync, setStorageSync } from '@/platform/device/storage';
import { clearStored, readStored, removeStored, removeTokens, STORAGE_KEYS, writeStored, writeTokens, type StorageKey } from './storageKeys';

describe('storage keys', () => {
  it('are the texts that devices in use already hold', () => {
    // Both lists are sorted, so only the set of texts counts; a renamed, added or dropped key
    // fails here.
    expect([...STORAGE_KEYS].sort()).toEqual(
      [
        'token',
        'refreshToken',
        'expiresTime',
        'userId',
        'loginFlag',
        'warehouseId',
        'roles',
        'env',
        'baseURL',
        'talvexUploadBaseUrl',
        'talvexUploadHost',
        'clientId',
        'username',
        'ifSavePwd',
        'barcode',
        'user-agent',
      ].sort(),
    );
  });

  it('read as the empty text when absent, whatever their type', () => {
    for (const key of STORAGE_KEYS) expect(readStored(key)).toBe('');
  });

  it('write under the key itself, so the untyped store reads the same value', () => {
    const f = installFakes();
    writeStored('warehouseId', 7);
    writeStored('roles', ['wms_keeper']);
    writeStored('user-agent', 'scanner/1');
    expect(getStorageSync('warehouseId')).toBe(7);
    expect(JSON.parse(f.storage.getItem('roles')!)).toEqual(['wms_keeper']);
    expect(f.storage.getItem('user-agent')).toBe('"scanner/1"');
  });
});

describe('typed reads', () => {
  // Each row is key, stored value, expected read. 'soon' becomes NaN under Number and so reads as
  // '', while false survives because readStored replaces only null and undefined.
  it.each<[StorageKey, unknown, unknown]>([
    ['token', 'tok', 'tok'],
    ['clientId', 12, '12'],
    ['token', { a: 1 }, ''],
    ['expiresTime', 1_700_000_000_000, 1_700_000_000_000],
    ['expiresTime', '1700000000000', 1_700_000_000_000],
    ['expiresTime', 'soon', ''],
    ['userId', 5, 5],
    ['warehouseId', 'W7', 'W7'],
    ['warehouseId', true, ''],
    ['ifSavePwd', true, true],
    ['ifSavePwd', false, false],
    ['ifSavePwd', 'true', ''],
    ['roles', ['a', 3, 'b'], ['a', 'b']],
    ['roles', 'super_admin', ''],
    ['env', '', ''],
  ])('%s stored as %j reads as %j', (key, stored, read) => {
    // The untyped setter is used because writeStored's types would not accept values such as true
    // for warehouseId.
    setStorageSync(key, stored);
    expect(readStored(key)).toEqual(read);
  });

  it('a value that is no JSON text reads as the text', () => {
    const f = installFakes();
    // Puts the bare text in place, without the JSON quotes that a write through setStorageSync
    // gives it.
    f.storage.setItem('user-agent', 'Mozilla/5.0');
    expect(readStored('user-agent')).toBe('Mozilla/5.0');
  });
});

describe('removal', () => {
  it('removes one key, the token triple, or the whole store', () => {
    writeTokens({ accessToken: 'a', refreshToken: 'r', expiresTime: 9 });
    writeStored('userId', 1);
    writeStored('username', 'amy');
    expect([readStored('token'), readStored('refreshToken'), readStored('expiresTime')]).toEqual(['a', 'r', 9]);
    removeStored('username');
    expect(readStored('username')).toBe('');
    removeTokens();
    // userId still reads 1: removeTokens touches the three token keys only, unlike clearStored
    // below.
    expect([readStored('token'), readStored('refreshToken'), readStored('expiresTime'), readStored('userId')]).toEqual(['', '', '', 1]);
    clearStored();
    expect(readStored('userId')).toBe('');
  });
});

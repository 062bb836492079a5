/*
 * Exercises the device store and the tab's session store through their exported functions, over
 * browser storage, a memory backend and backends that throw. The installed backend is module state
 * shared by the tests, so a swapped one stays in use until another is installed. Installing null
 * makes the next access choose the browser's store again, which is why the later groups do so
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearStorageSync,
  getSessionSync,
  getStorageSync,
  installSessionBackend,
  installStorageBackend,
  memoryBackend,
  removeSessionSync,
  removeStorageSync,
  sessionKeysSync,
  setSessionSync,
  setStorageSync,
  type KeyValueBackend,
} from './storage';

describe('key-value store', () => {
  it.each<[string, unknown]>([
    ['text', 'abc'],
    ['number', 0],
    ['flag', false],
    ['list', ['a', 1]],
    ['record', { a: { b: null } }],
    ['empty text', ''],
  ])('a %s keeps its JSON type', (_, value) => {
    setStorageSync('k', value);
    expect(getStorageSync('k')).toEqual(value);
  });

  it('an absent or removed key reads as the empty text; undefined is stored as the empty text', () => {
    expect(getStorageSync('none')).toBe('');
    setStorageSync('k', 1);
    removeStorageSync('k');
    expect(getStorageSync('k')).toBe('');
    setStorageSync('u', undefined);
    expect(getStorageSync('u')).toBe('');
  });

  it('a stored text that is no JSON reads as it is', () => {
    // The text goes in through the backend itself, because `setStorageSync` would turn it into
    // valid JSON first.
    const backend = memoryBackend();
    installStorageBackend(backend);
    backend.setItem('raw', 'not json');
    expect(getStorageSync('raw')).toBe('not json');
  });

  it('clear empties the store', () => {
    setStorageSync('a', 1);
    clearStorageSync();
    expect(getStorageSync('a')).toBe('');
  });
});

describe('a store that refuses to write', () => {
  afterEach(() => installStorageBackend(null));

  it('keeps the value in memory for this run', () => {
    // Only writing fails here; reads would still work and find nothing. The value read back
    // therefore comes from the fresh memory backend that `setStorageSync` puts in place of this
    // one when the write throws.
    const full: KeyValueBackend = {
      ...memoryBackend(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    installStorageBackend(full);
    setStorageSync('token', 't');
    expect(getStorageSync('token')).toBe('t');
  });
});

describe('the browser store', () => {
  afterEach(() => {
    localStorage.clear();
    installStorageBackend(null);
  });

  it('keeps the platform keys through a clear of the app store', () => {
    installStorageBackend(null);
    // Written straight to localStorage under the prefix that the clear skips; `token` lacks the
    // prefix and is removed.
    localStorage.setItem('__platform:device', '"d1"');
    setStorageSync('token', 't');
    clearStorageSync();
    expect(localStorage.getItem('__platform:device')).toBe('"d1"');
    expect(getStorageSync('token')).toBe('');
  });
});

describe("the tab's session store", () => {
  afterEach(() => {
    sessionStorage.clear();
    installSessionBackend(null);
  });

  it("keeps values apart from the device store, in the browser's session storage, and lists its keys", () => {
    installSessionBackend(null);
    setSessionSync('draft', { values: { a: [1, 'b'] }, lost: 0 });
    expect(getSessionSync('draft')).toEqual({ values: { a: [1, 'b'] }, lost: 0 });
    expect(getStorageSync('draft')).toBe('');
    // Looks into the browser's own storage, since the reads above would also succeed over the
    // in-memory fallback.
    expect(JSON.parse(sessionStorage.getItem('draft')!)).toEqual({ values: { a: [1, 'b'] }, lost: 0 });
    expect(sessionKeysSync()).toEqual(['draft']);
    removeSessionSync('draft');
    expect(getSessionSync('draft')).toBe('');
    expect(sessionKeysSync()).toEqual([]);
  });

  it('a value over the quota is not kept, and the others stay', () => {
    const store = memoryBackend();
    // The limit applies to the JSON text: 1 is stored as one character, while the twenty x's
    // become 22 with their quotes and throw. The session setter logs the error and keeps its
    // backend, so `small` is still there.
    const setItem = (k: string, v: string) => {
      if (v.length > 10) throw new Error('QuotaExceededError');
      store.setItem(k, v);
    };
    installSessionBackend({ ...store, setItem });
    setSessionSync('small', 1);
    setSessionSync('big', 'x'.repeat(20));
    expect(getSessionSync('small')).toBe(1);
    expect(getSessionSync('big')).toBe('');
  });
});

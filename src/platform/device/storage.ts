// Device key-value store: synchronous, values keep their JSON type, an absent key reads as ''.
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

// Keys of the platform itself (device id) survive a clear of the app's store.
const PLATFORM_PREFIX = '__platform:';

function browserBackend(): KeyValueBackend {
  try {
    const ls = globalThis.localStorage;
    const clear = () => {
      for (let i = ls.length - 1; i >= 0; i--) {
        const k = ls.key(i);
        if (k && !k.startsWith(PLATFORM_PREFIX)) ls.removeItem(k);
      }
    };
    const probe = '__kv_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => ls.setItem(k, v),
      removeItem: (k) => ls.removeItem(k),
      clear,
    };
  } catch {
    return memoryBackend();
  }
}

let backend: KeyValueBackend | null = null;
const be = () => (backend ??= browserBackend());

export function installStorageBackend(b: KeyValueBackend | null): void {
  backend = b;
}

/** The value under the key as it was stored; the empty text when nothing is stored. */
export function getStorageSync(key: string): unknown {
  const raw = be().getItem(key);
  if (raw === null) return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function setStorageSync(key: string, value: unknown): void {
  const text = JSON.stringify(value === undefined ? '' : value);
  try {
    be().setItem(key, text);
  } catch {
    // quota or private mode: keep the value for this run at least
    backend = memoryBackend();
    backend.setItem(key, text);
  }
}

export function removeStorageSync(key: string): void {
  be().removeItem(key);
}

export function clearStorageSync(): void {
  be().clear();
}

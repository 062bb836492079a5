// Device key-value store: synchronous, values keep their JSON type, an absent key reads as ''.
// Beside it the session store, with the same values, for this browser tab only: it outlives a
// reload of the tab and goes with the tab.
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export interface SessionBackend extends KeyValueBackend {
  keys(): string[];
}

export function memoryBackend(): SessionBackend {
  const map = new Map<string, string>();
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  };
}

// Keys of the platform itself (device id) survive a clear of the app's store.
const PLATFORM_PREFIX = '__platform:';

function keysOf(store: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k !== null) keys.push(k);
  }
  return keys;
}

/** The browser's store of that name; one in memory where the browser refuses it. */
function browserBackend(name: 'localStorage' | 'sessionStorage'): SessionBackend {
  try {
    const store = globalThis[name];
    const probe = '__kv_probe__';
    store.setItem(probe, '1');
    store.removeItem(probe);
    return {
      getItem: (k) => store.getItem(k),
      setItem: (k, v) => store.setItem(k, v),
      removeItem: (k) => store.removeItem(k),
      clear: () => {
        for (const k of keysOf(store)) if (!k.startsWith(PLATFORM_PREFIX)) store.removeItem(k);
      },
      keys: () => keysOf(store),
    };
  } catch {
    return memoryBackend();
  }
}

let backend: KeyValueBackend | null = null;
const be = () => (backend ??= browserBackend('localStorage'));

export function installStorageBackend(b: KeyValueBackend | null): void {
  backend = b;
}

function parse(raw: string | null): unknown {
  if (raw === null) return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The value under the key as it was stored; the empty text when nothing is stored. */
export function getStorageSync(key: string): unknown {
  return parse(be().getItem(key));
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

let session: SessionBackend | null = null;
const sessionStore = () => (session ??= browserBackend('sessionStorage'));

export function installSessionBackend(b: SessionBackend | null): void {
  session = b;
}

/** The value under the key in this tab's session store; the empty text when nothing is stored. */
export function getSessionSync(key: string): unknown {
  return parse(sessionStore().getItem(key));
}

export function setSessionSync(key: string, value: unknown): void {
  try {
    sessionStore().setItem(key, JSON.stringify(value === undefined ? '' : value));
  } catch (e) {
    // over quota: this value is not kept; what the store holds stays
    console.error('[session store]', e instanceof Error ? e.name : String(e));
  }
}

export function removeSessionSync(key: string): void {
  sessionStore().removeItem(key);
}

export function sessionKeysSync(): string[] {
  return sessionStore().keys();
}

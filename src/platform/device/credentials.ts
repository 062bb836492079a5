// Protected store for the remembered password: AES-GCM under a non-extractable key that never
// leaves IndexedDB. Without Web Crypto (a page served over plain HTTP) nothing is remembered.

export interface CredentialStore {
  available(): boolean;
  save(name: string, secret: string): Promise<void>;
  load(name: string): Promise<string>;
  remove(name: string): Promise<void>;
}

const DB = 'korvane-credentials';
const STORE = 'entries';
/**
 * The key lies in the same object store as the entries, so no credential may be saved under this
 * name.
 */
const KEY_ID = '__key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    // Runs when the database is first created. The store has no key path, which is why every put
    // passes its key as a second argument.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Opens a connection for one request and closes it again whatever the outcome. The callback must
 * issue its request at once, because an IndexedDB transaction ends by itself when nothing is
 * pending.
 */
async function tx<T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const req = fn(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  } finally {
    db.close();
  }
}

/**
 * Returns the stored key, or makes and stores one on first use. IndexedDB can hold a CryptoKey
 * object as it is, so a key created with extractable set to false needs no export.
 */
async function key(): Promise<CryptoKey> {
  const existing = (await tx('readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await tx('readwrite', (s) => s.put(created, KEY_ID));
  return created;
}

export const encryptedStore: CredentialStore = {
  available: () =>
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle && globalThis.isSecureContext !== false,
  async save(name, secret) {
    // AES-GCM must not see the same IV twice under one key, so each save draws a new one and
    // stores it beside the data for load to use.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption is finished before the write transaction opens; awaiting it inside would let the
    // transaction close early.
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(secret));
    await tx('readwrite', (s) => s.put({ iv, data }, name));
  },
  async load(name) {
    const entry = (await tx('readonly', (s) => s.get(name))) as { iv: Uint8Array; data: ArrayBuffer } | undefined;
    // A missing entry and one that cannot be decrypted, for instance because the key was replaced,
    // both give an empty string.
    if (!entry) return '';
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv as BufferSource }, await key(), entry.data);
      return new TextDecoder().decode(plain);
    } catch {
      return '';
    }
  },
  async remove(name) {
    await tx('readwrite', (s) => s.delete(name));
  },
};

/**
 * Keeps the secrets in a plain map and exposes it, so that a caller can inspect what was stored.
 */
export function memoryCredentialStore(): CredentialStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    available: () => true,
    save: async (n, v) => void entries.set(n, v),
    load: async (n) => entries.get(n) ?? '',
    remove: async (n) => void entries.delete(n),
  };
}

let store: CredentialStore = encryptedStore;
/**
 * Passing null puts the encrypted store back.
 */
export function installCredentialStore(s: CredentialStore | null): void {
  store = s ?? encryptedStore;
}

/** Failures leave the password unremembered; they never surface the secret. */
export async function savePassword(name: string, secret: string): Promise<void> {
  if (!store.available()) return;
  // The error object is left out of the log on purpose: only a fixed message is written, and the
  // caller sees a normal return.
  await store.save(name, secret).catch(() => console.error('credential store unavailable'));
}

export async function loadPassword(name: string): Promise<string> {
  if (!store.available()) return '';
  return store.load(name).catch(() => '');
}

export async function removePassword(name: string): Promise<void> {
  if (!store.available()) return;
  await store.remove(name).catch(() => undefined);
}

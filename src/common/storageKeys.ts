// Every key of the device key-value store, the type of its value, and typed access to them.
// The key texts are data already stored on devices in use: they never change.
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/device/storage';

type Id = number | string;

export interface StoredValues {
  /** access token of the login record */
  token: string;
  refreshToken: string;
  /** expiry of the access token in milliseconds since the epoch, as the back end sends it */
  expiresTime: number;
  userId: Id;
  /** true after a login or a refresh, false after a logout; nothing depends on it */
  loginFlag: boolean;
  /** default warehouse, the first of the user's warehouses at login */
  warehouseId: Id;
  /** role codes of the user */
  roles: string[];
  /** environment name, a key of the environment table */
  env: string;
  /** host of the current environment, rewritten before every request */
  baseURL: string;
  /** upload host of the current environment, rewritten before every request */
  talvexUploadBaseUrl: string;
  /** upload server picked on the settings page */
  talvexUploadHost: string;
  clientId: string;
  /** remembered user name */
  username: string;
  /** whether the user name and password are remembered */
  ifSavePwd: boolean;
  /** the scan page's hand-over of a scanned text to the package lookup */
  barcode: string;
  'user-agent': string;
}

export type StorageKey = keyof StoredValues;

/** What a read gives: the stored value, or the empty text when nothing of the key's type is stored. */
export type Stored<K extends StorageKey> = StoredValues[K] | '';

type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (v) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined);
const flag: Reader<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
const id: Reader<Id> = (v) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined);
const millis: Reader<number> = (v) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
const texts: Reader<string[]> = (v) => (Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined);

// Values come back as they were stored, by this app or by an older version of it, so each read
// checks the value's type instead of trusting it.
const readers: { [K in StorageKey]: Reader<StoredValues[K]> } = {
  token: text,
  refreshToken: text,
  expiresTime: millis,
  userId: id,
  loginFlag: flag,
  warehouseId: id,
  roles: texts,
  env: text,
  baseURL: text,
  talvexUploadBaseUrl: text,
  talvexUploadHost: text,
  clientId: text,
  username: text,
  ifSavePwd: flag,
  barcode: text,
  'user-agent': text,
};

export const STORAGE_KEYS = Object.keys(readers) as StorageKey[];

export function readStored<K extends StorageKey>(key: K): Stored<K> {
  const value = getStorageSync(key);
  if (value === '') return '';
  return readers[key](value) ?? '';
}

export function writeStored<K extends StorageKey>(key: K, value: Stored<K>): void {
  setStorageSync(key, value);
}

export function removeStored(key: StorageKey): void {
  removeStorageSync(key);
}

/** Empties the app's store (the platform keeps its own keys). */
export function clearStored(): void {
  clearStorageSync();
}

/** The token fields of a login or refresh reply. */
export interface TokenReply {
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
}

export function writeTokens(reply: TokenReply): void {
  writeStored('token', reply.accessToken);
  writeStored('refreshToken', reply.refreshToken);
  writeStored('expiresTime', reply.expiresTime);
}

export function removeTokens(): void {
  removeStored('token');
  removeStored('refreshToken');
  removeStored('expiresTime');
}

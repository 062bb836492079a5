// The readers of reply shapes: how a reply's data becomes what pages hold. Lists lose their null
// entries; ids and counts written as texts of digits are read as numbers.
import { isRecordBody, type Read } from './reply';

const DIGITS = /^-?\d+(\.\d+)?$/;

/** The text's number; null for an integer beyond 2^53, which no number holds exactly. */
const exactNumber = (text: string): number | null => {
  const n = Number(text);
  return Number.isFinite(n) && (text.includes('.') || Number.isSafeInteger(n)) ? n : null;
};

/** A count or measure: a number, or a text of digits read as the number it writes. */
export const num: Read<number> = (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return typeof v === 'string' && DIGITS.test(v) ? exactNumber(v) : null;
};

/** An id: a number, or a text of digits read as the number; beyond 2^53 the text stays. */
export const id: Read<number | string> = (v) => {
  if (typeof v === 'string' && DIGITS.test(v)) return exactNumber(v) ?? v;
  return typeof v === 'number' || typeof v === 'string' ? v : null;
};

/** A list whose entries read through `entry`; entries that read as null (null, another kind) drop out. */
export function listOf<T>(entry: Read<T>): Read<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return null;
    const out: T[] = [];
    for (const e of v) {
      const read = entry(e);
      if (read !== null) out.push(read);
    }
    return out;
  };
}

export type Fields<T> = { [K in keyof T]?: Read<NonNullable<T[K]>> };

/**
 * A record whose named fields read through their readers; other fields stay as they came, and an
 * absent field stays absent.
 */
export function recordOf<T extends object>(fields: Fields<NoInfer<T>> = {}): Read<T> {
  const named = Object.entries(fields) as [string, Read<unknown>][];
  return (v) => {
    if (!isRecordBody(v)) return null;
    const out: Record<string, unknown> = { ...v };
    for (const [key, read] of named) if (Object.hasOwn(v, key)) out[key] = read(v[key]);
    return out as T;
  };
}

/** A page of records: its `total` and its `list`. */
export function pageOf<T>(entry: Read<T>): Read<{ list?: T[]; total?: number }> {
  return recordOf<{ list?: T[]; total?: number }>({ list: listOf(entry), total: num });
}

/** A list of records, each read by `recordOf(fields)`. */
export const records = <T extends object>(fields: Fields<NoInfer<T>> = {}): Read<T[]> => listOf(recordOf<T>(fields));

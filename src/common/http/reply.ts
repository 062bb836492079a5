// Reading reply bodies, which arrive as `unknown`: the back end's envelope, its usual fields, and
// the readers that turn a reply's data into what pages hold.

/** What is shown for a reply, or a part of a page drawn from one, that cannot be used. */
export const UNUSABLE_REPLY = '返回内容不可用';

export interface ReplyBody<T = unknown> {
  code?: number | string;
  msg?: string;
  data?: T;
  /** the path of a 404 reply */
  path?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The body as an envelope whose fields may be absent; `{}` when the body is no record. With a
 * reader, `data` is read through it; without one, `T` names what the caller expects in `data`:
 * the back end's contract, not something checked here.
 */
export function replyBody<T>(body: unknown, read: Read<T>): ReplyBody<T | null>;
export function replyBody<T = unknown>(body: unknown): ReplyBody<T>;
export function replyBody<T = unknown>(body: unknown, read?: Read<T>): ReplyBody<T | null> {
  if (!isRecord(body)) return {};
  const out: ReplyBody<T | null> = {};
  if (typeof body.code === 'number' || typeof body.code === 'string') out.code = body.code;
  if (typeof body.msg === 'string') out.msg = body.msg;
  if (typeof body.path === 'string') out.path = body.path;
  if ('data' in body) out.data = read ? read(body.data) : (body.data as T);
  return out;
}

/** Whether the body is a record at all (a JSON `null`, a text or a list is not). */
export function isRecordBody(body: unknown): body is Record<string, unknown> {
  return isRecord(body);
}

/**
 * Reads one value of a reply into what the page holds; a value of another kind reads as null.
 * Readers are built once per reply shape (beside the records' types) and given to `send`.
 */
export type Read<T> = (value: unknown) => T | null;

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
    if (!isRecord(v)) return null;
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

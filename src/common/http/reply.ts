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
 * Built from `readers` once per reply shape (beside the records' types) and given to `send`.
 */
export type Read<T> = (value: unknown) => T | null;

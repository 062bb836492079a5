// How pages and cards call the back end: one reply check, one place that shows what went wrong.
import type { HttpResponse } from '@/platform/device/http';
import type { BaseRequest } from '@/api/protocol';
import { showToastError } from '@/common/utils/uniUtils';
import { replyBody, UNUSABLE_REPLY, type Read, type ReplyBody } from './reply';

export type CallResult<T> = { ok: true; data: T } | { ok: false; stale?: boolean };

type ReplyData<T> = { ok: true; data: T } | { ok: false; msg: string };

/**
 * The reply's data when the body is an envelope with code 200, read through `read` when given;
 * else the message it carries.
 */
export function replyData<T>(body: unknown, read: Read<T>): ReplyData<T | null>;
export function replyData<T = unknown>(body: unknown): ReplyData<T>;
export function replyData<T = unknown>(body: unknown, read?: Read<T>): ReplyData<T | null> {
  if (!read) return judged(replyBody<T>(body));
  const reply = replyBody(body, read);
  // a reply without data reads as none
  return judged({ ...reply, data: reply.data ?? null });
}

function judged<T>(reply: ReplyBody<T>): ReplyData<T> {
  if (reply.code !== undefined && Number(reply.code) === 200) return { ok: true, data: reply.data as T };
  return { ok: false, msg: (reply.msg ?? '').trim() };
}

/**
 * Settles one back-end call, its data read through `read` when given. A rejection was shown by
 * the transport already; a resolved reply that is not an envelope with code 200 is a failure
 * whose message is shown here, once.
 */
export async function settle<T>(pending: Promise<HttpResponse>, read: Read<T>): Promise<CallResult<T | null>>;
export async function settle<T = unknown>(pending: Promise<HttpResponse>): Promise<CallResult<T>>;
export async function settle<T = unknown>(pending: Promise<HttpResponse>, read?: Read<T>): Promise<CallResult<T | null>> {
  let response: HttpResponse;
  try {
    response = await pending;
  } catch {
    return { ok: false };
  }
  return judge<T>(response.data, read);
}

function judge<T>(body: unknown, read: Read<T> | undefined): CallResult<T | null> {
  const reply = read ? replyData(body, read) : replyData<T>(body);
  if (reply.ok) return reply;
  showToastError(reply.msg || UNUSABLE_REPLY);
  return { ok: false };
}

// Calls under way per request object: only the reply of the latest call is applied.
const latest = new WeakMap<object, number>();

/**
 * Sends a request object and stores the reply's data, read through `read` when given, in its
 * `responseData`. On failure the request keeps what it held before; a reply overtaken by a newer
 * call of the same object is dropped without a word.
 */
export async function send<T>(req: BaseRequest & { responseData?: unknown }, read: Read<T>): Promise<CallResult<T | null>>;
export async function send<T = unknown>(req: BaseRequest & { responseData?: unknown }): Promise<CallResult<T>>;
export async function send<T = unknown>(req: BaseRequest & { responseData?: unknown }, read?: Read<T>): Promise<CallResult<T | null>> {
  const ticket = (latest.get(req) ?? 0) + 1;
  latest.set(req, ticket);
  const current = () => latest.get(req) === ticket;
  try {
    return await req.trackedCall((response) => {
      if (!current()) return { ok: false, stale: true } as const;
      const result = judge<T>(response.data, read);
      if (result.ok && 'responseData' in req) req.responseData = result.data;
      return result;
    });
  } catch {
    // the transport has shown its message
    return { ok: false, stale: !current() };
  }
}

/**
 * What the latest successful `send` of the request stored, named as the back end's contract for it
 * (not checked here): the request's initial value before any, null once a page has cleared it.
 */
export function responseOf<T>(req: { responseData?: unknown }): T | null {
  return (req.responseData ?? null) as T | null;
}

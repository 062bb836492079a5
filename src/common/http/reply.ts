// Reading reply bodies, which arrive as `unknown`: the back end's envelope and its usual fields.

export interface ReplyBody<T = unknown> {
  code?: number | string;
  msg?: string;
  data?: T;
  /** the path of a 404 reply */
  path?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The body as an envelope whose fields may be absent; `{}` when the body is no record. `T` names
 * what the caller expects in `data`: the back end's contract, not something checked here.
 */
export function replyBody<T = unknown>(body: unknown): ReplyBody<T> {
  if (!isRecord(body)) return {};
  const out: ReplyBody<T> = {};
  if (typeof body.code === 'number' || typeof body.code === 'string') out.code = body.code;
  if (typeof body.msg === 'string') out.msg = body.msg;
  if (typeof body.path === 'string') out.path = body.path;
  if ('data' in body) out.data = body.data as T;
  return out;
}

/** Whether the body is a record at all (a JSON `null`, a text or a list is not). */
export function isRecordBody(body: unknown): body is Record<string, unknown> {
  return isRecord(body);
}

// One multipart upload over XMLHttpRequest, reported as plain messages: the same code sends from
// the upload worker and, where no worker can run, from the page.

export interface UploadAsk {
  url: string;
  file: Blob;
  /** the file's field name and the file name it goes under */
  name: string;
  fileName: string;
  /** text fields, in order, before the file */
  fields: [string, string][];
  headers: [string, string][];
  /** how long the transfer may go without progress, from its first byte out; 0 for no limit */
  timeout: number;
  /** whether the transfer's progress is reported */
  progress: boolean;
}

export type UploadAnswer =
  | { kind: 'progress'; loaded: number; total: number }
  | { kind: 'load'; status: number; text: string }
  /** no answer came: network failure, time-out or abort */
  | { kind: 'fail'; errMsg: string };

/** How often an upload worker says it is alive while an upload is under way. */
export const WORKER_BEAT_MS = 2000;

const now = () => performance.now();

/**
 * Sends one upload and answers exactly once with its outcome (progress reports before it). A
 * request that cannot even be made fails like one without answer; nothing is thrown.
 *
 * The time limit counts time without progress: a transfer still moving is never cut, however long
 * it takes, and one waiting for a connection is not timed until its first byte is out. From then,
 * every byte out or in starts the limit anew; the store's answer must come within it after the last.
 */
export function sendForm(ask: UploadAsk, answer: (m: UploadAnswer) => void): void {
  let over = false;
  let stall: ReturnType<typeof setTimeout> | undefined;
  const end = (m: UploadAnswer) => {
    if (over) return;
    over = true;
    clearTimeout(stall);
    answer(m);
  };
  try {
    const form = new FormData();
    for (const [k, v] of ask.fields) form.append(k, v);
    form.append(ask.name, ask.file, ask.fileName);
    const xhr = new XMLHttpRequest();
    xhr.open('POST', ask.url);
    for (const [k, v] of ask.headers) xhr.setRequestHeader(k, v);
    // one timer per limit, not one per progress event: when it fires, it looks at the last move
    let movedAt = -1;
    const check = () => {
      const idle = now() - movedAt;
      if (idle < ask.timeout) {
        stall = setTimeout(check, ask.timeout - idle);
        return;
      }
      end({ kind: 'fail', errMsg: 'uploadFile:fail timeout' });
      xhr.abort();
    };
    const moved = () => {
      if (movedAt < 0 && ask.timeout > 0) stall = setTimeout(check, ask.timeout);
      movedAt = now();
    };
    xhr.upload.onprogress = (e) => {
      moved();
      if (ask.progress && e.lengthComputable && !over) answer({ kind: 'progress', loaded: e.loaded, total: e.total });
    };
    xhr.onprogress = moved;
    xhr.onload = () => end({ kind: 'load', status: xhr.status, text: xhr.responseText });
    const fail = (errMsg: string) => () => end({ kind: 'fail', errMsg });
    xhr.onerror = fail('uploadFile:fail network error');
    xhr.ontimeout = fail('uploadFile:fail timeout');
    // an aborted transfer has no answer either; left unsettled, its record would stay travelling
    xhr.onabort = fail('uploadFile:fail abort');
    xhr.send(form);
  } catch (err) {
    end({ kind: 'fail', errMsg: 'uploadFile:fail ' + (err instanceof Error ? err.message : String(err)) });
  }
}

/**
 * The reports of one upload as posts: the report that every byte is out is held for its answer,
 * which follows in a moment and then goes in its place (the page redraws once, for the answer);
 * held longer than `holdMs`, it goes alone. Every other report is posted at once.
 */
export function joinedReports(post: (reports: UploadAnswer[]) => void, holdMs: number): (m: UploadAnswer) => void {
  let held: UploadAnswer | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = (): UploadAnswer[] => {
    clearTimeout(timer);
    const out = held ? [held] : [];
    held = null;
    return out;
  };
  return (m) => {
    if (m.kind === 'progress' && m.loaded >= m.total) {
      const earlier = release();
      if (earlier.length) post(earlier);
      held = m;
      timer = setTimeout(() => post(release()), holdMs);
      return;
    }
    // the answer makes the held report moot
    const earlier = release();
    post(m.kind === 'progress' ? [...earlier, m] : [m]);
  };
}

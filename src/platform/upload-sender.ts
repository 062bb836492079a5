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
  timeout: number;
  /** whether the transfer's progress is reported */
  progress: boolean;
}

export type UploadAnswer =
  | { kind: 'progress'; loaded: number; total: number }
  | { kind: 'load'; status: number; text: string }
  /** no answer came: network failure, time-out or abort */
  | { kind: 'fail'; errMsg: string };

export function sendForm(ask: UploadAsk, answer: (m: UploadAnswer) => void): void {
  const form = new FormData();
  for (const [k, v] of ask.fields) form.append(k, v);
  form.append(ask.name, ask.file, ask.fileName);
  const xhr = new XMLHttpRequest();
  xhr.open('POST', ask.url);
  xhr.timeout = ask.timeout;
  for (const [k, v] of ask.headers) xhr.setRequestHeader(k, v);
  // a listener on the upload side makes the browser report it, which costs: only when asked
  if (ask.progress) xhr.upload.onprogress = (e) => e.lengthComputable && answer({ kind: 'progress', loaded: e.loaded, total: e.total });
  xhr.onload = () => answer({ kind: 'load', status: xhr.status, text: xhr.responseText });
  const fail = (errMsg: string) => () => answer({ kind: 'fail', errMsg });
  xhr.onerror = fail('uploadFile:fail network error');
  xhr.ontimeout = fail('uploadFile:fail timeout');
  // an aborted transfer has no answer either; left unsettled, its record would stay travelling
  xhr.onabort = fail('uploadFile:fail abort');
  xhr.send(form);
}

/**
 * The reports of one upload as posts: the report that every byte is out is held for its answer,
 * which follows in a moment, so that both arrive together (at most `holdMs` later); every other
 * report is posted at once.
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
    post([...release(), m]);
  };
}

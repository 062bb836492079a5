import { allowedHeaders } from './http';
import { cancel, later, type TimerId } from './timers';
import { sendForm, type UploadAnswer, type UploadAsk } from './upload-sender';

// Multipart file upload with progress, over XMLHttpRequest, from a worker where one can run.
const DEFAULT_TIMEOUT_MS = 60000;
export interface UploadOptions {
  url: string;
  file: Blob;
  fileName?: string;
  name?: string;
  formData?: [string, string][];
  header?: Record<string, string>;
  timeout?: number;
  onProgress?: (event: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }) => void;
}

export interface UploadResult {
  statusCode: number;
  data: string;
}

/** Rejects with { errMsg } when no answer came (network failure or time-out). */
export type Uploader = (options: UploadOptions) => Promise<UploadResult>;

function askOf(o: UploadOptions): UploadAsk {
  return {
    url: o.url,
    file: o.file,
    name: o.name ?? 'file',
    fileName: o.fileName ?? (o.file instanceof File ? o.file.name : 'file'),
    fields: o.formData ?? [],
    // the form sets its own content type, with its boundary
    headers: Object.entries(allowedHeaders(o.header)).filter(([k]) => k.toLowerCase() !== 'content-type'),
    timeout: o.timeout ?? DEFAULT_TIMEOUT_MS,
    progress: !!o.onProgress,
  };
}

/** The reports of one upload handed to its caller: progress as it comes, then the answer or the failure. */
function reportTo(o: UploadOptions, resolve: (r: UploadResult) => void, reject: (e: { errMsg: string }) => void) {
  return (m: UploadAnswer) => {
    if (m.kind === 'progress') {
      if (m.total > 0) o.onProgress?.({ progress: Math.round((m.loaded / m.total) * 100), totalBytesSent: m.loaded, totalBytesExpectedToSend: m.total });
    } else if (m.kind === 'load') resolve({ statusCode: m.status, data: m.text });
    else reject({ errMsg: m.errMsg });
  };
}

/** Sent from the page's own thread. */
const pageUploader: Uploader = (o) => new Promise((resolve, reject) => sendForm(askOf(o), reportTo(o, resolve, reject)));

// Sent from a worker: the form, the transfer's reports and the answer are handled off the page's
// thread, which the uploads of a pick of many photos would otherwise keep busy. Where no worker
// can run, the page sends them itself.
interface Sending {
  options: UploadOptions;
  report: (m: UploadAnswer) => void;
  /** a worker that has gone silent must not leave the upload waiting for ever */
  guard: TimerId;
}
let sender: Worker | null = null;
let senderFailed = false;
let lastId = 0;
const sending = new Map<number, Sending>();
// beyond the transfer's own time-out, how long a worker may stay silent before its upload fails
const SILENT_WORKER_MS = 10000;

function startSender(): Worker | null {
  if (sender || senderFailed) return sender;
  try {
    if (typeof Worker !== 'function') throw new Error('no workers');
    const worker = new Worker(new URL('./upload.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<{ id: number; reports: UploadAnswer[] }>) => {
      const s = sending.get(e.data.id);
      if (!s) return;
      for (const report of e.data.reports) {
        if (report.kind !== 'progress') {
          sending.delete(e.data.id);
          cancel(s.guard);
        }
        s.report(report);
      }
    };
    // a worker that cannot start has sent nothing: what waits on it goes from the page instead
    worker.onerror = () => {
      senderFailed = true;
      sender = null;
      const waiting = [...sending.values()];
      sending.clear();
      for (const s of waiting) {
        cancel(s.guard);
        sendForm(askOf(s.options), s.report);
      }
    };
    sender = worker;
  } catch {
    senderFailed = true;
  }
  return sender;
}

/** Starts the upload worker ahead of the first upload, so that a pick does not wait for it to start. */
export function prepareUploads(): void {
  if (uploader === workerUploader) startSender();
}

const workerUploader: Uploader = (o) => {
  const worker = startSender();
  if (!worker) return pageUploader(o);
  return new Promise((resolve, reject) => {
    const id = ++lastId;
    const ask = askOf(o);
    const report = reportTo(o, resolve, reject);
    const guard = later(ask.timeout + SILENT_WORKER_MS, () => {
      sending.delete(id);
      report({ kind: 'fail', errMsg: 'uploadFile:fail timeout' });
    });
    sending.set(id, { options: o, report, guard });
    worker.postMessage({ id, ...ask });
  });
};

/** Test helper: forget the upload worker, so that the next upload starts one anew. */
export function resetUploadWorker(): void {
  sender?.terminate();
  sender = null;
  senderFailed = false;
  sending.clear();
}

let uploader: Uploader = workerUploader;
export function installUploader(u: Uploader | null): void {
  uploader = u ?? workerUploader;
}

export function uploadFile(options: UploadOptions): Promise<UploadResult> {
  return uploader(options);
}

/** The bytes behind a local address (an object URL of a picked file). */
export async function readLocalFile(url: string): Promise<Blob> {
  return (await fetch(url)).blob();
}

/** PUT of raw bytes to a pre-signed address. */
export async function putFile(url: string, body: Blob, header: Record<string, string>): Promise<UploadResult> {
  const res = await fetch(url, { method: 'PUT', headers: header, body });
  return { statusCode: res.status, data: await res.text() };
}

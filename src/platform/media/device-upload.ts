import { allowedHeaders } from '../device/http';
import { cancel, later, type TimerId } from '../device/timers';
import { sendForm, WORKER_BEAT_MS, type UploadAnswer, type UploadAsk } from './device-upload-sender';

// Multipart file upload with progress, over XMLHttpRequest, from a worker where one can run.
const DEFAULT_TIMEOUT_MS = 60000;
export interface UploadOptions {
  url: string;
  file: Blob;
  fileName?: string;
  name?: string;
  formData?: [string, string][];
  header?: Record<string, string>;
  /** how long the transfer may go without progress (60,000 ms); a transfer still moving is never cut */
  timeout?: number;
  onProgress?: (event: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }) => void;
}

export interface UploadResult {
  statusCode: number;
  data: string;
}

/** Rejects with { errMsg } when no answer came (network failure or time-out). */
export type Uploader = (options: UploadOptions) => Promise<UploadResult>;

// a limit without progress for every upload in place of the one asked: builds for flows set it
let stallLimit: number | null = null;
export function setUploadStallLimit(ms: number | null): void {
  stallLimit = ms;
}

function askOf(o: UploadOptions): UploadAsk {
  return {
    url: o.url,
    file: o.file,
    name: o.name ?? 'file',
    fileName: o.fileName ?? (o.file instanceof File ? o.file.name : 'file'),
    fields: o.formData ?? [],
    // the form sets its own content type, with its boundary
    headers: Object.entries(allowedHeaders(o.header)).filter(([k]) => k.toLowerCase() !== 'content-type'),
    timeout: stallLimit ?? o.timeout ?? DEFAULT_TIMEOUT_MS,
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
}
interface Sender {
  worker: Worker;
  /** its uploads under way, by id */
  sending: Map<number, Sending>;
  /** whether it has said it started */
  started: boolean;
  /** when it last said anything */
  heardAt: number;
  /** looks out for its silence while it has uploads under way */
  watch: TimerId | null;
}
let sender: Sender | null = null;
let senderFailed = false;
let lastId = 0;
// a worker that has said nothing this long while an upload is under way has gone silent: it beats
// every WORKER_BEAT_MS, whatever its transfers do
const SILENT_WORKER_MS = 5 * WORKER_BEAT_MS;

/** Ends a worker; the uploads it held are handed back, its later messages are not heard. */
function endSender(s: Sender): Sending[] {
  s.worker.onmessage = null;
  s.worker.onerror = null;
  s.worker.terminate();
  cancel(s.watch);
  s.watch = null;
  if (sender === s) sender = null;
  const held = [...s.sending.values()];
  s.sending.clear();
  return held;
}

function watchSilence(s: Sender): void {
  if (s.watch !== null || !s.sending.size) return;
  s.watch = later(Math.max(0, s.heardAt + SILENT_WORKER_MS - performance.now()), () => {
    s.watch = null;
    if (!s.sending.size) return;
    if (performance.now() - s.heardAt < SILENT_WORKER_MS) return watchSilence(s);
    // it may have sent them already: they fail, to be tried again, and the next upload gets a new worker
    for (const held of endSender(s)) held.report({ kind: 'fail', errMsg: 'uploadFile:fail timeout' });
  });
}

function startSender(): Sender | null {
  if (sender || senderFailed) return sender;
  try {
    if (typeof Worker !== 'function') throw new Error('no workers');
    const s: Sender = {
      worker: new Worker(new URL('./device-upload.worker.ts', import.meta.url), { type: 'module' }),
      sending: new Map(),
      started: false,
      heardAt: performance.now(),
      watch: null,
    };
    s.worker.onmessage = (e: MessageEvent<{ id: number; reports: UploadAnswer[] }>) => {
      s.started = true;
      s.heardAt = performance.now();
      const sending = s.sending.get(e.data.id);
      if (!sending) return;
      for (const report of e.data.reports) {
        if (report.kind !== 'progress') s.sending.delete(e.data.id);
        sending.report(report);
      }
    };
    // A worker that erred is ended first, so that it cannot send as well; what waited on it goes
    // from the page, each upload on its own. One that never started leaves the page to send from now on.
    s.worker.onerror = (e) => {
      e?.preventDefault?.();
      if (!s.started) senderFailed = true;
      // sendForm never throws: each upload fails or is stored on its own
      for (const held of endSender(s)) sendForm(askOf(held.options), held.report);
    };
    sender = s;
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
  const s = startSender();
  if (!s) return pageUploader(o);
  return new Promise((resolve, reject) => {
    const id = ++lastId;
    const ask = askOf(o);
    // the silence counts from the first upload under way, not from an idle worker's last beat
    if (!s.sending.size) s.heardAt = performance.now();
    s.sending.set(id, { options: o, report: reportTo(o, resolve, reject) });
    watchSilence(s);
    s.worker.postMessage({ id, ...ask });
  });
};

/** Test helper: forget the upload worker, so that the next upload starts one anew. */
export function resetUploadWorker(): void {
  if (sender) endSender(sender);
  sender = null;
  senderFailed = false;
  stallLimit = null;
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

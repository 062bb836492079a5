/*
 * Tests an upload from the form that is sent to the promise the page receives. `sendForm` runs
 * against a fake request, `joinedReports` against a fake clock, and `uploadFile` against a fake
 * worker or, where none can run, the fake request. The fakes list themselves in `made`, which is
 * how a test reaches an object created inside the code under test. They never answer by
 * themselves, so an upload stays pending until the test plays an event, sends a reply or moves the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installUploader, prepareUploads, resetUploadWorker, uploadFile, type UploadOptions } from './upload';
import { joinedReports, sendForm, type UploadAnswer, type UploadAsk } from './upload-sender';

// A stand-in transfer: records what was sent, and lets a test play the browser's events.
class FakeXhr {
  /**
   * Replaced by an empty list before each test, so index 0 is the first request of the current
   * test.
   */
  static made: FakeXhr[] = [];
  method = '';
  url = '';
  timeout = 0;
  headers: [string, string][] = [];
  body: FormData | null = null;
  status = 0;
  responseText = '';
  /**
   * Starts as null, so a test can tell whether `sendForm` attached a listener.
   */
  upload: { onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    // Names the base class, so a request made from a subclass is listed here too.
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(k: string, v: string) {
    this.headers.push([k, v]);
  }
  send(body: FormData) {
    this.body = body;
  }
  /**
   * Status and text are set before `onload` is called, because the handler in `sendForm` reads
   * them from the request at that moment.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

// A stand-in worker: what the page posts, and a way to answer as the worker would.
class FakeWorker {
  static made: FakeWorker[] = [];
  /**
   * The id in each message is what a reply must carry to reach its upload.
   */
  posted: (UploadAsk & { id: number })[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(m: UploadAsk & { id: number }) {
    this.posted.push(m);
  }
  /**
   * Several reports can go in one message, the shape in which `joinedReports` hands over the last
   * progress with the answer.
   */
  reply(id: number, ...reports: UploadAnswer[]) {
    this.onmessage?.({ data: { id, reports } });
  }
  terminate() {
    this.terminated = true;
  }
}

const photo = () => new File([new Uint8Array([1, 2, 3])], 'IMG_1.JPG', { type: 'image/jpeg' });

/**
 * The overrides are spread last and so win over the defaults. The defaults hold two fields, enough
 * for a test to check their order.
 */
function ask(over: Partial<UploadAsk> = {}): UploadAsk {
  return { url: 'https://store.example/', file: photo(), name: 'file', fileName: 'IMG_1.JPG', fields: [['key', 'k/1.jpg'], ['policy', 'P']], headers: [['X-Trace', '7']], timeout: 5000, progress: true, ...over };
}

beforeEach(() => {
  FakeXhr.made = [];
  FakeWorker.made = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  // the real uploader, not the test set-up's stand-in
  installUploader(null);
});

afterEach(() => {
  // One worker serves many uploads, and a failed start is remembered; without this reset a later
  // test would not get a fake worker of its own.
  resetUploadWorker();
  installUploader(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('one multipart upload', () => {
  it('sends the fields in order, then the file under its own name', () => {
    sendForm(ask(), () => {});
    const [xhr] = FakeXhr.made;
    expect([xhr.method, xhr.url, xhr.timeout, xhr.headers]).toEqual(['POST', 'https://store.example/', 5000, [['X-Trace', '7']]]);
    // FormData lists its entries in the order they were appended, so this shows the text fields
    // going ahead of the file.
    const entries = [...xhr.body!.entries()];
    expect(entries.map(([k]) => k)).toEqual(['key', 'policy', 'file']);
    expect(entries.slice(0, 2).map(([, v]) => v)).toEqual(['k/1.jpg', 'P']);
    expect((entries[2][1] as File).name).toBe('IMG_1.JPG');
  });

  it('reports progress only when asked and only when the size is known', () => {
    const answers: UploadAnswer[] = [];
    sendForm(ask({ progress: false }), (m) => answers.push(m));
    expect(FakeXhr.made[0].upload.onprogress).toBeNull();
    sendForm(ask(), (m) => answers.push(m));
    const { onprogress } = FakeXhr.made[1].upload;
    // With no computable length the handler stops before answering, so this event leaves no trace
    // in `answers`.
    onprogress!({ lengthComputable: false, loaded: 1, total: 0 });
    onprogress!({ lengthComputable: true, loaded: 50, total: 200 });
    // A refusal by the server is still a 'load' with its status: `sendForm` reports 'fail' only
    // when no answer came.
    FakeXhr.made[1].answer(403, '<Error/>');
    expect(answers).toEqual([
      { kind: 'progress', loaded: 50, total: 200 },
      { kind: 'load', status: 403, text: '<Error/>' },
    ]);
  });

  it.each([
    ['onerror', 'uploadFile:fail network error'],
    ['ontimeout', 'uploadFile:fail timeout'],
    ['onabort', 'uploadFile:fail abort'],
  ] as const)('%s: no answer, a failure', (event, errMsg) => {
    const answers: UploadAnswer[] = [];
    sendForm(ask(), (m) => answers.push(m));
    FakeXhr.made[0][event]!();
    expect(answers).toEqual([{ kind: 'fail', errMsg }]);
  });
});

describe('the reports an upload worker posts', () => {
  // Loaded equals total, which is the condition for holding a report.
  const sentAll = { kind: 'progress', loaded: 8, total: 8 } as const;
  const answer = { kind: 'load', status: 200, text: '' } as const;

  it('every byte out: held for the answer, and both go in one post; other reports go at once', () => {
    vi.useFakeTimers();
    const posts: UploadAnswer[][] = [];
    const report = joinedReports((r) => posts.push(r), 100);
    report({ kind: 'progress', loaded: 2, total: 8 });
    report(sentAll);
    expect(posts).toEqual([[{ kind: 'progress', loaded: 2, total: 8 }]]);
    // One millisecond short of the hold, so the progress is still waiting when the answer comes.
    vi.advanceTimersByTime(99);
    report(answer);
    expect(posts).toEqual([[{ kind: 'progress', loaded: 2, total: 8 }], [sentAll, answer]]);
    // Moves past the end of the hold: had the answer not cancelled the timer, it would now add a
    // third, empty post.
    vi.advanceTimersByTime(500);
    expect(posts).toHaveLength(2);
  });

  it('an answer slower than the hold: the progress goes alone first, once', () => {
    vi.useFakeTimers();
    const posts: UploadAnswer[][] = [];
    const report = joinedReports((r) => posts.push(r), 100);
    report(sentAll);
    // The hold ends exactly here and posts the progress alone; nothing is held any more, so the
    // failure that follows is posted by itself.
    vi.advanceTimersByTime(100);
    report({ kind: 'fail', errMsg: 'uploadFile:fail timeout' });
    expect(posts).toEqual([[sentAll], [{ kind: 'fail', errMsg: 'uploadFile:fail timeout' }]]);
  });
});

describe('the upload worker', () => {
  it('answers each upload by its id; one that cannot be made fails alone', async () => {
    const posted: unknown[] = [];
    // In place before the import, so the script finds the recorder whether it looks up
    // `postMessage` on loading or on each message.
    vi.stubGlobal('postMessage', (m: unknown) => posted.push(m));
    await import('./upload.worker');
    // Importing the script sets the handler on the global object, which in this test is the page's
    // own.
    const handle = (self as unknown as { onmessage: (e: { data: unknown }) => void }).onmessage;
    handle({ data: { id: 7, ...ask({ progress: false }) } });
    FakeXhr.made[0].answer(200, '');
    // Makes the next request throw while it is being opened. The error must come back as a failure
    // under id 8, with its message after the usual prefix, and leave the report of id 7 as it was.
    vi.stubGlobal(
      'XMLHttpRequest',
      class extends FakeXhr {
        open() {
          throw new Error('bad address');
        }
      },
    );
    handle({ data: { id: 8, ...ask() } });
    expect(posted).toEqual([
      { id: 7, reports: [{ kind: 'load', status: 200, text: '' }] },
      { id: 8, reports: [{ kind: 'fail', errMsg: 'uploadFile:fail bad address' }] },
    ]);
  });
});

describe('uploads sent from the worker', () => {
  const options = (over: Partial<UploadOptions> = {}): UploadOptions => ({ url: 'https://store.example/', file: photo(), formData: [['key', 'k']], ...over });

  it('the page only posts; the worker\'s reports become progress, then the answer', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const progress: number[] = [];
    // The Content-Type given here is expected to be missing from the posted headers: for a
    // multipart form the browser must write it itself, with the boundary that separates the parts.
    const result = uploadFile(options({ onProgress: (e) => progress.push(e.progress), header: { 'Content-Type': 'x', 'X-A': '1' } }));
    const [worker] = FakeWorker.made;
    const [posted] = worker.posted;
    expect(FakeXhr.made).toHaveLength(0);
    expect(posted).toMatchObject({ url: 'https://store.example/', name: 'file', fileName: 'IMG_1.JPG', fields: [['key', 'k']], headers: [['X-A', '1']], timeout: 60000, progress: true });
    worker.reply(posted.id, { kind: 'progress', loaded: 1, total: 4 });
    // another upload's report is not this one's
    worker.reply(posted.id + 1, { kind: 'load', status: 500, text: 'other' });
    worker.reply(posted.id, { kind: 'progress', loaded: 4, total: 4 }, { kind: 'load', status: 200, text: '' });
    await expect(result).resolves.toEqual({ statusCode: 200, data: '' });
    // Whole percentages: 1 of 4 bytes gives 25 and 4 of 4 gives 100. The report for the other id
    // adds nothing.
    expect(progress).toEqual([25, 100]);
  });

  it('one worker for every upload, started ahead by prepareUploads; a failure rejects with its message', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    prepareUploads();
    expect(FakeWorker.made).toHaveLength(1);
    const a = uploadFile(options());
    const b = uploadFile(options());
    const [worker] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    // The first upload fails while the second is still pending on the same worker; only the
    // promise with that id may reject.
    worker.reply(worker.posted[0].id, { kind: 'fail', errMsg: 'uploadFile:fail network error' });
    worker.reply(worker.posted[1].id, { kind: 'load', status: 200, text: 'ok' });
    await expect(a).rejects.toEqual({ errMsg: 'uploadFile:fail network error' });
    await expect(b).resolves.toEqual({ statusCode: 200, data: 'ok' });
  });

  it('a worker that cannot start: what waits on it, and what comes after, goes from the page, once', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const waiting = uploadFile(options());
    FakeWorker.made[0].onerror!();
    // The waiting upload is sent again from the page as soon as the worker's error arrives, with
    // the same promise still to settle.
    expect(FakeXhr.made).toHaveLength(1);
    FakeXhr.made[0].answer(200, '');
    await expect(waiting).resolves.toEqual({ statusCode: 200, data: '' });
    const later = uploadFile(options());
    // Still one: after a failed start no second worker is tried, and the later upload goes
    // straight to a request.
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeXhr.made).toHaveLength(2);
    FakeXhr.made[1].answer(204, '');
    await expect(later).resolves.toEqual({ statusCode: 204, data: '' });
  });

  it('a worker gone silent fails its upload once the time-out and a grace have passed', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    const silent = uploadFile(options({ timeout: 1000 }));
    // The rejection is given a handler before the clock moves; otherwise it would count as
    // unhandled when the time-out strikes.
    const outcome = silent.then(
      () => 'answered',
      (e: { errMsg: string }) => e.errMsg,
    );
    let settled = false;
    void outcome.then(() => (settled = true));
    // The limit is the upload's own 1000 ms plus a grace of 10000 ms, so 10999 is one short and
    // the next millisecond fails it. The async form also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(10999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('uploadFile:fail timeout');
    // a late answer changes nothing
    FakeWorker.made[0].reply(FakeWorker.made[0].posted[0].id, { kind: 'load', status: 200, text: '' });
    expect(await outcome).toBe('uploadFile:fail timeout');
  });

  it('without workers, the page sends', async () => {
    vi.stubGlobal('Worker', undefined);
    const result = uploadFile(options());
    expect(FakeXhr.made).toHaveLength(1);
    FakeXhr.made[0].answer(200, 'stored');
    await expect(result).resolves.toEqual({ statusCode: 200, data: 'stored' });
  });
});

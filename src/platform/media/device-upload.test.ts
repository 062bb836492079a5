/*
 * Checks the multipart upload from three sides: the sender alone, the worker's message protocol,
 * and the page's hand-over between worker and page. XMLHttpRequest and, where a test asks for it,
 * Worker are replaced by fakes that record what they are given. A test starts an upload, finds its
 * fake in the static made list, plays the browser's or the worker's events, then reads the reports
 * or the settled promise. The uploader, its worker and the failed-start flag are module state, so
 * the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installUploader, prepareUploads, resetUploadWorker, uploadFile, type UploadOptions } from './device-upload';
import { joinedReports, sendForm, WORKER_BEAT_MS, type UploadAnswer, type UploadAsk } from './device-upload-sender';

// A stand-in transfer: records what was sent, and lets a test play the browser's events.
class FakeXhr {
  /**
   * Filled by the constructor in order of creation, subclasses included, so a test finds its
   * transfers by index. beforeEach empties it; otherwise made[0] would be an earlier test's
   * transfer.
   */
  static made: FakeXhr[] = [];
  method = '';
  url = '';
  timeout = 0;
  headers: [string, string][] = [];
  body: FormData | null = null;
  status = 0;
  responseText = '';
  upload: { onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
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
  aborted = false;
  /**
   * Fires onabort before it returns, so a sender that aborts its own transfer meets its handler
   * again inside that call. The time-limit tests need this to show that the failure is reported
   * once.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /** `loaded` of `total` bytes out, as the browser reports it */
  sent(loaded: number, total = 100) {
    // The size is always given as known here; the test of an unknown size calls the handler
    // itself.
    this.upload.onprogress?.({ lengthComputable: true, loaded, total });
  }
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
   * Each ask carries the id the page gave it. The page's id counter is not reset between tests, so
   * they answer with posted[n].id and not with a fixed number.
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
   * Without reports this is the worker's sign of life: reply(0) marks it as started and renews
   * heardAt, and since upload ids begin at 1 it matches no upload.
   */
  reply(id: number, ...reports: UploadAnswer[]) {
    this.onmessage?.({ data: { id, reports } });
  }
  /**
   * Only sets the flag, so a test can still reply afterwards and show that the page no longer
   * listens.
   */
  terminate() {
    this.terminated = true;
  }
}

const photo = () => new File([new Uint8Array([1, 2, 3])], 'IMG_1.JPG', { type: 'image/jpeg' });

/**
 * Overrides are spread last, so they win over the defaults, a timeout of 0 and progress: false
 * included.
 */
function ask(over: Partial<UploadAsk> = {}): UploadAsk {
  return { url: 'https://store.example/', file: photo(), name: 'file', fileName: 'IMG_1.JPG', fields: [['key', 'k/1.jpg'], ['policy', 'P']], headers: [['X-Trace', '7']], timeout: 5000, progress: true, ...over };
}

beforeEach(() => {
  FakeXhr.made = [];
  FakeWorker.made = [];
  // Worker is not stubbed here: a test that needs the fake one must stub it before its first
  // uploadFile or prepareUploads, which is when the page starts its worker.
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  // the real uploader, not the test set-up's stand-in
  installUploader(null);
});

afterEach(() => {
  // Ends a worker still held, cancels its silence watch and clears senderFailed. Without this, the
  // test of a worker that cannot start would make the uploads of later tests go from the page.
  resetUploadWorker();
  installUploader(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('one multipart upload', () => {
  it('sends the fields in order, then the file under its own name', () => {
    // The transfer is opened and sent before sendForm returns, so the fake can be examined at
    // once.
    sendForm(ask(), () => {});
    const [xhr] = FakeXhr.made;
    // the browser's own limit counts the whole request, a transfer still moving included: not set
    expect([xhr.method, xhr.url, xhr.timeout, xhr.headers]).toEqual(['POST', 'https://store.example/', 0, [['X-Trace', '7']]]);
    const entries = [...xhr.body!.entries()];
    expect(entries.map(([k]) => k)).toEqual(['key', 'policy', 'file']);
    expect(entries.slice(0, 2).map(([, v]) => v)).toEqual(['k/1.jpg', 'P']);
    expect((entries[2][1] as File).name).toBe('IMG_1.JPG');
  });

  it('reports progress only when asked and only when the size is known', () => {
    // Both uploads report into this one list, so the last comparison also shows that the first,
    // asked without progress, added nothing.
    const answers: UploadAnswer[] = [];
    sendForm(ask({ progress: false }), (m) => answers.push(m));
    FakeXhr.made[0].sent(10);
    expect(answers).toEqual([]);
    sendForm(ask(), (m) => answers.push(m));
    const { onprogress } = FakeXhr.made[1].upload;
    onprogress!({ lengthComputable: false, loaded: 1, total: 0 });
    // Bytes are passed on as they are, 50 of 200; the percentage is worked out later by reportTo.
    // The 403 is an answer too, so it arrives as load and not as fail.
    onprogress!({ lengthComputable: true, loaded: 50, total: 200 });
    FakeXhr.made[1].answer(403, '<Error/>');
    expect(answers).toEqual([
      { kind: 'progress', loaded: 50, total: 200 },
      { kind: 'load', status: 403, text: '<Error/>' },
    ]);
  });

  // The const assertion keeps the event names literal, so that they can index the fake's handlers.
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

describe('the time limit of an upload counts time without progress', () => {
  const LIMIT = 5000;
  // Fake timers go in before sendForm, so that a timer it arms is one the test can move. Progress
  // is not asked for, which shows that the limit follows the bytes even when the caller hears
  // nothing of them.
  function started() {
    vi.useFakeTimers();
    const answers: UploadAnswer[] = [];
    sendForm(ask({ timeout: LIMIT, progress: false }), (m) => answers.push(m));
    return { xhr: FakeXhr.made[0], answers };
  }
  const timedOut = [{ kind: 'fail', errMsg: 'uploadFile:fail timeout' }];

  it('a transfer waiting for a connection is not timed until its first byte is out', () => {
    const { xhr, answers } = started();
    // 15,000 ms without a byte fail nothing. The first byte starts the count: no report at 4,999
    // ms after it, the failure and the abort at 5,000.
    vi.advanceTimersByTime(LIMIT * 3);
    expect(answers).toEqual([]);
    xhr.sent(1);
    vi.advanceTimersByTime(LIMIT - 1);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual(timedOut);
    expect(xhr.aborted).toBe(true);
  });

  it('a transfer that keeps moving is never cut, however long it takes', () => {
    const { xhr, answers } = started();
    // 99 steps of 4,999 ms make 494,901 ms, almost a hundred times the limit, yet each gap stays 1
    // ms short of it.
    for (let sent = 1; sent < 100; sent++) {
      xhr.sent(sent);
      vi.advanceTimersByTime(LIMIT - 1);
    }
    // the answer coming in moves too
    xhr.onprogress!();
    vi.advanceTimersByTime(LIMIT - 1);
    xhr.answer(200, '');
    // The answer must also stop the count; otherwise a timeout would follow within these 10,000
    // ms.
    vi.advanceTimersByTime(LIMIT * 2);
    expect(answers).toEqual([{ kind: 'load', status: 200, text: '' }]);
    expect(xhr.aborted).toBe(false);
  });

  it.each([
    ['stops moving half-way', 40],
    ['sends every byte and no answer comes', 100],
  ])('one that %s fails once the limit has passed since its last byte, once', (_n, lastSent) => {
    const { xhr, answers } = started();
    // Each report of bytes restarts the count: bytes at 0 and at 4,990 ms put the failure at
    // 9,990, not at 5,000. With 100 of 100 sent, the wait for the answer is limited in the same
    // way.
    xhr.sent(10);
    vi.advanceTimersByTime(LIMIT - 10);
    xhr.sent(lastSent);
    vi.advanceTimersByTime(LIMIT - 1);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    // the abort that ends it adds no second failure, a late answer changes nothing
    xhr.answer(200, '');
    expect(answers).toEqual(timedOut);
  });

  it('a limit of 0 sets none', () => {
    vi.useFakeTimers();
    const answers: UploadAnswer[] = [];
    sendForm(ask({ timeout: 0 }), (m) => answers.push(m));
    FakeXhr.made[0].sent(1);
    // 500,000 ms after the first byte, the progress is still the only report.
    vi.advanceTimersByTime(LIMIT * 100);
    expect(answers).toEqual([{ kind: 'progress', loaded: 1, total: 100 }]);
  });
});

describe('the reports an upload worker posts', () => {
  const sentAll = { kind: 'progress', loaded: 8, total: 8 } as const;
  const answer = { kind: 'load', status: 200, text: '' } as const;

  it('every byte out: held for the answer, which goes in its place; other reports go at once', () => {
    vi.useFakeTimers();
    const posts: UploadAnswer[][] = [];
    // The hold is 100 ms. Progress of 2 of 8 is posted at once; 8 of 8 waits, and the answer at 99
    // ms is posted instead of it. A caller may therefore get its answer without ever hearing of
    // 100 percent.
    const report = joinedReports((r) => posts.push(r), 100);
    report({ kind: 'progress', loaded: 2, total: 8 });
    report(sentAll);
    expect(posts).toEqual([[{ kind: 'progress', loaded: 2, total: 8 }]]);
    vi.advanceTimersByTime(99);
    report(answer);
    expect(posts).toEqual([[{ kind: 'progress', loaded: 2, total: 8 }], [answer]]);
    vi.advanceTimersByTime(500);
    expect(posts).toHaveLength(2);
  });

  it('an answer slower than the hold: the progress goes alone first, once', () => {
    vi.useFakeTimers();
    const posts: UploadAnswer[][] = [];
    const report = joinedReports((r) => posts.push(r), 100);
    report(sentAll);
    // Exactly at 100 ms the hold ends and the progress is posted. The failure then goes in a post
    // of its own, without the progress again.
    vi.advanceTimersByTime(100);
    report({ kind: 'fail', errMsg: 'uploadFile:fail timeout' });
    expect(posts).toEqual([[sentAll], [{ kind: 'fail', errMsg: 'uploadFile:fail timeout' }]]);
  });
});

describe('the upload worker', () => {
  it('answers each upload by its id; one that cannot be made fails alone', async () => {
    const posted: unknown[] = [];
    vi.stubGlobal('postMessage', (m: unknown) => posted.push(m));
    // Importing runs the worker module in the test's own realm: it sets self.onmessage and posts
    // its starting message at once, so postMessage has to be stubbed before.
    await import('./device-upload.worker');
    const handle = (self as unknown as { onmessage: (e: { data: unknown }) => void }).onmessage;
    handle({ data: { id: 7, ...ask({ progress: false }) } });
    FakeXhr.made[0].answer(200, '');
    // Upload 8 fails while it is being opened, and sendForm reports that instead of throwing. The
    // report brings the worker's count of uploads under way back to 0, which the next test needs:
    // only an upload that finds the count at 0 starts the beat.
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
      // said once it started
      { id: 0, reports: [] },
      { id: 7, reports: [{ kind: 'load', status: 200, text: '' }] },
      { id: 8, reports: [{ kind: 'fail', errMsg: 'uploadFile:fail bad address' }] },
    ]);
  });

  it('says it is alive every beat while an upload is under way, and only then', async () => {
    vi.useFakeTimers();
    const posted: { id: number }[] = [];
    vi.stubGlobal('postMessage', (m: { id: number }) => posted.push(m));
    // The module was already evaluated by the test before, so no starting message comes now: the
    // three ids 0 are the beats at one, two and three intervals. The expected list rests on that
    // order of the two tests.
    await import('./device-upload.worker');
    const handle = (self as unknown as { onmessage: (e: { data: unknown }) => void }).onmessage;
    handle({ data: { id: 9, ...ask({ progress: false }) } });
    vi.advanceTimersByTime(WORKER_BEAT_MS * 3);
    expect(posted.map((m) => m.id)).toEqual([0, 0, 0]);
    // The interval is cleared before the answer is posted, so 9 stays the last id although three
    // more intervals pass.
    FakeXhr.made[0].answer(200, '');
    vi.advanceTimersByTime(WORKER_BEAT_MS * 3);
    expect(posted.map((m) => m.id)).toEqual([0, 0, 0, 9]);
  });
});

describe('uploads sent from the worker', () => {
  const options = (over: Partial<UploadOptions> = {}): UploadOptions => ({ url: 'https://store.example/', file: photo(), formData: [['key', 'k']], ...over });

  it('the page only posts; the worker\'s reports become progress, then the answer', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const progress: number[] = [];
    // The Content-Type given here must not reach the ask, while X-A does. No timeout is given, so
    // the ask carries the default of 60000.
    const result = uploadFile(options({ onProgress: (e) => progress.push(e.progress), header: { 'Content-Type': 'x', 'X-A': '1' } }));
    const [worker] = FakeWorker.made;
    const [posted] = worker.posted;
    expect(FakeXhr.made).toHaveLength(0);
    expect(posted).toMatchObject({ url: 'https://store.example/', name: 'file', fileName: 'IMG_1.JPG', fields: [['key', 'k']], headers: [['X-A', '1']], timeout: 60000, progress: true });
    worker.reply(posted.id, { kind: 'progress', loaded: 1, total: 4 });
    // another upload's report is not this one's
    worker.reply(posted.id + 1, { kind: 'load', status: 500, text: 'other' });
    // One message may carry several reports, handled in order: 4 of 4 gives 100, then the answer
    // settles the promise. The 1 of 4 before it gave 25.
    worker.reply(posted.id, { kind: 'progress', loaded: 4, total: 4 }, { kind: 'load', status: 200, text: '' });
    await expect(result).resolves.toEqual({ statusCode: 200, data: '' });
    expect(progress).toEqual([25, 100]);
  });

  it('one worker for every upload, started ahead by prepareUploads; a failure rejects with its message', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    prepareUploads();
    expect(FakeWorker.made).toHaveLength(1);
    // Both uploads go to the worker that prepareUploads started, since startSender returns the one
    // it has. Reports find their upload by id, so the first one's failure leaves the second
    // waiting for its own answer.
    const a = uploadFile(options());
    const b = uploadFile(options());
    const [worker] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    worker.reply(worker.posted[0].id, { kind: 'fail', errMsg: 'uploadFile:fail network error' });
    worker.reply(worker.posted[1].id, { kind: 'load', status: 200, text: 'ok' });
    await expect(a).rejects.toEqual({ errMsg: 'uploadFile:fail network error' });
    await expect(b).resolves.toEqual({ statusCode: 200, data: 'ok' });
  });

  it('a worker that cannot start: what waits on it, and what comes after, goes from the page, once', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const waiting = uploadFile(options());
    // No message has come yet, so the error counts as a failed start and sets senderFailed. The
    // waiting upload is sent from the page within this call; the later one finds no worker and
    // goes straight to the page uploader.
    FakeWorker.made[0].onerror!();
    expect(FakeXhr.made).toHaveLength(1);
    FakeXhr.made[0].answer(200, '');
    await expect(waiting).resolves.toEqual({ statusCode: 200, data: '' });
    const later = uploadFile(options());
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeXhr.made).toHaveLength(2);
    FakeXhr.made[1].answer(204, '');
    await expect(later).resolves.toEqual({ statusCode: 204, data: '' });
  });

  it('a worker that beats keeps a long upload waiting for its answer, past any time limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    let settled = false;
    // The 1,000 ms travel with the ask to the worker; the page itself watches only for silence.
    const result = uploadFile(options({ timeout: 1000 }));
    void result.finally(() => (settled = true));
    const [worker] = FakeWorker.made;
    // Each beat renews heardAt. The silence watch, first due at five beats, finds the last word
    // only one beat old and sets itself again for the four that remain.
    for (let beat = 0; beat < 60; beat++) {
      await vi.advanceTimersByTimeAsync(WORKER_BEAT_MS);
      worker.reply(0);
    }
    expect(settled).toBe(false);
    worker.reply(worker.posted[0].id, { kind: 'load', status: 200, text: '' });
    await expect(result).resolves.toEqual({ statusCode: 200, data: '' });
  });

  it('a worker gone silent: its uploads fail, it is ended, and the next upload gets a new one', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    // Turns a rejection into its message, so that both failures have a handler before the clock
    // moves and neither is left unhandled.
    const failure = (p: Promise<unknown>) => p.then(() => 'answered', (e: { errMsg: string }) => e.errMsg);
    const outcomes: string[] = [];
    const both = [uploadFile(options()), uploadFile(options())].map((p) => failure(p).then((m) => (outcomes.push(m), m)));
    const [worker] = FakeWorker.made;
    worker.reply(0);
    // The sign of life just given counts as last heard, so silence is declared at exactly five
    // beats and not 1 ms earlier.
    await vi.advanceTimersByTimeAsync(WORKER_BEAT_MS * 5 - 1);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await Promise.all(both)).toEqual(['uploadFile:fail timeout', 'uploadFile:fail timeout']);
    expect(worker.terminated).toBe(true);
    // a late answer changes nothing
    worker.reply(worker.posted[0].id, { kind: 'load', status: 200, text: '' });
    // Silence does not set senderFailed, so this upload starts a second worker instead of going
    // from the page.
    const next = uploadFile(options());
    expect(FakeWorker.made).toHaveLength(2);
    FakeWorker.made[1].reply(FakeWorker.made[1].posted[0].id, { kind: 'load', status: 200, text: 'ok' });
    await expect(next).resolves.toEqual({ statusCode: 200, data: 'ok' });
  });

  it('a worker that errs after it started: ended first, then each of its uploads is sent from the page on its own', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const bad = 'https://bad.example/';
    vi.stubGlobal(
      'XMLHttpRequest',
      class extends FakeXhr {
        /**
         * Throws before the url is stored, so the bad upload's transfer stands in the list with an
         * empty url.
         */
        open(method: string, url: string) {
          if (url === bad) throw new Error('bad address');
          super.open(method, url);
        }
      },
    );
    const waiting = [uploadFile(options()), uploadFile(options({ url: bad })), uploadFile(options())];
    const [worker] = FakeWorker.made;
    // Marks the worker as started. Without this the error would count as a failed start, and the
    // last upload below would go from the page instead of making a second worker.
    worker.reply(0);
    let terminatedBeforeResend = false;
    const onerror = worker.onerror!;
    worker.onerror = null;
    const sentBefore = FakeXhr.made.length;
    // Compares the number of transfers at the moment the worker is ended with the number before
    // the error: equal means that nothing was resent yet, so the worker and the page do not both
    // send.
    worker.terminate = () => {
      terminatedBeforeResend = FakeXhr.made.length === sentBefore;
      worker.terminated = true;
    };
    onerror();
    expect(terminatedBeforeResend).toBe(true);
    // the failing one is made (and fails) without keeping the third from going
    expect(FakeXhr.made.map((x) => x.url)).toEqual(['https://store.example/', '', 'https://store.example/']);
    // Index 1 is the transfer that failed to open, so the answers go to 0 and 2.
    FakeXhr.made[0].answer(200, 'a');
    FakeXhr.made[2].answer(200, 'c');
    const outcomes = await Promise.allSettled(waiting);
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value.data : (o.reason as { errMsg: string }).errMsg))).toEqual(['a', 'uploadFile:fail bad address', 'c']);
    // an ended worker's late reports are not heard; the next upload gets a new worker
    worker.reply(worker.posted[0].id, { kind: 'load', status: 500, text: 'late' });
    void uploadFile(options());
    expect(FakeWorker.made).toHaveLength(2);
  });

  it('without workers, the page sends', async () => {
    // startSender catches its own error about the missing constructor and notes that no worker can
    // run; workerUploader then hands the upload to pageUploader.
    vi.stubGlobal('Worker', undefined);
    const result = uploadFile(options());
    expect(FakeXhr.made).toHaveLength(1);
    FakeXhr.made[0].answer(200, 'stored');
    await expect(result).resolves.toEqual({ statusCode: 200, data: 'stored' });
  });
});

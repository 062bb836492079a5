/*
 * Checks how picked files are told apart by their bytes, which of them a pick keeps or refuses and
 * what the user is told, and how a picked file's addresses are let go. installFakes supplies a
 * queue of picks, one list for each choose call, and records the modals shown. The same picks are
 * then read through a fake worker that works, fails, keeps silent or has not started, and the
 * outcome must not change. Those tests reset the reader first, because it outlives a single test.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakes, JPEG_BYTES, VIDEO_BYTES } from '@/platform';
import { chooseImage, chooseVideo, pickedKind, preparePicks, releasePicked, resetPickReader, smallPicture } from './media';
import { pickedContent } from './picked-kind';

/**
 * Joins number lists and strings into one byte array, each character giving its code:
 * bytes([0x89], 'PNG') is 0x89, 0x50, 0x4e, 0x47. Strings must keep to codes below 256, since a
 * byte holds only the low eight bits.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
const file = (content: BlobPart, name: string, type = '') => new File([content], name, { type });

describe('what a picked file holds', () => {
  // Several formats share their opening: WebP and AVI both begin with RIFF, and HEIC, AVIF and MP4
  // all have ftyp at byte 4. The four characters from byte 8 decide between them.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe1]), 'picture'],
    ['a PNG', bytes([0x89], 'PNG\r\n'), 'picture'],
    ['a GIF', bytes('GIF89a'), 'picture'],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), 'picture'],
    ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic'), 'picture'],
    ['an AVIF photo', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'picture'],
    ['an MP4 film', bytes([0, 0, 0, 0x18], 'ftypmp42'), 'video'],
    ['a phone film', bytes([0, 0, 0, 0x14], 'ftypqt  '), 'video'],
    ['a WebM film', bytes([0x1a, 0x45, 0xdf, 0xa3]), 'video'],
    ['an AVI film', bytes('RIFF', [0, 0, 0, 0], 'AVI '), 'video'],
    ['a PDF', bytes('%PDF-1.4'), null],
    ['a text', bytes('hello'), null],
    ['an empty file', bytes(), null],
  ])('%s', async (_what, content, kind) => {
    // The blob has neither a name nor a type, so the bytes alone must give the kind.
    expect(await pickedKind(new Blob([content]))).toBe(kind);
  });
});

describe('picks', () => {
  it('files that are not pictures are refused and named, whatever their names say; the pictures are kept', async () => {
    const f = installFakes();
    const photo = file(JPEG_BYTES, 'a.jpg', 'image/jpeg');
    const heic = file(bytes([0, 0, 0, 0x18], 'ftypheic'), 'b.HEIC', 'image/heic');
    f.picked.push([file('', 'empty.jpg', 'image/jpeg'), photo, file('%PDF-1.4', 'doc.jpg', 'image/jpeg'), heic]);
    // Addresses made and not yet revoked, in order of making. At the end they must equal the paths
    // of the kept files, so one made for a refused file has to be revoked by then.
    const live = new Set<string>();
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      const url = `blob:picked-${++made}`;
      live.add(url);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
    const picked = await chooseImage({ count: 9 });
    expect(picked.map((p) => p.file)).toEqual([photo, heic]);
    // no address of a refused file is left behind
    expect([...live]).toEqual(picked.map((p) => p.path));
    vi.restoreAllMocks();
    // Both refusals share one modal, with a line for each file in pick order.
    expect(f.ui.modals.map((m) => m.content)).toEqual(['文件为空，未上传: empty.jpg\n不是图片，未上传: doc.jpg']);
  });

  it('a pick of more than the count keeps the first ones and says how many; a pick within it says nothing', async () => {
    const f = installFakes();
    const photos = Array.from({ length: 12 }, (_, i) => file(JPEG_BYTES, `p${i}.jpg`, 'image/jpeg'));
    // Two picks are queued, of 12 and of 9. The first is cut to 9 and says so; the second is
    // exactly at the limit, so the number of modals stays at 1.
    f.picked.push(photos, photos.slice(0, 9));
    expect((await chooseImage({ count: 9 })).map((p) => p.file)).toEqual(photos.slice(0, 9));
    expect(f.ui.modals.map((m) => m.content)).toEqual(['一次最多选择9张，已保留前9张']);
    expect(await chooseImage({ count: 9 })).toHaveLength(9);
    expect(f.ui.modals).toHaveLength(1);
  });

  it('a video pick refuses an empty file and a document, and takes a film', async () => {
    const f = installFakes();
    const film = file(VIDEO_BYTES, 'clip.MOV', 'video/quicktime');
    // One list for each call below. A refused video rejects with the reason in errMsg, where a
    // picture pick resolves with the files it kept and shows a modal.
    f.picked.push([file('', 'clip.mp4', 'video/mp4')], [file('%PDF-1.4', 'clip.mp4', 'video/mp4')], [film]);
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail 文件为空，未上传: clip.mp4' });
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail 不是视频，未上传: clip.mp4' });
    expect((await chooseVideo()).file).toBe(film);
  });
});

describe('picks read in a worker', () => {
  // a worker that starts and reads as the real one does, or keeps silent, or fails, or is still starting
  class ReadingWorker {
    static made: ReadingWorker[] = [];
    static mode: 'reads' | 'silent' | 'fails' | 'starting' = 'reads';
    asked: { id: number; files: Blob[] }[] = [];
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    constructor() {
      ReadingWorker.made.push(this);
      // The page can set onmessage only after the constructor has returned, so the starting
      // message is put off to a microtask; sent at once it would be lost.
      if (ReadingWorker.mode !== 'starting') queueMicrotask(() => this.onmessage?.({ data: { id: 0, found: [] } }));
    }
    postMessage(m: { id: number; files: Blob[] }) {
      this.asked.push(m);
      // Reads with the real pickedContent, so a different result would come from the hand-over and
      // not from the fake.
      if (ReadingWorker.mode === 'reads') void Promise.all(m.files.map(pickedContent)).then((found) => this.onmessage?.({ data: { id: m.id, found } }));
      if (ReadingWorker.mode === 'fails') setTimeout(() => this.onerror?.(), 0);
    }
    terminate() {
      this.terminated = true;
    }
  }
  const pick = () => {
    const f = installFakes();
    const photo = file(JPEG_BYTES, 'a.jpg', 'image/jpeg');
    f.picked.push([photo, file('%PDF-1.4', 'doc.jpg', 'image/jpeg'), file('', 'empty.jpg', 'image/jpeg')]);
    return { f, photo };
  };

  it.each(['reads', 'silent', 'fails'] as const)('a worker that %s: the same files are kept and the same refused', async (mode) => {
    vi.useFakeTimers();
    resetPickReader();
    ReadingWorker.made = [];
    ReadingWorker.mode = mode;
    vi.stubGlobal('Worker', ReadingWorker);
    preparePicks();
    // Lets the starting message arrive before the pick; a worker that has not started is not asked
    // at all.
    await vi.advanceTimersByTimeAsync(0);
    const { f, photo } = pick();
    const picked = chooseImage({ count: 9 });
    // Long enough for the page to give up on a silent worker and read the files itself.
    await vi.advanceTimersByTimeAsync(3000);
    expect((await picked).map((p) => p.file)).toEqual([photo]);
    expect(f.ui.modals.map((m) => m.content)).toEqual(['不是图片，未上传: doc.jpg\n文件为空，未上传: empty.jpg']);
    const [worker] = ReadingWorker.made;
    expect(worker.asked).toHaveLength(1);
    // one that failed or kept silent is ended, and the page reads the next picks itself
    expect(worker.terminated).toBe(mode !== 'reads');
    pick();
    const next = chooseImage({ count: 9 });
    await vi.advanceTimersByTimeAsync(0);
    expect((await next).map((p) => p.file.name)).toEqual(['a.jpg']);
    // A worker that reads is asked again; one that was ended gets no second request, so its count
    // stays at 1.
    expect(worker.asked).toHaveLength(mode === 'reads' ? 2 : 1);
    resetPickReader();
    vi.useRealTimers();
  });

  it('a worker still starting is not waited for: the page reads the pick itself', async () => {
    resetPickReader();
    ReadingWorker.made = [];
    ReadingWorker.mode = 'starting';
    vi.stubGlobal('Worker', ReadingWorker);
    preparePicks();
    const { photo } = pick();
    // This worker never says it started, so the files have to be read by the page, and nothing may
    // have been posted to the worker.
    expect((await chooseImage({ count: 9 })).map((p) => p.file)).toEqual([photo]);
    expect(ReadingWorker.made[0].asked).toEqual([]);
    resetPickReader();
  });

  it('the worker says it started, then answers what each file holds, in order', async () => {
    const posted: unknown[] = [];
    vi.stubGlobal('postMessage', (m: unknown) => posted.push(m));
    await import('./picked-kind.worker');
    const handle = (self as unknown as { onmessage: (e: { data: unknown }) => void }).onmessage;
    // The empty file and the document both come back with kind null; the empty flag keeps them
    // apart, as a pick gives a different reason for each.
    handle({ data: { id: 4, files: [new Blob([JPEG_BYTES]), new Blob([]), new Blob(['%PDF']), new Blob([VIDEO_BYTES])] } });
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted[0]).toEqual({ id: 0, found: [] });
    expect(posted[1]).toEqual({
      id: 4,
      found: [
        { empty: false, kind: 'picture' },
        { empty: true, kind: null },
        { empty: false, kind: null },
        { empty: false, kind: 'video' },
      ],
    });
  });
});

describe('letting a picked file go', () => {
  // a worker that answers every drawing when told to
  class DrawingWorker {
    static made: DrawingWorker[] = [];
    asked: { id: number }[] = [];
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      DrawingWorker.made.push(this);
    }
    postMessage(m: { id: number }) {
      this.asked.push(m);
    }
    answer() {
      // splice(0) empties the list as it is taken, so a drawing is answered once even when answer
      // is called again.
      for (const { id } of this.asked.splice(0)) this.onmessage?.({ data: { id, picture: new Blob(['small'], { type: 'image/jpeg' }) } });
    }
  }
  // Resolves in a later task, after zero-delay timers that were set before it, so revoking that
  // was put off in that way has been done by then.
  const tasks = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('its address and its small drawing are revoked after the page has moved on; a drawing that comes later makes none', async () => {
    const made: string[] = [];
    const revoked: string[] = [];
    vi.stubGlobal('Worker', DrawingWorker);
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push('blob:small-' + made.length);
      return made[made.length - 1];
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    try {
      const drawn = new File([JPEG_BYTES], 'a.jpg', { type: 'image/jpeg' });
      const answer = smallPicture(drawn, 120);
      DrawingWorker.made.forEach((w) => w.answer());
      expect(await answer).toBe('blob:small-0');
      releasePicked('blob:picked-a', drawn);
      expect(revoked).toEqual([]);
      await tasks();
      expect(revoked).toEqual(['blob:picked-a', 'blob:small-0']);

      const late = new File([JPEG_BYTES], 'b.jpg', { type: 'image/jpeg' });
      const pending = smallPicture(late, 120);
      // Released while its drawing is still under way: the list of made addresses stays at one
      // entry, and only the picked address joins the revoked ones.
      releasePicked('blob:picked-b', late);
      DrawingWorker.made.forEach((w) => w.answer());
      expect(await pending).toBeNull();
      await tasks();
      expect(made).toEqual(['blob:small-0']);
      expect(revoked).toEqual(['blob:picked-a', 'blob:small-0', 'blob:picked-b']);
      // a stored address is no local one
      releasePicked('https://cdn.example/x.jpg');
      await tasks();
      expect(revoked).toHaveLength(3);
    } finally {
      // Done in finally, so that a failed expectation does not leave the URL spies and the fake
      // Worker in place for other tests.
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });
});

/*
 * Checks how picked files are sorted into pictures and videos, which messages a refused or trimmed
 * pick produces, and when the object URLs of a picked file are revoked. The pick tests queue files
 * in `picked` of the installed fakes and read the messages from the fake UI or from the rejection.
 * The last group replaces the global `Worker` and the URL functions, so that the test decides when
 * a drawing is finished and can record each address made or revoked.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakes, JPEG_BYTES, VIDEO_BYTES } from './fakes';
import { chooseImage, chooseVideo, pickedKind, releasePicked, smallPicture } from './media';

/**
 * Joins number lists and strings into one array, one byte per character: `bytes([0x89],
 * 'PNG\r\n')` gives six bytes. Strings must stay within character code 255, as higher codes would
 * be cut to their low byte.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
const file = (content: BlobPart, name: string, type = '') => new File([content], name, { type });

describe('what a picked file holds', () => {
  // The blobs carry no name or type, so the kind can come only from the content. The first bytes
  // alone do not settle it: WebP and AVI both start with RIFF and differ at offset 8, as do HEIC
  // and MP4 after `ftyp`.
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
    expect(await pickedKind(new Blob([content]))).toBe(kind);
  });
});

describe('picks', () => {
  it('files that are not pictures are refused and named, whatever their names say; the pictures are kept', async () => {
    const f = installFakes();
    const photo = file(JPEG_BYTES, 'a.jpg', 'image/jpeg');
    const heic = file(bytes([0, 0, 0, 0x18], 'ftypheic'), 'b.HEIC', 'image/heic');
    // One pick of four files. The empty one and the document both claim to be JPEG by name and
    // type; they are reported together in one message, in pick order, and the two pictures keep
    // their order.
    f.picked.push([file('', 'empty.jpg', 'image/jpeg'), photo, file('%PDF-1.4', 'doc.jpg', 'image/jpeg'), heic]);
    const picked = await chooseImage({ count: 9 });
    expect(picked.map((p) => p.file)).toEqual([photo, heic]);
    expect(f.ui.modals.map((m) => m.content)).toEqual(['文件为空，未上传: empty.jpg\n不是图片，未上传: doc.jpg']);
  });

  it('a pick of more than the count keeps the first ones and says how many; a pick within it says nothing', async () => {
    const f = installFakes();
    const photos = Array.from({ length: 12 }, (_, i) => file(JPEG_BYTES, `p${i}.jpg`, 'image/jpeg'));
    // Two picks: twelve files, over the count of 9, then exactly nine. The second sits on the
    // limit and must add no message, so the modal count stays at 1.
    f.picked.push(photos, photos.slice(0, 9));
    expect((await chooseImage({ count: 9 })).map((p) => p.file)).toEqual(photos.slice(0, 9));
    expect(f.ui.modals.map((m) => m.content)).toEqual(['一次最多选择9张，已保留前9张']);
    expect(await chooseImage({ count: 9 })).toHaveLength(9);
    expect(f.ui.modals).toHaveLength(1);
  });

  it('a video pick refuses an empty file and a document, and takes a film', async () => {
    const f = installFakes();
    const film = file(VIDEO_BYTES, 'clip.MOV', 'video/quicktime');
    // Three separate picks of one file each, used up in order by the three calls below. A refused
    // video is reported through the rejection.
    f.picked.push([file('', 'clip.mp4', 'video/mp4')], [file('%PDF-1.4', 'clip.mp4', 'video/mp4')], [film]);
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail 文件为空，未上传: clip.mp4' });
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail 不是视频，未上传: clip.mp4' });
    expect((await chooseVideo()).file).toBe(film);
  });
});

describe('letting a picked file go', () => {
  // a worker that answers every drawing when told to
  class DrawingWorker {
    /**
     * Collects the instances, because the workers are constructed by the code under test and the
     * test has no other way to reach them.
     */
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
      // `splice(0)` empties the queue as it hands out the requests, so each is answered once even
      // though `answer` is called again later.
      for (const { id } of this.asked.splice(0)) this.onmessage?.({ data: { id, picture: new Blob(['small'], { type: 'image/jpeg' }) } });
    }
  }
  // Resolves in a later task, giving work put off with a zero timeout the chance to run.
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
      // Nothing is awaited before this, so the request must have reached the worker by the time
      // `smallPicture` returns; otherwise there would be nothing to answer and the await below
      // would hang.
      DrawingWorker.made.forEach((w) => w.answer());
      expect(await answer).toBe('blob:small-0');
      releasePicked('blob:picked-a', drawn);
      // Still empty right after the release: revoking waits for a later task.
      expect(revoked).toEqual([]);
      await tasks();
      expect(revoked).toEqual(['blob:picked-a', 'blob:small-0']);

      const late = new File([JPEG_BYTES], 'b.jpg', { type: 'image/jpeg' });
      const pending = smallPicture(late, 120);
      // Released while its drawing is still pending. The answer then arrives too late: the result
      // is null and no second object URL is made, so only the picked address is left to revoke.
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
      // In `finally`, so that a failed expectation does not leave the stubs to other tests. The
      // URL spies and the global `Worker` need separate calls to be undone.
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });
});

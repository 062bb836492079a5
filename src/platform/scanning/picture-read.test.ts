// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { framePictures, readPixels, referenceRead, severalPictures, stripPictures, type TestPicture } from '../../../scripts/album-pictures.mjs';
import type { DetectedCode, Detector } from './barcode';
import { MOST_PIXELS, OVERLAP, PictureError, TILE, copySize, plan, readSteps, tiles, type Picture, type Step } from './picture-read';

const size = (s: Step) => copySize(s);
const pixels = (s: Step) => size(s).width * size(s).height;

describe('plan', () => {
  // For 4032 x 3024 the tiles start 880 px apart (TILE less OVERLAP): 5 columns by 3 rows make 15.
  // For 1000 x 40000 the pixel limit gives the scale sqrt(16000000 / 40000000) = 0.632 to both
  // copies, so the second is dropped, and 1 column by 45 rows follows.
  it.each([
    // a 12 MP photo, either way up: two copies, then full-size tiles
    [4032, 3024, [[1280, 960], [2560, 1920]], 15],
    [3024, 4032, [[1280, 1707], [2560, 3413]], 15],
    // smaller than the wide copy: the first copy, then the picture itself
    [2000, 1500, [[1280, 960], [2000, 1500]], 0],
    // narrower than the first copy: the picture itself, never enlarged
    [1280, 720, [[1280, 720]], 0],
    [8, 518, [[8, 518]], 0],
    [1, 20000, [[1, 20000]], 0],
    // too large to read whole even at its own width: a copy within bounds, then tiles
    [1000, 40000, [[632, 25298]], 45],
  ])('%i x %i: copies %j, then %i tiles', (width, height, copies, tileCount) => {
    const steps = plan(width, height);
    // Steps are told apart by area, not scale: whatever spans the full picture counts as a copy,
    // the rest as tiles. This holds because tiles are planned only for pictures with a side longer
    // than TILE.
    const whole = steps.filter((s) => s.x === 0 && s.y === 0 && s.width === width && s.height === height);
    expect(whole.map((s) => [size(s).width, size(s).height])).toEqual(copies);
    expect(steps.length - whole.length).toBe(tileCount);
  });

  it.each([
    [4032, 3024],
    [3024, 4032],
    [12000, 9000],
    [1000, 40000],
    [40000, 300],
    [5, 5],
  ])('%i x %i: no copy larger than the picture or MOST_PIXELS, and the tiles cover it with any code up to OVERLAP long whole in one', (width, height) => {
    const steps = plan(width, height);
    for (const s of steps) {
      expect(s.scale).toBeLessThanOrEqual(1);
      expect(pixels(s)).toBeLessThanOrEqual(Math.min(MOST_PIXELS, width * height));
    }
    // A step at scale 1 that spans the whole picture is no tile, so both the scale and the area
    // are tested. For 5 x 5 this leaves nothing, and the coverage check below does not apply.
    const full = steps.filter((s) => s.scale === 1 && (s.width < width || s.height < height));
    if (!full.length) return;
    // A 400 px square would not fit into the 40000 x 300 picture, so the code's side shrinks to
    // 300 there.
    const code = Math.min(OVERLAP, width, height);
    // Slides a square code over the picture on a coarse grid, since trying each pixel would take
    // far too long. A code that starts at 879 still ends at 1279, inside the first tile; one that
    // starts at 880 belongs to the next.
    for (let x = 0; x + code <= width; x += Math.max(1, Math.floor(width / 37)))
      for (let y = 0; y + code <= height; y += Math.max(1, Math.floor(height / 29)))
        expect(full.some((t) => t.x <= x && x + code <= t.x + t.width && t.y <= y && y + code <= t.y + t.height)).toBe(true);
  });

  it('reads the tiles across the centre line first, the one holding the centre first', () => {
    const order = tiles(4032, 3024);
    const holds = (t: Step, x: number, y: number) => t.x <= x && x <= t.x + t.width && t.y <= y && y <= t.y + t.height;
    // The centre of 4032 x 3024 lies in two neighbouring tiles of the middle row. The one at x
    // 1760 comes first, as its middle is 384 px from the centre sideways against 496 px for the
    // one at x 880.
    expect(holds(order[0], 2016, 1512)).toBe(true);
    const across = order.map((t) => t.y <= 1512 && 1512 <= t.y + t.height);
    // Sorting a copy with the crossing tiles in front must change nothing. The spread matters:
    // sort works in place and would otherwise reorder the very array it is compared with.
    expect(across).toEqual([...across].sort((a, b) => Number(b) - Number(a)));
    // The last tile of a row or column is moved back to end at the picture's edge (x 2752 rather
    // than 3520), so it overlaps more instead of being cut short.
    expect(order.every((t) => t.width === TILE && t.height === TILE)).toBe(true);
  });
});

/** A picture of `width` x `height` whose copies are their steps, and a detector that finds `codes(step)`. */
function fakePicture(width: number, height: number, fail: (s: Step) => boolean = () => false) {
  const released: unknown[] = [];
  const picture: Picture = {
    width,
    height,
    // The step itself stands in for its copy, so the fake detector can answer by area and scale,
    // and the tests can see what was read. A step chosen by `fail` rejects as a failed allocation
    // would.
    copy: (s) => (fail(s) ? Promise.reject(new Error('The ImageBitmap could not be allocated.')) : Promise.resolve(s as unknown as ImageBitmapSource)),
    release: (c) => released.push(c),
  };
  return { picture, released };
}
/**
 * The cast back to Step works only with copies from fakePicture. The spy is returned beside the
 * detector so that its calls can be inspected.
 */
const finding = (codes: (s: Step) => DetectedCode[]) => {
  const detect = vi.fn((s: ImageBitmapSource) => Promise.resolve(codes(s as unknown as Step)));
  return { detector: { detect } as Detector, detect };
};
const steps = (detect: ReturnType<typeof vi.fn>) => detect.mock.calls.map(([s]) => s as Step);

describe('readSteps', () => {
  it('stops at the first read that finds a code, and lets every copy go', async () => {
    const { picture, released } = fakePicture(4032, 3024);
    // The code shows only in the top left tile, which is off the centre row. Both copies, the 5
    // centre tiles and 6 nearer ones come before it, so it is found by read 14 of 17.
    const { detector, detect } = finding((s) => (s.scale === 1 && s.x === 0 && s.y === 0 ? [{ rawValue: 'CORNER' }] : []));
    expect(await readSteps(picture, detector)).toBe('CORNER');
    const read = steps(detect);
    expect(read.slice(0, 2).map((s) => s.scale)).toEqual([1280 / 4032, 2560 / 4032]);
    expect(read.at(-1)).toMatchObject({ x: 0, y: 0, scale: 1 });
    expect(read.length).toBeLessThan(plan(4032, 3024).length);
    // Copies are the steps themselves, so equal lists mean that each source was released once and
    // in reading order, including the one that held the code.
    expect(released).toEqual(read);
  });

  it('finds nothing after every read, once each', async () => {
    const { picture } = fakePicture(4032, 3024);
    const { detector, detect } = finding(() => []);
    expect(await readSteps(picture, detector)).toBe('');
    expect(detect).toHaveBeenCalledTimes(plan(4032, 3024).length);
  });

  it('takes the code across the centre line, with boxes of a scaled copy in the picture pixels', async () => {
    // Dividing by 0.32 puts ACROSS at y 1437.5 to 1562.5, over the centre line at 1500, while NEAR
    // ends at 1312.5. Left in copy pixels, none of the three boxes would reach the line.
    const { picture } = fakePicture(4000, 3000);
    // in the 1280 px copy (scale 0.32): one code above the centre, one across the centre line far left
    const { detector } = finding(() => [
      { rawValue: 'NEAR', boundingBox: { x: 600, y: 380, width: 80, height: 40 } },
      { rawValue: 'ACROSS', boundingBox: { x: 20, y: 460, width: 100, height: 40 } },
      { rawValue: 'FAR', boundingBox: { x: 1200, y: 900, width: 60, height: 40 } },
    ]);
    expect(await readSteps(picture, detector)).toBe('ACROSS');
  });

  it.each([
    ['a scaled copy', (s: Step) => s.scale < 1, 'OWN'],
    ['a tile', (s: Step) => s.scale === 1 && s.width < 3000, 'OWN'],
  ])('reads the picture at its own size when %s cannot be made', async (_, fail, expected) => {
    const { picture } = fakePicture(3000, 2000, fail);
    const { detector, detect } = finding((s) => (s.scale === 1 && s.width === 3000 ? [{ rawValue: 'OWN' }] : []));
    expect(await readSteps(picture, detector)).toBe(expected);
    // In the tile case both scaled copies are read first, then the failed tile is replaced by the
    // whole picture. One such read ends the work; without that stop, later failing tiles would
    // read it again.
    expect(steps(detect).filter((s) => s.width === 3000 && s.scale === 1)).toHaveLength(1);
  });

  // The first case fails the fallback too. In the second, 5000 x 4000 is 20 million pixels, above
  // MOST_PIXELS, so the fallback is not attempted.
  it.each([
    ['the picture at its own size cannot be read either', 3000, 2000, () => true],
    ['the picture is too large to read whole', 5000, 4000, (s: Step) => s.scale < 1],
  ])('says the picture is too large when a copy cannot be made and %s', async (_, width, height, fail) => {
    const { picture } = fakePicture(width, height, fail);
    const { detector } = finding(() => []);
    await expect(readSteps(picture, detector)).rejects.toMatchObject({ name: 'PictureError', problem: 'too_large' });
    await expect(readSteps(picture, detector)).rejects.toBeInstanceOf(PictureError);
  });

  it('reads no further once the signal aborts', async () => {
    const { picture } = fakePicture(4032, 3024);
    const stop = new AbortController();
    // The abort comes while the first read is under way. That read finishes with no code, and the
    // check at the top of the next round throws the signal's reason before another copy is made.
    const { detector, detect } = finding(() => (stop.abort(new DOMException('no longer wanted', 'AbortError')), []));
    await expect(readSteps(picture, detector, stop.signal)).rejects.toMatchObject({ name: 'AbortError' });
    expect(detect).toHaveBeenCalledTimes(1);
  });
});

type Pixels = { data: Uint8ClampedArray; width: number; height: number };

/** A picture file decoded in node, its copies cut and scaled with a smooth filter, as the browser's 'high' quality. */
async function nodePicture(bytes: Buffer) {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Raw pixels carry no header, so size and channel count must be given with them; ensureAlpha
  // above guarantees the 4 channels.
  const raw = { raw: { width: info.width, height: info.height, channels: 4 as const } };
  const copies: number[] = [];
  // A Buffer may be a window into a larger block of memory, so the offset and length are needed to
  // view just this picture's bytes.
  const own: Pixels = { data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), width: info.width, height: info.height };
  const picture: Picture = {
    width: info.width,
    height: info.height,
    async copy(s) {
      // Handed out as it is and not counted in `copies`, which is how the strip test can tell that
      // no copy was made.
      if (s.scale === 1 && s.width === info.width && s.height === info.height) return own as unknown as ImageBitmapSource;
      const { width, height } = copySize(s);
      copies.push(width * height);
      const out = await sharp(data, raw)
        .extract({ left: s.x, top: s.y, width: s.width, height: s.height })
        .resize({ width, height, kernel: 'lanczos3', fit: 'fill' })
        .raw()
        .toBuffer();
      return { data: new Uint8ClampedArray(out.buffer, out.byteOffset, out.length), width, height } as unknown as ImageBitmapSource;
    },
    release: () => undefined,
  };
  return { picture, copies };
}

const decoder: Detector = {
  detect: async (source) => (await readPixels(source as unknown as Pixels)).map((r) => ({ rawValue: r.text, boundingBox: r.box })),
};

/** What the reader makes of each picture, beside the decoder at the picture's full size. */
async function compare(pictures: TestPicture[]) {
  const rows = [];
  for (const p of pictures) {
    const reference = (await referenceRead(p.bytes)).map((r) => r.text);
    const { picture, copies } = await nodePicture(p.bytes);
    const read = await readSteps(picture, decoder);
    // The leading 0 keeps `largest` at 0 when no copy was made, where Math.max of nothing would
    // give -Infinity.
    rows.push({ name: p.name, text: p.text, reference: reference.includes(p.text), read, largest: Math.max(0, ...copies) });
  }
  return rows;
}

// the decoder's own work takes seconds on a loaded machine: no time limit is part of what is tested
const LONG = 600_000;

describe('the project’s own pictures, beside the decoder at full size', () => {
  it(
    '12 MP frames with a label at several sizes and places: every code the decoder reads, and no wrong text',
    async () => {
      const rows = await compare(await framePictures({ every: 7 }));
      const wrong = rows.filter((r) => r.read && r.read !== r.text);
      // A picture that the full-size decoder cannot read either is not held against the reader. An
      // empty result counts as missed but not as wrong.
      const missed = rows.filter((r) => r.reference && r.read !== r.text);
      expect({ wrong, missed }).toEqual({ wrong: [], missed: [] });
      // Without this, a decoder that read nothing would leave `missed` empty and the test would
      // pass without proving anything.
      expect(rows.filter((r) => r.reference).length).toBeGreaterThan(rows.length / 2);
      for (const r of rows) expect(r.largest).toBeLessThanOrEqual(MOST_PIXELS);
    },
    LONG,
  );

  it(
    'narrow strips 1 to 8 px wide: read at their own size, with no copy made',
    async () => {
      const rows = await compare(await stripPictures({ widths: [1, 2, 4, 8] }));
      expect(rows.map((r) => [r.name, r.read, r.largest])).toEqual(rows.map((r) => [r.name, r.reference ? r.text : '', 0]));
      expect(rows.every((r) => r.reference)).toBe(true);
    },
    LONG,
  );

  it(
    'several codes found by one read: the one across the centre line, else the one nearest the centre',
    async () => {
      const rows = await compare(await severalPictures());
      // The full-size decoder is no yardstick here, as it may report several codes; `text` names
      // the one that has to win.
      expect(rows.map((r) => [r.name, r.read])).toEqual(rows.map((r) => [r.name, r.text]));
    },
    LONG,
  );
});

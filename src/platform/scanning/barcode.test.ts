/*
 * Checks which of several found codes aimedCode picks, and how loadDetector shares a loaded
 * decoder and recovers from a failed load. The polyfill and its wasm address are mocked, and each
 * prepare call is recorded, so the length of that record is the number of loads. The loading tests
 * rely on there being no built-in BarcodeDetector, which loadDetector would try first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories run before ordinary top-level variables are set, so the state they share has to
 * be hoisted with them.
 */
const polyfill = vi.hoisted(() => ({
  prepared: [] as { overrides: object; fireImmediately: boolean }[],
  failLoads: 0,
}));

vi.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: (o: { overrides: object; fireImmediately: boolean }) => {
    polyfill.prepared.push(o);
    // The count drops on every call: with failLoads at 1 the first call rejects and the second, at
    // 0, resolves.
    return polyfill.failLoads-- > 0 ? Promise.reject(new Error('Failed to fetch')) : Promise.resolve({});
  },
  BarcodeDetector: class {
    constructor(readonly options: object) {}
    async detect() {
      return [];
    }
  },
}));
vi.mock('zxing-wasm/reader/zxing_reader.wasm?url', () => ({ default: '/assets/zxing_reader.wasm' }));

import { aimedCode, dropDetectors, loadDetector, type DetectedCode } from './barcode';
import { DecoderUnavailable } from './decoder-unavailable';

const code = (rawValue: string, x: number, y: number, width = 200, height = 60): DetectedCode => ({ rawValue, boundingBox: { x, y, width, height } });
/**
 * Fractions of the view: at 320 by 240 over the 640 by 480 frame, the line lies at y 240 from x 96
 * to 544, with its centre at 320.
 */
const LINE = { y: 0.5, from: 0.15, to: 0.85 };

describe('the aimed code', () => {
  const frame = { width: 640, height: 480 };
  // EDGE ends at x 120, so it crosses the line but lies 200 from its centre, while MID spans the
  // centre. With none across, LOW is 60 away and TOP 160. In the 360 by 120 view the scale is
  // 0.5625 and 75 view pixels are cropped at the top, so the line stays at y 240.
  it.each([
    ['the one across the line, wherever it is listed', [code('TOP', 220, 20), code('MID', 220, 210)], { width: 320, height: 240 }, 'MID'],
    ['of two across the line, the one nearer its centre', [code('EDGE', 0, 200, 120), code('MID', 250, 200)], { width: 320, height: 240 }, 'MID'],
    ['with none across it, the one nearest its centre', [code('TOP', 220, 20), code('LOW', 220, 300)], { width: 320, height: 240 }, 'LOW'],
    // a view wider than the frame crops its top and bottom: the line is still at the frame's middle
    ['in a view that crops the frame', [code('TOP', 220, 40), code('MID', 220, 215)], { width: 360, height: 120 }, 'MID'],
    ['a single code, wherever it is', [code('ONLY', 0, 0)], { width: 320, height: 240 }, 'ONLY'],
  ])('%s', (_what, found, view, wanted) => {
    expect(aimedCode(found, frame, view, LINE)?.rawValue).toBe(wanted);
  });

  it('nothing found gives nothing', () => {
    expect(aimedCode([], { width: 640, height: 480 }, { width: 320, height: 240 }, LINE)).toBeUndefined();
  });
});

describe('the decoder', () => {
  afterEach(() => {
    // Detectors are cached at module level; without this a later test would reuse one and record
    // no load.
    dropDetectors();
    polyfill.prepared.length = 0;
    polyfill.failLoads = 0;
  });

  it('a wasm that cannot load is said as the decoder unavailable, and the next load instantiates it anew', async () => {
    polyfill.failLoads = 1;
    // The rejected entry has left the cache by the time this settles, so the next call loads again
    // instead of repeating the failure.
    await expect(loadDetector()).rejects.toBeInstanceOf(DecoderUnavailable);
    const detector = await loadDetector();
    expect(detector).toBeTruthy();
    expect(polyfill.prepared).toHaveLength(2);
    // new settings each time: the polyfill keeps a failed instance for as long as it gets the same ones
    expect(polyfill.prepared[1].overrides).not.toBe(polyfill.prepared[0].overrides);
    expect(polyfill.prepared.every((p) => p.fireImmediately)).toBe(true);
  });

  it('a loaded decoder is shared by every format list, loaded once', async () => {
    await loadDetector();
    // Another format list gets its own detector, but waits on the same polyfill promise, so
    // nothing is prepared twice.
    await loadDetector(['ean_13']);
    await loadDetector();
    expect(polyfill.prepared).toHaveLength(1);
  });
});

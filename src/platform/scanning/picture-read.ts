// Reading a code from a picture: a scaled copy first, since a camera photo at full size takes the
// decoder many seconds and hundreds of MB; a larger copy when the small one shows no code; then the
// picture at its own size in overlapping tiles, so that a small label in a large photo is read as
// the decoder reads it at full size. A picture is never enlarged, and no copy exceeds MOST_PIXELS.
import { aimedCode, type DetectedCode, type Detector } from './barcode';

/** The width of the first copy tried, and the widest copy tried after it. */
export const FIRST_WIDTH = 1280;
export const LARGEST_WIDTH = 2560;
/** The most pixels any copy holds. */
export const MOST_PIXELS = 16_000_000;
/** The side of a full-size tile, and how far neighbouring tiles overlap: a code this long lies whole in one. */
export const TILE = 1280;
export const OVERLAP = 400;

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One read of the plan: an area of the picture at a scale (1: its own pixels). */
export interface Step extends Area {
  scale: number;
}

/** A picture as the reader uses it: its size, and copies of parts of it. */
export interface Picture {
  width: number;
  height: number;
  /** The area at `scale`, as the decoder takes it; the whole picture at scale 1 is the picture itself. */
  copy(step: Step): Promise<ImageBitmapSource>;
  /** Lets a copy go. */
  release(copy: ImageBitmapSource): void;
}

/** Why a picture cannot be read, as the page says it. */
export type PictureProblem = 'unreadable' | 'too_large';

export class PictureError extends Error {
  constructor(
    readonly problem: PictureProblem,
    cause?: unknown,
  ) {
    super(problem, { cause });
    this.name = 'PictureError';
  }
}

const whole = (width: number, height: number, scale: number): Step => ({ x: 0, y: 0, width, height, scale });

/** The scale of a copy at most `widest` px wide and MOST_PIXELS large, never above 1. */
function scaleFor(width: number, height: number, widest: number): number {
  return Math.min(1, widest / width, Math.sqrt(MOST_PIXELS / (width * height)));
}

/** The tiles' origins along one side: from 0 to the far end, `TILE - OVERLAP` apart. */
function origins(side: number): number[] {
  if (side <= TILE) return [0];
  const step = TILE - OVERLAP;
  const count = Math.ceil((side - TILE) / step) + 1;
  return Array.from({ length: count }, (_, i) => Math.min(i * step, side - TILE));
}

/**
 * The full-size tiles of a picture, in the order they are read: those across the centre line
 * first, each group nearest the centre first.
 */
export function tiles(width: number, height: number): Step[] {
  const out: Step[] = [];
  for (const y of origins(height))
    for (const x of origins(width)) out.push({ x, y, width: Math.min(TILE, width), height: Math.min(TILE, height), scale: 1 });
  const crosses = (t: Step) => t.y <= height / 2 && height / 2 <= t.y + t.height;
  const distance = (t: Step) => Math.hypot(t.x + t.width / 2 - width / 2, t.y + t.height / 2 - height / 2);
  return out.sort((a, b) => Number(crosses(b)) - Number(crosses(a)) || distance(a) - distance(b));
}

/**
 * The reads tried on a picture of this size, in order: a copy FIRST_WIDTH wide, one LARGEST_WIDTH
 * wide, each only when it shrinks the picture and is larger than the one before, then full-size
 * tiles once some pixels went unread.
 */
export function plan(width: number, height: number): Step[] {
  const first = scaleFor(width, height, FIRST_WIDTH);
  const second = scaleFor(width, height, LARGEST_WIDTH);
  const steps = [whole(width, height, first)];
  if (second > first) steps.push(whole(width, height, second));
  if (second < 1) steps.push(...tiles(width, height));
  return steps;
}

/** The size of a step's copy in pixels. */
export function copySize(step: Step): { width: number; height: number } {
  return { width: Math.max(1, Math.round(step.width * step.scale)), height: Math.max(1, Math.round(step.height * step.scale)) };
}

/** The found codes with their boxes in the picture's own pixels. */
function inPicture(found: DetectedCode[], step: Step): DetectedCode[] {
  return found.map((c) => {
    const b = c.boundingBox;
    if (!b) return c;
    const box = { x: step.x + b.x / step.scale, y: step.y + b.y / step.scale, width: b.width / step.scale, height: b.height / step.scale };
    return { rawValue: c.rawValue, boundingBox: box };
  });
}

/** Of several codes, the one across the picture's centre line nearest its centre, as the camera's aim line takes it. */
export function centredCode(found: DetectedCode[], width: number, height: number): DetectedCode | undefined {
  const size = { width, height };
  return aimedCode(found, size, size, { y: 0.5, from: 0, to: 1 });
}

const isOwn = (picture: Picture, step: Step) => step.scale === 1 && step.x === 0 && step.y === 0 && step.width === picture.width && step.height === picture.height;

/** The copy of a step; one that cannot be made gives way to the picture at its own size, when that is not too large. */
async function copyOf(picture: Picture, step: Step): Promise<{ source: ImageBitmapSource; step: Step }> {
  try {
    return { source: await picture.copy(step), step };
  } catch (e) {
    const own = whole(picture.width, picture.height, 1);
    if (isOwn(picture, step) || picture.width * picture.height > MOST_PIXELS) throw new PictureError('too_large', e);
    try {
      return { source: await picture.copy(own), step: own };
    } catch (again) {
      throw new PictureError('too_large', again);
    }
  }
}

/**
 * The code nearest the picture's centre in the first read that finds any, or '' when none does.
 * Rejects with a PictureError when a read's copy cannot be made, and with the signal's reason
 * once `signal` aborts.
 */
export async function readSteps(picture: Picture, detector: Detector, signal?: AbortSignal): Promise<string> {
  for (const step of plan(picture.width, picture.height)) {
    signal?.throwIfAborted();
    const { source, step: made } = await copyOf(picture, step);
    let found: DetectedCode[];
    try {
      found = await detector.detect(source);
    } finally {
      picture.release(source);
    }
    const code = centredCode(inPicture(found, made), picture.width, picture.height);
    if (code?.rawValue) return code.rawValue;
    // the whole picture at its own size has been read: nothing more to see
    if (isOwn(picture, made)) return '';
  }
  return '';
}

/** A picture file opened by the browser: decoded once at its own size, copies cut and scaled from it. */
export async function openPicture(file: Blob): Promise<Picture & { close(): void }> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (e) {
    throw new PictureError('unreadable', e);
  }
  const own = bitmap;
  const picture: Picture & { close(): void } = {
    width: own.width,
    height: own.height,
    copy(step) {
      if (isOwn(picture, step)) return Promise.resolve(own);
      const size = copySize(step);
      return createImageBitmap(own, step.x, step.y, step.width, step.height, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
    },
    release(copy) {
      if (copy !== own && copy instanceof ImageBitmap) copy.close();
    },
    close() {
      own.close();
    },
  };
  return picture;
}

/** The code nearest the centre of the picture, or '' when there is none; rejects with a PictureError when it cannot be read. */
export async function readPicture(file: Blob, detector: Detector, signal?: AbortSignal): Promise<string> {
  const picture = await openPicture(file);
  try {
    return await readSteps(picture, detector, signal);
  } finally {
    picture.close();
  }
}

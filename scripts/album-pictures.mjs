// Test pictures for the album reader: codes drawn by the decoder's own writer, placed on 12 MP
// photo-like frames at several sizes and places, and narrow strips cut across a code's bars.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import sharp from 'sharp';
import { prepareZXingModule as prepareWriter, writeBarcode } from 'zxing-wasm/writer';
import { prepareZXingModule as prepareReader, readBarcodes } from 'zxing-wasm/reader';

const require = createRequire(import.meta.url);
const wasm = (part) => readFileSync(require.resolve(`zxing-wasm/${part}/zxing_${part}.wasm`));
let ready = null;
function decoder() {
  ready ??= Promise.all([
    prepareWriter({ overrides: { wasmBinary: wasm('writer') }, fireImmediately: true }),
    prepareReader({ overrides: { wasmBinary: wasm('reader') }, fireImmediately: true }),
  ]);
  return ready;
}

/** The codes drawn, by format: texts a warehouse labels with. */
export const CODES = {
  Code128: ['PK-20260412-0087', 'SF1234567890123', 'TAG-88120'],
  Code39: ['LOC-A12-03', 'OB1001', 'SHELF 7-B'],
  EAN13: ['4901234567894', '6901234567892', '4006381333931'],
  ITF: ['00012345678905', '1234567890', '30012345678902'],
  QRCode: ['https://example.com/t/PK-20260412-0087', 'OB-1001', 'BH-20260412-07|LOC-A12-03|qty=12'],
};

/** The decoder's own settings in the browser's polyfill, for the reference reads. */
export const READ_OPTIONS = {
  tryHarder: true,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  binarizer: 'LocalAverage',
  downscaleFactor: 3,
  downscaleThreshold: 500,
  minLineCount: 2,
  maxNumberOfSymbols: 255,
  textMode: 'Plain',
  formats: [],
};

/** A code drawn black on white with its quiet zones, one pixel a module. */
async function drawn(format, text) {
  await decoder();
  const w = await writeBarcode(text, { format, scale: 1 });
  if (w.error || !w.image) throw new Error(`${format} ${text}: ${w.error}`);
  return Buffer.from(await w.image.arrayBuffer());
}

/**
 * The code as a label at `module` px a module (any positive size), turned by `turn` degrees,
 * 1D codes `barHeight` modules tall: grey-level PNG.
 */
export async function label(format, text, module, { turn = 0, barHeight = 40 } = {}) {
  const png = await drawn(format, text);
  const { width, height } = await sharp(png).metadata();
  const oneD = format !== 'QRCode';
  // drawn large with hard edges, then brought to size smoothly, as a lens would
  const fine = 8;
  const tall = oneD ? barHeight : height;
  const big = await sharp(png)
    .resize({ width: width * fine, height: tall * fine, kernel: 'nearest', fit: 'fill' })
    .toBuffer();
  let out = sharp(big).resize({ width: Math.max(1, Math.round(width * module)), height: Math.max(1, Math.round(tall * module)), kernel: 'lanczos3', fit: 'fill' });
  if (turn) out = sharp(await out.png().toBuffer()).rotate(turn, { background: '#fff' });
  // a lens's softness
  return sharp(await out.png().toBuffer()).blur(0.6).greyscale().png().toBuffer();
}

const grounds = new Map();
/** A photo-like ground: grey paper with a grain of its own, the same on every run, made once a size. */
function ground(width, height) {
  const key = width + 'x' + height;
  if (!grounds.has(key)) {
    const grain = Buffer.alloc(width * height);
    let seed = 12345;
    for (let i = 0; i < grain.length; i++) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      // a sum of two draws: more grain near the middle grey than at its ends
      grain[i] = 132 + ((seed >>> 24) + ((seed >>> 16) & 0xff)) / 9;
    }
    grounds.set(key, sharp(grain, { raw: { width, height, channels: 1 } }).blur(1.2).toColourspace('srgb').raw().toBuffer({ resolveWithObject: true }));
  }
  return grounds.get(key);
}

/** A photo-like frame with labels placed on it: JPEG. */
export async function frame(width, height, labels, { quality = 88 } = {}) {
  const { data, info } = await ground(width, height);
  const composites = labels.map((l) => ({ input: l.png, left: Math.round(l.left), top: Math.round(l.top) }));
  return sharp(data, { raw: info }).composite(composites).jpeg({ quality }).toBuffer();
}

/** What the decoder reads in a picture file at its full size, or in raw RGBA pixels: [{ text, format, box }]. */
export async function referenceRead(input) {
  await decoder();
  const found = await readBarcodes(input instanceof Uint8Array ? new Uint8Array(input) : input, READ_OPTIONS);
  return found.filter((f) => f.isValid).map((f) => ({ text: f.text, format: f.format, box: box(f.position) }));
}
export const readPixels = referenceRead;

function box(p) {
  const xs = [p.topLeft.x, p.topRight.x, p.bottomLeft.x, p.bottomRight.x];
  const ys = [p.topLeft.y, p.topRight.y, p.bottomLeft.y, p.bottomRight.y];
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

const FRAME = { width: 4032, height: 3024 };
/** Where a label's centre goes, as fractions of the frame. */
export const PLACES = { centre: [0.5, 0.5], upperLeft: [0.22, 0.25], right: [0.86, 0.55], lowerMiddle: [0.45, 0.85] };
/** Module sizes in a 12 MP frame: from a label a step away to one held close. */
export const MODULES = [1.3, 1.7, 2.2, 3, 4.5, 8];

/**
 * The project's own set: every format at every module size at every place in 12 MP frames, some 1D
 * codes turned upright; `every` keeps every n-th picture (1: all).
 */
export async function framePictures({ every = 1 } = {}) {
  const out = [];
  let n = 0;
  for (const [format, texts] of Object.entries(CODES)) {
    for (const module of MODULES) {
      for (const [place, [fx, fy]] of Object.entries(PLACES)) {
        const i = n++;
        if (i % every) continue;
        const text = texts[i % texts.length];
        const turn = format !== 'QRCode' && i % 3 === 2 ? 90 : 0;
        const png = await label(format, text, module, { turn });
        const { width, height } = await sharp(png).metadata();
        const left = Math.min(FRAME.width - width, Math.max(0, fx * FRAME.width - width / 2));
        const top = Math.min(FRAME.height - height, Math.max(0, fy * FRAME.height - height / 2));
        const bytes = await frame(FRAME.width, FRAME.height, [{ png, left, top }]);
        out.push({ name: `${format} ${module} px ${place}${turn ? ' upright' : ''}`, bytes, text, format, kind: 'frame' });
      }
    }
  }
  return out;
}

/** Narrow strips cut across a turned 1D code's bars: `widths` px wide, as a scan of one column. */
export async function stripPictures({ widths = [1, 2, 4, 8] } = {}) {
  const out = [];
  for (const [format, texts] of Object.entries(CODES)) {
    if (format === 'QRCode') continue;
    const text = texts[0];
    const png = await label(format, text, 3, { turn: 90 });
    const { width, height } = await sharp(png).metadata();
    for (const w of widths) {
      const bytes = await sharp(png)
        .extract({ left: Math.floor(width / 2), top: 0, width: w, height })
        .png()
        .toBuffer();
      out.push({ name: `${format} strip ${w} x ${height}`, bytes, text, format, kind: 'strip' });
    }
  }
  return out;
}

/** A frame with labels at places given as fractions of the frame. */
async function placed(labels) {
  const parts = [];
  for (const { format, text, module, at } of labels) {
    const png = await label(format, text, module);
    const { width, height } = await sharp(png).metadata();
    parts.push({ png, left: at[0] * FRAME.width - width / 2, top: at[1] * FRAME.height - height / 2 });
  }
  return frame(FRAME.width, FRAME.height, parts);
}

/**
 * Frames with several codes, `text` the one the camera's aim would take: the one across the
 * centre line before one nearer the centre off it, else the nearest the centre.
 */
export async function severalPictures() {
  const cases = [
    {
      name: 'a QR code off the centre line nearer the centre, a Code 128 across it',
      text: 'TAG-88120',
      labels: [
        { format: 'QRCode', text: 'https://example.com/t/OB-1001', module: 8, at: [0.5, 0.3] },
        { format: 'Code128', text: 'TAG-88120', module: 8, at: [0.3, 0.54] },
      ],
    },
    {
      name: 'an EAN-13 and a QR code both off the line, the EAN-13 nearer',
      text: '4901234567894',
      labels: [
        { format: 'EAN13', text: '4901234567894', module: 8, at: [0.55, 0.75] },
        { format: 'QRCode', text: 'OB-1001', module: 8, at: [0.15, 0.15] },
      ],
    },
    {
      name: 'two small QR codes across the line, the right one nearer the centre',
      text: 'BH-20260412-07',
      labels: [
        { format: 'QRCode', text: 'OB-1001', module: 1.5, at: [0.1, 0.5] },
        { format: 'QRCode', text: 'BH-20260412-07', module: 1.5, at: [0.62, 0.5] },
      ],
    },
  ];
  const out = [];
  for (const c of cases) out.push({ name: c.name, bytes: await placed(c.labels), text: c.text, kind: 'several' });
  return out;
}

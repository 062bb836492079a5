// Barcode and QR-code decoding: the browser's own detector where it has one, else the zxing
// polyfill whose wasm the app serves itself. Loaded only when the camera or album is used.
import { DecoderUnavailable } from './decoder-unavailable';

export interface DetectedCode {
  rawValue: string;
  /** Where the code lies in the picture, in the picture's pixels. */
  boundingBox?: { x: number; y: number; width: number; height: number };
}

export interface Detector {
  detect(source: ImageBitmapSource): Promise<DetectedCode[]>;
}

export const FORMATS = ['qr_code', 'code_128', 'code_39', 'code_93', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'itf', 'codabar', 'data_matrix', 'pdf417'];

const detectors = new Map<string, Promise<Detector>>();

async function nativeDetector(wanted: string[]): Promise<Detector | null> {
  const Native = (globalThis as unknown as { BarcodeDetector?: { new (o: object): Detector; getSupportedFormats(): Promise<string[]> } })
    .BarcodeDetector;
  if (!Native) return null;
  try {
    const supported = await Native.getSupportedFormats();
    const formats = wanted.filter((f) => supported.includes(f));
    return formats.length ? new Native({ formats }) : null;
  } catch {
    return null;
  }
}

type Polyfill = typeof import('barcode-detector/ponyfill');
// The polyfill keeps its wasm instance, and a failed instantiation, for as long as it is given the
// same settings: after a failure the next load hands it new ones, so that it instantiates anew.
let polyfillReady: Promise<Polyfill> | null = null;

function loadPolyfill(): Promise<Polyfill> {
  polyfillReady ??= (async () => {
    const [polyfill, wasm] = await Promise.all([import('barcode-detector/ponyfill'), import('zxing-wasm/reader/zxing_reader.wasm?url')]);
    const overrides = { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm.default : prefix + path) };
    await polyfill.prepareZXingModule({ overrides, fireImmediately: true });
    return polyfill;
  })().catch((e: unknown) => {
    polyfillReady = null;
    throw new DecoderUnavailable(e);
  });
  return polyfillReady;
}

/** A detector for the given formats (every common one by default); a failed load is tried again by the next call. */
export function loadDetector(formats: string[] = FORMATS): Promise<Detector> {
  const key = formats.join(',');
  let d = detectors.get(key);
  if (!d) {
    d = nativeDetector(formats).then(async (n) => n ?? new (await loadPolyfill()).BarcodeDetector({ formats: formats as never }));
    d.catch(() => detectors.delete(key));
    detectors.set(key, d);
  }
  return d;
}

/** Whether a detect() error means the decoder itself is gone, rather than one unreadable frame. */
export function decoderBroken(e: unknown): boolean {
  return e instanceof DecoderUnavailable || (e instanceof DOMException && e.name === 'NotSupportedError');
}

/** Forgets the loaded decoder after it broke, so that the next load starts afresh. */
export function dropDetectors(): void {
  detectors.clear();
  polyfillReady = null;
}

export interface AimLine {
  /** The line's height and its two ends, as fractions of the view. */
  y: number;
  from: number;
  to: number;
}

/**
 * The code a user aims at among those found in a frame shown in a view with object-fit: cover:
 * the one that crosses the aim line, else the one nearest the line's centre.
 */
export function aimedCode(
  found: DetectedCode[],
  frame: { width: number; height: number },
  view: { width: number; height: number },
  line: AimLine,
): DetectedCode | undefined {
  const codes = found.filter((c) => c.rawValue);
  if (codes.length < 2 || !frame.width || !frame.height || !view.width || !view.height) return codes[0];
  // the view shows the frame scaled to cover it, centred: the line in the frame's pixels
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const left = (frame.width * scale - view.width) / 2;
  const top = (frame.height * scale - view.height) / 2;
  const y = (line.y * view.height + top) / scale;
  const x0 = (line.from * view.width + left) / scale;
  const x1 = (line.to * view.width + left) / scale;
  const cx = (x0 + x1) / 2;
  const distance = (c: DetectedCode) => {
    const b = c.boundingBox;
    if (!b) return Infinity;
    const dx = Math.max(b.x - cx, 0, cx - (b.x + b.width));
    const dy = Math.max(b.y - y, 0, y - (b.y + b.height));
    return Math.hypot(dx, dy);
  };
  const crosses = (c: DetectedCode) => {
    const b = c.boundingBox;
    return !!b && b.y <= y && y <= b.y + b.height && b.x <= x1 && x0 <= b.x + b.width;
  };
  const nearest = (list: DetectedCode[]) => list.reduce((best, c) => (distance(c) < distance(best) ? c : best));
  const crossing = codes.filter(crosses);
  return nearest(crossing.length ? crossing : codes);
}

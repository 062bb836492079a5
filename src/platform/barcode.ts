// Barcode and QR-code decoding: the browser's own detector where it has one, else the zxing
// polyfill whose wasm the app serves itself. Loaded only when the camera or album is used.
export interface Detector {
  detect(source: ImageBitmapSource): Promise<{ rawValue: string }[]>;
}

const FORMATS = ['qr_code', 'code_128', 'code_39', 'code_93', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'itf', 'codabar', 'data_matrix', 'pdf417'];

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

async function polyfillDetector(formats: string[]): Promise<Detector> {
  const [{ BarcodeDetector, prepareZXingModule }, wasm] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm.default : prefix + path) },
  });
  return new BarcodeDetector({ formats: formats as never });
}

/** A detector for the given formats (every common one by default). */
export function loadDetector(formats: string[] = FORMATS): Promise<Detector> {
  const key = formats.join(',');
  let d = detectors.get(key);
  if (!d) {
    d = nativeDetector(formats).then((n) => n ?? polyfillDetector(formats));
    d.catch(() => detectors.delete(key));
    detectors.set(key, d);
  }
  return d;
}

/** The first code found in a picture, or '' when there is none. */
export async function decodeImage(file: Blob): Promise<string> {
  const d = await loadDetector();
  const bitmap = await createImageBitmap(file);
  try {
    const found = await d.detect(bitmap);
    return found[0]?.rawValue ?? '';
  } finally {
    bitmap.close?.();
  }
}

/** Whether this browser may offer the camera at all (a secure page with media devices). */
export function cameraAvailable(): boolean {
  return globalThis.isSecureContext !== false && !!navigator.mediaDevices?.getUserMedia;
}

/** Whether the camera may be offered: available, and not refused for this app already. */
export async function cameraGranted(): Promise<boolean> {
  if (!cameraAvailable()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

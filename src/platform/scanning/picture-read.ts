// Reading a code from a picture: a scaled copy first, since a camera photo at full size takes the
// decoder many seconds and hundreds of MB; a larger copy only when the small one shows no code.
import type { Detector } from './barcode';

/** The width of the first copy tried, and the widest copy tried after it. */
export const FIRST_WIDTH = 1280;
export const LARGEST_WIDTH = 2560;

async function firstCode(detector: Detector, bitmap: ImageBitmap): Promise<string> {
  try {
    const found = await detector.detect(bitmap);
    return found.find((c) => c.rawValue)?.rawValue ?? '';
  } finally {
    bitmap.close();
  }
}

/** The first code found in the picture, or '' when there is none; rejects when the picture cannot be decoded. */
export async function readPicture(file: Blob, detector: Detector): Promise<string> {
  const small = await createImageBitmap(file, { resizeWidth: FIRST_WIDTH, resizeQuality: 'high' });
  const text = await firstCode(detector, small);
  if (text) return text;
  const full = await createImageBitmap(file);
  if (full.width <= LARGEST_WIDTH) return firstCode(detector, full);
  const large = await createImageBitmap(full, { resizeWidth: LARGEST_WIDTH, resizeQuality: 'high' });
  full.close();
  return firstCode(detector, large);
}

// What a picked file holds, by its first bytes: shared by the page and the worker that reads picks.

export type PickedKind = 'picture' | 'video';

/** What a picked file was found to hold: nothing at all, or a picture, a video, or neither (null). */
export interface PickedContent {
  empty: boolean;
  kind: PickedKind | null;
}

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
// brands of the ISO media container that hold still pictures (HEIC, HEIF, AVIF); the others are videos
const PICTURE_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis'];

/**
 * What a file holds by its first bytes, whatever its name or declared type says: a picture, a
 * video, or null for anything else (an empty file, a document).
 */
export async function pickedKind(file: Blob): Promise<PickedKind | null> {
  if (!file.size) return null;
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  } catch {
    return null;
  }
  const starts = (...b: number[]) => b.every((v, i) => bytes[i] === v);
  if (starts(0xff, 0xd8, 0xff) || starts(0x89, 0x50, 0x4e, 0x47) || ascii(bytes, 0, 4) === 'GIF8' || ascii(bytes, 0, 2) === 'BM') return 'picture';
  if (starts(0x49, 0x49, 0x2a, 0x00) || starts(0x4d, 0x4d, 0x00, 0x2a)) return 'picture';
  if (ascii(bytes, 0, 4) === 'RIFF') {
    const form = ascii(bytes, 8, 12);
    return form === 'WEBP' ? 'picture' : form === 'AVI ' ? 'video' : null;
  }
  if (ascii(bytes, 4, 8) === 'ftyp') return PICTURE_BRANDS.includes(ascii(bytes, 8, 12)) ? 'picture' : 'video';
  // Matroska and WebM
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video';
  return null;
}

/** Never rejects: a file that cannot be read holds neither a picture nor a video. */
export async function pickedContent(file: Blob): Promise<PickedContent> {
  if (!file.size) return { empty: true, kind: null };
  return { empty: false, kind: await pickedKind(file) };
}

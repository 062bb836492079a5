/**
 * Types the album picture builders for TypeScript callers: each picture carries its encoded bytes
 * and the text expected from it, which can be compared with the text of a decoder's `Read`.
 */
export interface TestPicture {
  name: string;
  bytes: Buffer;
  /** The text read from it, when read right. */
  text: string;
  kind: 'frame' | 'strip' | 'several';
}
export interface Read {
  text: string;
  format: string;
  /**
   * Upright bounds around the code's four corners, in pixels, even when the code is turned.
   */
  box: { x: number; y: number; width: number; height: number };
}
export const CODES: Record<string, string[]>;
export const MODULES: number[];
export const PLACES: Record<string, [number, number]>;
export const READ_OPTIONS: Record<string, unknown>;
export function label(format: string, text: string, module: number, options?: { turn?: number; barHeight?: number }): Promise<Buffer>;
export function frame(width: number, height: number, labels: { png: Buffer; left: number; top: number }[], options?: { quality?: number }): Promise<Buffer>;
export function referenceRead(bytes: Uint8Array): Promise<Read[]>;
export function readPixels(pixels: { data: Uint8ClampedArray; width: number; height: number }): Promise<Read[]>;
/**
 * Five formats, six sizes and four places make 120 pictures; `every: 10` keeps 12.
 */
export function framePictures(options?: { every?: number }): Promise<TestPicture[]>;
export function stripPictures(options?: { widths?: number[] }): Promise<TestPicture[]>;
export function severalPictures(): Promise<TestPicture[]>;

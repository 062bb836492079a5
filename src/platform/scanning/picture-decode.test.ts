import { afterEach, describe, expect, it, vi } from 'vitest';

const fakes = vi.hoisted(() => ({ read: null as null | (() => Promise<string>) }));
vi.mock('./barcode', async (original) => ({ ...(await original<typeof import('./barcode')>()), loadDetector: async () => ({ detect: async () => [] }) }));
vi.mock('./picture-read', async (original) => ({ ...(await original<typeof import('./picture-read')>()), readPicture: () => fakes.read!() }));

import { decodePicture } from './picture-decode';
import { PictureError, type PictureProblem } from './picture-read';

/** A worker that answers every picture with `answer`. */
function workerAnswering(answer: object) {
  return class {
    onmessage: ((e: { data: object }) => void) | null = null;
    postMessage() {
      queueMicrotask(() => this.onmessage?.({ data: answer }));
    }
    terminate() {}
  };
}

afterEach(() => vi.unstubAllGlobals());

const PROBLEMS: [PictureProblem, string][] = [
  ['too_large', '图片太大，无法识别'],
  ['unreadable', '无法打开这张图片'],
];

describe('a picture that cannot be read is said in the app’s words', () => {
  it.each(PROBLEMS)('by the worker: %s', async (problem, words) => {
    vi.stubGlobal('Worker', workerAnswering({ error: 'The ImageBitmap could not be allocated.', offline: false, problem }));
    await expect(decodePicture(new Blob(['x']))).rejects.toThrow(new Error(words));
  });

  it.each(PROBLEMS)('on the page, where no worker runs: %s', async (problem, words) => {
    vi.stubGlobal('Worker', undefined);
    fakes.read = () => Promise.reject(new PictureError(problem, new Error('The ImageBitmap could not be allocated.')));
    await expect(decodePicture(new Blob(['x']))).rejects.toThrow(new Error(words));
  });

  it('another failure keeps its own message', async () => {
    vi.stubGlobal('Worker', workerAnswering({ error: 'detect failed', offline: false }));
    await expect(decodePicture(new Blob(['x']))).rejects.toThrow(new Error('detect failed'));
  });
});

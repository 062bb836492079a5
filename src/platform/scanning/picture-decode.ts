// Codes from album pictures, read in a worker of their own: the page stays responsive while a
// large photo is decoded, a cancel ends the work at once, and the decoder's memory goes with it.
import { loadDetector } from './barcode';
import { DecoderUnavailable } from './decoder-unavailable';
import { mediaText } from '../media/media-texts';
import { PictureError, readPicture, type PictureProblem } from './picture-read';

type Answer = { text: string } | { error: string; offline: boolean; problem?: PictureProblem };

/** A picture that cannot be read, said in the app's words. */
function pictureFailure(problem: PictureProblem, cause?: unknown): Error {
  return new Error(mediaText(problem === 'too_large' ? 'scan.picture_too_large' : 'scan.picture_unreadable'), { cause });
}

function abortError(): DOMException {
  return new DOMException('the picture is no longer wanted', 'AbortError');
}

/**
 * The code nearest the picture's centre, or '' when there is none. Rejects with DecoderUnavailable
 * when the decoder cannot load, with the cause in the app's words when the picture cannot be read,
 * and with an AbortError as soon as `signal` aborts.
 */
export function decodePicture(file: Blob, signal?: AbortSignal): Promise<string> {
  if (signal?.aborted) return Promise.reject(abortError());
  // where no worker can run, the page reads the picture itself
  const onPage = () =>
    loadDetector()
      .then((d) => readPicture(file, d, signal))
      .catch((e: unknown) => Promise.reject(e instanceof PictureError ? pictureFailure(e.problem, e) : e));
  if (typeof Worker !== 'function') return onPage();
  return new Promise<string>((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./picture-decode.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      onPage().then(resolve, reject);
      return;
    }
    const end = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      end();
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort);
    worker.onmessage = (e: MessageEvent<Answer>) => {
      end();
      const a = e.data;
      if ('text' in a) resolve(a.text);
      else if (a.offline) reject(new DecoderUnavailable(new Error(a.error)));
      else reject(a.problem ? pictureFailure(a.problem) : new Error(a.error));
    };
    // the worker's own code could not load: the decoder is out of reach, as offline
    worker.onerror = (e) => {
      e.preventDefault();
      end();
      reject(new DecoderUnavailable(new Error(e.message || 'worker failed')));
    };
    worker.postMessage({ file });
  });
}

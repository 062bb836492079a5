// Codes from album pictures, read in a worker of their own: the page stays responsive while a
// large photo is decoded, a cancel ends the work at once, and the decoder's memory goes with it.
import { loadDetector } from './barcode';
import { DecoderUnavailable } from './decoder-unavailable';
import { readPicture } from './picture-read';

type Answer = { text: string } | { error: string; offline: boolean };

function abortError(): DOMException {
  return new DOMException('the picture is no longer wanted', 'AbortError');
}

/**
 * The first code found in the picture, or '' when there is none. Rejects with DecoderUnavailable
 * when the decoder cannot load, and with an AbortError as soon as `signal` aborts.
 */
export function decodePicture(file: Blob, signal?: AbortSignal): Promise<string> {
  if (signal?.aborted) return Promise.reject(abortError());
  // where no worker can run, the page reads the picture itself
  const onPage = () => loadDetector().then((d) => readPicture(file, d));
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
      else reject(a.offline ? new DecoderUnavailable(new Error(a.error)) : new Error(a.error));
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

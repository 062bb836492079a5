// Reads a code from a picture off the page's thread: asked { file }, answers { text }, or
// { error, offline, problem } when the decoder could not load or the picture could not be read.
// The page ends the worker after one answer, which gives the decoder's memory back.
/// <reference lib="webworker" />
import { loadDetector } from './barcode';
import { DecoderUnavailable } from './decoder-unavailable';
import { PictureError, readPicture } from './picture-read';

self.onmessage = (e: MessageEvent<{ file: Blob }>) => {
  loadDetector()
    .then((detector) => readPicture(e.data.file, detector))
    .then(
      (text) => self.postMessage({ text }),
      (error: unknown) =>
        self.postMessage({
          error: error instanceof Error ? error.message : String(error),
          offline: error instanceof DecoderUnavailable,
          problem: error instanceof PictureError ? error.problem : undefined,
        }),
    );
};

// Sends uploads off the page's thread: asked { id, ...UploadAsk }, answers { id, ...UploadAnswer }
// for each report of that upload.
/// <reference lib="webworker" />
import { sendForm, type UploadAsk } from './upload-sender';

self.onmessage = (e: MessageEvent<UploadAsk & { id: number }>) => {
  const { id } = e.data;
  sendForm(e.data, (m) => self.postMessage({ id, ...m }));
};

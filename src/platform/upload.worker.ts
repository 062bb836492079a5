// Sends uploads off the page's thread: asked { id, ...UploadAsk }, answers { id, reports } with
// that upload's reports (UploadAnswer), the last progress together with the answer.
/// <reference lib="webworker" />
import { joinedReports, sendForm, type UploadAsk } from './upload-sender';

// how long the report that every byte is out waits at most for the store's answer
const HOLD_LAST_PROGRESS_MS = 100;

self.onmessage = (e: MessageEvent<UploadAsk & { id: number }>) => {
  const { id } = e.data;
  sendForm(e.data, joinedReports((reports) => self.postMessage({ id, reports }), HOLD_LAST_PROGRESS_MS));
};

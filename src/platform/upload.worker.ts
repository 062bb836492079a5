// Sends uploads off the page's thread: asked { id, ...UploadAsk }, answers { id, reports } with
// that upload's reports (UploadAnswer), the last progress together with the answer.
/// <reference lib="webworker" />
import { joinedReports, sendForm, type UploadAsk } from './upload-sender';

// how long the report that every byte is out waits at most for the store's answer
const HOLD_LAST_PROGRESS_MS = 100;

self.onmessage = (e: MessageEvent<UploadAsk & { id: number }>) => {
  const { id } = e.data;
  const report = joinedReports((reports) => self.postMessage({ id, reports }), HOLD_LAST_PROGRESS_MS);
  // a request that cannot even be made fails alone: the page resends only what a worker that
  // could not start has left unsent
  try {
    sendForm(e.data, report);
  } catch (err) {
    report({ kind: 'fail', errMsg: 'uploadFile:fail ' + (err instanceof Error ? err.message : String(err)) });
  }
};

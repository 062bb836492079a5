// Sends uploads off the page's thread: asked { id, ...UploadAsk }, answers { id, reports } with
// that upload's reports (UploadAnswer); the last progress goes only when no answer follows it. It says
// { id: 0, reports: [] } once started and then every WORKER_BEAT_MS while an upload is under way, so
// that the page can tell a worker gone silent from a slow transfer.
/// <reference lib="webworker" />
import { joinedReports, sendForm, WORKER_BEAT_MS, type UploadAsk } from './device-upload-sender';

// how long the report that every byte is out waits at most for the store's answer, which replaces it
const HOLD_LAST_PROGRESS_MS = 100;

let underWay = 0;
let beat: ReturnType<typeof setInterval> | undefined;
const alive = () => self.postMessage({ id: 0, reports: [] });

self.onmessage = (e: MessageEvent<UploadAsk & { id: number }>) => {
  const { id } = e.data;
  const post = joinedReports((reports) => self.postMessage({ id, reports }), HOLD_LAST_PROGRESS_MS);
  if (underWay++ === 0) beat = setInterval(alive, WORKER_BEAT_MS);
  sendForm(e.data, (m) => {
    if (m.kind !== 'progress' && --underWay === 0) clearInterval(beat);
    post(m);
  });
};

alive();

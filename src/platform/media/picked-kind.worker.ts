// Reads what picked files hold off the page's thread: asked { id, files }, answers { id, found }
// with a PickedContent for each file, in order. Says { id: 0, found: [] } once it has started.
/// <reference lib="webworker" />
import { pickedContent } from './picked-kind';

self.onmessage = (e: MessageEvent<{ id: number; files: Blob[] }>) => {
  const { id, files } = e.data;
  void Promise.all(files.map(pickedContent)).then((found) => self.postMessage({ id, found }));
};

self.postMessage({ id: 0, found: [] });

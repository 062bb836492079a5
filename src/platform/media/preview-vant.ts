import { showImagePreview } from 'vant';
import { openOverlay } from '../pages/back-stack';

/** Shows the preview; `onClosed` runs once when it has closed, however it closed. */
export function show(urls: string[], current: number, onClosed: () => void = () => undefined): void {
  let handle: { release(): void } | null = null;
  const preview = showImagePreview({
    images: urls,
    startPosition: current,
    closeable: true,
    // the back key reaches the preview through the runtime, which keeps the page under it
    closeOnPopstate: false,
    onClose: () => {
      handle?.release();
      onClosed();
    },
  });
  handle = openOverlay({ withPage: true, close: () => preview?.close() });
}

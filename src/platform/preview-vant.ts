import { showImagePreview } from 'vant';
import { openOverlay } from './back-stack';

export function show(urls: string[], current: number): void {
  let handle: { release(): void } | null = null;
  const preview = showImagePreview({
    images: urls,
    startPosition: current,
    closeable: true,
    // the back key reaches the preview through the runtime, which keeps the page under it
    closeOnPopstate: false,
    onClose: () => handle?.release(),
  });
  handle = openOverlay({ withPage: true, close: () => preview?.close() });
}

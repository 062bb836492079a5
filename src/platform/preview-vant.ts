import { showImagePreview } from 'vant';

export function show(urls: string[], current: number): void {
  showImagePreview({ images: urls, startPosition: current, closeable: true });
}

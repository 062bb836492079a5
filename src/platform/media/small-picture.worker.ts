// Draws a picture small: asked { id, file, width }, answers { id, picture } with a JPEG `width`
// px wide (never wider than the picture itself), or null when the file cannot be decoded.
/// <reference lib="webworker" />

const QUALITY = 0.85;

async function small(file: Blob, width: number): Promise<Blob | null> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, width / bitmap.width);
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
    const g = canvas.getContext('2d');
    if (!g) return null;
    g.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY });
  } finally {
    bitmap.close();
  }
}

self.onmessage = (e: MessageEvent<{ id: number; file: Blob; width: number }>) => {
  const { id, file, width } = e.data;
  small(file, width).then(
    (picture) => self.postMessage({ id, picture }),
    () => self.postMessage({ id, picture: null }),
  );
};

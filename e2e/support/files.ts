// Files a user may pick, by what their bytes hold rather than by their names.
import type { Page } from '@playwright/test';

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The head of an MP4 film (its file-type box), before bytes that stand for the film itself. */
export const MP4_HEAD = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42\0\0\0\0mp42isom')]);

/** A HEIC photo as phones store it: a picture type this browser cannot draw. */
export const heicPhoto = (name = 'IMG_0002.HEIC'): PickedFile => ({
  name,
  mimeType: 'image/heic',
  buffer: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic\0\0\0\0mif1heic'), Buffer.alloc(64, 7)]),
});

export const emptyFile = (name: string, mimeType: string): PickedFile => ({ name, mimeType, buffer: Buffer.alloc(0) });

export const pdfFile = (name = 'manual.pdf'): PickedFile => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n') });

/** Distinct JPEG photos `width` px wide, made by the browser's own encoder (2000 px: a camera's). */
export async function jpegPhotos(page: Page, count: number, width = 320): Promise<PickedFile[]> {
  const encoded = await page.evaluate(
    async ({ count, width }) => {
      const out: string[] = [];
      for (let i = 0; i < count; i++) {
        const canvas = new OffscreenCanvas(width, (width * 3) / 4);
        const g = canvas.getContext('2d')!;
        g.fillStyle = `hsl(${i * 40} 60% 55%)`;
        g.fillRect(0, 0, canvas.width, canvas.height);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
        out.push(btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')));
      }
      return out;
    },
    { count, width },
  );
  return encoded.map((b64, i) => ({ name: `IMG_${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') }));
}

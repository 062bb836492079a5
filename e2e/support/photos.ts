// Photos a user picks on a picture grid, and the packing page's grid to pick them on.
import type { Page } from '@playwright/test';
import { Packing } from '../pages/packing';
import type { DevBackend } from './dev-backend';
import type { PickedFile } from './files';
import { loggedIn } from './session';

/** Distinct JPEG photos, 4:3 and `width` px wide, made by the browser's own encoder. */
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

/** The packing page of OB-1001 with its package pictures' grid, and a pick on its camera tile. */
export async function packingGrid(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  const packing = new Packing(page);
  await packing.openSearch();
  await packing.searchAndOpen('OB-1001');
  const grid = packing.packagePictures();
  const pick = async (files: PickedFile[]) => {
    const chooser = page.waitForEvent('filechooser');
    await grid.getByTestId('camera').click();
    await (await chooser).setFiles(files);
  };
  return { grid, pick };
}

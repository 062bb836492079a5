import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Picture uploads on the packing page: one photo and nine photos of one pick, from the pick to
// every picture shown as stored (its status "已上传" and the stored address as its picture), 4x CPU.

const PAGE = '#/pages/outbound/outbound-package-pack?outboundNo=OB-1001';
const PHOTO_BYTES = 1.6 * 1024 * 1024;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Distinct camera-sized JPEG photos of about 1.6 MB, made by the browser's own encoder. */
export async function makePhotos(browser, count) {
  const page = await browser.newPage();
  const photos = await page.evaluate(
    async ({ count, target }) => {
      const out = [];
      let quality = 0.9;
      for (let i = 0; i < count; i++) {
        const canvas = new OffscreenCanvas(3264, 2448);
        const g = canvas.getContext('2d');
        const grad = g.createLinearGradient(0, 0, 3264, 2448);
        grad.addColorStop(0, `hsl(${(i * 40) % 360} 60% 70%)`);
        grad.addColorStop(1, `hsl(${(i * 40 + 180) % 360} 50% 30%)`);
        g.fillStyle = grad;
        g.fillRect(0, 0, 3264, 2448);
        // shapes and fine grain, so that the encoder has a photo's amount of detail to keep
        let seed = 7 + i * 7919;
        const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
        for (let k = 0; k < 400; k++) {
          g.fillStyle = `hsla(${rnd() * 360} 70% ${30 + rnd() * 50}% / 0.5)`;
          g.fillRect(rnd() * 3264, rnd() * 2448, rnd() * 400, rnd() * 300);
        }
        const grain = g.getImageData(0, 0, 3264, 2448);
        for (let p = 0; p < grain.data.length; p += 4) {
          const n = (rnd() - 0.5) * 16;
          grain.data[p] += n;
          grain.data[p + 1] += n;
          grain.data[p + 2] += n;
        }
        g.putImageData(grain, 0, 0);
        // the quality that comes nearest the size, found on the first photo by halving
        if (i === 0) {
          let [low, high] = [0.3, 0.99];
          for (let step = 0; step < 7; step++) {
            quality = (low + high) / 2;
            const size = (await canvas.convertToBlob({ type: 'image/jpeg', quality })).size;
            if (Math.abs(size - target) < target * 0.03) break;
            if (size > target) high = quality;
            else low = quality;
          }
        }
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let j = 0; j < bytes.length; j += 0x8000) text += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
        out.push(btoa(text));
      }
      return out;
    },
    { count, target: PHOTO_BYTES },
  );
  await page.close();
  // handed to the chooser as files on disk: given as bytes, they would be decoded in the page first
  const dir = mkdtempSync(join(tmpdir(), 'korvane-photos-'));
  const files = photos.map((b64, i) => {
    const path = join(dir, `photo-${i + 1}.jpg`);
    writeFileSync(path, Buffer.from(b64, 'base64'));
    return { path, bytes: Buffer.byteLength(b64, 'base64') };
  });
  return { dir, files };
}

export async function login(api) {
  const res = await fetch(api + '/talvex/admin-api/system/auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'amy', password: 'amy12345', twoFactorCode: '135790', captchaVerification: '', clientId: '' }),
  });
  const t = (await res.json()).data;
  return { token: t.accessToken, refreshToken: t.refreshToken, expiresTime: t.expiresTime, userId: t.userId, env: 'prodJP', warehouseId: 1, roles: ['super_admin'] };
}

/** One pick of `files` on a freshly opened packing page; milliseconds from the pick to all shown as stored. */
async function pickOnce(browser, appUrl, device, files) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  await context.addInitScript((d) => {
    for (const [k, v] of Object.entries(d)) localStorage.setItem(k, JSON.stringify(v));
    // the moment the chooser hands over the files, before the app sees them
    addEventListener('change', (e) => e.target instanceof HTMLInputElement && e.target.type === 'file' && (window.__pickedAt = performance.now()), true);
  }, device);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(appUrl + PAGE);
  const grid = page.locator('.page-host__page:visible [test-id="package-pictures"], .page-host__page:visible [data-testid="package-pictures"]').first();
  await grid.locator('[data-testid=camera]').waitFor();
  await grid.scrollIntoViewIfNeeded();
  const shown = page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const check = () => {
          const grid = [...document.querySelectorAll('[data-testid="package-pictures"], [test-id="package-pictures"]')].find((g) => g.offsetParent);
          const cells = grid ? [...grid.querySelectorAll('[data-testid=picture]')] : [];
          const stored =
            cells.length === count &&
            cells.every((c) => c.querySelector('.pelvo-upload__status')?.textContent === '已上传' && c.querySelector('img')?.getAttribute('src')?.includes('/__oss/'));
          if (stored) resolve(performance.now() - window.__pickedAt);
          else requestAnimationFrame(check);
        };
        check();
      }),
    files.length,
  );
  const chooser = page.waitForEvent('filechooser');
  await grid.locator('[data-testid=camera]').click();
  await (await chooser).setFiles(files);
  const t = await shown;
  await context.close();
  return t;
}

/**
 * Median times of a pick of one photo and of nine photos on the packing page, taking turns.
 * browser: a Playwright browser; appUrl: the built app's address; api: the development back end.
 */
export async function photoUploads({ browser, appUrl, api, runs = 5 }) {
  const { dir, files } = await makePhotos(browser, 9);
  const paths = files.map((f) => f.path);
  try {
    const device = await login(api);
    const one = [];
    const nine = [];
    // a first round warms the browser up and counts for neither
    await pickOnce(browser, appUrl, device, paths.slice(0, 1));
    for (let i = 0; i < runs; i++) {
      one.push(await pickOnce(browser, appUrl, device, paths.slice(0, 1)));
      nine.push(await pickOnce(browser, appUrl, device, paths));
    }
    return { one: median(one), nine: median(nine), runs, photoBytes: median(files.map((f) => f.bytes)) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

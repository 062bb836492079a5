// Album figures: the project's own test pictures picked in the scan sheet's album at 1x CPU, what
// the sheet reads beside what the decoder reads in node on each picture at its full size, the
// slowest pick by kind of picture, and the largest copy the reader makes of any of them.
// `node bench/album.mjs` runs it alone; `npm run bench` runs it with the other figures.
import sharp from 'sharp';
import { createServer } from 'vite';
import { freshDevice } from './scan.mjs';
import { framePictures, referenceRead, severalPictures, stripPictures } from '../scripts/album-pictures.mjs';

/** The largest copy the reader's plan makes of a picture of each of these sizes, in pixels. */
async function largestCopy(sizes) {
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'warn' });
  try {
    const { plan, copySize } = await vite.ssrLoadModule('/src/platform/scanning/picture-read.ts');
    let largest = { pixels: 0, width: 0, height: 0 };
    for (const { width, height } of sizes)
      for (const step of plan(width, height)) {
        const own = step.scale === 1 && step.width === width && step.height === height;
        const c = copySize(step);
        if (!own && c.width * c.height > largest.pixels) largest = { pixels: c.width * c.height, ...c };
      }
    return largest;
  } finally {
    await vite.close();
  }
}

/** A logged-in start page, whose scan plug-in opens the scan sheet, with the moment a pick arrives taken. */
async function startPage(browser, api, appUrl) {
  const record = await freshDevice(api);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  await context.addInitScript((device) => {
    for (const [k, v] of Object.entries(device)) localStorage.setItem(k, JSON.stringify(v));
    addEventListener('change', (e) => e.target instanceof HTMLInputElement && e.target.type === 'file' && (window.__pickedAt = performance.now()), true);
  }, record);
  const page = await context.newPage();
  await page.goto(appUrl + '#/pages/index/index');
  await page.waitForFunction(() => typeof window.__scan === 'function');
  return { context, page };
}

/** One pick: what the sheet ends with (the code read, or its message) and the time from the pick to it. */
async function pick(page, picture) {
  const ended = page.evaluate(
    () =>
      new Promise((resolve) => {
        let settled = false;
        const end = (result) => {
          if (settled) return;
          settled = true;
          seen.disconnect();
          resolve({ ...result, ms: performance.now() - window.__pickedAt });
        };
        const seen = new MutationObserver(() => {
          const m = document.querySelector('.scan-sheet__message');
          if (m?.textContent && window.__pickedAt) end({ message: m.textContent });
        });
        window.__pickedAt = 0;
        seen.observe(document.body, { childList: true, subtree: true, characterData: true });
        window.__scan().then((a) => end({ text: a.resp_code === 1000 ? a.resp_result : '' }));
      }),
  );
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.scan-sheet').getByRole('button', { name: '相册' }).click();
  const type = picture.kind === 'strip' ? 'image/png' : 'image/jpeg';
  await (await chooser).setFiles({ name: 'IMG.' + type.split('/')[1], mimeType: type, buffer: picture.bytes });
  const result = await ended;
  // a message leaves the sheet open: close it for the next pick
  if ('message' in result) await page.locator('.scan-sheet').getByRole('button', { name: '取消' }).click();
  await page.locator('.scan-sheet').waitFor({ state: 'hidden' });
  return result;
}

export async function albumFigures({ browser, api, appUrl }) {
  // ALBUM_KINDS=strip,several reads those kinds alone
  const only = process.env.ALBUM_KINDS?.split(',');
  const makers = { frame: () => framePictures(), strip: () => stripPictures({ widths: [1, 2, 3, 4, 6, 8] }), several: () => severalPictures() };
  const pictures = [];
  for (const [kind, make] of Object.entries(makers)) if (!only || only.includes(kind)) pictures.push(...(await make()));
  const { context, page } = await startPage(browser, api, appUrl);
  const kinds = {};
  const misses = [];
  const sizes = [];
  try {
    for (const p of pictures) {
      const reference = (await referenceRead(p.bytes)).map((r) => r.text);
      const result = await pick(page, p);
      const k = (kinds[p.kind] ??= { count: 0, reference: 0, read: 0, wrong: 0, slowest: 0, slowestName: '' });
      k.count++;
      // several codes in one picture: the decoder reads them all, the sheet takes the centred one
      if (reference.includes(p.text)) k.reference++;
      if (result.text === p.text) k.read++;
      else if (result.text) k.wrong++;
      if (reference.includes(p.text) && result.text !== p.text) misses.push(`${p.name}: ${result.text || result.message}`);
      if (result.ms > k.slowest) Object.assign(k, { slowest: result.ms, slowestName: p.name });
      const { width, height } = await sharp(p.bytes).metadata();
      sizes.push({ width, height });
    }
  } finally {
    await context.close();
  }
  return { kinds, misses, largest: await largestCopy(sizes) };
}

export function printAlbumFigures({ kinds, misses, largest }) {
  const all = Object.values(kinds).reduce((s, k) => ({ count: s.count + k.count, reference: s.reference + k.reference, read: s.read + k.read, wrong: s.wrong + k.wrong }), {
    count: 0,
    reference: 0,
    read: 0,
    wrong: 0,
  });
  const goal = { frame: 3000, strip: 200 };
  console.log(
    `album, the project's ${all.count} pictures (1x CPU): read ${all.read}, the decoder at full size ${all.reference}, wrong ${all.wrong}   (goal: at least ${all.reference - Math.floor(all.reference / 100)}, none wrong)`,
  );
  for (const [kind, k] of Object.entries(kinds))
    console.log(
      `  ${kind.padEnd(8)} ${String(k.count).padStart(3)} pictures: read ${k.read}, decoder ${k.reference}; slowest pick ${k.slowest.toFixed(0)} ms (${k.slowestName})${goal[kind] ? `   (goal: under ${goal[kind]} ms)` : ''}`,
    );
  console.log(`  largest copy made: ${largest.pixels ? `${largest.width} x ${largest.height} (${(largest.pixels / 1e6).toFixed(1)} MP)` : 'none'}`);
  for (const m of misses) console.log(`  missed: ${m}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { execFileSync } = await import('node:child_process');
  const { chromium } = await import('@playwright/test');
  const { createBackend } = await import('../dev-backend/app.mjs');
  const { serveStatic } = await import('../dev-backend/static.mjs');
  const { hostTable } = await import('../scripts/hosts.mjs');
  const { ensureChromium } = await import('../scripts/chromium.mjs');
  const DIR = '.tmp/bench-album-app';
  const backend = createBackend();
  const port = await backend.listen(0);
  const env = { ...process.env, VITE_CALL_HOST_INFO: hostTable(`http://127.0.0.1:${port}`), VITE_TEST_HOOKS: '1' };
  execFileSync('npx', ['vite', 'build', '--outDir', DIR, '--logLevel', 'warn'], { stdio: 'inherit', env });
  const server = serveStatic(DIR);
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    printAlbumFigures(await albumFigures({ browser, api: `http://127.0.0.1:${port}`, appUrl: `http://127.0.0.1:${server.address().port}/` }));
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}

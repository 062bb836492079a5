// A shift's memory: rounds of opening the packing page, picking nine photos, waiting until every
// one shows "已上传" and going back. After each round, a forced garbage collection, then the JS heap
// and the object URLs still live (made and not revoked), with the bytes behind them.
//   node bench/memory.mjs [rounds=30]
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createBackend } from '../dev-backend/app.mjs';
import { serveStatic } from '../dev-backend/static.mjs';
import { hostTable } from '../scripts/hosts.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { login, makePhotos } from './uploads.mjs';

const ROUNDS = Number(process.argv[2] ?? 30);
const APP_DIR = '.tmp/memory-app';
const SEARCH = '#/pages/outbound/outbound-package-search';
const HOLD_MS = 1500;

const backend = createBackend();
const backendPort = await backend.listen(0);
const api = `http://127.0.0.1:${backendPort}`;
execFileSync('npx', ['vite', 'build', '--outDir', APP_DIR, '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, VITE_CALL_HOST_INFO: hostTable(api) } });
const server = serveStatic(APP_DIR);
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const appUrl = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
const { dir, files } = await makePhotos(browser, 9);
const mb = (n) => (n / 1024 / 1024).toFixed(1) + ' MB';

try {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  await context.addInitScript((device) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(device)) localStorage.setItem(k, JSON.stringify(v));
    }
    // the object URLs the page makes and revokes, with the size of what each holds
    const live = new Map();
    let made = 0;
    const make = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (blob) => {
      const url = make(blob);
      live.set(url, blob?.size ?? 0);
      made += 1;
      return url;
    };
    URL.revokeObjectURL = (url) => {
      live.delete(url);
      revoke(url);
    };
    window.__liveUrls = () => ({ made, count: live.size, bytes: [...live.values()].reduce((a, b) => a + b, 0) });
  }, await login(api));
  // the store holds each upload a moment, so that every photo is drawn small while it travels, as
  // on a slow connection
  await fetch(api + '/__dev/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/__oss/korvane-dev', kind: 'delay', ms: HOLD_MS }) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const top = () => page.locator('.page-host__page:visible');
  await page.goto(appUrl + SEARCH);
  await top().getByTestId('outbound-no').locator('input').waitFor();

  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const urls = await page.evaluate(() => window.__liveUrls());
    return { heap: usedSize, urls };
  };

  const figures = [];
  for (let round = 1; round <= ROUNDS; round++) {
    await top().getByTestId('outbound-no').locator('input').fill('OB-1001');
    await top().getByTestId('query').click();
    await top().getByTestId('outbound-card').first().click();
    const grid = top().getByTestId('package-pictures');
    await grid.getByTestId('camera').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await grid.getByTestId('camera').click();
    const picker = await chooser;
    await picker.setFiles(files.map((f) => f.path));
    // the harness's own handle would keep the chooser's input, and its files, alive
    await picker.element().dispose();
    await page.waitForFunction(
      () => {
        const g = [...document.querySelectorAll('[data-testid="package-pictures"]')].find((e) => e.offsetParent);
        const statuses = g ? [...g.querySelectorAll('.pelvo-upload__status')].map((s) => s.textContent) : [];
        return statuses.length === 9 && statuses.every((s) => s === '已上传');
      },
      null,
      { timeout: 60000 },
    );
    // the end message goes before the back arrow is tapped
    await page.locator('.van-toast').filter({ hasText: '全部上传完成' }).waitFor({ state: 'hidden', timeout: 10000 });
    await page.locator('.title-bar__back').click();
    await top().getByTestId('outbound-no').locator('input').waitFor();
    const m = await measure();
    figures.push(m);
    console.log(`round ${String(round).padStart(2)}  heap ${mb(m.heap)}  live object URLs ${m.urls.count} (${mb(m.urls.bytes)}) of ${m.urls.made} made`);
  }
  const [first, last] = [figures[0], figures.at(-1)];
  console.log(`\nafter round 1: heap ${mb(first.heap)}, ${first.urls.count} live object URLs; after round ${ROUNDS}: heap ${mb(last.heap)}, ${last.urls.count} live object URLs`);
  await context.close();
} finally {
  rmSync(dir, { recursive: true, force: true });
  await browser.close();
  server.close();
  await backend.close();
}

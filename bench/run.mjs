// npm run bench: prints figures to watch, side by side; fails nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { createBackend } from '../dev-backend/app.mjs';
import { serveStatic } from '../dev-backend/static.mjs';
import { hostTable } from '../scripts/hosts.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { scanFigures } from './scan.mjs';
import { photoUploads } from './uploads.mjs';
import { albumFigures, printAlbumFigures } from './album.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// cold starts vary most with the machine's load: more of them
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 15);
const APP_DIR = '.tmp/bench-app';
const HOOKED_DIR = '.tmp/bench-app-hooks';
const BLANK_DIR = '.tmp/bench-blank';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => (n / 1024).toFixed(1) + ' KiB';
const ms = (n) => n.toFixed(0) + ' ms';

const backend = createBackend();
const backendPort = await backend.listen(0);
const env = { ...process.env, VITE_CALL_HOST_INFO: hostTable(`http://127.0.0.1:${backendPort}`) };
// the app as deployed, and a build with the test handles for driving the page runtime (its source
// maps name the modules of each chunk)
execFileSync('npx', ['vite', 'build', '--outDir', APP_DIR, '--logLevel', 'warn'], { stdio: 'inherit', env });
execFileSync('npx', ['vite', 'build', '--outDir', HOOKED_DIR, '--sourcemap', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...env, VITE_TEST_HOOKS: '1' } });
execFileSync('npx', ['vite', 'build', 'bench/blank', '--outDir', '../../' + BLANK_DIR, '--emptyOutDir', '--logLevel', 'warn', '--base', './'], {
  stdio: 'inherit',
  env,
});

async function serve(dir) {
  const server = serveStatic(dir);
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}
const app = await serve(APP_DIR);
const hooked = await serve(HOOKED_DIR);
const blank = await serve(BLANK_DIR);

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** One cold start: a fresh context, 4x CPU slowdown; time until the form's button can be tapped. */
async function coldStart(url, dir, ready) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const files = new Set();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(path)) files.add(path);
  });
  await page.goto(url);
  await page.waitForFunction(ready, null, { polling: 'raf' });
  const t = await page.evaluate(() => performance.now());
  let bytes = { js: 0, css: 0 };
  for (const f of files) {
    const size = gzipSync(readFileSync(join(dir, f.replace(/^\//, '')))).length;
    bytes[f.endsWith('.css') ? 'css' : 'js'] += size;
  }
  await context.close();
  return { t, bytes };
}

const loginReady = () => {
  const b = document.querySelector('.login__submit');
  return !!b && !document.getElementById('splash') && !b.disabled;
};
const blankReady = () => !!document.querySelector('.blank__submit');

// the two pages take turns, so that both see the same load of the machine
const targets = [
  ['login page', app.url, APP_DIR, loginReady],
  ['blank Vue + Vant page', blank.url, BLANK_DIR, blankReady],
];
const runs = Object.fromEntries(targets.map(([name]) => [name, []]));
// a first round warms the browser up and counts for neither
for (const [, url, dir, ready] of targets) await coldStart(url, dir, ready);
for (let i = 0; i < START_RUNS; i++) for (const [name, url, dir, ready] of targets) runs[name].push(await coldStart(url, dir, ready));
const results = Object.fromEntries(Object.entries(runs).map(([name, rs]) => [name, { bytes: rs[0].bytes, start: median(rs.map((r) => r.t)) }]));

// page push: a logged-in device pushes the start page onto the stack, time until it is shown
async function pagePush() {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('token', JSON.stringify('bench')));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(hooked.url + '#/pages/index/index');
  await page.waitForFunction(() => !!window.__runtime);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        await window.__runtime.navigateTo({ url: '/pages/index/index?i=' + Math.random() });
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const t = performance.now() - t0;
        await window.__runtime.navigateBack();
        return t;
      }),
    );
  }
  await context.close();
  return median(times);
}
const push = await pagePush();

// the first tab after a login: which modules its chunks bring that none of its code calls. A module
// counts as used once one of its functions has run (a library's folder counts as one); one without
// functions counts as used.
async function firstTabAfterLogin() {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  const page = await context.newPage();
  // the store follows the start by a second or so: by the time a user has typed, it is there
  const storeLoaded = page.waitForResponse((r) => /\/store-[^/]*\.js$/.test(r.url()), { timeout: 15000 });
  await page.goto(hooked.url);
  await page.locator('.login__submit').waitFor();
  await storeLoaded;
  await page.locator('.login input[autocomplete="username"]').fill('amy');
  await page.locator('.login input[type="password"]').fill('amy12345');
  await page.locator('.login__submit').click();
  await page.locator('.two-factor input').fill('135790');
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.locator('.two-factor__submit').click();
  await page.locator('.page-host__page[data-route="/pages/inbound/inbound-home"]').waitFor();
  // what the tab loads once it is up (the idle work) counts too
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => setTimeout(r, 500))));
  const coverage = await page.coverage.stopJSCoverage();
  await context.close();
  const modules = new Map();
  for (const script of coverage) {
    const file = new URL(script.url).pathname.replace(/^\//, '');
    const mapFile = join(HOOKED_DIR, file + '.map');
    if (!file.startsWith('assets/') || !existsSync(mapFile)) continue;
    const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    const lineStarts = [0];
    for (let i = 0; i < script.source.length; i++) if (script.source[i] === '\n') lineStarts.push(i + 1);
    const sourceAt = (offset) => {
      let line = lineStarts.length - 1;
      while (lineStarts[line] > offset) line--;
      return map.originalPositionFor({ line: line + 1, column: offset - lineStarts[line] }).source;
    };
    for (const source of map.sources) if (!modules.has(source)) modules.set(source, { functions: 0, called: 0 });
    for (const fn of script.functions) {
      const range = fn.ranges[0];
      if (range.startOffset === 0) continue; // the chunk's own top level
      const source = sourceAt(range.startOffset);
      const m = source && modules.get(source);
      if (!m) continue;
      m.functions++;
      if (range.count > 0) m.called++;
    }
  }
  // a library's folder (one component, or its shared helpers) is one unit
  const unit = (s) => {
    const path = s.replace(/^(\.\.\/)+/, '');
    return path.startsWith('node_modules/') ? path.slice(13).replace(/\/[^/]+$/, '/') : path;
  };
  const units = new Map();
  for (const [s, m] of modules) {
    const u = units.get(unit(s)) ?? { functions: 0, called: 0 };
    u.functions += m.functions;
    u.called += m.called;
    units.set(unit(s), u);
  }
  const unused = [...units].filter(([, u]) => u.functions > 0 && u.called === 0).map(([name]) => name);
  return { loaded: modules.size, unused };
}
const firstTab = await firstTabAfterLogin().catch((e) => (console.error('first tab after login:', e.message), null));

// the scanner: a scan answered on the keeper's delivery list and on pick validation, of 20 and of
// 1,000 tags each, and a stream
// of 100 codes on the private location
const scanning = await scanFigures({ browser, api: `http://127.0.0.1:${backendPort}`, appUrl: hooked.url, runs: RUNS }).catch(
  (e) => (console.error('scanner figures:', e.message), null),
);
// the photo figure moves more from run to run than the others: more runs for its median
const uploads = await photoUploads({ browser, appUrl: app.url, api: `http://127.0.0.1:${backendPort}`, runs: Math.max(RUNS, 11) }).catch((e) => (console.error('photo uploads:', e.message), null));
// the album: the project's own pictures read in the scan sheet, beside the decoder at full size
const album = await albumFigures({ browser, api: `http://127.0.0.1:${backendPort}`, appUrl: hooked.url }).catch((e) => (console.error('album:', e.message), null));

const a = results['login page'];
const b = results['blank Vue + Vant page'];
const ratio = (x, y) => 'x' + (x / y).toFixed(2);
const loginBytes = a.bytes.js + a.bytes.css;
const blankBytes = b.bytes.js + b.bytes.css;
console.log('\nfigure                                   login page     blank Vue + Vant   ratio   goal');
console.log(`gzipped JavaScript loaded                ${kb(a.bytes.js).padEnd(14)} ${kb(b.bytes.js)}`);
console.log(`gzipped CSS loaded                       ${kb(a.bytes.css).padEnd(14)} ${kb(b.bytes.css)}`);
console.log(`gzipped JavaScript + CSS                 ${kb(loginBytes).padEnd(14)} ${kb(blankBytes).padEnd(18)} ${ratio(loginBytes, blankBytes).padEnd(7)} x1.5 at most`);
console.log(
  `cold start to interactive form (4x CPU)  ${ms(a.start).padEnd(14)} ${ms(b.start).padEnd(18)} ${ratio(a.start, b.start).padEnd(7)} x1.3 at most   (median of ${START_RUNS} each, taking turns)`,
);
console.log(`page push, navigateTo to painted (4x CPU) ${ms(push)}   (goal: under 50 ms)`);
if (firstTab) {
  console.log(`first tab after login: ${firstTab.loaded} modules loaded, ${firstTab.unused.length} of them unused   (goal: none unused)`);
  for (const m of firstTab.unused) console.log(`  unused: ${m}`);
}
if (scanning) {
  const { short, long, pickShort, pickLong, stream } = scanning;
  console.log(
    `scan answered on the delivery list (4x CPU): 20 tags ${ms(short)}, 1,000 tags ${ms(long)}, ${ratio(long, short)}   (goal: x1.2 at most; median of ${RUNS} each)`,
  );
  console.log(
    `tag scan answered on pick validation (4x CPU): 20 tags ${ms(pickShort.answer)}, 1,000 tags ${ms(pickLong.answer)}, ${ratio(pickLong.answer, pickShort.answer)}   (goal: x1.2 at most; median of ${RUNS} each)`,
  );
  console.log(`pick validation listed after the outbound number's scan (4x CPU): 20 tags ${ms(pickShort.listed)}, 1,000 tags ${ms(pickLong.listed)}   (goal: under 1 s)`);
  console.log(
    `${stream.count} codes 30 ms apart on the private location (4x CPU): typed in ${ms(stream.typed)}, every take-out answered ${ms(stream.handled)} after the first key`,
  );
}
if (uploads) console.log(`photos shown as stored, packing page (4x CPU)  one ${ms(uploads.one)}, nine ${ms(uploads.nine)}, ${ratio(uploads.nine, uploads.one)}   (goal: x1.5 at most; median of ${uploads.runs})`);
if (album) printAlbumFigures(album);

await browser.close();
app.server.close();
hooked.server.close();
blank.server.close();
await backend.close();

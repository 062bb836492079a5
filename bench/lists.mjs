// node bench/lists.mjs [runs] [page]: long lists against short ones, page by page, at 4x CPU slowdown:
// the time from the user's action (a scan's Enter, a tap, a page opened) to the list drawn, and
// from a tap on the drawn page to its painted answer, with 20 and with 1,000 rows (the median of
// `runs`, 3 by default). Figures to watch; nothing fails on them.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { createBackend } from '../dev-backend/app.mjs';
import { serveStatic } from '../dev-backend/static.mjs';
import { hostTable } from '../scripts/hosts.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { freshPage, median, paintedWhen, post, scanThrough } from './scan.mjs';

/**
 * Zero, or text that is no number, lets the run loop pass without a run, and the page's row then
 * prints "failed".
 */
const RUNS = Number(process.argv[2] ?? 3);
// the pages whose name holds this text (all by default)
const ONLY = process.argv[3] ?? '';
const DIR = '.tmp/bench-lists';

const backend = createBackend();
/**
 * The backend listens before the build starts, because its port, picked by the system through
 * listen(0), goes into the build's environment by way of hostTable.
 */
const api = `http://127.0.0.1:${await backend.listen(0)}`;
// A failed build throws here, so an older output folder is never measured in its place.
execFileSync('npx', ['vite', 'build', '--outDir', DIR, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_CALL_HOST_INFO: hostTable(api), VITE_TEST_HOOKS: '1' },
});
const server = serveStatic(DIR);
// address() has a port only once the server is listening, hence the wait before appUrl is put
// together.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const appUrl = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking'] });

const times = (n, make) => Array.from({ length: n }, (_, i) => make(i));
/**
 * Sets a canned answer for GET requests to this path. The data goes inside the same code, data and
 * msg envelope that api200 unwraps.
 */
const fault = (path, data) => post(api + '/__dev/fault', { path, method: 'GET', status: 200, body: { code: 200, data, msg: '' } });
/**
 * Reads real rows straight from the backend, outside the browser, for the seeds to copy. It logs
 * in on every call and returns only the envelope's data.
 */
const api200 = async (path, query) => {
  const login = await post(api + '/talvex/admin-api/system/auth/login', { username: 'amy', password: 'amy12345', twoFactorCode: '135790', captchaVerification: '', clientId: '' });
  const res = await fetch(`${api}/talvex/admin-api${path}?${new URLSearchParams(query)}`, { headers: { authorization: 'Bearer ' + login.data.accessToken } });
  return (await res.json()).data;
};
/**
 * This and the two conditions below are source text, not functions: measure() splices them into a
 * script that runs in the page. A sheet that is in the document but has display none counts as
 * closed.
 */
const scanSheetOpen = "!!document.querySelector('.scan-sheet') && getComputedStyle(document.querySelector('.scan-sheet')).display !== 'none'";
/**
 * Focus lands on the inner input, so closest() climbs from it to the element that carries the test
 * id.
 */
const focused = (testId) => `!!document.activeElement?.closest('[data-testid=${testId}]')`;
const said = "[...document.querySelectorAll('.van-dialog, .van-toast')].some((d) => getComputedStyle(d).display !== 'none')";

const scan = (page, testId, code) => scanThrough(page, `[data-testid=${testId}]`, code);

// each page: its route, its data of n rows, the action that lists them, what shows them drawn,
// and the control a tap then answers
const pages = [
  {
    name: 'stocktake, tags on one location',
    route: '/pages/inbound/stocktake',
    // One real row serves as the mould, so it has to be read before the fault takes over the same
    // path. With n = 20 the row says tagCount 20 and holds BULK-0 to BULK-19.
    async seed(n) {
      const [row] = (await api200('/shelf/list-shelf-details', { warehouseId: 1, searchType: 'ShelfDetails_GroupByShelfCode_locationNo', locationNo: 'A-01-01', pageNo: 1, pageSize: 20 })).list;
      const tag = row.tagLocationInfos[0];
      await fault('/shelf/list-shelf-details', { total: 1, list: [{ ...row, tagCount: n, tagLocationInfos: times(n, (i) => ({ ...tag, tagNo: 'BULK-' + i })) }] });
    },
    list: (page) => scan(page, 'scan-location', 'A-01-01'),
    drawn: (n) => `document.querySelector('[data-testid=tag-counter]')?.textContent === '1 of ${n}'`,
    tap: { testId: 'scan-once', answered: scanSheetOpen },
  },
  {
    name: 'batch picking, tags of one batch',
    route: '/pages/inbound/shelf-manager-pick',
    seed: (n) => post(api + '/__dev/pick-bulk', { tags: n }),
    list: (page) => scan(page, 'scan', 'PB-BULK'),
    drawn: () => `!!document.querySelector('[data-testid=tag-corner]')`,
    tap: { testId: 'scan', answered: scanSheetOpen },
  },
  {
    name: 'outbound package search, packages',
    route: '/pages/outbound/outbound-package-search',
    async seed(n) {
      const [pkg] = (await api200('/outbound/page', { warehouseId: 1, outboundNo: 'OB-1001', pageNo: 1, pageSize: 20 })).list;
      // Each copy gets its own id and number: for n = 20, ids 10000 to 10019. The other fields
      // stay those of OB-1001.
      await fault('/outbound/page', { total: n, list: times(n, (i) => ({ ...pkg, id: 10000 + i, outboundNo: 'OB-BULK-' + i })) });
    },
    async list(page) {
      await page.fill('[data-testid=outbound-no] input', 'OB');
      await page.click('[data-testid=query]');
    },
    drawn: () => `!!document.querySelector('[data-testid=outbound-card]')`,
    tap: { testId: 'outbound-no', answered: focused('outbound-no'), select: '[data-testid=outbound-no] input' },
  },
  {
    name: 'packing page, products of one package',
    route: '/pages/outbound/outbound-package-search',
    seed: (n) => post(api + '/__dev/outbound-bulk', { tags: n }),
    // Nothing is tapped here, so the pointerdown listener set in measure() cannot stamp __enterAt;
    // it is set by hand just before the navigation.
    list: (page) => page.evaluate(() => ((window.__enterAt = performance.now()), window.__runtime.navigateTo({ url: '/pages/outbound/outbound-package-pack?outboundNo=OB-BULK' }))),
    drawn: (n) => `[...document.querySelectorAll('[data-testid=corner]')].some((c) => c.textContent === '1 of ${n}')`,
    // the pack button asks first (its pictures, then a confirmation)
    tap: { testId: 'pack', answered: said },
  },
  {
    name: 'item inspection, products of one package',
    route: '/pages/outbound/outbound-package-search',
    async seed(n) {
      const [pkg] = (await api200('/inbound-package/page', { warehouseId: 1, tagNo: 'TAG-0001', filterTagNo: true, pageNo: 1, pageSize: 20 })).list;
      const item = pkg.inboundPackageItems[0];
      // Both the line and the item nested in it get ids of their own, from 20000 and 30000 up, so
      // no two of the n products share one.
      await fault('/inbound-package/page', { total: 1, list: [{ ...pkg, inboundPackageItems: times(n, (i) => ({ ...item, id: 20000 + i, item: { ...item.item, id: 30000 + i } })) }] });
    },
    list: (page) => page.evaluate(() => ((window.__enterAt = performance.now()), window.__runtime.navigateTo({ url: '/pages/inbound/inbound-item/inbound-item-detail?tagNo=TAG-0001' }))),
    drawn: (n) => `[...document.querySelectorAll('[data-testid=product]')].some((c) => c.textContent.includes('1 of ${n}'))`,
    tap: { testId: 'save', answered: said },
  },
];

/**
 * One run at one size, in a page of its own. The data is seeded before the app is opened, and each
 * wait is started before the action it times.
 */
async function measure(spec, n) {
  const { context, page } = await freshPage(browser, api);
  await spec.seed(n);
  await page.goto(appUrl + '#' + spec.route);
  await page.waitForFunction(() => '__runtime' in window && !!document.querySelector('.page-host__page'));
  // Listening in the capture phase stamps the time before handlers on the tapped element run, so
  // their work is part of the figure. Every tap stamps anew, which gives the second measurement
  // its own start.
  await page.evaluate(() => addEventListener('pointerdown', () => (window.__enterAt = performance.now()), true));
  // Left without await on purpose: the watcher has to be in the page before the list is asked for.
  // paintedWhen is turned into its source text here, so it must not lean on variables of its
  // module.
  const drawn = page.evaluate(`(${paintedWhen})(() => ${spec.drawn(n)})`);
  await spec.list(page);
  const drawnMs = await drawn;
  const answered = page.evaluate(`(${paintedWhen})(() => ${spec.tap.answered})`);
  // The click stamps __enterAt afresh, so tapMs leaves out the time the list took to draw.
  await page.locator(spec.tap.select ?? `[data-testid=${spec.tap.testId}]`).first().click();
  const tapMs = await answered;
  // Counted after the tap was answered, so a sheet or dialog that the tap added is included.
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { drawnMs, tapMs, nodes };
}

const ms = (x) => x.toFixed(0) + ' ms';
console.log(`page (4x CPU; median of ${RUNS})              drawn: 20 rows, 1,000 rows     a tap then: 20, 1,000     DOM nodes: 20, 1,000`);
for (const spec of pages.filter((p) => p.name.includes(ONLY))) {
  const at = {};
  for (const n of [20, 1000]) {
    const runs = [];
    // A run that throws is logged and becomes null, so one failure does not end the whole bench.
    for (let i = 0; i < RUNS; i++) runs.push(await measure(spec, n).catch((e) => (console.error(spec.name, n, e.message), null)));
    const ok = runs.filter(Boolean);
    // The medians come from the runs that succeeded, the node count from the first of them. With
    // no success the size is null.
    at[n] = ok.length ? { drawn: median(ok.map((r) => r.drawnMs)), tap: median(ok.map((r) => r.tapMs)), nodes: ok[0].nodes } : null;
  }
  // The cells compare two sizes, so when either has no figures all three cells of the row read
  // "failed".
  const cell = (k, f) => (at[20] && at[1000] ? `${f(at[20][k])}, ${f(at[1000][k])}` : 'failed');
  console.log(`${spec.name.padEnd(44)} ${cell('drawn', ms).padEnd(30)} ${cell('tap', ms).padEnd(25)} ${cell('nodes', String)}`);
}

// The servers are closed after the browser that uses them; left listening, they would keep the
// process from ending.
await browser.close();
server.close();
await backend.close();

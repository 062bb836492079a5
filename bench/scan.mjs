// Scanner figures: the delivery page's and the pick validation's answer to a scan with a short and a
// long list, and a scanner's stream of codes on the private location. Each starts from freshly
// seeded data.

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export async function post(url, body = {}) {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

/** A fresh back end, and the device record of a user logged in on it. */
export async function freshDevice(api) {
  await post(api + '/__dev/reset');
  const login = await post(api + '/talvex/admin-api/system/auth/login', {
    username: 'amy',
    password: 'amy12345',
    twoFactorCode: '135790',
    captchaVerification: '',
    clientId: '',
  });
  const t = login.data;
  return { token: t.accessToken, refreshToken: t.refreshToken, expiresTime: t.expiresTime, userId: t.userId, env: 'prodJP', warehouseId: 1 };
}

/** A fresh back end and a logged-in page at 4x CPU slowdown. */
export async function freshPage(browser, api) {
  const record = await freshDevice(api);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  await context.addInitScript((device) => {
    for (const [k, v] of Object.entries(device)) localStorage.setItem(k, JSON.stringify(v));
    // the moment of the scanner's Enter, taken before the app sees it
    addEventListener('keydown', (e) => e.key === 'Enter' && (window.__enterAt = performance.now()), true);
  }, record);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Scans `code` through the button `opener` as a scanner types it, up to its Enter. */
export async function scanThrough(page, opener, code) {
  await page.click(opener);
  await page.waitForSelector('.scan-sheet', { state: 'visible' });
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** The keeper's delivery list of `tags` tags with their pictures: from the scanner's Enter to the painted answer. */
async function deliveryScan(browser, api, appUrl, tags, runs) {
  const { context, page } = await freshPage(browser, api);
  await post(api + '/__dev/pick-bulk', { tags });
  await page.goto(appUrl + '#/pages/inbound/shelf-manager-picked-to-deliver?deliverType=pickLocationNo');
  const scan = (opener, code) => scanThrough(page, opener, code);
  // the page lists the batch as it opens; its scan button takes no tap until then
  await page.waitForSelector('[data-testid=summary]');
  await page.waitForSelector('[data-testid=scan-first]:not(.van-button--loading):not([disabled])');
  await scan('[data-testid=scan-first]', 'BH-BULK');
  // the list is up (a long one draws only its rows near the screen)
  await page.waitForFunction(
    (n) =>
      !!document.querySelector('[data-testid=summary]')?.textContent.includes('标签数量: ' + n) &&
      !!document.querySelector('[data-testid=pick-tag]') &&
      !!document.querySelector('[data-testid=deliver]'),
    tags,
    { timeout: 120000 },
  );
  const times = [];
  for (let i = 0; i <= runs; i++) {
    const code = 'BULK-' + String(tags - ((i * 7) % tags)).padStart(4, '0');
    const answered = page.evaluate(
      (c) =>
        new Promise((resolve) => {
          const shown = () => [...document.querySelectorAll('.van-dialog__message')].some((m) => m.textContent.includes(c));
          const seen = new MutationObserver(() => {
            if (!shown()) return;
            seen.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - window.__enterAt));
          });
          seen.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
      code,
    );
    await scan('[data-testid=deliver]', code);
    const ms = await answered;
    // the first scan also loads the dialogs' code
    if (i > 0) times.push(ms);
    await page.click('.van-dialog__cancel');
    await page.waitForSelector('.van-dialog', { state: 'hidden' });
  }
  await context.close();
  return median(times);
}

/** Resolves once `shown()` holds, one frame after the change that made it so: the painted answer. */
export const paintedWhen = (shown) =>
  new Promise((resolve) => {
    const seen = new MutationObserver(() => {
      if (!shown()) return;
      seen.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.__enterAt));
    });
    seen.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  });

/**
 * The pick validation of a package of `tags` tags: from the scanner's Enter to the painted list,
 * and to a scanned tag's painted tick (the median of `runs`; the first scan, which also brings the
 * middle of the list onto the screen, is left out).
 */
export async function pickValidationScan(browser, api, appUrl, tags, runs) {
  const { context, page } = await freshPage(browser, api);
  await post(api + '/__dev/outbound-bulk', { tags });
  await page.goto(appUrl + '#/pages/outbound/outbound-pick?packageType=PICK_VALIDATE');
  const scan = (opener, code) => scanThrough(page, opener, code);
  await page.waitForSelector('[data-testid=scan-outbound-no]');
  const listed = page.evaluate(`(${paintedWhen})(() => !!document.querySelector('[role=checkbox]'))`);
  await scan('[data-testid=scan-outbound-no]', 'OB-BULK');
  const listedMs = await listed;
  const times = [];
  for (let i = 0; i <= runs; i++) {
    // tags are scanned in the list's order (the picking order), from its middle on
    const code = 'BULK-' + String(tags / 2 + 1 + i).padStart(4, '0');
    const ticked = page.evaluate(
      `(${paintedWhen})(() => [...document.querySelectorAll('[role=checkbox][aria-checked=true]')].some((r) => r.textContent.trim().startsWith(${JSON.stringify(code + '(')})))`,
    );
    await scan('[data-testid=scan-tag]', code);
    const ms = await ticked;
    if (process.env.BENCH_EACH) console.log(code, ms);
    if (i > 0) times.push(ms);
    await page.waitForSelector('.scan-sheet', { state: 'hidden' });
  }
  await context.close();
  return { listed: listedMs, answer: median(times) };
}

/**
 * The private location's continuous scan under a scanner's stream of `count` codes (keys 2 ms
 * apart, codes 30 ms apart): how long the stream took to type, and until every take-out was answered.
 */
async function privateStream(browser, api, appUrl, count) {
  const { context, page } = await freshPage(browser, api);
  const { tags } = await post(api + '/__dev/scan-bulk', { count, userId: 2 });
  await page.goto(appUrl + '#/pages/inbound/my-private-location');
  await page.waitForSelector('[data-testid=scan-continuous]');
  let answered = 0;
  let lastAt = 0;
  page.on('response', (r) => {
    if (!r.url().includes('/inbound-item/take-out-inbound-items')) return;
    answered++;
    lastAt = Date.now();
  });
  await page.click('[data-testid=scan-continuous]');
  await page.waitForSelector('.scan-sheet', { state: 'visible' });
  const start = Date.now();
  for (const code of tags) {
    await page.keyboard.type(code, { delay: 2 });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(30);
  }
  const typed = Date.now() - start;
  const deadline = Date.now() + 60000;
  while (answered < count && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  await context.close();
  // the stream's own length, and the time until its last take-out was answered (NaN if one never was)
  return { typed, handled: answered === count ? lastAt - start : NaN, count };
}

export async function scanFigures({ browser, api, appUrl, runs }) {
  const step = (name, p) => p.catch((e) => Promise.reject(new Error(name + ': ' + e.message)));
  const short = await step('delivery list of 20', deliveryScan(browser, api, appUrl, 20, runs));
  const long = await step('delivery list of 1,000', deliveryScan(browser, api, appUrl, 1000, runs));
  const pickShort = await step('pick validation of 20', pickValidationScan(browser, api, appUrl, 20, runs));
  const pickLong = await step('pick validation of 1,000', pickValidationScan(browser, api, appUrl, 1000, runs));
  const stream = await step('stream on the private location', privateStream(browser, api, appUrl, 100));
  return { short, long, pickShort, pickLong, stream };
}

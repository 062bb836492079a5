// The app installed on the device: after a first start its service worker keeps every file of the
// build, so the app starts and its pages open with no network and after the server has dropped
// them; the worker answers nothing but the app's files; the browser finds nothing against
// installing it.
import { expect, test, type DevBackend } from './support/fixtures';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testHosts } from '../scripts/hosts.mjs';
import { Tabs } from './pages/tabs';
import { loggedIn } from './support/session';
import { answerNetworkFailures, appWorkerInControl, backInForeground, cachedUrls, servedCopy, versionWaiting } from './support/app-worker';
import { APP_DIR, CHROMIUM, CHROMIUM_ARGS } from './support/run';
import { dialog, tapBack, title, toast } from './support/ui';

test.use({ serviceWorkers: 'allow' });

/** The files of the build, by their paths in it, sorted. */
const buildFiles = () =>
  readdirSync(APP_DIR, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name).slice(APP_DIR.length + 1))
    .sort();

async function startOnHub(page: Page, backend: DevBackend, url = './') {
  await loggedIn(page, backend);
  await page.goto(url);
  await expect(title(page)).toHaveText('仓库操作');
  await appWorkerInControl(page);
}

const exactly = (label: string) => new RegExp('^' + label + '$');

/** Taps the tile, sees its page's title and goes back. */
async function opensAndBack(page: Page, tile: string, heading: string) {
  await new Tabs(page).tile(exactly(tile)).click();
  await expect(title(page)).toHaveText(heading);
  await tapBack(page);
}

test('after a first start, a reload with no network shows the app and every tab opens its pages', async ({ page, context, backend }) => {
  await startOnHub(page, backend);
  await context.setOffline(true);
  await page.reload();
  await expect(title(page)).toHaveText('仓库操作');
  // the back end's calls fail as they do without the worker
  await answerNetworkFailures(page);
  const tabs = new Tabs(page);
  for (const [tile, heading] of [
    ['入库产品盘库', '入库产品盘库'],
    ['出库包裹整理', '出库包裹整理'],
    ['更新包裹图片', '更新包裹照片'],
  ]) {
    await opensAndBack(page, tile, heading);
    await expect(title(page)).toHaveText('仓库操作');
    await answerNetworkFailures(page);
  }
  await tabs.open('出库');
  for (const [tile, heading] of [
    ['出库打包', '出库包裹搜索'],
    ['快递交付校验', '出库单号校验'],
    ['拣货校验', '出库校验'],
  ]) {
    await opensAndBack(page, tile, heading);
    await expect(tabs.tile(exactly(tile))).toBeVisible();
  }
  await tabs.open('我的');
  await expect(title(page)).toHaveText('账户信息');
  await expect(dialog(page).title).toHaveText('网络异常');
  await page.screenshot({ path: 'test-results/installed-offline-my-zh.png' });
});

test('a page whose code the server dropped after the start still opens', async ({ page, backend }) => {
  const copy = await servedCopy(backend.url);
  try {
    const asked: string[] = [];
    page.on('request', (r) => void (/\/assets\/stocktake-/.test(r.url()) && asked.push(r.url())));
    await startOnHub(page, backend, copy.url);
    // a new version on the server: the old one's files are gone
    const gone = copy.remove(/^stocktake-/);
    expect(gone.length).toBeGreaterThan(0);
    expect((await fetch(copy.url + 'assets/' + gone[0])).status).toBe(404);
    expect(asked).toEqual([]);
    await new Tabs(page).tile(/^入库产品盘库$/).click();
    await expect(title(page)).toHaveText('入库产品盘库');
    expect(asked.length).toBeGreaterThan(0);
  } finally {
    await copy.close();
  }
});

test('a new version waits while the app runs, and takes over when the user accepts it on a tab page', async ({ page, backend }) => {
  const copy = await servedCopy(backend.url);
  try {
    await startOnHub(page, backend, copy.url);
    copy.publish('KorvaneERP 1.0.1');
    // a reload keeps the running version; the browser fetches the new one behind it
    await page.reload();
    await expect(title(page)).toHaveText('仓库操作');
    await expect(dialog(page).title).toHaveText('新版本已就绪');
    expect(await page.title()).toBe('KorvaneERP');
    await page.screenshot({ path: 'test-results/installed-new-version-zh.png' });
    await dialog(page).button('现在使用').click();
    await expect.poll(() => page.title()).toBe('KorvaneERP 1.0.1');
    await expect(title(page)).toHaveText('仓库操作');
    await expect(dialog(page).root).toHaveCount(0);
  } finally {
    await copy.close();
  }
});

test('a version published while the app is at work is offered back on a tab page; declined, it waits', async ({ page, backend }) => {
  const copy = await servedCopy(backend.url);
  try {
    await startOnHub(page, backend, copy.url);
    await new Tabs(page).tile(exactly('入库产品盘库')).click();
    await expect(title(page)).toHaveText('入库产品盘库');
    copy.publish('KorvaneERP 1.0.1');
    // the app asks for a new version whenever it comes back to the foreground
    await backInForeground(page);
    await expect.poll(() => versionWaiting(page)).toBe(true);
    await tapBack(page);
    await expect(dialog(page).title).toHaveText('新版本已就绪');
    await dialog(page).button('稍后').click();
    await expect(dialog(page).root).toHaveCount(0);
    expect(await page.title()).toBe('KorvaneERP');
    expect(await versionWaiting(page)).toBe(true);
  } finally {
    await copy.close();
  }
});

test('the worker answers no call: faults of the back end reach the app, and only the build is cached', async ({ page, backend }) => {
  await startOnHub(page, backend);
  await backend.fault('/shelf/list-shelf-details', { status: 400, body: { code: 400, msg: '库位服务维护中' } });
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await tabs.open('仓库操作');
  await expect(toast(page)).toHaveText('库位服务维护中');
  expect((await backend.requests('/shelf/list-shelf-details')).length).toBeGreaterThanOrEqual(3);
  // every file of the build, by its address on the app's own origin, and nothing else
  const app = new URL(backend.appURL);
  const cached = (await cachedUrls(page)).map((u) => {
    const url = new URL(u);
    return url.origin === app.origin ? url.pathname.slice(app.pathname.length) : u;
  });
  expect(cached.sort()).toEqual(buildFiles().filter((f) => f !== 'sw.js'));
});

test('the browser finds nothing against installing the app, and the manifest has the icons launchers want', async ({ backend }) => {
  // a profile of its own: the browser never offers an install in an incognito one
  const profile = mkdtempSync(join(tmpdir(), 'korvane-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    args: CHROMIUM_ARGS,
    viewport: { width: 360, height: 640 },
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript((hosts) => Object.assign(window, { __testHosts: hosts }), testHosts(backend.url));
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(backend.appURL);
    await appWorkerInControl(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    // this browser would take a 144 px icon; the launchers want 192 and 512 px, and one they may mask
    const fields = JSON.parse(manifest.data ?? '{}') as { icons: { src: string; sizes: string; purpose: string }[] } & Record<string, string>;
    expect(fields).toMatchObject({ name: 'KorvaneERP', short_name: 'KorvaneERP', start_url: './', scope: './', display: 'fullscreen' });
    const icons = await Promise.all(
      fields.icons.map(async (icon) => {
        const { width, height } = await sharp(join(APP_DIR, icon.src)).metadata();
        return `${icon.sizes} ${icon.purpose}: ${width}x${height}`;
      }),
    );
    expect(icons).toEqual(['192x192 any: 192x192', '512x512 any: 512x512', '512x512 maskable: 512x512']);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

// The app's service worker in a flow: waiting until it keeps the page, what its caches hold, and
// a copy of the build served apart, whose files a flow may take away as a new deployment would.
import { expect, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from '../../dev-backend/static.mjs';
import { APP_DIR } from './run';
import { dialog } from './ui';

/** Waits until the worker has kept every file of the build and serves the page. */
export async function appWorkerInControl(page: Page): Promise<void> {
  // it registers in an idle moment after the first page is up, then fetches the whole build
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker?.controller), { timeout: 30_000 }).toBe(true);
}

/** Whether a new version of the worker has been fetched whole and waits to take over. */
export function versionWaiting(page: Page): Promise<boolean> {
  return page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
}

/** The app comes back to the foreground, as after a call or another app (the page is shown all along). */
export function backInForeground(page: Page): Promise<void> {
  return page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/** The addresses of everything in the page's caches. */
export function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
}

/** Answers the "网络异常" dialogs that calls without network bring, until none is left. */
export async function answerNetworkFailures(page: Page): Promise<void> {
  await expect(dialog(page).title).toHaveText('网络异常');
  await expect(async () => {
    if (await dialog(page).root.count()) await dialog(page).confirm();
    await expect(dialog(page).root).toHaveCount(0);
  }).toPass();
}

/** The build copied to a folder of its own and served with a deployment's headers. */
export async function servedCopy(frameHost: string) {
  const dir = mkdtempSync(join(tmpdir(), 'korvane-app-copy-'));
  cpSync(APP_DIR, dir, { recursive: true });
  const server = serveStatic(dir, { frameHosts: [frameHost] });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Takes away the files of assets/ whose names match; returns their names. */
    remove(names: RegExp): string[] {
      const gone = readdirSync(join(dir, 'assets')).filter((name) => names.test(name));
      for (const name of gone) rmSync(join(dir, 'assets', name));
      return gone;
    },
    /**
     * Publishes a new version, as a deployment would: its index.html titled `label`, and a worker
     * whose list names that index.html by a new revision.
     */
    publish(label: string): void {
      const edit = (name: string, change: (text: string) => string) => writeFileSync(join(dir, name), change(readFileSync(join(dir, name), 'utf8')));
      edit('index.html', (html) => html.replace(/<title>[^<]*<\/title>/, `<title>${label}</title>`));
      edit('sw.js', (sw) => sw.replace(/(url:"index\.html",revision:")[^"]*"/, `$1${encodeURIComponent(label)}"`));
    },
    async close(): Promise<void> {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

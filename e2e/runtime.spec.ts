import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { testHooks } from './support/device';
import { tapBack, title as titleBar } from './support/ui';

type Nav = (o: { url: string }) => Promise<{ errMsg: string }>;
interface RuntimeHandle {
  navigateTo: Nav;
  reLaunch: Nav;
  addInterceptor(m: string, i: { invoke(a: { url: string }): boolean }): void;
  getCurrentPages(): { route: string }[];
}

const nav = (page: Page, method: 'navigateTo' | 'reLaunch', url: string) =>
  page.evaluate(
    ([m, u]) => (window as unknown as { __runtime: RuntimeHandle }).__runtime[m as 'navigateTo']({ url: u }).then((r) => r.errMsg),
    [method, url],
  );

const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __runtime: RuntimeHandle }).__runtime.getCurrentPages().map((p) => p.route));

test('the page runtime on real pages: title, relaunch, push, back and a cancelled navigation', async ({ page }) => {
  // a stored token keeps the reloaded page; there is no login in this flow
  await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('t')));
  await page.goto('./#/pages/index/index');
  const title = titleBar(page);
  await testHooks(page);
  await expect(title).toHaveText('首页');
  await expect(page.getByText('KorvaneERP', { exact: true }).last()).toBeVisible();

  expect(await nav(page, 'reLaunch', '/pages/index/index?from=relaunch')).toBe('reLaunch:ok');
  expect(await routes(page)).toEqual(['/pages/index/index']);
  await expect(page.locator('.title-bar__back')).toHaveCount(0);

  expect(await nav(page, 'navigateTo', '/pages/index/index?n=2')).toBe('navigateTo:ok');
  expect(await routes(page)).toHaveLength(2);
  await expect(page).toHaveURL(/#\/pages\/index\/index\?n=2$/);
  await tapBack(page);
  await expect.poll(() => routes(page)).toHaveLength(1);
  await expect(page).toHaveURL(/from=relaunch/);

  await nav(page, 'navigateTo', '/pages/index/index?n=3');
  await page.goBack();
  await expect.poll(() => routes(page)).toHaveLength(1);
  await expect(title).toHaveText('首页');

  await page.evaluate(() =>
    (window as unknown as { __runtime: RuntimeHandle }).__runtime.addInterceptor('navigateTo', {
      invoke: ({ url }) => !url.includes('blocked'),
    }),
  );
  expect(await nav(page, 'navigateTo', '/pages/index/index?blocked=1')).toBe('navigateTo:fail cancelled');
  expect(await routes(page)).toHaveLength(1);
  expect(await nav(page, 'navigateTo', '/pages/inbound/no-such-page')).toContain('not found');
  await page.screenshot({ path: 'test-results/start-page.png' });
});

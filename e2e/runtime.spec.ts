/*
 * Drives the app's page runtime from outside and checks three things after a step: the answer of
 * the call, the stack of routes and the address in the hash. The single test is one chain, in
 * which the stack left by a step is the start of the next, so the expected lengths hold in this
 * order alone.
 */
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { runtime, testHooks } from './support/runtime';
import { backArrow, tapBack, title as titleBar } from './support/ui';

const nav = (page: Page, method: 'navigateTo' | 'reLaunch', url: string) => runtime(page)[method](url);

const routes = (page: Page) => runtime(page).routes();

test('the page runtime on real pages: title, relaunch, push, back and a cancelled navigation', async ({ page }) => {
  // a stored token keeps the reloaded page; there is no login in this flow
  await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('t')));
  await page.goto('./#/pages/index/index');
  const title = titleBar(page);
  await testHooks(page);
  await expect(title).toHaveText('首页');
  await expect(page.getByText('KorvaneERP', { exact: true }).last()).toBeVisible();

  // The query marks this bottom entry: routes() leaves it out, but the address shows it again
  // after the way back.
  expect(await nav(page, 'reLaunch', '/pages/index/index?from=relaunch')).toBe('reLaunch:ok');
  expect(await routes(page)).toEqual(['/pages/index/index']);
  await expect(backArrow(page)).toHaveCount(0);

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

  await runtime(page).cancelNavigationsTo('blocked');
  // The query sets this address apart from those that went through before, so the failure comes
  // from the cancelling set up just above.
  expect(await nav(page, 'navigateTo', '/pages/index/index?blocked=1')).toBe('navigateTo:fail cancelled');
  expect(await routes(page)).toHaveLength(1);
  expect(await nav(page, 'navigateTo', '/pages/inbound/no-such-page')).toContain('not found');
  await page.screenshot({ path: 'test-results/start-page.png' });
});

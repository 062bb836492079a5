// A reload while a token refresh travels: the unloading page's refresh is cut, which refuses
// nothing; the tokens stay, and the next page renews them as any refusal would.
import { expect, test } from './support/fixtures';
import { stored } from './support/device';
import { loggedIn } from './support/session';
import { Tabs } from './pages/tabs';
import { title } from './support/ui';

const REFRESH = '/system/auth/refresh-token';

test('a reload while a delayed refresh travels stays logged in', async ({ page, backend }) => {
  const tokens = await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  // the access token has expired; the first refresh takes its time
  await backend.dev('/__dev/expire');
  await backend.fault(REFRESH, { kind: 'delay', ms: 30_000, once: true });
  await new Tabs(page).open('我的');
  await expect.poll(async () => (await backend.requests(REFRESH)).length).toBe(1);
  await page.reload();
  await expect(title(page)).toHaveText('账户信息');
  // the new page's refused call renews the tokens the first refresh left in place
  await expect.poll(() => stored(page, 'refreshToken')).not.toBe(tokens.refreshToken);
  const refreshes = await backend.requests(REFRESH);
  expect(refreshes.map((r) => r.body.refreshToken)).toEqual([tokens.refreshToken, tokens.refreshToken]);
  expect(await stored(page, 'token')).not.toBe('');
  await expect(page).not.toHaveURL(/login/);
});

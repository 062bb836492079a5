import type { Locator, Page } from '@playwright/test';

/** The profile tab ("账户信息"): one cell per fact about the user, and the logout button. */
export class Profile {
  constructor(private readonly page: Page) {}

  /** The whole profile page, present only while it is shown or kept. */
  root = (): Locator => this.page.locator('.profile');

  /** The value of one cell: "nickname", "account", "dept", "roles", "created", "version", "mobile", "email", "login". */
  cell = (key: string): Locator => this.page.locator(`[data-cell="${key}"] .van-cell__value`);

  logout = () => this.page.getByRole('button', { name: '退出登录' }).click();
}

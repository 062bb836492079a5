import { expect, type Page } from '@playwright/test';
import type { DevBackend } from '../support/dev-backend';
import { filterSelect } from '../support/ui';

/** The login page, by what a warehouse user sees on it. */
export class LoginPage {
  constructor(
    private readonly page: Page,
    private readonly backend: DevBackend,
  ) {}

  readonly username = () => this.page.locator('.login input[autocomplete="username"]');
  readonly password = () => this.page.locator('.login input[type="password"]');
  readonly loginButton = () => this.page.locator('.login__submit');
  readonly rememberBox = () => this.page.locator('.login__remember');
  readonly hostLine = () => this.page.getByTestId('host-line');
  readonly captcha = () => this.page.locator('.verify__background');
  /** The captcha's heading, its close and refresh controls and its verdict line ("验证失败"). */
  readonly captchaHead = () => this.page.locator('.verify__head');
  readonly captchaClose = () => this.page.locator('.verify__close');
  readonly captchaRefresh = () => this.page.locator('.verify__refresh');
  readonly captchaVerdict = () => this.page.locator('.verify__result');
  readonly captchaTrack = () => this.page.locator('.verify__track');
  readonly captchaHint = () => this.page.locator('.verify__hint');
  readonly captchaHandle = () => this.page.locator('.verify__handle');
  /** The two-factor pop-up, its code input and its close control. */
  readonly twoFactor = () => this.page.locator('.two-factor');
  readonly twoFactorInput = () => this.twoFactor().locator('input');
  readonly twoFactorClose = () => this.page.locator('.two-factor__close');

  async open() {
    await this.page.goto('./');
    await expect(this.loginButton()).toBeVisible();
  }

  async fill(username: string, password: string) {
    await this.username().fill(username);
    await this.password().fill(password);
  }

  async tapLogin() {
    await this.loginButton().click();
  }

  /** Drags the slider to where the development back end put the hole. */
  async solveCaptcha(missBy = 0) {
    const handle = this.page.locator('.verify__handle');
    await expect(this.captcha()).toBeVisible();
    const puzzles = await this.backend.puzzles();
    const target = puzzles[puzzles.length - 1].x + missBy;
    const box = (await handle.boundingBox())!;
    const picture = (await this.page.locator('.verify__picture').boundingBox())!;
    const scale = picture.width / 310;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width / 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2 + (target * scale) / 2, y, { steps: 4 });
    await this.page.mouse.move(box.x + box.width / 2 + target * scale, y, { steps: 4 });
    await this.page.mouse.up();
  }

  async enterCode(code: string) {
    await this.twoFactorInput().fill(code);
    await this.page.locator('.two-factor__submit').click();
  }

  /** Chooses an environment in the hidden switch's select by typing part of its name. */
  async chooseEnvironment(filter: string, env: string) {
    const select = filterSelect(this.page);
    await select.value.click();
    await select.search(filter);
    await this.page.getByRole('option', { name: env }).click();
  }

  /** A login of a user whose account asks for a two-factor code. */
  async loginWithCode(username: string, password: string, code: string) {
    await this.fill(username, password);
    await this.tapLogin();
    await this.enterCode(code);
  }

  async loginWithCaptcha(username = 'admin', password = 'admin123') {
    await this.fill(username, password);
    await this.tapLogin();
    await this.solveCaptcha();
  }
}

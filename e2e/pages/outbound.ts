import type { Locator, Page } from '@playwright/test';
import { visiblePage } from '../support/ui';

/** The pick and pack validation page ("出库校验"): the outbound number, its tags ticked as scanned. */
export class PickValidation {
  constructor(private readonly page: Page) {}

  private top = () => visiblePage(this.page);

  /** The outbound number's scan button, by its text in the display language. */
  scanOutboundNoButton = (label = '扫码'): Locator => this.top().getByRole('button', { name: label }).first();
  outboundNo = (): Locator => this.top().getByTestId('outbound-no').locator('input');
  /** The tags of the outbound, one checkbox each. */
  options = (): Locator => this.top().getByRole('checkbox');
  /** The tags ticked as scanned. */
  ticked = (): Locator => this.top().getByRole('checkbox', { checked: true });
  /** The option of one tag. */
  option = (tagNo: string): Locator => this.options().filter({ hasText: new RegExp('^' + tagNo + '\\(') });
}

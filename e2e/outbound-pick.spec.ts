import { expect, test, type Page } from '@playwright/test';
import { dialog, toast } from './pages/login';
import { Tabs } from './pages/tabs';
import { backendLog, resetBackend } from './support/backend';
import { loggedIn } from './support/session';

/** Scans with the handheld's scanner: the code's keystrokes and Enter into the scan sheet. */
async function scanCode(page: Page, code: string) {
  await expect(page.locator('.scan-sheet')).toBeVisible();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
  await expect(page.locator('.scan-sheet')).toBeHidden();
}

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await loggedIn(page, request);
  await page.goto('./');
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await tabs.tile(/^拣货校验$/).click();
  await expect(page.locator('.title-bar__title')).toHaveText('出库校验');
});

const options = (page: Page) => page.locator('.page-host__page:visible .outbound-pick__option');
const ticked = (page: Page) => page.locator('.page-host__page:visible .outbound-pick__option .van-checkbox__icon--checked');
const message = (page: Page) => page.locator('.page-host__page:visible .outbound-pick__message');

test('pick validation: scan the outbound number, scan every tag continuously, submit', async ({ page, request }) => {
  await page.locator('.page-host__page:visible .form-row').first().getByRole('button', { name: '扫码' }).click();
  await scanCode(page, 'OB-1001');
  await expect(options(page)).toHaveCount(3);
  await expect(options(page).first()).toHaveText(/^TAG-1101\(B-01-01\) - 2026-12-20 \d\d:00:00$/);
  await expect(options(page).nth(2)).toHaveText('TAG-1103(B-02-01) -');
  await expect(page.getByTestId('outbound-no').locator('input')).toHaveValue('OB-1001');

  await page.getByTestId('scan-tags').click();
  for (const tag of ['TAG-1101', 'TAG-1102', 'TAG-1103']) await scanCode(page, tag);
  await expect(ticked(page)).toHaveCount(3);
  // the last tag ends the continuous scan by itself
  await page.waitForTimeout(1300);
  await expect(page.locator('.scan-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/outbound-pick.png' });

  await page.getByTestId('submit').click();
  await expect(toast(page)).toHaveText('拣货校验成功');
  await expect(options(page)).toHaveCount(0);
  await expect(page.getByTestId('outbound-no').locator('input')).toHaveValue('');
  const sent = (await backendLog(request)).filter((r) => r.path === '/outbound/pick-validate').at(-1)!;
  expect(sent.body).toMatchObject({ outboundNo: 'OB-1001', pickValidateTagNos: 'TAG-1101\nTAG-1102\nTAG-1103', warehouseId: '1' });
});

test('a ticked tag scanned again is unticked; a foreign tag is refused; the back end refuses a partial check', async ({ page }) => {
  await page.locator('.page-host__page:visible .form-row').first().getByRole('button', { name: '扫码' }).click();
  await scanCode(page, 'OB-1001');
  await page.getByTestId('scan-tags').click();
  await scanCode(page, 'TAG-1101');
  await scanCode(page, 'TAG-1101');
  await expect(message(page)).toHaveText('TAG-1101已经取消选中');
  await page.waitForTimeout(1300);
  await expect(page.locator('.scan-sheet')).toHaveCount(0);
  await page.getByTestId('scan-tag').click();
  await scanCode(page, 'TAG-9999');
  await expect(message(page)).toHaveText('TAG-9999没有在当前列表');
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('TAG-9999没有在当前列表');
  await dialog(page).getByRole('button').click();
  await page.getByTestId('scan-tag').click();
  await scanCode(page, 'TAG-1102');
  await expect(ticked(page)).toHaveCount(1);
  await page.getByTestId('submit').click();
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('还有标签未校验: TAG-1101,TAG-1103');
  await dialog(page).getByRole('button').click();
  await expect(options(page)).toHaveCount(3);
  await expect(ticked(page)).toHaveCount(1);
});

test.describe('outbound-number validation', () => {
  test('scans or types the three numbers and lets the back end check them', async ({ page, request }) => {
    await page.locator('.title-bar__back').click();
    await new Tabs(page).tile(/^快递交付校验$/).click();
    await expect(page.locator('.title-bar__title')).toHaveText('出库单号校验');
    await page.getByTestId('scan-outboundNo').click();
    await scanCode(page, 'OB-1001');
    await expect(page.getByTestId('outboundNo').locator('input')).toHaveValue('OB-1001');
    await expect(page.getByTestId('deliveryByExpressTrackingNo').locator('input')).toHaveValue('');
    await page.getByTestId('outlandTrackingNo').locator('input').fill('EMS0000000000JP');
    await page.getByTestId('validate').click();
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('国际单号与出库单号不匹配');
    await dialog(page).getByRole('button').click();
    await page.getByTestId('outlandTrackingNo').locator('input').fill('EMS9876543210JP');
    await page.getByTestId('validate').click();
    await expect(toast(page)).toHaveText('校验成功');
    await expect(page.getByTestId('outboundNo').locator('input')).toHaveValue('OB-1001');
    const sent = (await backendLog(request)).filter((r) => r.path === '/outbound/outbound-no-validate').at(-1)!;
    expect(sent.raw).toBe('deliveryByExpressTrackingNo=&outboundNo=OB-1001&outlandTrackingNo=EMS9876543210JP&timeout=&warehouseId=1');
    await page.screenshot({ path: 'test-results/outbound-no-validate.png' });
  });
});

test.describe('outbound package search', () => {
  test('finds a package by a trimmed number, shows its card and asks for its packing page', async ({ page }) => {
    const asked: string[] = [];
    page.on('console', (m) => {
      const found = /navigateTo:fail page "([^"]+)" is not found/.exec(m.text());
      if (found && m.type() === 'error') asked.push(found[1]);
    });
    await page.locator('.title-bar__back').click();
    await new Tabs(page).tile(/^出库打包$/).click();
    await expect(page.locator('.title-bar__title')).toHaveText('出库包裹搜索');
    const notice = page.locator('.page-host__page:visible .van-notice-bar');
    await expect(notice).toHaveText('请先查询包裹信息');
    const input = page.locator('.page-host__page:visible .ob-search__input input');
    await input.fill('   ');
    await page.locator('.page-host__page:visible .ob-search__query').click();
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('请输入出库号 / 不能为空');
    await dialog(page).getByRole('button').click();
    await input.fill('  OB-1001 ');
    await page.locator('.page-host__page:visible .ob-search__query').click();
    await expect(notice).toHaveText('查询到1个包裹信息');
    await expect(input).toHaveValue('OB-1001');
    const card = page.getByTestId('outbound-card');
    await expect(card.locator('.ob-search__title')).toHaveText('OB-1001 - 普通包裹 - 东京仓');
    await expect(card).toContainText('包裹库位: OUT-01');
    await expect(card.getByTestId('weight-line')).toHaveText('预估/实重: 1280g/1320g');
    await expect(card.getByTestId('size-line')).toHaveText('体积: 30cm*20cm*12cm(重量: 1440g)');
    await page.screenshot({ path: 'test-results/outbound-search.png' });
    await card.click();
    await expect.poll(() => asked).toEqual(['/pages/outbound/outbound-package-pack?outboundNo=OB-1001']);
  });
});

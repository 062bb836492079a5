/*
 * Walks through the outbound checks: ticking the tags of a picking list by scanner, validating
 * three shipping numbers, and searching for a package to pack. Every test starts on the pick
 * validation page, which the shared setup opens, so the tests for the other two pages first go
 * back to the tab. The page's clock is under the test's control, and the pause between two scans
 * is passed by moving that clock instead of waiting. Results are read from the screen and from the
 * last request recorded by the back end.
 */
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { cardTitle, dialog, scanByKeyboard, scanSheet, scrollToEnd, tapBack, title, toast, visiblePage } from './support/ui';
import { Tabs } from './pages/tabs';
import { PickValidation } from './pages/outbound';
import { loggedIn } from './support/session';

// the scan routine's pause before the next scan of a continuous scan
const RESCAN_DELAY_MS = 1000;

test.beforeEach(async ({ page, backend }) => {
  // the clock runs on by itself; a flow moves it on where it waits for the app's pause
  await page.clock.install();
  // The login state has to be in place before the first load, or the app would not start on the
  // home tab.
  await loggedIn(page, backend);
  await page.goto('./');
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await tabs.tile(/^拣货校验$/).click();
  await expect(title(page)).toHaveText('出库校验');
});

/**
 * These shorthands build a page object on each call. That costs little, since a locator looks up
 * its elements only when it is used.
 */
const options = (page: Page) => new PickValidation(page).options();
const ticked = (page: Page) => new PickValidation(page).ticked();
const message = (page: Page) => visiblePage(page).getByRole('status');
const scanOutboundNo = (page: Page) => new PickValidation(page).scanOutboundNoButton();

/** A continuous scan's next code: the pause passes, the sheet opens again and takes the code. */
async function scanNext(page: Page, code: string) {
  // Without moving the clock first, the sheet for the next code would not be open yet.
  await page.clock.runFor(RESCAN_DELAY_MS);
  await scanByKeyboard(page, code);
}

/** Once the pause has passed, no scan sheet opened again. */
async function expectScanEnded(page: Page) {
  // The extra 300 ms takes the clock clearly past the pause. The time must pass before the check,
  // because a count of zero would also be met before a sheet had its chance to open.
  await page.clock.runFor(RESCAN_DELAY_MS + 300);
  await expect(scanSheet(page)).toHaveCount(0);
}

test('pick validation: scan the outbound number, scan every tag continuously, submit', async ({ page, backend }) => {
  await scanByKeyboard(page, 'OB-1001', scanOutboundNo(page));
  await expect(options(page)).toHaveCount(3);
  // The date and the full hour are fixed while the hour itself is left open. The third tag has no
  // time, so its row ends at the dash.
  await expect(options(page).first()).toHaveText(/^TAG-1101\(B-01-01\) - 2026-12-20 \d\d:00:00$/);
  await expect(options(page).nth(2)).toHaveText('TAG-1103(B-02-01) -');
  await expect(page.getByTestId('outbound-no').locator('input')).toHaveValue('OB-1001');

  // One tap starts the continuous scan; the two codes after it are taken by sheets that open again
  // by themselves.
  await scanByKeyboard(page, 'TAG-1101', page.getByTestId('scan-tags'));
  for (const tag of ['TAG-1102', 'TAG-1103']) await scanNext(page, tag);
  await expect(ticked(page)).toHaveCount(3);
  // the last tag ends the continuous scan by itself
  await expectScanEnded(page);
  await page.screenshot({ path: 'test-results/outbound-pick.png' });

  await page.getByTestId('submit').click();
  await expect(toast(page)).toHaveText('拣货校验成功');
  // Success empties both the list and the number field, leaving the page ready for the next order.
  await expect(options(page)).toHaveCount(0);
  await expect(page.getByTestId('outbound-no').locator('input')).toHaveValue('');
  const sent = (await backend.requests('/outbound/pick-validate')).at(-1)!;
  // The ticked tags travel as one text with a line break between them, and the warehouse id as a
  // text.
  expect(sent.body).toMatchObject({ outboundNo: 'OB-1001', pickValidateTagNos: 'TAG-1101\nTAG-1102\nTAG-1103', warehouseId: '1' });
});

test('a ticked tag scanned again is unticked; a foreign tag is refused; the back end refuses a partial check', async ({ page }) => {
  await scanByKeyboard(page, 'OB-1001', scanOutboundNo(page));
  await expect(options(page)).toHaveCount(3);
  await scanByKeyboard(page, 'TAG-1101', page.getByTestId('scan-tags'));
  // The second scan of the same tag turns its tick off and says so, which also interrupts the
  // continuous scan.
  await scanNext(page, 'TAG-1101');
  await expect(message(page)).toHaveText('TAG-1101已经取消选中');
  // a message ends the continuous scan
  await expectScanEnded(page);
  await scanByKeyboard(page, 'TAG-9999', page.getByTestId('scan-tag'));
  await expect(message(page)).toHaveText('TAG-9999没有在当前列表');
  // The refusal appears twice, on the page and in a dialog. The dialog has to be confirmed before
  // the next scan can be started.
  await expect(dialog(page).message).toHaveText('TAG-9999没有在当前列表');
  await dialog(page).confirm();
  await scanByKeyboard(page, 'TAG-1102', page.getByTestId('scan-tag'));
  // TAG-1101 was unticked and TAG-9999 refused, which leaves TAG-1102 as the only tick.
  await expect(ticked(page)).toHaveCount(1);
  await page.getByTestId('submit').click();
  await expect(dialog(page).message).toHaveText('还有标签未校验: TAG-1101,TAG-1103');
  await dialog(page).confirm();
  // A refused check keeps the list and its ticks, so the worker can go on with the missing tags.
  await expect(options(page)).toHaveCount(3);
  await expect(ticked(page)).toHaveCount(1);
});

test('with 1,000 tags a scan ticks its tag far down the list, every tag is reached by scrolling, the check sends the tag', async ({ page, backend }) => {
  // Has the development back end provide an order with 1,000 tags; it must exist before its number
  // is scanned.
  await backend.dev('/__dev/outbound-bulk', { tags: 1000 });
  const pick = new PickValidation(page);
  await scanByKeyboard(page, 'OB-BULK', scanOutboundNo(page));
  await expect(pick.option('BULK-0001')).toBeVisible();
  // a long list draws only the rows near the screen
  expect(await options(page).count()).toBeLessThan(200);
  await scanByKeyboard(page, 'BULK-0777', page.getByTestId('scan-tag'));
  // The test does not scroll here: the list itself has to bring row 777 on screen after the scan.
  await expect(pick.option('BULK-0777')).toBeInViewport();
  await expect(pick.option('BULK-0777')).toHaveAttribute('aria-checked', 'true');
  await expect(ticked(page)).toHaveCount(1);
  await expect(message(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/outbound-pick-long.png' });
  // Each round scrolls to the end and looks again, because rows are drawn only as the screen comes
  // near them and one scroll may not reach the last.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return pick.option('BULK-1000').isVisible();
    })
    .toBe(true);
  await page.getByTestId('submit').click();
  await expect(dialog(page).message).toContainText('还有标签未校验: BULK-0001,');
  await dialog(page).confirm();
  // The tick must survive its row being scrolled far away: the tag is sent although the list now
  // stands at its end.
  expect((await backend.requests('/outbound/pick-validate')).at(-1)!.body).toMatchObject({ outboundNo: 'OB-BULK', pickValidateTagNos: 'BULK-0777' });
});

test.describe('outbound-number validation', () => {
  test('scans or types the three numbers and lets the back end check them', async ({ page, backend }) => {
    await tapBack(page);
    await new Tabs(page).tile(/^快递交付校验$/).click();
    await expect(title(page)).toHaveText('出库单号校验');
    await scanByKeyboard(page, 'OB-1001', page.getByTestId('scan-outboundNo'));
    await expect(page.getByTestId('outboundNo').locator('input')).toHaveValue('OB-1001');
    // The express number stays empty throughout, and the check still succeeds without it.
    await expect(page.getByTestId('deliveryByExpressTrackingNo').locator('input')).toHaveValue('');
    await page.getByTestId('outlandTrackingNo').locator('input').fill('EMS0000000000JP');
    await page.getByTestId('validate').click();
    await expect(dialog(page).message).toHaveText('国际单号与出库单号不匹配');
    await dialog(page).confirm();
    await page.getByTestId('outlandTrackingNo').locator('input').fill('EMS9876543210JP');
    await page.getByTestId('validate').click();
    await expect(toast(page)).toHaveText('校验成功');
    // Unlike the pick validation page, this form keeps its numbers after a success.
    await expect(page.getByTestId('outboundNo').locator('input')).toHaveValue('OB-1001');
    const sent = (await backend.requests('/outbound/outbound-no-validate')).at(-1)!;
    // Comparing the raw text pins the order of the fields and shows that empty ones are sent with
    // no value instead of being dropped.
    expect(sent.raw).toBe('deliveryByExpressTrackingNo=&outboundNo=OB-1001&outlandTrackingNo=EMS9876543210JP&timeout=&warehouseId=1');
    await page.screenshot({ path: 'test-results/outbound-no-validate.png' });
  });
});

test.describe('outbound package search', () => {
  test('finds a package by a trimmed number, shows its card and opens its packing page', async ({ page }) => {
    await tapBack(page);
    await new Tabs(page).tile(/^出库打包$/).click();
    await expect(title(page)).toHaveText('出库包裹搜索');
    const notice = visiblePage(page).getByTestId('notice');
    await expect(notice).toHaveText('请先查询包裹信息');
    const input = visiblePage(page).getByTestId('outbound-no').locator('input');
    const query = visiblePage(page).getByTestId('query');
    // Blanks alone count as an empty number and bring up the prompt.
    await input.fill('   ');
    await query.click();
    await expect(dialog(page).message).toHaveText('请输入出库号 / 不能为空');
    await dialog(page).confirm();
    await input.fill('  OB-1001 ');
    await query.click();
    await expect(notice).toHaveText('查询到1个包裹信息');
    // The trimmed number is also written back into the field, not just used for the query.
    await expect(input).toHaveValue('OB-1001');
    const card = page.getByTestId('outbound-card');
    await expect(cardTitle(card)).toHaveText('OB-1001 - 普通包裹 - 东京仓');
    await expect(card).toContainText('包裹库位: OUT-01');
    await expect(card.getByTestId('weight-line')).toHaveText('预估/实重: 1280g/1320g');
    // 30 × 20 × 12 is 7200 cubic centimetres, shown as 1440 g: one gram for every 5 cubic
    // centimetres.
    await expect(card.getByTestId('size-line')).toHaveText('体积: 30cm*20cm*12cm(重量: 1440g)');
    await page.screenshot({ path: 'test-results/outbound-search.png' });
    await card.click();
    await expect(title(page)).toHaveText('出库包裹打包');
  });
});

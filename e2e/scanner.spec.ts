/*
 * Sends codes into the app as a hardware scanner does, in fast key bursts or as text committed by
 * the input method, and checks where they end up. The cases go from an open scan sheet to a dialog
 * lying over it, a focused list, a focused button and a sheet whose own code is late or refused.
 * Most tests look at both ends: what the page shows and which requests the dev back end logged.
 * Where the time between keys decides the outcome, the page's clock is held or stepped, so that
 * the machine's load has no say in it.
 */
import { expect, test, type DevBackend } from './support/fixtures';
import type { Page } from '@playwright/test';
import { Tabs } from './pages/tabs';
import { Stocktake } from './pages/shelf';
import { Pick, recordVibrations } from './pages/pick';
import { PickValidation } from './pages/outbound';
import { cancelScan, dialog, expectCountedRows, scanByKeyboard, scanSheet, scanSheetParts, title, toast, visiblePage } from './support/ui';
import { scannerCommits, scannerTypes } from './support/scanner';
import { open } from './support/device';
import { openPickValidation, startOnHub, stocktakeFromHub } from './support/shell';
import { holdClock } from './support/clock';

const STREAM = 100;

/**
 * Keeps the order of the log, which is what lets the tests compare a sequence of codes and not
 * just a set.
 */
const bodies = async (backend: DevBackend, path: string) => (await backend.requests(path)).map((r) => r.body);

/** The continuous scan is still reading: the sheet waits for the next code; the worker ends it. */
async function endScanning(page: Page) {
  await expect(scanSheet(page)).toBeVisible();
  await cancelScan(page);
  await expect(toast(page)).toHaveText('用户取消扫码');
}

test.describe('a scanner streaming codes, 30 ms apart', () => {
  // Typing a hundred codes and waiting for what they cause needs room: the poll for the requests
  // alone may run for 30 seconds.
  test.describe.configure({ timeout: 120_000 });

  test('the private location takes out every code, whole, once and in order', async ({ page, backend }) => {
    const { tags } = await backend.dev<{ tags: string[] }>('/__dev/scan-bulk', { count: STREAM });
    await startOnHub(page, backend);
    await open(page, '/pages/inbound/my-private-location');
    await expect(title(page)).toHaveText('我的私有库位');
    const st = new Stocktake(page);
    // Four tags lie there besides the seeded ones, so 100 + 4 = 104 rows have to be listed before
    // the stream starts. The same four are left at the end.
    await expectCountedRows(page, st.tagCards().getByTestId('tag-counter'), STREAM + 4);
    await visiblePage(page).getByTestId('scan-continuous').click();
    await expect(scanSheet(page)).toBeVisible();
    await scannerTypes(page, tags);
    // The count is awaited first and the lists are compared after it. A slow request thus gets its
    // time, while a code that was split, doubled or swapped still fails the comparison.
    await expect.poll(async () => (await bodies(backend, '/inbound-item/take-out-inbound-items')).length, { timeout: 30_000 }).toBe(STREAM);
    expect((await bodies(backend, '/inbound-item/take-out-inbound-items')).map((b) => b.inboundItemTagNos)).toEqual(tags);
    await endScanning(page);
    await expect(st.tagCards()).toHaveCount(4);
  });

  // The third column picks the codes out of the seeding answer and the fourth names the property
  // of the move's body. They differ for tags and are the same for outbound numbers.
  for (const [label, location, key, field, success] of [
    ['入库产品盘库', 'A-01-02', 'tags', 'inboundItemTagNos', '入库产品盘库成功'],
    ['出库包裹整理', 'OUT-01', 'outboundNos', 'outboundNos', '整理出库包裹成功'],
  ] as const) {
    test(`${label}: every code in the list, whole, once and in order, and the move sends them`, async ({ page, backend }) => {
      const seeded = await backend.dev<Record<'tags' | 'outboundNos', string[]>>('/__dev/scan-bulk', { count: STREAM });
      const codes = seeded[key];
      await startOnHub(page, backend);
      const st = await stocktakeFromHub(page, label);
      await st.scanLocation(location);
      await visiblePage(page).getByTestId('scan-continuous').click();
      await expect(scanSheet(page)).toBeVisible();
      await scannerTypes(page, codes);
      // A scan puts its code on a new line and leaves no line end after the last one, so the
      // joined text has to match exactly.
      await expect(st.codes()).toHaveValue(codes.join('\n'));
      await endScanning(page);
      await st.submit().click();
      await expect(dialog(page).message).toHaveText(success);
      await dialog(page).confirm();
      const moves = await bodies(backend, label === '入库产品盘库' ? '/inbound-item/adjust-by-storage-location' : '/inbound-item/adjust-outbound-package-by-storage-location');
      // Here the whole list travels in one request as text with line ends, unlike the private
      // location, which sends a request per code.
      expect(moves.map((b) => b[field])).toEqual([codes.join('\n')]);
    });
  }
});

test('keeper delivery: a code that comes under the question answers nothing and is named', async ({ page, backend }) => {
  const vibrations = await recordVibrations(page);
  await startOnHub(page, backend);
  const pick = new Pick(page);
  await pick.openRoute('/pages/inbound/shelf-manager-picked-to-deliver?deliverType=pickLocationNo', '库管员送货');
  await pick.scanFirst('BH-01');
  await pick.deliver('TAG-2001');
  const question = '确认将标签: TAG-2001放入备货库位: BH-01';
  await expect(dialog(page).message).toHaveText(question);
  // The scans made so far may have vibrated too. Their number is kept so that the slice below
  // holds just what the stray code adds: with two entries before, it starts at the third.
  const before = (await vibrations()).length;
  await scannerTypes(page, ['TAG-2002']);
  await expect(toast(page)).toHaveText('请先回答弹窗，此条码未处理: TAG-2002');
  expect((await vibrations()).slice(before)).toEqual([400]);
  await page.screenshot({ path: 'test-results/scanner-under-question.png' });
  await expect(dialog(page).message).toHaveText(question);
  // The scanner ends its code with Enter, which could press a button of the open dialog. An empty
  // log shows that the question was not answered that way.
  expect(await backend.requests('/inbound-item/adjust-by-storage-location')).toHaveLength(0);

  await pick.answer(question);
  await pick.answer('TAG-2001 放入备货库位: BH-01成功');
  // TAG-2002 is dropped after it was named and does not come up again once the question is
  // answered; the worker has to scan it anew.
  expect((await bodies(backend, '/inbound-item/adjust-by-storage-location')).map((b) => b.inboundItemTagNos)).toEqual(['TAG-2001']);
});

test('private location: a code scanned under a refusal waits for the answer, then is taken out', async ({ page, backend }) => {
  await startOnHub(page, backend);
  await open(page, '/pages/inbound/my-private-location');
  await expect(title(page)).toHaveText('我的私有库位');
  await visiblePage(page).getByTestId('scan-continuous').click();
  await expect(scanSheet(page)).toBeVisible();
  await scannerTypes(page, ['TAG-0001']);
  await expect(dialog(page).message).toHaveText('标签不在私有库位: TAG-0001');
  // the worker reads on and scans the next tag before answering
  await scannerTypes(page, ['TAG-P001']);
  await expect(dialog(page).message).toHaveText('标签不在私有库位: TAG-0001');
  // The log still holds one request, so TAG-P001 has been read but is held back until the refusal
  // is confirmed.
  expect((await bodies(backend, '/inbound-item/take-out-inbound-items')).map((b) => b.inboundItemTagNos)).toEqual(['TAG-0001']);
  await dialog(page).confirm();
  await expect.poll(async () => (await bodies(backend, '/inbound-item/take-out-inbound-items')).map((b) => b.inboundItemTagNos)).toEqual(['TAG-0001', 'TAG-P001']);
  // The sheet is still there for the next code: neither the refusal nor the waiting code ended the
  // continuous scan.
  await endScanning(page);
});

test('a code the input method commits without key events is read as a scan; a focused field still takes typing', async ({ page, backend }) => {
  await startOnHub(page, backend);
  const st = await stocktakeFromHub(page, '入库产品盘库');
  await visiblePage(page).getByTestId('scan-location').click();
  await expect(scanSheet(page)).toBeVisible();
  // The text arrives without key events, so there is no Enter to mark its end; the sheet has to
  // take the code and close all the same.
  await scannerCommits(page, 'A-01-02');
  await expect(scanSheet(page)).toBeHidden();
  await expect(st.location()).toHaveValue('A-01-02');
  await expect(st.locationCards()).toHaveCount(1);

  // no scan under way: a scanner typing into the focused list goes into the list, Enter included
  await st.codes().click();
  await scannerTypes(page, ['TAG-3001', 'TAG-3002']);
  await expect(st.codes()).toHaveValue('TAG-3001\nTAG-3002\n');
  await expect(scanSheet(page)).toHaveCount(0);
  await scanByKeyboard(page, 'TAG-3003', visiblePage(page).getByTestId('scan-once'));
  // The scan adds a line end and its code to whatever the list holds. The typed text already ends
  // in a line end, so "TAG-3002\n" plus "\nTAG-3003" leaves an empty line between the two.
  await expect(st.codes()).toHaveValue('TAG-3001\nTAG-3002\n\nTAG-3003');
});

test('a long delivery list draws the rows that scroll into view and answers a scan at once', async ({ page, backend }) => {
  await backend.dev('/__dev/pick-bulk', { tags: 300 });
  await startOnHub(page, backend);
  const pick = new Pick(page);
  await pick.openRoute('/pages/inbound/shelf-manager-picked-to-deliver?deliverType=pickLocationNo', '库管员送货');
  await pick.scanFirst('BH-BULK');
  await expect(pick.groupCards()).toContainText('标签数量: 300');
  await expect(pick.tags().first()).toContainText('BULK-0001');
  // far rows are not drawn until they come near
  expect(await pick.tags().count()).toBeLessThan(100);
  // BULK-0300 is the last of the 300 tags and its row is not drawn yet, so the scan has to find it
  // in the data and not among the rows on the page.
  await pick.deliver('BULK-0300');
  await pick.answer('确认将标签: BULK-0300放入备货库位: BH-BULK');
  await pick.answer('BULK-0300 放入备货库位: BH-BULK成功');
  // The delivery has not made the list draw its far end: the neighbour of the delivered tag is
  // still missing from the page.
  await expect(pick.tags().filter({ hasText: 'BULK-0299' })).toHaveCount(0);
  await pick.scrollToEnd();
  await expect(pick.tags().filter({ hasText: 'BULK-0299' })).toBeVisible();
  await page.screenshot({ path: 'test-results/scanner-long-list-end.png' });
  // This says something only after the end of the list has been drawn. Before the scroll the row
  // would be missing whether or not the tag was delivered.
  await expect(pick.tags().filter({ hasText: 'BULK-0300' })).toHaveCount(0);
});

test.describe('a scanner pulled while no scan is open', () => {
  // the page's clock stands still while the scanner types: its keys come as fast as a scanner's
  // whatever the machine's load, and a person's keys come with the clock moved on between them
  const steps = [
    {
      name: 'pick validation',
      path: '/outbound/pick-validate',
      button: '拣货校验',
      reply: '拣货校验成功',
      // Brings the page to the point where one tap on its button succeeds with the reply above: an
      // outbound number is scanned and its three tags are ticked.
      open: async (page: Page) => {
        await openPickValidation(page);
        await scanByKeyboard(page, 'OB-1001', new PickValidation(page).scanOutboundNoButton());
        for (const tag of ['TAG-1101', 'TAG-1102', 'TAG-1103']) await scanByKeyboard(page, tag, page.getByTestId('scan-tag'));
        await expect(new PickValidation(page).ticked()).toHaveCount(3);
      },
    },
    {
      name: 'the outbound-number check',
      path: '/outbound/outbound-no-validate',
      button: '校验',
      reply: '校验成功',
      open: async (page: Page) => {
        await new Tabs(page).open('出库');
        await new Tabs(page).tile(/^快递交付校验$/).click();
        await expect(title(page)).toHaveText('出库单号校验');
        // The number is filled in directly, so this page has run no scan before the stray burst
        // comes.
        await visiblePage(page).getByTestId('outboundNo').locator('input').fill('OB-1001');
      },
    },
  ];
  for (const { name, path, button, reply, open: openPage } of steps) {
    test(`${name}: after a tap on "${button}", a burst presses nothing and is named; a person's Enter still does`, async ({ page, backend }) => {
      const vibrations = await recordVibrations(page);
      // The clock has to be in place before the app loads, so that the app's timers and time
      // stamps come from it.
      await page.clock.install();
      await startOnHub(page, backend);
      await openPage(page);
      // Both ends are anchored because a plain name matches as a part: "校验" would also find a
      // button called "拣货校验".
      const tapped = visiblePage(page).getByRole('button', { name: new RegExp('^' + button + '$') });
      await tapped.tap();
      await expect(toast(page)).toHaveText(reply);
      // Focus on the button is what makes the burst matter: the Enter at its end would normally
      // press the button again.
      await expect(tapped).toBeFocused();
      expect(await backend.requests(path)).toHaveLength(1);

      await holdClock(page);
      await scannerTypes(page, ['TAG-1102']);
      // The page's timers stand still while the clock is held, so it runs on before the message is
      // looked for.
      await page.clock.resume();
      await expect(toast(page)).toHaveText('当前没有在扫码，此条码未处理: TAG-1102');
      await expect(toast(page)).toHaveClass(/van-toast--top/);
      expect(await vibrations()).toContain(400);
      await page.screenshot({ path: `test-results/scanner-stray-${path.split('/').pop()}.png` });
      await expect(tapped).toBeFocused();

      // a person's own keys on the focused button: the button does what it does (this once, the back
      // end refuses, so that its answer tells this request from any other)
      await backend.fault(path, { status: 200, body: { code: 500, data: null, msg: '后端拒绝' }, once: true });
      await holdClock(page);
      for (const key of ['x', 'y', 'Enter']) {
        // Half a second of page time passes before a key, so x, y and Enter are 500 ms apart for
        // the page, however fast the test sends them. The same kind of keys without these gaps
        // would look like a burst.
        await page.clock.runFor(500);
        await page.keyboard.press(key);
      }
      await page.clock.resume();
      await expect(toast(page)).toHaveText('后端拒绝');
      // One request comes from the tap and one from the person's Enter; the burst's Enter would
      // have made it three.
      expect(await backend.requests(path)).toHaveLength(2);
    });
  }
});

test.describe('the scan sheet\'s code', () => {
  const outboundCheck = async (page: Page) => {
    await new Tabs(page).open('出库');
    await new Tabs(page).tile(/^快递交付校验$/).click();
    await expect(title(page)).toHaveText('出库单号校验');
    const field = (key: string) => visiblePage(page).getByTestId(key).locator('input');
    // The scan function clicks and waits for nothing more, so a test can also look at a tap that
    // brings no sheet.
    return { field, scan: () => visiblePage(page).getByTestId('scan-outboundNo').click() };
  };

  test('refused by the network: the tap says so, the fields take typing, and the next tap opens the sheet', async ({ page, backend }) => {
    let refusing = true;
    let asked = 0;
    // Set before the app starts, since the sheet's files are also fetched in the idle moment after
    // the first page. The comma expression counts a request and then reads the flag, so turning
    // the flag later lets the next try through on the same route.
    await page.route(/\/assets\/ScanSheet-[^/]*\.(js|css)$/, (r) => (asked++, refusing ? r.abort('internetdisconnected') : r.continue()));
    await startOnHub(page, backend);
    const check = await outboundCheck(page);
    await check.scan();
    await expect(dialog(page).title).toHaveText('网络异常');
    await expect(dialog(page).message).toHaveText('请稍后重试');
    await expect(scanSheet(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/scanner-sheet-refused.png' });
    await dialog(page).confirm();
    // Shows that the route did catch the files and the message came from that. The exact number is
    // left open, as the idle load asks as well as the tap.
    expect(asked).toBeGreaterThan(0);

    // the page does not stay scanning: typing goes into the field, and to no later scan
    await check.field('outlandTrackingNo').click();
    await page.keyboard.type('INT-77');
    await page.keyboard.press('Enter');
    await expect(check.field('outlandTrackingNo')).toHaveValue('INT-77');

    refusing = false;
    await scanByKeyboard(page, 'OB-1001', visiblePage(page).getByTestId('scan-outboundNo'));
    await expect(check.field('outboundNo')).toHaveValue('OB-1001');
    // The text typed after the refusal stays where it was put, and the new scan changed only its
    // own field.
    await expect(check.field('outlandTrackingNo')).toHaveValue('INT-77');
    await page.getByTestId('validate').click();
    await expect(dialog(page).message).toHaveText('国际单号与出库单号不匹配');
    expect((await backend.requests('/outbound/outbound-no-validate')).map((r) => [r.body.outboundNo, r.body.outlandTrackingNo])).toEqual([['OB-1001', 'INT-77']]);
  });

  test('loaded in the idle moment after the first page: offline, the first tap opens the sheet', async ({ page, backend, context }) => {
    // The wait begins before the app starts, or the answer could have passed before anyone
    // listened for it.
    const loaded = page.waitForResponse(/\/assets\/ScanSheet-[^/]*\.js$/);
    await startOnHub(page, backend);
    await loaded;
    const check = await outboundCheck(page);
    // The network goes off once the check page is open, so the tap on the scan button is the first
    // step that has to do without it.
    await context.setOffline(true);
    await scanByKeyboard(page, 'OB-1001', visiblePage(page).getByTestId('scan-outboundNo'));
    await expect(check.field('outboundNo')).toHaveValue('OB-1001');
    await context.setOffline(false);
  });

  test('a double tap while the sheet\'s code comes slowly opens one sheet, which takes the code once', async ({ page, backend }) => {
    // The 300 ms keep the files on their way while the second click of the double tap arrives.
    await page.route(/\/assets\/ScanSheet-[^/]*\.(js|css)$/, async (r) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await r.continue();
    });
    await startOnHub(page, backend);
    const st = await stocktakeFromHub(page, '入库产品盘库');
    await st.scanLocation('A-01-02');
    await visiblePage(page).getByTestId('scan-once').dblclick();
    await expect(scanSheet(page)).toHaveCount(1);
    await scanByKeyboard(page, 'TAG-3001');
    await expect(st.codes()).toHaveValue('TAG-3001');
    // The count has to reach zero: a second sheet opened by the second tap would still be there
    // after the first one took its code.
    await expect(scanSheet(page)).toHaveCount(0, { timeout: 5000 });
  });
});

test('a tap on the open sheet, then a code the input method commits: the code reaches the wire', async ({ page, backend }) => {
  await startOnHub(page, backend);
  const st = await stocktakeFromHub(page, '入库产品盘库');
  await visiblePage(page).getByTestId('scan-location').click();
  await expect(scanSheet(page)).toBeVisible();
  // A tap on plain text takes the focus off a field by default, and the input method commits its
  // text to what has the focus. The code has to arrive even so.
  await scanSheetParts(page).title.tap();
  await scannerCommits(page, 'A-01-02');
  await expect(scanSheet(page)).toBeHidden();
  await expect(st.location()).toHaveValue('A-01-02');
  await expect(st.locationCards()).toHaveCount(1);
  // The number is accepted in the query or in the body. The hub's own requests to this path carry
  // no location number, hence the check for one entry among several.
  expect((await backend.requests('/shelf/list-shelf-details')).map((r) => r.query.locationNo ?? r.body?.locationNo)).toContain('A-01-02');
});

test('a scanner set to end its codes with Tab: every code whole, once and in order', async ({ page, backend }) => {
  await startOnHub(page, backend);
  const st = await stocktakeFromHub(page, '入库产品盘库');
  await st.scanLocation('A-01-02');
  await visiblePage(page).getByTestId('scan-continuous').click();
  await expect(scanSheet(page)).toBeVisible();
  const codes = ['TAG-3001', 'TAG-3002', 'TAG-3003'];
  // Tab moves the focus on by default. If it did so here, the second code would no longer be typed
  // where the first one went.
  await scannerTypes(page, codes, { suffix: 'Tab' });
  await expect(st.codes()).toHaveValue(codes.join('\n'));
  await endScanning(page);
});


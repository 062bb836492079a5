/*
 * Works through the shelf pages as a warehouse worker would: stocktake, sorting of outbound
 * packages, shelf stock in landscape, keeper duty and to-do, shelf details and the private
 * location. The tests scan or type codes, read the page and then compare the requests the dev back
 * end logged. Where the app pauses between steps, the page's clock is installed before loading and
 * stepped over the pause, so the two delay constants have to match the app. The hub sends shelf
 * requests of its own at the start, so lists from that path are filtered, cut or counted with
 * these in mind.
 */
import { expect, test, type DevBackend } from './support/fixtures';
import type { Page } from '@playwright/test';
import { Tabs } from './pages/tabs';
import { KeeperDuty, ShelfStock, Stocktake } from './pages/shelf';
import { cancelScan, dialog, expectBusy, scanByKeyboard, scanSheet, tapBack, title, toast, visiblePage } from './support/ui';
import { open } from './support/device';
import { loggedIn } from './support/session';
import { holdClock } from './support/clock';

// the scan routine's pause before the next scan of a continuous scan
const RESCAN_DELAY_MS = 1000;
// the shelf stock page's pause before it turns to landscape
const LANDSCAPE_DELAY_MS = 100;

async function startOnHub(page: Page, backend: DevBackend, clock = false) {
  // The clock goes in ahead of the first load, so that the app's timers are set on it. A test that
  // steps the clock later has to ask for it here.
  if (clock) await page.clock.install();
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
}

/** The stocktake or the sorting page, opened by its hub tile (the tile and the page share a name). */
async function openFromHub(page: Page, backend: DevBackend, label: '入库产品盘库' | '出库包裹整理', clock = false) {
  await startOnHub(page, backend, clock);
  // The anchors make the label match the tile's whole text, so a tile that merely contains these
  // words is not taken.
  await new Tabs(page).tile(new RegExp('^' + label + '$')).click();
  await expect(title(page)).toHaveText(label);
  return new Stocktake(page);
}

/** A continuous scan's next code: the pause passes, the sheet opens again and takes the code. */
async function scanNext(page: Page, code: string) {
  // Fires the timers due within this second without waiting for it. If the app paused longer than
  // the constant says, the sheet would still be closed and the code would have no taker.
  await page.clock.runFor(RESCAN_DELAY_MS);
  await scanByKeyboard(page, code);
}

async function endContinuousScan(page: Page) {
  // A running scan can be cancelled only on its sheet, and after a code the sheet is away for the
  // length of the pause, so the pause is passed first.
  await page.clock.runFor(RESCAN_DELAY_MS);
  await expect(scanSheet(page)).toBeVisible();
  await cancelScan(page);
  await expect(toast(page)).toHaveText('用户取消扫码');
}

/** The shelf stock page by its hub tile, on a held clock, under its loading text. */
async function openShelfStock(page: Page, backend: DevBackend) {
  await startOnHub(page, backend, true);
  // Held before the tap, so that the pause before landscape cannot run out by itself. The caller
  // decides what happens within it and has to resume the clock afterwards, or the loading text
  // stays.
  await holdClock(page);
  await new Tabs(page).tile(/^库存管理PC$/).click();
  const pc = new ShelfStock(page);
  await expect(pc.root()).toBeVisible();
  await expect(toast(page)).toContainText('加载中...');
  return pc;
}

const bodies = async (backend: DevBackend, path: string) => (await backend.requests(path)).map((r) => r.body);

test.describe('inbound product stocktake', () => {
  test('a location and three tags by continuous scan are moved, and the location shows them', async ({ page, backend }) => {
    const st = await openFromHub(page, backend, '入库产品盘库', true);
    await st.scanLocation('A-01-02');
    await expect(st.location()).toHaveValue('A-01-02');
    await expect(st.locationCards()).toHaveCount(1);
    await expect(st.tagCards()).toHaveCount(1);

    // Opens the continuous scan and gives it the first code. The later codes need no button, as
    // the sheet comes back by itself.
    await st.scanContinuous('TAG-3001');
    await scanNext(page, 'TAG-3002');
    await scanNext(page, 'TAG-3003');
    await endContinuousScan(page);
    await expect(st.codes()).toHaveValue('TAG-3001\nTAG-3002\nTAG-3003');
    await expect(st.codesLabel()).toHaveText('标签数量: 3');
    await expect(scanSheet(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shelf-stocktake-scanned.png' });

    await st.submit().click();
    await expect(dialog(page).title).toHaveText('提示');
    await expect(dialog(page).message).toHaveText('入库产品盘库成功');
    await dialog(page).confirm();
    await expect(st.location()).toHaveValue('');
    await expect(st.codes()).toHaveValue('');
    await expect(st.codesLabel()).toHaveText('标签数量: 0');
    const card = st.locationCards().first();
    await expect(card.getByTestId('location-no')).toHaveText('库位号: A-01-02');
    // One tag lay there before and three were moved, so 1 + 3 = 4.
    await expect(card.getByTestId('tag-count')).toHaveText('标签数量: 4');
    await expect(st.tagCards()).toHaveCount(4);
    // nth counts from zero while the card's own counter starts at one, so nth(1) reads "2 of 4".
    await expect(st.tagCards().nth(1).getByTestId('tag-counter')).toHaveText('2 of 4');
    await expect(st.tagCards().nth(1)).toContainText('标签号: TAG-3001');
    await expect(st.tagCards().nth(1)).toContainText('货架号 / 库管员列表: A /管理员,Amy');
    await expect(dialog(page).root).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shelf-stocktake-moved.png', fullPage: true });

    // One move carries the three tags as text with line ends. The test enters just the location
    // number; the id 12 has to come from the back end's answer to the lookup.
    expect(await bodies(backend, '/inbound-item/adjust-by-storage-location')).toEqual([
      { inboundItemIds: [], inboundItemTagNos: 'TAG-3001\nTAG-3002\nTAG-3003', storageLocationId: 12, timeout: null, warehouseId: 1 },
    ]);
    // Query values arrive as text, so the warehouse is '1' here and the number 1 in the body
    // above. The stocktake names no location type, whereas the sorting page does.
    const lookups = (await backend.requests('/storage/list-storage-locations')).map((r) => [r.query.locationNo, r.query.warehouseId, r.query.locationType]);
    expect(lookups).toEqual([['A-01-02', '1', undefined]]);
    // The filter drops the hub's requests, which have no location number. Two loads remain: one
    // for the scanned location and one that shows it again after the move.
    const loads = (await backend.requests('/shelf/list-shelf-details')).filter((r) => r.query.locationNo);
    expect(loads.map((r) => [r.query.locationNo, r.query.searchType, r.query.pageNo, r.query.pageSize])).toEqual([
      ['A-01-02', 'ShelfDetails_GroupByShelfCode_locationNo', '1', '20'],
      ['A-01-02', 'ShelfDetails_GroupByShelfCode_locationNo', '1', '20'],
    ]);
  });

  test('a tag scanned while a move is under way stays for the next move; a second tap starts nothing', async ({ page, backend }) => {
    const st = await openFromHub(page, backend, '入库产品盘库');
    await st.typeLocation('A-01-02');
    // The empty line is there on purpose: the text has three lines, but the label counts two tags.
    await st.typeCodes('TAG-3001\n\nTAG-3002');
    await expect(st.codesLabel()).toHaveText('标签数量: 2');
    // The answer is held for four seconds, which leaves time to scan a tag and tap again while the
    // move is under way.
    await backend.fault('/inbound-item/adjust-by-storage-location', { kind: 'delay', ms: 4000, once: true });
    await st.submit().click();
    // Waits until the request is logged, so its list of tags is settled before TAG-3003 joins the
    // text.
    await expect.poll(async () => (await backend.requests('/inbound-item/adjust-by-storage-location')).length).toBe(1);
    await expectBusy(st.submit());
    await st.scanOnce('TAG-3003');
    await expect(st.codes()).toHaveValue('TAG-3001\n\nTAG-3002\nTAG-3003');
    // Playwright would wait for a disabled button to become usable; force sends the click to the
    // busy button at once.
    await st.submit().click({ force: true });
    await expect(dialog(page).message).toHaveText('入库产品盘库成功', { timeout: 10000 });
    await dialog(page).confirm();
    // Success takes out the text that was sent and not the whole field:
    // "TAG-3001\n\nTAG-3002\nTAG-3003" without the first two tags leaves TAG-3003.
    await expect(st.codes()).toHaveValue('TAG-3003');
    await expect(st.tagCards()).toHaveCount(3);
    expect((await bodies(backend, '/inbound-item/adjust-by-storage-location')).map((b) => (b as { inboundItemTagNos: string }).inboundItemTagNos)).toEqual([
      'TAG-3001\n\nTAG-3002',
    ]);
    // A move starts with this lookup, so a single entry shows that the second tap did not even get
    // that far.
    expect(await backend.requests('/storage/list-storage-locations')).toHaveLength(1);
  });

  // The lookup has to find exactly one location. None and two end in the same message, and both
  // leave the move unsent.
  for (const [name, locationNo] of [
    ['matches no location', 'Z-99'],
    ['matches two locations', 'C-09-09'],
  ]) {
    test(`a location number that ${name} gives its message and moves nothing`, async ({ page, backend }) => {
      const st = await openFromHub(page, backend, '入库产品盘库');
      // With an empty location the page stops at its own check, before any lookup goes out.
      await st.submit().click();
      await expect(toast(page)).toHaveText('库位不能为空');
      expect(await backend.requests('/storage/list-storage-locations')).toHaveLength(0);
      await st.typeLocation(locationNo);
      await st.typeCodes('TAG-3001');
      await st.submit().click();
      await expect(dialog(page).message).toHaveText('产品库位不存在: ' + locationNo);
      await page.screenshot({ path: `test-results/shelf-stocktake-unknown-${locationNo}.png` });
      await dialog(page).confirm();
      // Both fields keep their text after the refusal, so the worker can correct the number
      // without scanning the tags again.
      await expect(st.location()).toHaveValue(locationNo);
      await expect(st.codes()).toHaveValue('TAG-3001');
      expect(await backend.requests('/inbound-item/adjust-by-storage-location')).toHaveLength(0);
    });
  }
});

test('outbound-package sorting: two packages onto a location for outbound packages', async ({ page, backend }) => {
  const st = await openFromHub(page, backend, '出库包裹整理');
  await st.scanLocation('A-01-02');
  await st.scanOnce('OB-2001');
  await st.submit().click();
  // a location of another kind is no location for outbound packages
  await expect(dialog(page).message).toHaveText('出库包裹库位不存在: A-01-02');
  await dialog(page).confirm();

  await st.scanLocation('OUT-02');
  // The refused submit left OB-2001 in the list, so this scan adds to it and the next submit
  // carries both packages.
  await st.scanOnce('OB-2002');
  await expect(st.codes()).toHaveValue('OB-2001\nOB-2002');
  await expect(st.locationCards()).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shelf-sorting.png' });
  await st.submit().click();
  await expect(dialog(page).message).toHaveText('整理出库包裹成功');
  await dialog(page).confirm();
  // The location stays after a successful move here, while the stocktake page empties it.
  await expect(st.location()).toHaveValue('OUT-02');
  await expect(st.codes()).toHaveValue('');

  // The first lookup finds nothing although A-01-02 exists, because the request asks for locations
  // of the outbound kind.
  const lookups = (await backend.requests('/storage/list-storage-locations')).map((r) => [r.query.locationNo, r.query.locationType]);
  expect(lookups).toEqual([
    ['A-01-02', 'OUTBOUND_PACKAGE'],
    ['OUT-02', 'OUTBOUND_PACKAGE'],
  ]);
  expect(await bodies(backend, '/inbound-item/adjust-outbound-package-by-storage-location')).toEqual([
    { outboundNos: 'OB-2001\nOB-2002', storageLocationId: 52, timeout: null, warehouseId: 1 },
  ]);
  // scanning the location loads nothing on this page
  expect(await backend.requests('/shelf/list-shelf-details')).toHaveLength(2);
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test(`shelf stock page at ${viewport.width} x ${viewport.height}: the web page for a scanned shelf, the stocktake and back in landscape`, async ({
    page,
    backend,
  }) => {
    // The size is set first, so the page loads and measures itself at this size.
    await page.setViewportSize(viewport);
    const pc = await openShelfStock(page, backend);
    // With the clock held, this looks at the page inside its pause, before it has turned.
    await pc.expectTurned(false);
    await page.clock.runFor(LANDSCAPE_DELAY_MS);
    // a browser tab may not lock the screen: the page lies on its side itself where the screen is upright
    await pc.expectTurned(true);
    await page.clock.resume();
    await expect(toast(page)).toHaveCount(0);
    await expect(pc.webRoute()).toHaveText('#/erp-app/warehouse/shelf-details');

    // The code contains what looks like a second parameter. It has to be encoded into the address
    // and arrive as one value; left as it is, the web page would show shelfCode A and a locationNo
    // B.
    await pc.scanShelf('A&locationNo=B');
    await expect(pc.webQuery()).toHaveText(['shelfCode: A&locationNo=B']);
    // A location scan replaces the shelf in the address and does not join it, so the list has one
    // entry again.
    await pc.scanLocation('A-01-01');
    await expect(pc.webQuery()).toHaveText(['locationNo: A-01-01']);
    // This address is also the one expected after the way to the stocktake and back.
    await pc.scanShelf('A&1');
    await expect(pc.webQuery()).toHaveText(['shelfCode: A&1']);
    await page.screenshot({ path: `test-results/shelf-stock-${viewport.width}x${viewport.height}.png` });
    const frame = await new ShelfStock(page).frame().boundingBox();
    const height = frame!.height;

    await pc.openStocktake();
    await expect(title(page)).toHaveText('入库产品盘库');
    await pc.expectTurned(false);
    await page.screenshot({ path: `test-results/shelf-stock-stocktake-${viewport.width}x${viewport.height}.png` });
    // The clock is held again before going back, because the pause starts anew when the page
    // returns and the upright moment would otherwise be over too soon to see.
    await holdClock(page);
    await tapBack(page);
    await expect(pc.root()).toBeVisible();
    await pc.expectTurned(false);
    await page.clock.runFor(LANDSCAPE_DELAY_MS);
    await pc.expectTurned(true);
    await page.clock.resume();
    // the address last loaded and the height measured at load stay
    await expect(pc.webQuery()).toHaveText(['shelfCode: A&1']);
    expect((await new ShelfStock(page).frame().boundingBox())!.height).toBe(height);
    await page.screenshot({ path: `test-results/shelf-stock-back-${viewport.width}x${viewport.height}.png` });
  });
}

test('three shelf scans on the shelf stock page, then one back press leaves it', async ({ page, backend }) => {
  const pc = await openShelfStock(page, backend);
  await page.clock.runFor(LANDSCAPE_DELAY_MS);
  await page.clock.resume();
  // Taken after the page has loaded its first address, so that just the scans below can change the
  // length.
  const entries = await page.evaluate(() => history.length);
  for (const code of ['A', 'B', 'C']) {
    await pc.scanShelf(code);
    await expect(pc.webQuery()).toHaveText(['shelfCode: ' + code]);
  }
  // each address is a new frame: the app's history has no entry of the web page's
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // Had the scans changed the address inside one frame, the browser's history could have grown by
  // their entries, and this press would have stepped the frame back and left the page standing.
  await page.goBack();
  await expect(title(page)).toHaveText('仓库操作');
  await expect(pc.root()).toHaveCount(0);
});

test('the shelf stock page covered within the pause never turns', async ({ page, backend }) => {
  const pc = await openShelfStock(page, backend);
  // The clock has been held since before the page opened, so no time of its pause has passed when
  // the stocktake covers it.
  await pc.openStocktake();
  await expect(title(page)).toHaveText('入库产品盘库');
  // Three times the pause, 300 ms, is well beyond the moment at which an uncovered page would have
  // turned.
  await page.clock.runFor(LANDSCAPE_DELAY_MS * 3);
  await pc.expectTurned(false);
  await page.clock.resume();
  await expect(toast(page)).toHaveCount(0);
});

test('keeper duty: shift start and shift end by scanned shelf codes', async ({ page, backend }) => {
  await startOnHub(page, backend);
  await open(page, '/pages/inbound/shelf-manager');
  await expect(title(page)).toHaveText('库管员');
  const duty = new KeeperDuty(page);
  await expect(duty.rows()).toHaveCount(2);
  await expect(duty.quantity()).toHaveText('货架数量: 2');
  await expect(duty.row('A').locator('td').nth(1)).toHaveText('管理员,Amy');
  // The third cell shows who is on duty. It is empty for C, which makes C the shelf to take over.
  await expect(duty.row('C').locator('td').nth(2)).toHaveText('');

  // The delay keeps the button busy long enough to be seen; without it the answer could come
  // first.
  await backend.fault('/shelf/shelf-on-duty', { kind: 'delay', ms: 1500, once: true });
  await scanByKeyboard(page, 'C', duty.shiftStart());
  await expectBusy(duty.shiftStart());
  await expect(toast(page)).toHaveText('接班成功');
  await expect(duty.row('C').locator('td').nth(2)).toHaveText('管理员');
  await page.screenshot({ path: 'test-results/shelf-keeper-duty.png' });

  await scanByKeyboard(page, 'A', duty.shiftEnd());
  await expect(toast(page)).toHaveText('交班成功');
  await expect(duty.row('A').locator('td').nth(2)).toHaveText('');

  // the back end refuses a shelf the keeper is not on duty on: no success, the table stays
  await scanByKeyboard(page, 'A', duty.shiftEnd());
  await expect(dialog(page).message).toHaveText('不是该货架的当班库管员: A');
  await dialog(page).confirm();

  const queries = async (path: string) => (await backend.requests(path)).map((r) => r.query);
  // The shelf code is sent alone: no user id goes with it when a shift starts or ends.
  expect((await queries('/shelf/shelf-on-duty')).map((q) => [q.shelfCode, q.curOnDutyUserId])).toEqual([['C', undefined]]);
  // The refused attempt reached the back end too, so A stands here twice.
  expect((await queries('/shelf/shelf-leave-duty')).map((q) => [q.shelfCode, q.curOnDutyUserId])).toEqual([
    ['A', undefined],
    ['A', undefined],
  ]);
  // One load on opening, one after the shift start and one after the shift end; the refusal adds
  // none.
  expect(await backend.requests('/shelf/list-manage-shelves')).toHaveLength(3);
});

// The last column lists the filters expected in the request, with undefined for one that is not
// sent. The value counts only as lower-case true: TRUE gives the same request as no query at all.
for (const [query, location, sent] of [
  [
    '?filterWarehouseOutboundItem=true',
    'A-02-03',
    { filterWarehouseOutboundItem: 'true', filterTodoWarehouseOutboundItemStatuses: 'true', filterTodoInboundItemStatuses: undefined },
  ],
  ['?filterWarehouseOutboundItem=TRUE', 'A-01-01', { filterWarehouseOutboundItem: undefined, filterTodoWarehouseOutboundItemStatuses: undefined, filterTodoInboundItemStatuses: 'true' }],
  ['', 'A-01-01', { filterWarehouseOutboundItem: undefined, filterTodoWarehouseOutboundItemStatuses: undefined, filterTodoInboundItemStatuses: 'true' }],
] as const) {
  test(`keeper to-do${query || ' without a filter'}`, async ({ page, backend }) => {
    await startOnHub(page, backend);
    // the hub asks for its own counts first
    await expect.poll(async () => (await backend.requests('/shelf/list-shelf-details')).length).toBe(2);
    await open(page, '/pages/inbound/shelf-manager-todo' + query);
    await expect(title(page)).toHaveText('库管员待办');
    const cards = visiblePage(page).getByTestId('location-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.getByTestId('location-no')).toHaveText('库位号: ' + location);
    await expect(cards.getByTestId('location-counter')).toHaveText('1 of 1');
    await expect(cards.getByTestId('tag-counter')).toHaveText(['1 of 1']);
    await page.screenshot({ path: `test-results/shelf-todo${query ? '-' + query.split('=')[1] : ''}.png`, fullPage: true });
    // The hub's two requests come first and are cut off. They were awaited before the page was
    // opened, as a late one would be taken for the page's own.
    const mine = (await backend.requests('/shelf/list-shelf-details')).slice(2);
    expect(mine).toHaveLength(1);
    expect(mine[0].query).toMatchObject({ shelfDutyManagerId: '1', searchType: 'ShelfDetails_GroupByShelfCode_locationNo', pageNo: '1', pageSize: '20' });
    const q = mine[0].query;
    // The three keys are written out so that a filter sent by mistake shows up as a value where
    // undefined is expected.
    expect({
      filterWarehouseOutboundItem: q.filterWarehouseOutboundItem,
      filterTodoWarehouseOutboundItemStatuses: q.filterTodoWarehouseOutboundItemStatuses,
      filterTodoInboundItemStatuses: q.filterTodoInboundItemStatuses,
    }).toEqual(sent);
  });
}

test('the shelf details list of shelf A', async ({ page, backend }) => {
  await startOnHub(page, backend);
  await open(page, '/pages/inbound/shelf-details');
  await expect(title(page)).toHaveText('货架库存管理');
  const cards = visiblePage(page).getByTestId('shelf-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.getByTestId('shelf-counter')).toHaveText(['1 of 3', '2 of 3', '3 of 3']);
  await expect(cards.nth(2)).toContainText('批次号: PB-001');
  await expect(cards.nth(0)).toContainText('状态: SHELVED,PHOTO_INSPECTED');
  await page.screenshot({ path: 'test-results/shelf-details.png', fullPage: true });
  // The hub's requests name no shelf, so the first one that does belongs to this page.
  const [req] = (await backend.requests('/shelf/list-shelf-details')).filter((r) => r.query.shelfCode);
  expect(req.query).toMatchObject({ shelfCode: 'A', pageNo: '1', pageSize: '10', searchType: 'ShelfDetails_GroupByShelfCode_locationNo', warehouseId: '1' });
});

test('the private location emptied by a continuous scan', async ({ page, backend }) => {
  await startOnHub(page, backend, true);
  await open(page, '/pages/inbound/my-private-location');
  await expect(title(page)).toHaveText('我的私有库位');
  const st = new Stocktake(page);
  await expect(st.locationCards()).toHaveCount(1);
  await expect(st.tagCards()).toHaveCount(4);
  await page.screenshot({ path: 'test-results/shelf-private-full.png', fullPage: true });

  await st.scanContinuous('TAG-P001');
  await expect(st.tagCards()).toHaveCount(3);
  // TAG-0001 lies elsewhere, so the count stays at three. The answer to the dialog has to come
  // before the next scan, which is why it is confirmed before the clock is stepped again.
  await scanNext(page, 'TAG-0001');
  // a code that does not lie there is refused, and the scan goes on
  await expect(dialog(page).message).toHaveText('标签不在私有库位: TAG-0001');
  await dialog(page).confirm();
  await scanNext(page, 'TAG-P002');
  await scanNext(page, 'G-P01');
  // Four tags became three with TAG-P001 and two with TAG-P002, so the single code G-P01 has to
  // take out the last two together.
  await expect(st.tagCards()).toHaveCount(0);
  await endContinuousScan(page);
  await expect(st.locationCards().getByTestId('tag-count')).toHaveText('标签数量: 0');
  await expect(scanSheet(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shelf-private-empty.png' });

  // A request goes out per scan, in the order of scanning and with the refused code among them;
  // the page leaves the refusal to the back end.
  expect(await bodies(backend, '/inbound-item/take-out-inbound-items')).toEqual(
    ['TAG-P001', 'TAG-0001', 'TAG-P002', 'G-P01'].map((code) => ({ warehouseId: 1, inboundItemTagNos: code, timeout: null })),
  );
  // One load on opening and one after each of the three codes that were taken out make four. The
  // refused code changes nothing and causes no load.
  const loads = (await backend.requests('/shelf/list-shelf-details')).filter((r) => r.query.userPrivateLocationUserId && !r.query.ignoreTagLocationInfos);
  expect(loads).toHaveLength(4);
});

// The flag tells which measurements to expect: a page that has laid itself on its side, or one on
// a screen that is wide already.
for (const [viewport, turned] of [
  [{ width: 360, height: 640 }, true],
  [{ width: 640, height: 360 }, false],
] as const) {
  test(`the scan sheet on the shelf stock page at ${viewport.width} x ${viewport.height} opens at the bottom of the page as it lies`, async ({ page, backend }) => {
    await page.setViewportSize(viewport);
    const pc = await openShelfStock(page, backend);
    await page.clock.runFor(LANDSCAPE_DELAY_MS);
    // the browser refused the lock: the page lies on its side where the screen is upright
    await pc.expectTurned(true);
    await page.clock.resume();
    await page.getByTestId('scan-shelf').click();
    await expect(scanSheet(page)).toBeVisible();
    // The sheet slides in, and a box measured on the way would be wrong. Animations without an
    // end, such as a spinner, are left out, since waiting for them would not finish.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
    const sheet = (await scanSheet(page).boundingBox())!;
    // Both boxes are in screen coordinates, after any turning. On the wide screen the sheet has to
    // end at 360 and be 640 wide. On the upright one it starts at the top left corner and is as
    // high as the page's box, because the page's width then runs down the screen.
    const view = (await pc.root().boundingBox())!;
    // turned: along the screen's left edge, the page's bottom, as long as the page is wide
    if (turned) expect([Math.round(sheet.x), Math.round(sheet.y), Math.round(sheet.height)]).toEqual([0, 0, Math.round(view.height)]);
    else expect([Math.round(sheet.x), Math.round(sheet.y + sheet.height), Math.round(sheet.width)]).toEqual([0, viewport.height, viewport.width]);
    await page.screenshot({ path: `test-results/shelf-stock-scan-${viewport.width}x${viewport.height}.png` });
    // The sheet is open already, so no button is passed and the code is typed straight into it.
    await scanByKeyboard(page, 'A-01-01');
    await expect(pc.webQuery()).toHaveText(['shelfCode: A-01-01']);
  });
}

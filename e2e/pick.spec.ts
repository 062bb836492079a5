/*
 * Tests of batch picking, the tag stocking lookup, both delivery pages and the dispatcher views.
 * They drive the app through `Pick`, check what it shows, and mostly also compare the requests
 * recorded by the backend, so that paging and query parameters are covered as well as the screen.
 * Before each test the vibration log is installed, the user logged in and the app loaded, in that
 * order. The delivery tests compare the whole log each time, so an added or removed scan changes
 * every later expectation in the same test.
 */
import { expect, test } from './support/fixtures';
import { dialog, expectCountedRows } from './support/ui';
import { loggedIn } from './support/session';
import { Pick, recordVibrations } from './pages/pick';

/**
 * Vibration lengths in milliseconds. In the delivery tests a scan gives SHORT, and a wrong place,
 * an unknown tag or a completed location adds LONG; the confirming question and a plain success
 * add nothing.
 */
const SHORT = 15;
const LONG = 400;

/**
 * Set anew before each test; calling it reads the log of the current page at that moment.
 */
let vibrations: () => Promise<number[]>;

test.beforeEach(async ({ page, backend }) => {
  // Must come before `goto`: an init script runs only in documents loaded after it was added, so
  // the app would otherwise start with the unrecorded `vibrate`.
  vibrations = await recordVibrations(page);
  await loggedIn(page, backend);
  await page.goto('./');
});

test.describe('batch picking', () => {
  test('a batch on three shelves, then one with nothing to pick clears the earlier results', async ({ page, backend }) => {
    const pick = new Pick(page);
    await pick.fromHub('出库批量拣货', '库管员找货');
    await pick.scan('PB-1003');
    // `\s*` allows for whatever white space the layout puts between the facts, so only their order
    // and values count.
    await expect(pick.summary()).toHaveText(/当前拣货批次: PB-1003\s*货架总数量: 3\s*包裹总数量: 2\s*产品总数量: 5\s*标签总数量: 5/);
    await expect(pick.shelfCards()).toHaveCount(3);
    await expect(pick.shelfCards().first()).toContainText('货架: S-01');
    await expect(pick.shelfCards().first().getByTestId('shelf-corner')).toHaveText('1 of 3');
    await expect(pick.shelfCards().nth(2).getByTestId('pick-tag')).toHaveCount(2);
    await expect(pick.shelfCards().nth(2).getByTestId('tag-corner').last()).toHaveText('2 of 2');
    await expect(pick.shelfCards().first().getByTestId('picture').first()).toBeVisible();
    // Two requests for one scan: the summary as a single row, then the shelves with a page size of
    // 3, the number of shelves in that summary.
    const shelves = (await backend.requests('/outbound-pick/list-outbound-pick-sorting-infos')).map((r) => r.query);
    expect(shelves).toEqual([
      expect.objectContaining({ searchType: 'GroupBy_pickBatchNo', pickBatchNo: 'PB-1003', pageNo: '1', pageSize: '1' }),
      expect.objectContaining({ searchType: 'GroupBy_pickBatchNo_tagShelfCode', pickBatchNo: 'PB-1003', pageNo: '1', pageSize: '3' }),
    ]);
    await page.screenshot({ path: 'test-results/pick-batch.png' });

    // Scanned on the same page on purpose: the summary and cards of PB-1003 must go, or the keeper
    // would see the old shelves beside the message.
    await pick.scan('PB-0000');
    await expect(pick.noPicks()).toHaveText('当前没有待拣货');
    await expect(pick.summary()).toHaveCount(0);
    await expect(pick.shelfCards()).toHaveCount(0);
    await page.screenshot({ path: 'test-results/pick-batch-none.png' });
  });

  test('a batch on 120 shelves is asked in pages of 100', async ({ page, backend }) => {
    const pick = new Pick(page);
    await pick.fromHub('出库批量拣货', '库管员找货');
    await pick.scan('PB-1120');
    await expectCountedRows(page, pick.shelfCards().getByTestId('shelf-corner'), 120);
    // `slice(1)` drops the summary request. The 120 shelves come as 100 and 20, and the second
    // page still asks for 100, because another size would move the point where page 2 starts.
    const pages = (await backend.requests('/outbound-pick/list-outbound-pick-sorting-infos')).slice(1).map((r) => [r.query.pageNo, r.query.pageSize]);
    expect(pages).toEqual([
      ['1', '100'],
      ['2', '100'],
    ]);
  });

  test('a scan answered late after a newer scan does not replace it', async ({ page, backend }) => {
    const pick = new Pick(page);
    await pick.fromHub('出库批量拣货', '库管员找货');
    // `once` delays only the next request, the summary of PB-1120, so the answer to the later scan
    // overtakes it.
    await backend.fault('/outbound-pick/list-outbound-pick-sorting-infos', { kind: 'delay', ms: 1500, once: true });
    // Registered before the scan, so the delayed response cannot slip by unnoticed.
    const late = page.waitForResponse((r) => r.url().includes('pickBatchNo=PB-1120'));
    await pick.scan('PB-1120');
    await pick.scan('PB-1003');
    await expect(pick.shelfCards()).toHaveCount(3);
    // The old answer has to arrive before the checks are repeated; without this wait they would
    // pass merely because it was still on its way.
    await late;
    await expect(pick.summary()).toContainText('当前拣货批次: PB-1003');
    await expect(pick.shelfCards()).toHaveCount(3);
    // the late summary asked for no shelves of its batch
    const batches = (await backend.requests('/outbound-pick/list-outbound-pick-sorting-infos')).map((r) => r.query.searchType + ' ' + r.query.pickBatchNo);
    // Exactly three requests: a late summary that was still acted on would add a fourth, for the
    // shelves of PB-1120.
    expect(batches).toEqual(['GroupBy_pickBatchNo PB-1120', 'GroupBy_pickBatchNo PB-1003', 'GroupBy_pickBatchNo_tagShelfCode PB-1003']);
  });
});

test('tag stocking lookup: 45 entries through load more to no more, then another tag', async ({ page, backend }) => {
  const pick = new Pick(page);
  await pick.fromHub('查询标签备货信息', '查询标签备货信息');
  // Before the first scan there is nothing to load, and the line already stands at noMore.
  await expect(pick.loadMore()).toHaveAttribute('data-status', 'noMore');
  await pick.scan('TAG-4500');
  await expect(pick.entries()).toHaveCount(20);
  await expect(pick.loadMore()).toHaveAttribute('data-status', 'more');
  await expect(pick.entries().first()).toContainText('标签备货信息');
  await expect(pick.entries().first().getByTestId('pick-tag')).toContainText('TAG-4500');
  // The 45 entries come in pages of 20: the scan brings 20, this tap makes it 40, and the scroll
  // after it brings the last 5.
  await pick.loadMore().click();
  await expect(pick.entries()).toHaveCount(40);
  await pick.scrollToEnd();
  await expect(pick.entries()).toHaveCount(45);
  await expect(pick.loadMore()).toHaveAttribute('data-status', 'noMore');
  await expect(pick.loadMore()).toHaveText('没有更多数据了');
  // One more scroll with everything loaded; the page numbers polled below must still be 1, 2, 3,
  // so no fourth page is asked.
  await pick.scrollToEnd();
  await page.screenshot({ path: 'test-results/pick-tag-info.png' });
  const asked = async () => (await backend.requests('/outbound-pick/list-tag-outbound-pick-sorting-infos')).map((r) => r.query.pageNo);
  await expect.poll(asked).toEqual(['1', '2', '3']);

  await pick.scan('TAG-2001');
  await expect(pick.entries()).toHaveCount(1);
  await expect(pick.loadMore()).toHaveAttribute('data-status', 'noMore');
  // The newest request: another tag starts again at page 1 instead of going on from page 3.
  const last = (await backend.requests('/outbound-pick/list-tag-outbound-pick-sorting-infos')).at(-1)!;
  expect(last.query).toMatchObject({ tagNo: 'TAG-2001', pageNo: '1', pageSize: '20' });
});

test('keeper delivery, location first: a tag bound elsewhere, a good tag, the location completed', async ({ page, backend }) => {
  const pick = new Pick(page);
  await pick.openRoute('/pages/inbound/shelf-manager-picked-to-deliver?deliverType=pickLocationNo', '库管员送货');
  await expect(pick.summary()).toHaveText(/当前拣货批次: PB-2001\s*包裹数量: 3\s*产品数量: 6\s*标签数量: 6/);
  // before any scan: every package of the batch that waits
  await expect(pick.groupCards()).toHaveCount(3);
  expect((await backend.requests('/outbound-pick/list-shelf-manager-outbound-picked-to-deliver-earliest'))[0].query).toMatchObject({ pageNo: '1', pageSize: '3' });

  // a fast keeper: the location's list is still on its way, the whole batch's maps answer
  await backend.fault('/outbound-pick/list-shelf-manager-outbound-picked-to-deliver-earliest', { kind: 'delay', ms: 2500, once: true });
  await pick.scanFirst('BH-01');
  await pick.deliver('TAG-2003');
  await pick.answer('TAG-2003 应该放到: BH-02');
  // One SHORT for the location and one for the tag, then LONG because TAG-2003 belongs to BH-02.
  expect(await vibrations()).toEqual([SHORT, SHORT, LONG]);
  // The delayed list has now arrived and narrows the three packages to the one at BH-01, with its
  // two tags.
  await expect(pick.groupCards()).toHaveCount(1);
  await expect(pick.groupCards()).toContainText('出库单号: OB-2001');
  await expect(pick.tags()).toHaveCount(2);
  // The location cannot be changed while it still has tags waiting; it opens again after the last
  // one.
  await expect(pick.firstScan()).toBeDisabled();
  await page.screenshot({ path: 'test-results/pick-deliver-location.png' });

  // The same tag gets another answer than before: the location's own list is in place now and does
  // not hold TAG-2003, so it counts as not found instead of being sent to BH-02.
  await pick.deliver('TAG-2003');
  await pick.answer('TAG-2003 在当前批次未找到备货信息');

  await pick.deliver('TAG-2001');
  // Checked while the question is still open, since the tag leaves the list once it has been put
  // away.
  await pick.expectCurrent(pick.tags().first());
  await pick.answer('确认将标签: TAG-2001放入备货库位: BH-01');
  await pick.answer('TAG-2001 放入备货库位: BH-01成功');
  await expect(pick.tags()).toHaveCount(1);
  // Three more entries: the scan of TAG-2003, its LONG for not found, and the scan of TAG-2001.
  // Putting TAG-2001 away added none.
  expect(await vibrations()).toEqual([SHORT, SHORT, LONG, SHORT, LONG, SHORT]);

  await pick.deliver('TAG-2002');
  await pick.answer('确认将标签: TAG-2002放入备货库位: BH-01');
  // The text is checked here without confirming, so that the screenshot still shows the message;
  // `answer` below reads it again and closes it.
  await expect(dialog(page).message).toHaveText('TAG-2002 放入备货库位: BH-01成功; BH-01 已经备货完成, 请通知调度员处理');
  await page.screenshot({ path: 'test-results/pick-deliver-complete.png' });
  await pick.answer('TAG-2002 放入备货库位: BH-01成功; BH-01 已经备货完成, 请通知调度员处理');
  expect(await vibrations()).toEqual([SHORT, SHORT, LONG, SHORT, LONG, SHORT, SHORT, LONG]);
  // With the last tag delivered the page is back at its start: the first scan is enabled and the
  // deliver button gone.
  await expect(pick.notice()).toHaveText('备货库位: BH-01 没有需要送货的标签');
  await expect(pick.firstScan()).toBeEnabled();
  await expect(pick.deliverButton()).toHaveCount(0);

  // Only the two confirmed tags were moved; neither scan of TAG-2003 sent a request.
  const moves = (await backend.requests('/inbound-item/adjust-by-storage-location')).map((r) => r.body);
  expect(moves).toEqual([
    expect.objectContaining({ storageLocationId: 9101, inboundItemTagNos: 'TAG-2001', inboundItemIds: [] }),
    expect.objectContaining({ storageLocationId: 9101, inboundItemTagNos: 'TAG-2002' }),
  ]);
  // One check for each move, asking for a single COMPLETE package at the location. The first move
  // left a tag waiting, and only the second ended in the completed message.
  const checks = (await backend.requests('/outbound-pick/list-outbound-pick-sorting-infos')).map((r) => r.query);
  expect(checks).toEqual([
    expect.objectContaining({ pickLocationNo: 'BH-01', searchType: 'GroupBy_outboundPackage', outboundPickPrepareStatus: 'COMPLETE', pageNo: '1', pageSize: '1' }),
    expect.objectContaining({ pickLocationNo: 'BH-01', outboundPickPrepareStatus: 'COMPLETE' }),
  ]);
  await page.screenshot({ path: 'test-results/pick-deliver-done.png' });
});

test('dispatcher delivery, tag first, with a tag group', async ({ page, backend }) => {
  const pick = new Pick(page);
  await pick.openRoute('/pages/inbound/outbound-dispatcher-picked-to-deliver?deliverType=tagNo', '调度员送货');
  await expect(pick.firstScan()).toHaveText('扫描标签');
  // With the tag first, no list is asked for until something has been scanned.
  expect(await backend.requests('/outbound-pick/list-outbound-pick-sorting-infos')).toEqual([]);

  await pick.scanFirst('TZR-2001');
  await expect(pick.groupCards()).toHaveCount(3);
  const [listed] = await backend.requests('/outbound-pick/list-outbound-pick-sorting-infos');
  expect(listed.query).toMatchObject({ searchType: 'GroupBy_tag', tagGroupNo: 'TZR-2001', outboundPickPrepareStatus: 'PREPARING_OR_NOT_FOUND', pageNo: '1', pageSize: '20' });
  // The scanned code goes out as `tagGroupNo` alone; sent as `tagNo` as well, it would ask for a
  // single tag of that name.
  expect(listed.query.tagNo).toBeUndefined();
  await expect(pick.summary()).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pick-dispatcher-group.png' });

  // The order is turned round here: the first scan named the tag group, so the deliver button now
  // takes a location.
  await pick.deliver('BH-02');
  await pick.answer('标签组: TZR-2001 的中的标签: TAG-2011 应该放到: BH-03');
  await pick.deliver('BH-03');
  await pick.answer('确认将标签组: TZR-2001 全部放入备货库位: BH-03,如果是标签组的部分标签,请扫描普通标签, 请人工核对好数量');
  await pick.answer('标签组: TZR-2001 放入备货库位: BH-03成功; BH-03 已经备货完成, 请通知调度员处理');
  await expect(pick.notice()).toHaveText('TZR-2001 已送货完成 / 不在送货列表中');
  // Three scans give three SHORT; the LONG entries are for the wrong location BH-02 and for BH-03
  // being completed.
  expect(await vibrations()).toEqual([SHORT, SHORT, LONG, SHORT, LONG]);
  const [moved] = await backend.requests('/inbound-item/adjust-by-storage-location');
  // The group number stands in the field that carries a tag number in a single move, so the
  // request does not list the group's tags.
  expect(moved.body).toMatchObject({ storageLocationId: 9103, inboundItemTagNos: 'TZR-2001' });
});

test.describe('dispatcher views', () => {
  test('by pick batch: load more to no more, details with the batch number', async ({ page, backend }) => {
    const pick = new Pick(page);
    await pick.openRoute('/pages/inbound/dispatcher-by-pick-batch-no', '调度员-按分拣批次统计');
    await expect(pick.cards()).toHaveCount(5);
    await expect(pick.cards().first()).toContainText('分拣批次号: PB-2001');
    await expect(pick.cards().first()).toContainText('备货状态: PREPARING');
    // The corner counts against the total of 7, not against the 5 cards loaded so far.
    await expect(pick.cards().first().getByTestId('group-corner')).toHaveText('1 of 7');
    await expect(pick.cards().first().getByTestId('pick-tag')).toHaveCount(0);
    await pick.details(0).click();
    await expect(pick.details(0)).toHaveText('隐藏批次详情');
    await expect(pick.cards().first().getByTestId('pick-tag')).toHaveCount(6);
    await expect(pick.cards().first().getByTestId('pick-tag').first()).toContainText('批次号: PB-2001');
    // Details open per card: the first one shows its 6 tags while its neighbour stays closed.
    await expect(pick.cards().nth(1).getByTestId('pick-tag')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/pick-dispatcher-batches.png' });
    await pick.details(0).click();
    await expect(pick.details(0)).toHaveText('显示批次详情');
    await expect(pick.cards().first().getByTestId('pick-tag')).toHaveCount(0);
    await pick.loadMore().click();
    await expect(pick.cards()).toHaveCount(7);
    await expect(pick.loadMore()).toHaveAttribute('data-status', 'noMore');
    // Also shows that opening and closing the details asks nothing of this list: the only requests
    // are the first page and the one from load more.
    const asked = (await backend.requests('/outbound-pick/list-outbound-pick-sorting-infos')).map((r) => [r.query.searchType, r.query.pageNo, r.query.pageSize]);
    expect(asked).toEqual([
      ['GroupBy_pickBatchNo', '1', '5'],
      ['GroupBy_pickBatchNo', '2', '5'],
    ]);
  });

  test('by outbound package: scrolling loads more, details without a sub-title', async ({ page }) => {
    const pick = new Pick(page);
    await pick.openRoute('/pages/inbound/dispatcher-by-outbound-package', '调度员-按出库包裹统计');
    await expect(pick.cards()).toHaveCount(5);
    await expect(pick.cards().first()).toContainText('分拣库位: BH-01');
    // Each scroll brings one page of 5, from 5 to 10 and then the last 3. The count is awaited in
    // between, so that the second scroll starts from the longer list.
    await pick.scrollToEnd();
    await expect(pick.cards()).toHaveCount(10);
    await pick.scrollToEnd();
    await expect(pick.cards()).toHaveCount(13);
    await expect(pick.loadMore()).toHaveAttribute('data-status', 'noMore');
    await pick.details(0).click();
    await expect(pick.details(0)).toHaveText('隐藏包裹详情');
    await expect(pick.cards().first().getByTestId('pick-tag')).toHaveCount(2);
    // Here the tags carry no batch number, while in the view by pick batch they do.
    await expect(pick.cards().first().getByTestId('pick-tag').first()).not.toContainText('批次号');
    await pick.cards().first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/pick-dispatcher-packages.png' });
  });

  test('stocking locations: idle and in use, load more', async ({ page }) => {
    const pick = new Pick(page);
    await pick.openRoute('/pages/inbound/dispatcher-pick-location', '调度员-备货库位统计');
    await expect(pick.cards()).toHaveCount(10);
    await expect(pick.cards().first()).toContainText('备货库位状态: 使用中');
    await expect(pick.cards().first()).toContainText('1 of 16');
    await pick.loadMore().click();
    await expect(pick.cards()).toHaveCount(16);
    // `nth` counts from 0, so these are the 15th and the 13th card. Both lie beyond the first 10
    // and exist only after load more.
    await expect(pick.cards().nth(14).getByTestId('location-status')).toHaveText('备货库位状态: 空闲');
    await expect(pick.cards().nth(12).getByTestId('location-status')).toHaveText('备货库位状态: 使用中');
    await expect(pick.loadMore()).toHaveAttribute('data-status', 'noMore');
    await page.screenshot({ path: 'test-results/pick-dispatcher-locations.png' });
  });

  test('an empty first page shows no more data', async ({ page, backend }) => {
    // Set before the page opens, because opening it asks for the first page. The answer is a
    // success with an empty list, so this covers having no data and not a failed request.
    await backend.fault('/outbound-pick/list-outbound-pick-sorting-infos', { status: 200, body: { code: 200, data: { list: [], total: 0 }, msg: '' } });
    const pick = new Pick(page);
    await pick.openRoute('/pages/inbound/dispatcher-by-outbound-package', '调度员-按出库包裹统计');
    await expect(pick.noData()).toHaveText('暂无更多数据');
    await expect(pick.loadMore()).toHaveAttribute('data-status', 'noMore');
  });
});

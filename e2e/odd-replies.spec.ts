/*
 * Checks that pages keep working when a reply is valid but oddly shaped. Most tests fetch the
 * development back end's real answer, reshape it and plant it as the fixed answer of its path,
 * then log in, walk to the page and use it as a worker would. The planting comes before the login
 * and the first load, so that no page sees the normal reply first. Each flow goes on past the
 * display to a further action, often a request whose body is checked, because a page can look
 * right and still fail on its next step. The last test plants a record that breaks its own card.
 */
import { expect, test, type DevBackend } from './support/fixtures';
import type { Page } from '@playwright/test';
import { backArrow, messages, pictureStatuses, scanByKeyboard, title, toast, visiblePage } from './support/ui';
import { loggedIn } from './support/session';
import { Tabs } from './pages/tabs';
import { Packing } from './pages/packing';
import { PickValidation } from './pages/outbound';
import { Pick } from './pages/pick';
import { Stocktake } from './pages/shelf';
import { Profile } from './pages/profile';
import { errorLog } from './support/runtime';

// Well-formed replies (code 200) of the shapes other back ends of this kind send: null entries in
// their lists, and their 64-bit numbers (ids, totals, counts) written as texts.

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The data with a null before and after every record of each of its lists, at every depth. */
function withNullEntries(value: unknown): unknown {
  if (Array.isArray(value)) {
    // Children are converted first, so the lists inside a record already have their nulls when the
    // record itself gets neighbours.
    const entries = value.map(withNullEntries);
    // Two records a and b become null, a, null, b, null. A list without records, such as one of
    // plain texts, and an empty list come back without added nulls.
    return entries.some(isRecord) ? [null, ...entries.flatMap((e) => [e, null])] : entries;
  }
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withNullEntries(v)]));
  return value;
}

/** The data with its ids, totals and counts written as texts, at every depth. */
function numbersAsTexts(value: unknown): unknown {
  // Numbers standing directly in a list stay numbers, since there is no key to judge them by.
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  if (!isRecord(value)) return value;
  // The key decides: id and total match as whole names, other names by ending in Id or Count. So
  // an id of 801 becomes '801', while a weight of 1320 stays a number. Values that are not
  // converted are searched further down.
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, typeof v === 'number' && /^(id|total)$|Id$|Count$/.test(k) ? String(v) : numbersAsTexts(v)]),
  );
}

/** From now on `path` answers what it answers to `query`, in odd form. */
async function oddly(backend: DevBackend, path: string, query: Record<string, string | number>, form: (data: unknown) => unknown = withNullEntries) {
  // The real answer has to be fetched before the fault is planted on the same path. Warehouse 1 is
  // the default; since the query is spread after it, a caller can name another.
  const data = form(await backend.answer(path, { warehouseId: 1, ...query }));
  await backend.fault(path, { status: 200, body: { code: 200, msg: '', data } });
}

/**
 * Call this after the faults are planted: it loads the app and waits for the home tab, from which
 * the tests go on.
 */
async function start(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
}

/** The page shows no message of a reply it could not use; a pushed page keeps its back arrow. */
async function expectWhole(page: Page, pushed = true) {
  // A count of zero is met at once if no message is there yet. Call this only after the page's
  // content has been awaited, or it proves nothing.
  await expect(messages(page).filter({ hasText: '返回内容不可用' })).toHaveCount(0);
  if (pushed) await expect(backArrow(page)).toBeVisible();
}

test('package search and packing page: a reply with null entries and numbers as texts lists its package and opens its form', async ({ page, backend }) => {
  // The nulls go in first and the numbers are turned into texts afterwards; the second step passes
  // nulls through unchanged.
  await oddly(backend, '/outbound/page', { outboundNo: 'OB-1001', pageNo: 1, pageSize: 10 }, (data) => numbersAsTexts(withNullEntries(data)));
  await start(page, backend);
  const packing = new Packing(page);
  await packing.openSearch();
  await visiblePage(page).getByTestId('outbound-no').locator('input').fill('OB-1001');
  await visiblePage(page).getByTestId('query').click();
  // One card and a count of 1 in the notice: the null entries are neither drawn nor counted.
  await expect(visiblePage(page).getByTestId('outbound-card')).toHaveCount(1);
  await expect(visiblePage(page)).toContainText('查询到1个包裹信息');
  await expectWhole(page);

  await visiblePage(page).getByTestId('outbound-card').click();
  await expect(title(page)).toHaveText('出库包裹打包');
  await expect(packing.packageCards()).toHaveCount(1);
  await expect(packing.products()).toHaveCount(3);
  await expect(packing.products().first().getByTestId('tag-group').first()).toContainText('TAG-1101(B-01-01)');
  await expect(packing.packageServiceOrders()).toHaveCount(1);
  await expect(packing.packButton()).toBeVisible();
  await expectWhole(page);
  await page.screenshot({ path: 'test-results/odd-replies-packing.png' });

  await packing.typeSize('500', '10', '10', '10');
  // 500 divided by 10 × 10 × 10 gives 0.5000, shown with four decimals.
  await expect(packing.density()).toHaveText('出库单号: OB-1001 打包密度: 0.5000');
  await packing.photographPackage();
  await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传']);
  await packing.packWith(packing.packButton());
  await expect(toast(page)).toHaveText('打包完成');
  const packed = (await backend.requests('/outbound/pack-one')).at(-1)!;
  // The id goes back as the text '801', matching the form in which the odd reply delivered it.
  expect(packed.body).toMatchObject({ id: '801', weight: '500', outboundPackageType: 'NORMAL' });
});

test('pick validation: a picking list with null entries lists its tags, ticks a scanned one and sends it', async ({ page, backend }) => {
  await oddly(backend, '/outbound/get-picking-list', { outboundNo: 'OB-1001' });
  await start(page, backend);
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await tabs.tile(/^拣货校验$/).click();
  await expect(title(page)).toHaveText('出库校验');
  const pick = new PickValidation(page);
  await scanByKeyboard(page, 'OB-1001', pick.scanOutboundNoButton());
  // Three rows for three tags: a null entry must not add an empty row that could be ticked.
  await expect(pick.options()).toHaveCount(3);
  await expect(pick.options().first()).toContainText('TAG-1101(B-01-01)');
  await scanByKeyboard(page, 'TAG-1102', visiblePage(page).getByTestId('scan-tag'));
  await expect(pick.ticked()).toHaveCount(1);
  await expectWhole(page);
  await visiblePage(page).getByTestId('submit').click();
  // One of three tags was ticked, so the body holds that tag alone. The poll covers the time
  // between the tap and the request's arrival.
  await expect.poll(async () => (await backend.requests('/outbound/pick-validate')).map((r) => r.body.pickValidateTagNos)).toEqual(['TAG-1102']);
});

test('keeper delivery: a list with null entries shows its package and its tags, and a scanned tag is delivered', async ({ page, backend }) => {
  // The query is the one whose real answer gets reshaped; once planted, that answer serves this
  // path.
  await oddly(backend, '/outbound-pick/list-shelf-manager-outbound-picked-to-deliver-earliest', { pickLocationNo: 'BH-01', pageNo: 1, pageSize: 3 });
  await start(page, backend);
  const pick = new Pick(page);
  await pick.openRoute('/pages/inbound/shelf-manager-picked-to-deliver?deliverType=pickLocationNo', '库管员送货');
  await pick.scanFirst('BH-01');
  await expect(pick.groupCards()).toHaveCount(1);
  await expect(pick.groupCards()).toContainText('出库单号: OB-2001');
  await expect(pick.tags()).toHaveCount(2);
  // opened by its address, the page is a root page without a back arrow
  await expectWhole(page, false);
  await pick.deliver('TAG-2001');
  // Scanning the tag only raises a question. The request checked below is expected after the
  // answer, so the order of these two calls matters.
  await pick.answer('确认将标签: TAG-2001放入备货库位: BH-01');
  await expect.poll(async () => (await backend.requests('/inbound-item/adjust-by-storage-location')).map((r) => r.body.inboundItemTagNos)).toEqual(['TAG-2001']);
});

test('stocktake: a location reply with null entries shows its location and tag cards, and the page still scans and moves', async ({ page, backend }) => {
  await oddly(backend, '/shelf/list-shelf-details', { locationNo: 'A-01-02', searchType: 'ShelfDetails_GroupByShelfCode_locationNo', pageNo: 1, pageSize: 20 });
  await start(page, backend);
  await new Tabs(page).tile(/^入库产品盘库$/).click();
  await expect(title(page)).toHaveText('入库产品盘库');
  const st = new Stocktake(page);
  await st.scanLocation('A-01-02');
  await expect(st.locationCards()).toHaveCount(1);
  await expect(st.locationCards().getByTestId('location-no')).toHaveText('库位号: A-01-02');
  await expect(st.tagCards()).toHaveCount(1);
  // The counter has to leave out the null entries around the tag; counting them would give a total
  // above 1.
  await expect(st.tagCards().getByTestId('tag-counter')).toHaveText('1 of 1');
  await expectWhole(page);
  await st.scanOnce('TAG-3001');
  await expect(st.codes()).toHaveValue('TAG-3001');
  await st.submit().click();
  await expect.poll(async () => (await backend.requests('/inbound-item/adjust-by-storage-location')).map((r) => r.body.inboundItemTagNos)).toEqual(['TAG-3001']);
});

test('profile: roles with null entries show every profile row', async ({ page, backend }) => {
  const profile = await backend.answer('/system/user/profile/get');
  // Only the roles are replaced. The spread keeps the other fields real, which is why the nickname
  // can be compared with the fetched profile.
  await backend.fault('/system/user/profile/get', { status: 200, body: { code: 200, msg: '', data: { ...profile, roles: [null, { name: '仓管' }, null] } } });
  await start(page, backend);
  await new Tabs(page).open('我的');
  const rows = new Profile(page);
  await expect(rows.cell('nickname')).toHaveText(profile.nickname);
  await expect(rows.cell('roles')).toHaveText('仓管');
  await expect(rows.cell('version')).not.toBeEmpty();
  // The profile is a tab page and has no back arrow, hence false.
  await expectWhole(page, false);
  // Moving to another tab afterwards shows that the odd roles have not upset the rest of the app.
  await new Tabs(page).open('出库');
  await expect(new Tabs(page).tile(/^拣货校验$/)).toBeVisible();
});

test('a card that cannot be drawn from its record is left out: the page shows the rest, says so once and stays usable', async ({ page, backend }) => {
  const query = { locationNo: 'A-01-02', searchType: 'ShelfDetails_GroupByShelfCode_locationNo', pageNo: 1, pageSize: 20 };
  const data = await backend.answer('/shelf/list-shelf-details', { warehouseId: 1, ...query });
  // the statuses come as a number where the card reads a text of statuses
  const odd = { ...data.list[0], locationNo: 'A-09-09', inboundItemStatuses: 7 };
  // The broken record is placed before the good one, so a page that stopped drawing at the first
  // failure would lose both cards and fail the test.
  await backend.fault('/shelf/list-shelf-details', { status: 200, body: { code: 200, msg: '', data: { total: 2, list: [odd, data.list[0]] } } });
  await start(page, backend);
  await new Tabs(page).tile(/^入库产品盘库$/).click();
  const st = new Stocktake(page);
  await st.scanLocation('A-01-02');
  await expect(st.locationCards()).toHaveCount(1);
  await expect(st.locationCards().getByTestId('location-no')).toHaveText('库位号: A-01-02');
  await expect(toast(page)).toHaveText('返回内容不可用');
  await expect(messages(page)).toHaveCount(1);
  await expect(backArrow(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/odd-replies-part-left-out.png' });
  // The number 7 has no split method, so the card's attempt to cut its statuses apart throws an
  // error naming split. The comparison covers the whole log: one entry, with the card's name and
  // the route.
  expect(await errorLog(page)).toEqual([{ partsLeftOut: ['ShelfLocationCard'], route: '/pages/inbound/stocktake', error: expect.stringContaining('split') }]);

  // the form still scans and moves; the card's redraws say nothing more
  await st.scanOnce('TAG-3001');
  await expect(st.codes()).toHaveValue('TAG-3001');
  await st.submit().click();
  await expect.poll(async () => (await backend.requests('/inbound-item/adjust-by-storage-location')).map((r) => r.body.inboundItemTagNos)).toEqual(['TAG-3001']);
  // Scanning and submitting redraw the page, and the log must still hold the single entry from the
  // first drawing.
  expect(await errorLog(page)).toHaveLength(1);
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './shelf.mjs';
import { domainChecks, useBackend } from './testing.mjs';

let client;
let admin;
let amy;
// The tokens arrive in the order of the names: admin is user 1 and amy user 2 in the seed's keeper
// ids.
useBackend(['admin', 'amy'], (c, t0, t1) => ((client = c), (admin = t0), (amy = t1)));

/**
 * `query` is spread after the warehouse, so a test can override it. The result is the page object
 * with `list` and `total`, not the rows alone.
 */
const details = async (query, token = admin) => (await client.api('GET', '/shelf/list-shelf-details', { token, query: { warehouseId: 1, ...query } })).json.data;
/**
 * The handler groups by shelf only for the exact text "ShelfDetails_GroupByShelfCode", so this
 * longer value gives one row per location.
 */
const GROUPED = { searchType: 'ShelfDetails_GroupByShelfCode_locationNo' };

describe('shelf details', () => {
  // User 1 is on duty on shelf A only. TAG-0002 is the one inbound tag to put away there and
  // TAG-0004 the one to pick, so each to-do case keeps a single location and drops the others. The
  // last case gives no location filter and gets nothing, although the warehouse is sent.
  it.each([
    ['a location', { locationNo: 'A-01-01' }, ['A-01-01'], [2]],
    ['a location without tags', { locationNo: 'A-01-02' }, ['A-01-02'], [1]],
    ['the shelf A', { shelfCode: 'A' }, ['A-01-01', 'A-01-02', 'A-02-03'], [2, 1, 1]],
    ['the private location of admin', { userPrivateLocationUserId: 1 }, ['P-admin'], [4]],
    ['the private location of a user without one', { userPrivateLocationUserId: 3 }, [], []],
    ['to-do inbound items of the keeper on duty', { shelfDutyManagerId: 1, filterTodoInboundItemStatuses: true }, ['A-01-01'], [1]],
    [
      'to-do warehouse outbound items of the keeper on duty',
      { shelfDutyManagerId: 1, filterWarehouseOutboundItem: true, filterTodoWarehouseOutboundItemStatuses: true },
      ['A-02-03'],
      [1],
    ],
    ['to-do of a keeper on duty nowhere', { shelfDutyManagerId: 3, filterTodoInboundItemStatuses: true }, [], []],
    ['nobody', {}, [], []],
  ])('grouped by location: %s', async (_name, query, locations, tagCounts) => {
    const page = await details({ ...GROUPED, ...query });
    expect(page.list.map((r) => r.locationNo)).toEqual(locations);
    expect(page.list.map((r) => r.tagCount)).toEqual(tagCounts);
    // The total has to match the rows shown, so groups dropped by a filter must not be counted.
    expect(page.total).toBe(locations.length);
  });

  it('a location row carries its counts, times, statuses and its tags with shelf, keepers and pictures', async () => {
    const [row] = (await details({ ...GROUPED, locationNo: 'A-01-01' })).list;
    expect(row).toMatchObject({
      shelfCode: 'A',
      locationNo: 'A-01-01',
      buyerIdCount: 2,
      itemCount: 2,
      tagCount: 2,
      itemPriceValueCnyTotal: 200,
      inboundItemStatuses: 'SHELVED,PHOTO_INSPECTED',
      minStocktakeTime: Date.parse('2026-12-01T09:00:00+08:00'),
      maxStocktakeTime: Date.parse('2026-12-03T10:20:30+08:00'),
    });
    // Tags keep their seed order, so index 1 is TAG-0002. Its time comes back as UTC+8 text, while
    // the row's minimum and maximum are epoch milliseconds.
    expect(row.tagLocationInfos[1]).toMatchObject({
      tagNo: 'TAG-0002',
      tagShelfCode: 'A',
      tagLocationNo: 'A-01-01',
      stocktakeTime: '2026-12-03 10:20:30.000',
      inboundItemStatusEnum: { nameCn: '已拍照质检' },
      shelfManagerNames: ['管理员', 'Amy'],
      shelfDutyManagerName: '管理员',
      pickUpSort: 1,
    });
    expect(row.tagLocationInfos[0].tagPictures).toEqual([{ imageUrl: '/icon-180.png' }]);
  });

  it('pages, groups by shelf and leaves the tags out when asked', async () => {
    // Shelf A has three locations, so with two a page the second page holds only the third.
    expect((await details({ ...GROUPED, shelfCode: 'A', pageSize: 2, pageNo: 2 })).list.map((r) => r.locationNo)).toEqual(['A-02-03']);
    const [shelf] = (await details({ searchType: 'ShelfDetails_GroupByShelfCode', shelfCode: 'A' })).list;
    // The tag count is 2 + 1 + 1 over the three locations, and no single location number can stand
    // for the group.
    expect(shelf).toMatchObject({ shelfCode: 'A', locationCount: 3, tagCount: 4, locationNo: null });
    const [bare] = (await details({ ...GROUPED, userPrivateLocationUserId: 1, ignoreTagLocationInfos: true })).list;
    // `in` tells a key that is left out from one that is present but undefined.
    expect([bare.tagCount, 'tagLocationInfos' in bare]).toEqual([4, false]);
  });
});

describe('storage locations', () => {
  // The id lists show that the type narrows the match: A-01-02 exists but is an ITEM location, so
  // asking for it as an outbound one finds nothing.
  it.each([
    ['one location', { locationNo: 'A-01-02' }, [12]],
    ['none', { locationNo: 'Z-99' }, []],
    ['one number on two locations', { locationNo: 'C-09-09' }, [41, 42]],
    ['an outbound package location by type', { locationNo: 'OUT-01', locationType: 'OUTBOUND_PACKAGE' }, [51]],
    ['another kind of location by the outbound type', { locationNo: 'A-01-02', locationType: 'OUTBOUND_PACKAGE' }, []],
  ])('%s', async (_name, query, ids) => {
    const res = await client.api('GET', '/storage/list-storage-locations', { token: admin, query: { warehouseId: 1, ...query } });
    expect(res.json.data.map((l) => l.id)).toEqual(ids);
  });
});

describe('keeper duty', () => {
  const shelves = async (token) => (await client.api('GET', '/shelf/list-manage-shelves', { token })).json.data;
  const duty = (path, shelfCode, token) => client.api('GET', path, { token, query: { shelfCode } });

  it('lists the shelves a keeper manages with keepers and the keeper on duty', async () => {
    expect((await shelves(admin)).map((s) => [s.shelfCode, s.shelfManagerNames.join(','), s.shelfDutyManagerName])).toEqual([
      ['A', '管理员,Amy', '管理员'],
      ['C', '管理员', null],
    ]);
  });

  // In the refused cases the expected name is the one from before the call, which shows that a
  // refusal changes nothing. Null means a shelf with nobody on duty, undefined that no such shelf
  // is listed. Each case needs seed data again: the first puts admin on duty on C, and the fourth
  // expects C to have nobody.
  it.each([
    ['shift start on a managed shelf', '/shelf/shelf-on-duty', 'C', 200, '管理员'],
    ['shift end on the shelf on duty', '/shelf/shelf-leave-duty', 'A', 200, null],
    ['shift start on a shelf of others', '/shelf/shelf-on-duty', 'B', 400, 'Amy'],
    ['shift end on a shelf not on duty', '/shelf/shelf-leave-duty', 'C', 400, null],
    ['an unknown shelf', '/shelf/shelf-on-duty', 'Z', 400, undefined],
  ])('%s', async (_name, path, code, status, dutyName) => {
    const res = await duty(path, code, admin);
    expect(res.status).toBe(status);
    if (status === 400) expect(res.json.code).toBe(400);
    // Both keepers' lists are joined because B is managed by amy alone and is missing from admin's
    // list.
    const all = [...(await shelves(admin)), ...(await shelves(amy))];
    expect(all.find((s) => s.shelfCode === code)?.shelfDutyManagerName).toBe(dutyName);
  });

  it('a handed-over shelf leaves the to-do of its former keeper', async () => {
    // Amy is a keeper of A, so she can take it over while admin is on duty. Her to-do then has
    // TAG-0002 on A and TAG-0101 on B, which was hers already, while admin's is empty.
    await duty('/shelf/shelf-on-duty', 'A', amy);
    expect((await details({ ...GROUPED, shelfDutyManagerId: 1, filterTodoInboundItemStatuses: true })).list).toEqual([]);
    expect((await details({ ...GROUPED, shelfDutyManagerId: 2, filterTodoInboundItemStatuses: true })).list.map((r) => r.locationNo)).toEqual([
      'A-01-01',
      'B-01-01',
    ]);
  });
});

domainChecks(domain);

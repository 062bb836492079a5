// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './pick.mjs';
import { domainChecks, useBackend } from './testing.mjs';

/**
 * Both are set by the callback below. The tests rely on starting from unchanged seed data: the
 * refused moves expect an empty pickMoves although an earlier test logs four.
 */
let client;
let token;
useBackend('admin', (c, t) => ((client = c), (token = t)));

/**
 * Returns only the parsed body. Tests that also check the HTTP status call client.api themselves.
 */
const get = async (path, query) => (await client.api('GET', path, { token, query })).json;
const SORTING = '/outbound-pick/list-outbound-pick-sorting-infos';
const KEEPER = '/outbound-pick/list-shelf-manager-outbound-pick-sorting-infos';
const TO_DELIVER = '/outbound-pick/list-shelf-manager-outbound-picked-to-deliver-earliest';
/**
 * This path is not among the pick routes, so every move here also tests the handover from the
 * stocktake domain.
 */
const MOVE = '/inbound-item/adjust-by-storage-location';
const move = (storageLocationId, inboundItemTagNos) => client.api('POST', MOVE, { token, body: { storageLocationId, inboundItemTagNos, inboundItemIds: [] } });
const tagNos = (group) => group.tagLocationInfos.map((t) => t.tagNo);

describe('pick-sorting lists', () => {
  // Each row gives a name, a query, the expected total and part of the first group, or undefined
  // where the list is empty. total counts groups before paging: seven batches and thirteen
  // packages (3 + 2 + 4 + 4) are reported although the page size is 5.
  it.each([
    ['a batch on three shelves', { searchType: 'GroupBy_pickBatchNo', pickBatchNo: 'PB-1003' }, 1, { pickBatchNo: 'PB-1003', shelfCount: 3, packageCount: 2, totalPickTagCount: 5 }],
    ['a batch on 120 shelves', { searchType: 'GroupBy_pickBatchNo', pickBatchNo: 'PB-1120' }, 1, { shelfCount: 120, packageCount: 4, totalPickTagCount: 120 }],
    ['an unknown batch', { searchType: 'GroupBy_pickBatchNo', pickBatchNo: 'PB-0000' }, 0, undefined],
    ['every batch', { searchType: 'GroupBy_pickBatchNo', pageSize: 5 }, 7, { pickBatchNo: 'PB-2001', outboundPickPrepareStatus: 'PREPARING' }],
    ['the shelves of a batch', { searchType: 'GroupBy_pickBatchNo_tagShelfCode', pickBatchNo: 'PB-1003', pageSize: 3 }, 3, { tagShelfCode: 'S-01', packageCount: 2, totalPickTagCount: 2 }],
    ['every package', { searchType: 'GroupBy_outboundPackage', pageSize: 5 }, 13, { outboundNo: 'OB-2001', pickLocationNo: 'BH-01', pickSortingLocationId: 9101 }],
    [
      'a package with a tag not found',
      { searchType: 'GroupBy_outboundPackage', outboundNo: 'OB-3002' },
      1,
      { outboundPickPrepareStatus: 'NOT_FOUND', pickingNotFoundCount: 1, completedPickTagCount: 0 },
    ],
    ['the tags of a tag group', { searchType: 'GroupBy_tag', tagGroupNo: 'TZR-2001', outboundPickPrepareStatus: 'PREPARING_OR_NOT_FOUND' }, 3, { tagNo: 'TAG-2011', tagGroupNo: 'TZR-2001', pickLocationNo: 'BH-03' }],
    ['a location waiting', { searchType: 'GroupBy_outboundPackage', pickLocationNo: 'BH-01', outboundPickPrepareStatus: 'PREPARING_OR_NOT_FOUND' }, 1, { outboundNo: 'OB-2001' }],
    ['a location not complete', { searchType: 'GroupBy_outboundPackage', pickLocationNo: 'BH-01', outboundPickPrepareStatus: 'COMPLETE' }, 0, undefined],
    ['a complete package', { searchType: 'GroupBy_outboundPackage', pickLocationNo: 'BH-13', outboundPickPrepareStatus: 'COMPLETE' }, 1, { outboundNo: 'OB-3003' }],
  ])('%s', async (_name, query, total, first) => {
    const { code, data } = await get(SORTING, query);
    expect(code).toBe(200);
    expect(data.total).toBe(total);
    // Matches only the named fields, so other fields may be added to a group without touching the
    // table.
    if (first) expect(data.list[0]).toMatchObject(first);
  });

  it('asks the shelves of a batch in pages of at most 100', async () => {
    // PB-1120 has more shelves than one page may hold, so a caller cannot fetch them in a single
    // request.
    const refused = await client.api('GET', SORTING, { token, query: { searchType: 'GroupBy_pickBatchNo_tagShelfCode', pickBatchNo: 'PB-1120', pageSize: 120 } });
    expect([refused.status, refused.json.msg]).toEqual([400, '每页条数，最大值为 100']);
    const pages = [];
    for (const pageNo of [1, 2]) pages.push((await get(SORTING, { searchType: 'GroupBy_pickBatchNo_tagShelfCode', pickBatchNo: 'PB-1120', pageSize: 100, pageNo })).data);
    // The 120 shelves split into 100 and 20, and both pages report the full total.
    expect(pages.map((p) => [p.list.length, p.total])).toEqual([
      [100, 120],
      [20, 120],
    ]);
    // Holds because the shelves are sorted by name and their numbers are padded to three digits.
    expect(pages[1].list.at(-1).tagShelfCode).toBe('R-120');
  });

  it('a tag carries its stocking location, its state and pictures from the object store', async () => {
    const [group] = (await get(SORTING, { searchType: 'GroupBy_tag', tagNo: 'TAG-2001' })).data.list;
    const [t] = group.tagLocationInfos;
    expect(t).toMatchObject({ tagNo: 'TAG-2001', pickLocationNo: 'BH-01', outboundNo: 'OB-2001', inboundItemStatusEnum: { nameCn: '拣货中' } });
    // The length of a time with milliseconds, such as '2026-12-20 09:01:00.000' for this tag.
    expect(t.stocktakeTime).toHaveLength(23);
    // The list request above has already written the drawing. The added resize parameter must not
    // keep the store from finding it.
    const picture = await fetch(t.tagPictures[0].imageUrl + '?image_process=resize,w_100');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('one tag in 45 pick sortings, 20 a page', async () => {
    const path = '/outbound-pick/list-tag-outbound-pick-sorting-infos';
    const pages = [];
    // Page 4 lies past the end.
    for (const pageNo of [1, 2, 3, 4]) pages.push((await get(path, { tagNo: 'TAG-4500', pageNo, pageSize: 20 })).data);
    // TAG-4500 occurs only in the pick history, so all 45 rows come from there. The page past the
    // end is empty but still reports the total and is no error.
    expect(pages.map((p) => [p.list.length, p.total])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
      [0, 45],
    ]);
    expect(pages[0].list[0].tagLocationInfos[0].tagNo).toBe('TAG-4500');
  });

  it('stocking locations: idle only without tags and packages', async () => {
    // The second page of ten holds the last six of the 16 locations.
    const { data } = await get('/outbound-pick/list-storage-location-outbound-pick', { pageSize: 10, pageNo: 2 });
    expect(data.total).toBe(16);
    // BH-12 counts its package because a tag not found keeps it from being complete. BH-13 holds a
    // delivered tag but has no package left to pick. Only BH-15 and BH-16 are idle on both counts.
    expect(data.list.map((l) => [l.locationNo, l.tagCount, l.pickingOutboundPackageCount])).toEqual([
      ['BH-11', 0, 1],
      ['BH-12', 0, 1],
      ['BH-13', 1, 0],
      ['BH-14', 0, 1],
      ['BH-15', 0, 0],
      ['BH-16', 0, 0],
    ]);
  });
});

describe('the keeper\u2019s delivery', () => {
  it('the current batch and its packages waiting, narrowed by location or tag', async () => {
    const summary = (await get(KEEPER, { searchType: 'GroupBy_pickBatchNo', pageNo: 1, pageSize: 1 })).data;
    expect(summary.total).toBe(1);
    // Three packages with two, one and three tags.
    expect(summary.list[0]).toMatchObject({ pickBatchNo: 'PB-2001', packageCount: 3, totalPickTagCount: 6 });
    // The tagNo parameter also takes a tag-group number. BH-09 does have a package waiting, but it
    // belongs to PB-1120 and not to the current batch, so the answer is empty.
    const cases = [
      [{ pageSize: 3 }, ['OB-2001', 'OB-2002', 'OB-2003']],
      [{ pageSize: 3, pickLocationNo: 'BH-01' }, ['OB-2001']],
      [{ pageSize: 6, tagNo: 'TAG-2003' }, ['OB-2002']],
      [{ pageSize: 6, tagNo: 'TZR-2001' }, ['OB-2003']],
      [{ pageSize: 3, pickLocationNo: 'BH-09' }, []],
    ];
    for (const [query, packages] of cases) expect((await get(TO_DELIVER, query)).data.list.map((g) => g.outboundNo)).toEqual(packages);
  });

  it('a move changes what the lists answer next, up to a complete location and a finished batch', async () => {
    // 9101 is BH-01, the tag's own pick location, so this move delivers it.
    expect((await move(9101, 'TAG-2001')).json).toEqual({ code: 200, data: true, msg: '' });
    expect(tagNos((await get(TO_DELIVER, { pickLocationNo: 'BH-01' })).data.list[0])).toEqual(['TAG-2002']);
    const complete = { searchType: 'GroupBy_outboundPackage', pickLocationNo: 'BH-01', outboundPickPrepareStatus: 'COMPLETE', pageSize: 1 };
    // TAG-2002 still waits, so the package is not complete yet.
    expect((await get(SORTING, complete)).data.total).toBe(0);
    await move(9101, 'TAG-2002');
    // The same query finds the package once its second tag has arrived.
    expect((await get(SORTING, complete)).data.total).toBe(1);
    expect((await get(TO_DELIVER, { pickLocationNo: 'BH-01' })).data.list).toEqual([]);
    // a tag group goes in whole
    await move(9103, 'TZR-2001');
    const group = { searchType: 'GroupBy_tag', tagGroupNo: 'TZR-2001', outboundPickPrepareStatus: 'PREPARING_OR_NOT_FOUND' };
    // All three tags of the group are delivered by the one code, so none is left in a waiting
    // state.
    expect((await get(SORTING, group)).data.total).toBe(0);
    // This is the last waiting tag of the batch.
    await move(9102, 'TAG-2003');
    // With nothing waiting, the keeper's list drops the whole batch rather than showing it as
    // complete.
    expect((await get(KEEPER, { searchType: 'GroupBy_pickBatchNo', pageSize: 1 })).data.total).toBe(0);
    // The log keeps the codes as sent, so the group number stays a single entry.
    expect(client.backend.db.pickMoves.map((m) => m.inboundItemTagNos)).toEqual(['TAG-2001', 'TAG-2002', 'TZR-2001', 'TAG-2003']);
  });

  // The rows follow the order of the checks: the location first, then an empty code list, then
  // unknown tags.
  it.each([
    ['a location of neither pick nor stocktake', 1, 'TAG-2001', '库位不存在'],
    ['no code', 9101, '', '标签号不能为空'],
    ['an unknown tag', 9101, 'TAG-0000', 'TAG-0000 标签不存在'],
  ])('a move to %s is refused', async (_name, id, code, msg) => {
    const res = await move(id, code);
    // The refusal shows 400 both as the HTTP status and as the code in the body.
    expect([res.status, res.json]).toEqual([400, { code: 400, data: null, msg }]);
    // A refused move must leave no entry behind.
    expect(client.backend.db.pickMoves).toEqual([]);
  });

  it('a move onto a storage location stays the stocktake\u2019s', async () => {
    // Id 12 is no stocking location, so the pick domain must not be asked. TAG-3001 is not one of
    // its tags and it would refuse the move.
    expect((await move(12, 'TAG-3001')).json).toEqual({ code: 200, data: true, msg: '' });
    expect(client.backend.db.stocktakes.map((m) => m.codes)).toEqual([['TAG-3001']]);
    expect(client.backend.db.pickMoves).toEqual([]);
  });

  it('a tag put onto another location lies there but is not delivered', async () => {
    // 9102 is BH-02, while the tag belongs on BH-01.
    await move(9102, 'TAG-2001');
    // The tag still waits for its own location, so the delivery list keeps it.
    expect(tagNos((await get(TO_DELIVER, { pickLocationNo: 'BH-01' })).data.list[0])).toEqual(['TAG-2001', 'TAG-2002']);
    const [group] = (await get(SORTING, { searchType: 'GroupBy_tag', tagNo: 'TAG-2001' })).data.list;
    // Its present place has changed all the same.
    expect(group.tagLocationInfos[0].tagLocationNo).toBe('BH-02');
  });

  it('a bulk batch makes one long delivery list', async () => {
    expect(await client.dev('/__dev/pick-bulk', { tags: 1000 })).toEqual({ pickBatchNo: 'PB-BULK', pickLocationNo: 'BH-BULK', tags: 1000 });
    // The control has switched the current batch, so PB-2001 no longer shows here.
    const summary = (await get(KEEPER, { searchType: 'GroupBy_pickBatchNo', pageSize: 1 })).data.list[0];
    expect(summary).toMatchObject({ pickBatchNo: 'PB-BULK', packageCount: 1, totalPickTagCount: 1000 });
    const [group] = (await get(TO_DELIVER, { pickLocationNo: 'BH-BULK', pageSize: 1 })).data.list;
    // The page size limits packages, not the tags inside them: one package on a page of one still
    // carries all 1000.
    expect(group.tagLocationInfos).toHaveLength(1000);
  });
});

domainChecks(domain);

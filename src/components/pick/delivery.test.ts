/*
 * Tests the delivery rules, from the lookup maps up to the routine that sends a move. One set of
 * groups feeds the maps, the put checks, the drawn rows and the routine, so changing it shifts
 * expected ids, corner counts and messages together. The pure rules are compared by value; the
 * routine runs against the platform fakes, with one reply for the move and one for the
 * completeness check after it, and is judged by its result, requests, messages and vibrations.
 */
import { describe, expect, it } from 'vitest';
import { installFakes, type FakeReply } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import type { PickSortingGroupView } from '@/common/types/pick';
import { DeliveryMaps, checkDelivery, deliveryRows, dispatcherFilter, isLocationComplete, isTagGroupCode, movedMessage } from './delivery';
import { answerScan, moveToPickLocation } from './moveTagToPickLocationNo';

/**
 * TZR-9 is both a plain tag and the group of K-1, TZR-7 is spread over three locations, and TZR-8
 * lies wholly in BH-02. The checks below depend on each of these.
 */
const groups: PickSortingGroupView[] = [
  {
    outboundNo: 'OB-1',
    pickLocationNo: 'BH-01',
    pickSortingLocationId: 11,
    tagLocationInfos: [
      { tagNo: 'T-1', pickLocationNo: 'BH-01' },
      { tagNo: 'TZR-9', pickLocationNo: 'BH-01' },
    ],
  },
  {
    outboundNo: 'OB-2',
    pickLocationNo: 'BH-02',
    pickSortingLocationId: 12,
    tagLocationInfos: [
      { tagNo: 'T-2', pickLocationNo: 'BH-02' },
      { tagNo: 'G-1', tagGroupNo: 'TZR-7', pickLocationNo: 'BH-02' },
      { tagNo: 'G-2', tagGroupNo: 'TZR-7', pickLocationNo: 'BH-03' },
      { tagNo: 'G-3', tagGroupNo: 'TZR-7', pickLocationNo: 'BH-04' },
      { tagNo: 'K-1', tagGroupNo: 'TZR-9', pickLocationNo: 'BH-02' },
      { tagNo: 'H-1', tagGroupNo: 'TZR-8', pickLocationNo: 'BH-02' },
      { tagNo: 'H-2', tagGroupNo: 'TZR-8', pickLocationNo: 'BH-02' },
    ],
  },
  // a later group of the same location and a repeated tag overwrite
  { outboundNo: 'OB-3', pickLocationNo: 'BH-02', pickSortingLocationId: 13, tagLocationInfos: [{ tagNo: 'T-2', pickLocationNo: 'BH-05' }] },
];

describe('delivery maps', () => {
  const maps = new DeliveryMaps(groups);

  it('map locations to ids, tags to records and tag groups to their members in list order', () => {
    // BH-02 ends as 13 because OB-3 is read after OB-2 and overwrites 12. BH-05 has no entry: ids
    // come from the groups, not from the locations of their tags.
    expect(Object.fromEntries(maps.locationIds)).toEqual({ 'BH-01': 11, 'BH-02': 13 });
    expect(maps.tags.get('T-2')?.pickLocationNo).toBe('BH-05');
    // T-2 keeps its third place although its record was replaced, since a Map does not move a key
    // that is set again.
    expect([...maps.tags.keys()]).toEqual(['T-1', 'TZR-9', 'T-2', 'G-1', 'G-2', 'G-3', 'K-1', 'H-1', 'H-2']);
    expect(maps.tagGroups.get('TZR-7')?.map((t) => t.tagNo)).toEqual(['G-1', 'G-2', 'G-3']);
  });

  // A code is looked up as a tag before it is tried as a group, so TZR-9 never reaches its
  // members. A group is refused at the first member bound elsewhere: for TZR-7 in BH-02 that is
  // G-2, and G-3 goes unnamed. The refusal still lists the tag numbers of the whole group.
  it.each([
    ['a tag bound here', 'BH-01', 'T-1', { ok: true, group: false, confirm: '确认将标签: T-1放入备货库位: BH-01', tagNos: ['T-1'] }],
    ['a tag bound elsewhere', 'BH-02', 'T-1', { ok: false, message: 'T-1 应该放到: BH-01', tagNos: ['T-1'] }],
    ['a code that is a tag and a group: the tag', 'BH-01', 'TZR-9', { ok: true, group: false, confirm: '确认将标签: TZR-9放入备货库位: BH-01', tagNos: ['TZR-9'] }],
    [
      'a group whose second member is bound elsewhere: the second is named',
      'BH-02',
      'TZR-7',
      { ok: false, message: '标签组: TZR-7 的中的标签: G-2 应该放到: BH-03', tagNos: ['G-1', 'G-2', 'G-3'] },
    ],
    [
      'a group bound here',
      'BH-02',
      'TZR-8',
      {
        ok: true,
        group: true,
        confirm: '确认将标签组: TZR-8 全部放入备货库位: BH-02,如果是标签组的部分标签,请扫描普通标签, 请人工核对好数量',
        tagNos: ['H-1', 'H-2'],
      },
    ],
    ['an unknown code', 'BH-01', 'X-1', { ok: false, message: 'X-1 在当前批次未找到备货信息', tagNos: [] }],
  ])('check: %s', (_name, location, code, verdict) => {
    expect(checkDelivery(maps, location, code)).toEqual(verdict);
  });

  it('a map of no groups knows nothing', () => {
    expect(checkDelivery(new DeliveryMaps(), 'BH-01', 'T-1')).toMatchObject({ ok: false, message: 'T-1 在当前批次未找到备货信息' });
  });
});

describe('rules', () => {
  it.each([
    ['TZR-1', true],
    ['A-TZR', true],
    ['ATZRB', true],
    ['tzr-1', false],
    ['T-1', false],
  ])('tag-group marker of %s', (code, group) => expect(isTagGroupCode(code)).toBe(group));

  // The comparison is strict equality with 1, so 2 complete packages do not make the location
  // complete and a missing total counts as not complete.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [null, false],
    [undefined, false],
  ])('a completeness reply of total %s completes: %s', (total, complete) => expect(isLocationComplete(total)).toBe(complete));

  it.each([
    ['T-1', false, false, 'T-1 放入备货库位: BH-01成功'],
    ['T-1', false, true, 'T-1 放入备货库位: BH-01成功; BH-01 已经备货完成, 请通知调度员处理'],
    ['TZR-8', true, false, '标签组: TZR-8 放入备货库位: BH-01成功'],
    ['TZR-8', true, true, '标签组: TZR-8 放入备货库位: BH-01成功; BH-01 已经备货完成, 请通知调度员处理'],
  ])('message of %s (group %s, complete %s)', (code, group, complete, text) => expect(movedMessage(code, 'BH-01', group, complete)).toBe(text));

  // Empty texts count as nothing scanned. The marker is matched anywhere in the code but only in
  // upper case, and decides whether the code is sent as tagNo or tagGroupNo.
  it.each([
    ['nothing scanned', null, null, null],
    ['empty texts', '', '', null],
    ['a location', 'BH-01', null, { searchType: 'GroupBy_outboundPackage', pickLocationNo: 'BH-01', tagNo: null, tagGroupNo: null }],
    ['a tag', null, 'T-1', { searchType: 'GroupBy_tag', pickLocationNo: null, tagNo: 'T-1', tagGroupNo: null }],
    ['a group marker in the middle', null, 'A-TZR-1', { searchType: 'GroupBy_tag', pickLocationNo: null, tagNo: null, tagGroupNo: 'A-TZR-1' }],
    ['a group marker at the end', null, 'A1TZR', { searchType: 'GroupBy_tag', pickLocationNo: null, tagNo: null, tagGroupNo: 'A1TZR' }],
    ['the marker in lower case', null, 'a-tzr-1', { searchType: 'GroupBy_tag', pickLocationNo: null, tagNo: 'a-tzr-1', tagGroupNo: null }],
  ])('dispatcher filter: %s', (_name, location, tag, filter) => {
    expect(dispatcherFilter(location, tag)).toEqual(filter && { ...filter, outboundPickPrepareStatus: 'PREPARING_OR_NOT_FOUND' });
  });
});

describe('delivery rows', () => {
  it('count each tag within its group and keep the rows of tags that read as before', () => {
    const first = deliveryRows(groups);
    expect(first[1].rows.map((r) => r.corner)).toEqual(['1 of 7', '2 of 7', '3 of 7', '4 of 7', '5 of 7', '6 of 7', '7 of 7']);
    // the reload after a move: the first tag of group 2 is gone, one tag lies elsewhere now
    const reply = structuredClone(groups);
    // Kept rows are found by comparing the tags as JSON text, so the cloned but equal T-1 keeps
    // its row object while this one changed field costs TZR-9 its row.
    reply[0].tagLocationInfos![1].tagLocationNo = 'BH-01';
    const second = deliveryRows(reply, first);
    expect(second[0].rows[0]).toBe(first[0].rows[0]);
    expect(second[0].rows[1]).not.toBe(first[0].rows[1]);
    expect(second[2].rows[0]).toBe(first[2].rows[0]);
    // Removing T-2 turns G-1 from 2 of 7 into 1 of 6, and since each corner text in the group
    // changes, no row can be kept.
    reply[1].tagLocationInfos!.shift();
    const third = deliveryRows(reply, second);
    expect(third[1].rows.some((r) => second[1].rows.includes(r))).toBe(false);
  });
});

describe('the deliver routine', () => {
  function backend(move: FakeReply, check: FakeReply) {
    const f = installFakes();
    setStorageSync('env', 'prodJP');
    f.http.reply((o) => (o.url.includes('/inbound-item/adjust-by-storage-location') ? move : check));
    return f;
  }
  // An empty list is enough here, since completeness is judged by total alone.
  const page = (total: number) => ({ status: 200, body: { code: 200, data: { list: [], total }, msg: '' } });
  // Toasts come before modals whatever order they appeared in, so the expected messages say
  // nothing about timing between the two kinds.
  const shown = (f: ReturnType<typeof installFakes>) => [...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.content)];

  // The move decides the result: a failed completeness check adds its message but the put still
  // succeeds, with no vibration. A refused move stops before the check.
  it.each([
    ['complete', page(200), page(1), true, [400], ['T-1 放入备货库位: BH-01成功; BH-01 已经备货完成, 请通知调度员处理']],
    ['two complete packages', page(200), page(2), true, [], ['T-1 放入备货库位: BH-01成功']],
    ['not complete', page(200), page(0), true, [], ['T-1 放入备货库位: BH-01成功']],
    ['the check failing', page(200), { status: 200, body: { code: 500, msg: '查询失败' } }, true, [], ['查询失败', 'T-1 放入备货库位: BH-01成功']],
    ['the move refused', { status: 400, body: { code: 400, msg: '库位不存在' } }, page(1), false, [], ['库位不存在']],
  ] as [string, FakeReply, FakeReply, boolean, number[], string[]][])('%s', async (_name, move, check, moved, vibrations, messages) => {
    const f = backend(move, check);
    expect(await moveToPickLocation(new DeliveryMaps(groups), 'BH-01', 'T-1', false)).toBe(moved);
    expect(f.device.vibrations).toEqual(vibrations);
    expect(shown(f)).toEqual(messages);
    const [sentMove, sentCheck] = f.http.requests;
    expect(sentMove.data).toMatchObject({ storageLocationId: 11, inboundItemTagNos: 'T-1', inboundItemIds: [] });
    if (moved) {
      expect(new URL(sentCheck.url).pathname).toBe('/talvex/admin-api/outbound-pick/list-outbound-pick-sorting-infos');
      expect(sentCheck.data).toMatchObject({
        pickLocationNo: 'BH-01',
        searchType: 'GroupBy_outboundPackage',
        outboundPickPrepareStatus: 'COMPLETE',
        pageNo: 1,
        pageSize: 1,
      });
    } else expect(f.http.requests).toHaveLength(1);
  });

  it('a refused scan vibrates long and says why, without a request', () => {
    const f = installFakes();
    expect(answerScan(new DeliveryMaps(groups), 'BH-02', 'T-1').ok).toBe(false);
    // The maps alone show that T-1 belongs in BH-01, so the refusal needs no backend.
    expect(f.device.vibrations).toEqual([400]);
    expect(shown(f)).toEqual(['T-1 应该放到: BH-01']);
    expect(f.http.requests).toHaveLength(0);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './stocktake.mjs';
import { domainChecks, useBackend } from './testing.mjs';

/**
 * Both are filled through useBackend: once with the started client and a null token, then before
 * every test with the token of a new login. The helpers below therefore read them when they are
 * called, not when they are defined.
 */
let client;
let admin;
useBackend('admin', (c, t0) => ((client = c), (admin = t0)));

/**
 * Flattens the tag lists of all returned shelf rows into one array of tag numbers, in the order
 * the back end gives them. Callers that compare without sorting rely on that order too.
 */
const tagsOn = async (query) => {
  const res = await client.api('GET', '/shelf/list-shelf-details', {
    token: admin,
    query: { warehouseId: 1, searchType: 'ShelfDetails_GroupByShelfCode_locationNo', ...query },
  });
  return res.json.data.list.flatMap((r) => r.tagLocationInfos.map((t) => t.tagNo));
};
/**
 * A body that names its own warehouseId overrides the default, because it is spread last.
 */
const post = (path, body) => client.api('POST', path, { token: admin, body: { warehouseId: '1', ...body } });

describe('moving tags onto a location', () => {
  it.each([
    ['three tags, with an empty line and blanks', 'TAG-3001\n\n TAG-3002\nTAG-3003', 200, ['TAG-3003', 'TAG-3001', 'TAG-3002'].sort()],
    ['a tag group stands for all its tags', 'G-P01', 200, ['TAG-P003', 'TAG-P004']],
    ['a repeated tag moves once', 'TAG-3001\nTAG-3001', 200, ['TAG-3001']],
    ['an unknown tag moves nothing', 'TAG-3001\nTAG-NOPE', 400, []],
    ['an empty list', '', 400, []],
  ])('%s', async (_name, inboundItemTagNos, status, moved) => {
    const res = await post('/inbound-item/adjust-by-storage-location', { inboundItemIds: [], inboundItemTagNos, storageLocationId: 12 });
    expect(res.status).toBe(status);
    const onLocation = await tagsOn({ locationNo: 'A-01-02' });
    // TAG-0003 is left out of the comparison, so a row lists just the tags its move brought, and a
    // refused move expects an empty list.
    expect(onLocation.filter((t) => t !== 'TAG-0003').sort()).toEqual(moved);
    // The stocktake keeps the text as it was sent: for the group row that is 'G-P01', not the two
    // tags it stands for. A refused request must leave no record.
    expect(client.backend.db.stocktakes.map((s) => s.received.inboundItemTagNos)).toEqual(status === 200 ? [inboundItemTagNos] : []);
  });

  it('gives moved tags a stocktake time and takes them off their old location', async () => {
    await post('/inbound-item/adjust-by-storage-location', { inboundItemTagNos: 'TAG-3001', storageLocationId: 12 });
    expect(await tagsOn({ locationNo: 'C-01-01' })).toEqual(['TAG-3002', 'TAG-3003', 'TAG-3004']);
    const moved = client.backend.db.shelfTags.find((t) => t.tagNo === 'TAG-3001');
    expect(Math.abs(moved.stocktakeTime - Date.now())).toBeLessThan(5000);
  });

  it('refuses an unknown location', async () => {
    const res = await post('/inbound-item/adjust-by-storage-location', { inboundItemTagNos: 'TAG-3001', storageLocationId: 999 });
    expect([res.status, res.json]).toEqual([400, { code: 400, data: null, msg: '库位不存在' }]);
  });
});

describe('sorting outbound packages onto a location', () => {
  it.each([
    ['two packages', 'OB-2001\nOB-2002', 52, 200, { 'OB-1001': 51, 'OB-2001': 52, 'OB-2002': 52 }],
    ['a location of another kind', 'OB-2001', 12, 400, { 'OB-1001': 51, 'OB-2001': null, 'OB-2002': null }],
    ['an unknown package moves nothing', 'OB-2001\nOB-9', 52, 400, { 'OB-1001': 51, 'OB-2001': null, 'OB-2002': null }],
  ])('%s', async (_name, outboundNos, storageLocationId, status, places) => {
    const res = await post('/inbound-item/adjust-outbound-package-by-storage-location', { outboundNos, storageLocationId });
    expect(res.status).toBe(status);
    // The whole table of packages is compared, so a half-done move shows: with 'OB-2001\nOB-9' the
    // known OB-2001 must still be null.
    expect(Object.fromEntries(client.backend.db.sortingPackages.map((p) => [p.outboundNo, p.storageLocationId]))).toEqual(places);
  });
});

describe('taking tags out of the private location', () => {
  it.each([
    ['a tag', 'TAG-P001', 200, ['TAG-P002', 'TAG-P003', 'TAG-P004']],
    ['a tag group', 'G-P01', 200, ['TAG-P001', 'TAG-P002']],
    ['a tag lying elsewhere', 'TAG-0001', 400, ['TAG-P001', 'TAG-P002', 'TAG-P003', 'TAG-P004']],
    ['an unknown code', 'NOPE', 400, ['TAG-P001', 'TAG-P002', 'TAG-P003', 'TAG-P004']],
  ])('%s', async (_name, code, status, left) => {
    const res = await post('/inbound-item/take-out-inbound-items', { inboundItemTagNos: code });
    expect(res.status).toBe(status);
    // Reads what stays in the private location: taking out G-P01 removes TAG-P003 and TAG-P004 and
    // leaves the first two.
    expect(await tagsOn({ userPrivateLocationUserId: 1 })).toEqual(left);
  });
});

domainChecks(domain);

// @vitest-environment node
// The codes the README offers to try: each finds what it names for both demo users, in the
// warehouse the app makes their default at login (the first of their warehouses).
import { describe, expect, it } from 'vitest';
import { useBackend } from './testing.mjs';

let client;
/**
 * Filled by Object.assign once the backend hands over the tokens, so it is empty while the test
 * table is being built; read it only inside a running test.
 */
const tokens = {};
useBackend(['admin', 'amy'], (c, admin, amy) => ((client = c), Object.assign(tokens, { admin, amy })));

/**
 * Gives the parsed body alone and drops the HTTP status, so callers have to check the code field
 * of the reply. The user is a key of tokens, not a token.
 */
const get = async (user, path, query) => (await client.api('GET', path, { token: tokens[user], query })).json;

/**
 * Asks the server instead of fixing a number, so the codes are tried where the app would start. In
 * data.mjs the first keys are 1 for admin and 2 for amy. A user with an empty warehouse list would
 * make this throw, which is why nowh can't join the users below.
 */
async function defaultWarehouse(user) {
  const info = await get(user, '/system/auth-new/get-permission-info', {});
  return info.data.user.warehouses[0].key;
}

const total = (reply) => reply.data.total;
const PAGE = { pageNo: 1, pageSize: 20 };

// what a page asks for with the code, and what the answer must hold
const codes = [
  ...['TAG-0001', 'TAG-0002', 'TAG-0003', 'TAG-0004'].map((tagNo) => [
    `photo QC: ${tagNo}`,
    (warehouseId) => ['/inbound-package/page', { ...PAGE, warehouseId, tagNo, filterTagNo: true }],
    (reply) => expect(total(reply)).toBe(1),
  ]),
  [
    'outbound validation: OB-1001 with TAG-1101 to TAG-1103',
    (warehouseId) => ['/outbound/get-picking-list', { warehouseId, outboundNo: 'OB-1001' }],
    (reply) => expect(reply.data.allSortedList.map((r) => r.tagNo)).toEqual(['TAG-1101', 'TAG-1102', 'TAG-1103']),
  ],
  ['outbound search and packing: OB-1001, one package', (warehouseId) => ['/outbound/page', { ...PAGE, warehouseId, outboundNo: 'OB-1001' }], (reply) => expect(total(reply)).toBe(1)],
  [
    'picking: batch PB-1003',
    (warehouseId) => ['/outbound-pick/list-outbound-pick-sorting-infos', { warehouseId, searchType: 'GroupBy_pickBatchNo', pickBatchNo: 'PB-1003', pageNo: 1, pageSize: 1 }],
    (reply) => expect(total(reply)).toBe(1),
  ],
  [
    'picking: stocking location BH-01',
    (warehouseId) => ['/outbound-pick/list-storage-location-outbound-pick', { warehouseId }],
    (reply) => expect(reply.data.list.map((l) => l.locationNo)).toContain('BH-01'),
  ],
  ...['A-01-01', 'A-01-02'].map((locationNo) => [
    `stock: location ${locationNo}`,
    (warehouseId) => ['/storage/list-storage-locations', { warehouseId, locationNo }],
    (reply) => expect(reply.data.map((l) => l.locationNo)).toEqual([locationNo]),
  ]),
  [
    'stock: C-09-09 names two locations',
    (warehouseId) => ['/storage/list-storage-locations', { warehouseId, locationNo: 'C-09-09' }],
    (reply) => expect(reply.data).toHaveLength(2),
  ],
  [
    'stock: the details of A-01-01',
    (warehouseId) => ['/shelf/list-shelf-details', { ...PAGE, warehouseId, searchType: 'ShelfDetails_GroupByShelfCode_locationNo', locationNo: 'A-01-01' }],
    (reply) => expect(reply.data.list.map((r) => r.locationNo)).toEqual(['A-01-01']),
  ],
  ...['JP-ITEMS-001', 'JP-PICS-002'].map((trackingNo) => [
    `exceptions: ${trackingNo}`,
    (warehouseId) => ['/inbound/get-inbound-package-info', { warehouseId, trackingNo }],
    (reply) => expect(reply.data.inboundPackageId).not.toBeNull(),
  ]),
];

// Both users run the whole table: 14 entries for 2 users make 28 tests. A code that exists only in
// one user's default warehouse therefore fails for the other.
describe.each(['admin', 'amy'])('the demo codes for %s', (user) => {
  it.each(codes)('%s', async (_name, ask, check) => {
    // The query can't be built earlier, since its warehouse is known only after the permission
    // call has answered.
    const [path, query] = ask(await defaultWarehouse(user));
    const reply = await get(user, path, query);
    // Comes before the entry's own check: a refusal carries null data, and reading a total or list
    // from it would end in a TypeError that hides the real code.
    expect(reply.code).toBe(200);
    // A code of 200 isn't proof of a find. The exception lookup answers 200 for an unknown number
    // too, with a null inboundPackageId, so that entry checks the id. The same lookup ignores
    // warehouseId, so both users find both packages.
    check(reply);
  });
});

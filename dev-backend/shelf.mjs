// Shelves: storage locations, the tags lying on them, the shelves' keepers and duty, and the shelf
// details grouped by shelf or by location. The moves of the stocktake domain change `shelfTags`.
import { ok, paged, refuse } from './core.mjs';

/**
 * Reads a time without a zone as UTC+8 wall time and gives epoch milliseconds: 2026-12-01T09:00:00
 * becomes 01:00 UTC that day. `fmt` goes the other way.
 */
const time = (iso) => Date.parse(iso + '+08:00');
/**
 * Display names by status code. `tagInfo` shows the bare code for a status that has no entry here.
 */
const STATUS = {
  SHELVED: '已上架',
  PHOTO_INSPECTED: '已拍照质检',
  INBOUND: '已入库',
  WAIT_TO_PICK: '待拣货',
  PICKING: '拣货中',
};
// statuses that wait for a keeper: inbound items to put away, warehouse outbound items to pick
export const TODO_INBOUND = ['PHOTO_INSPECTED', 'INBOUND'];
export const TODO_WAREHOUSE_OUTBOUND = ['WAIT_TO_PICK', 'PICKING'];

/**
 * `more` is spread last, so it can replace any default. Each call makes its own `tagPictures`
 * array, so no two tags share one.
 */
const tag = (tagNo, storageLocationId, status, more = {}) => ({
  tagNo,
  tagGroupNo: null,
  storageLocationId,
  inboundItemStatus: status,
  buyerId: 5001,
  itemId: 9001,
  itemPriceValueCny: 100,
  stocktakeTime: time('2026-12-01T09:00:00'),
  storageOutboundNo: null,
  pickBatchNo: null,
  tagPictures: [],
  ...more,
});

/**
 * Builds new objects on each call, because handlers change the stored rows in place. Locations
 * point to their shelf by `shelfCode`, not by id. The codes OUT and P have no shelf row, so their
 * locations show no keepers and nobody on duty.
 */
export function seed() {
  return {
    shelves: [
      { id: 1, warehouseId: 1, shelfCode: 'A', shelfManagerIds: [1, 2], shelfDutyManagerId: 1 },
      { id: 2, warehouseId: 1, shelfCode: 'B', shelfManagerIds: [2], shelfDutyManagerId: 2 },
      { id: 3, warehouseId: 1, shelfCode: 'C', shelfManagerIds: [1], shelfDutyManagerId: null },
    ],
    storageLocations: [
      { id: 11, warehouseId: 1, shelfCode: 'A', locationNo: 'A-01-01', locationType: 'ITEM', pickUpSort: 1 },
      { id: 12, warehouseId: 1, shelfCode: 'A', locationNo: 'A-01-02', locationType: 'ITEM', pickUpSort: 2 },
      { id: 13, warehouseId: 1, shelfCode: 'A', locationNo: 'A-02-03', locationType: 'ITEM', pickUpSort: 3 },
      { id: 21, warehouseId: 1, shelfCode: 'B', locationNo: 'B-01-01', locationType: 'ITEM', pickUpSort: 10 },
      { id: 31, warehouseId: 1, shelfCode: 'C', locationNo: 'C-01-01', locationType: 'ITEM', pickUpSort: 20 },
      // one number on two locations: a lookup that names no single location
      { id: 41, warehouseId: 1, shelfCode: 'C', locationNo: 'C-09-09', locationType: 'ITEM', pickUpSort: 21 },
      { id: 42, warehouseId: 1, shelfCode: 'C', locationNo: 'C-09-09', locationType: 'ITEM', pickUpSort: 22 },
      { id: 51, warehouseId: 1, shelfCode: 'OUT', locationNo: 'OUT-01', locationType: 'OUTBOUND_PACKAGE', pickUpSort: 30 },
      { id: 52, warehouseId: 1, shelfCode: 'OUT', locationNo: 'OUT-02', locationType: 'OUTBOUND_PACKAGE', pickUpSort: 31 },
      { id: 61, warehouseId: 1, shelfCode: 'P', locationNo: 'P-admin', locationType: 'USER_PRIVATE', userId: 1, pickUpSort: 40 },
      { id: 62, warehouseId: 1, shelfCode: 'P', locationNo: 'P-amy', locationType: 'USER_PRIVATE', userId: 2, pickUpSort: 41 },
    ],
    shelfTags: [
      // the app's own icon stands in for a stored picture
      tag('TAG-0001', 11, 'SHELVED', { tagPictures: [{ imageUrl: '/icon-180.png' }] }),
      tag('TAG-0002', 11, 'PHOTO_INSPECTED', { buyerId: 5002, itemId: 9002, stocktakeTime: time('2026-12-03T10:20:30') }),
      tag('TAG-0003', 12, 'SHELVED', { tagGroupNo: 'G-0003', stocktakeTime: null }),
      tag('TAG-0004', 13, 'WAIT_TO_PICK', { storageOutboundNo: 'OB-1001', pickBatchNo: 'PB-001' }),
      tag('TAG-0101', 21, 'INBOUND'),
      // tags waiting for their first stocktake
      tag('TAG-3001', 31, 'SHELVED', { stocktakeTime: null }),
      tag('TAG-3002', 31, 'SHELVED', { stocktakeTime: null }),
      tag('TAG-3003', 31, 'SHELVED', { stocktakeTime: null }),
      tag('TAG-3004', 31, 'SHELVED', { stocktakeTime: null }),
      // the private location of admin: two tags and a group of two
      tag('TAG-P001', 61, 'SHELVED', { itemPriceValueCny: 20 }),
      tag('TAG-P002', 61, 'SHELVED', { itemPriceValueCny: 30 }),
      tag('TAG-P003', 61, 'SHELVED', { tagGroupNo: 'G-P01' }),
      tag('TAG-P004', 61, 'SHELVED', { tagGroupNo: 'G-P01' }),
    ],
  };
}

/** The tags that a code names: one tag number, or a tag-group number standing for all its tags. */
export function tagsOfCode(db, code) {
  // A tag number wins over a group number: "TAG-P003" gives that one tag, "G-P01" gives TAG-P003
  // and TAG-P004, and an unknown code gives an empty list. The check for a set `tagGroupNo` keeps
  // ungrouped tags from matching a null code. The rows returned are the stored ones, so changing
  // them moves the tags in `db`.
  const byTag = db.shelfTags.filter((t) => t.tagNo === code);
  return byTag.length ? byTag : db.shelfTags.filter((t) => t.tagGroupNo && t.tagGroupNo === code);
}

/**
 * Null when there are no users, when the id is unknown or when the user has no nickname, so a
 * missing keeper still leaves a key in the answer.
 */
const nameOf = (db, id) => (db.users ?? []).find((u) => u.id === id)?.nickname ?? null;
const shelfOf = (db, code) => db.shelves.find((s) => s.shelfCode === code);
/**
 * Query values are strings, so only the exact text "true" switches a flag on; "1" or an empty
 * value leaves it off.
 */
const flag = (query, name) => query.get(name) === 'true';
/**
 * Moves the time 8 hours ahead and prints it as UTC, which yields UTC+8 wall time whatever zone
 * the host runs in: 10:20:30+08:00 on 2026-12-03 prints as "2026-12-03 10:20:30.000". A tag
 * without a stocktake gives null.
 */
const fmt = (ms) => (ms === null || ms === undefined ? null : new Date(ms + 8 * 3600000).toISOString().replace('T', ' ').replace('Z', ''));

/**
 * The shelf is found through the tag's location, so a tag that moves shows its new keepers at
 * once. Names keep the order of the ids, with null for an unknown user. Pictures and ids are
 * copied so that the answer shares no arrays with `db`.
 */
function tagInfo(db, t, location) {
  const shelf = shelfOf(db, location.shelfCode);
  const managers = shelf?.shelfManagerIds ?? [];
  return {
    tagNo: t.tagNo,
    tagGroupNo: t.tagGroupNo,
    tagShelfCode: location.shelfCode,
    tagLocationNo: location.locationNo,
    tagLocationType: location.locationType,
    storageOutboundNo: t.storageOutboundNo,
    outboundNo: t.storageOutboundNo,
    pickBatchNo: t.pickBatchNo,
    pickUpSort: location.pickUpSort,
    inboundItemStatus: t.inboundItemStatus,
    inboundItemStatusEnum: { enumName: t.inboundItemStatus, nameCn: STATUS[t.inboundItemStatus] ?? t.inboundItemStatus },
    stocktakeTime: fmt(t.stocktakeTime),
    tagPictures: structuredClone(t.tagPictures),
    shelfManagerIds: [...managers],
    shelfManagerNames: managers.map((id) => nameOf(db, id)),
    shelfDutyManagerId: shelf?.shelfDutyManagerId ?? null,
    shelfDutyManagerName: nameOf(db, shelf?.shelfDutyManagerId ?? null),
  };
}

/** One shelf-details group of locations and the tags on them. */
function group(db, locations, tags, withTags) {
  // `locations` must not be empty: the first one supplies the shelf code, type and warehouse for
  // the whole group.
  const first = locations[0];
  const shelf = shelfOf(db, first.shelfCode);
  // Nulls go first because `Math.min` would count them as 0. On shelf A, TAG-0003 has no
  // stocktake, so the minimum is that of the tags with a time. With no times left the row holds
  // null, as `Math.min()` of nothing is Infinity.
  const times = tags.map((t) => t.stocktakeTime).filter((t) => t !== null);
  const distinct = (key) => new Set(tags.map((t) => t[key])).size;
  // Location number and id are filled only when the group has one location, which also holds for a
  // shelf with a single location, such as B. For A-01-01 the two tags give a total of 100 + 100 =
  // 200, and the statuses are joined in order of first appearance.
  const row = {
    shelfCode: first.shelfCode,
    shelfManagerIds: [...(shelf?.shelfManagerIds ?? [])],
    shelfDutyManagerId: shelf?.shelfDutyManagerId ?? null,
    locationNo: locations.length === 1 ? first.locationNo : null,
    locationId: locations.length === 1 ? first.id : null,
    locationType: first.locationType,
    warehouseId: first.warehouseId,
    locationCount: locations.length,
    shelfCount: 1,
    minStocktakeTime: times.length ? Math.min(...times) : null,
    maxStocktakeTime: times.length ? Math.max(...times) : null,
    buyerIdCount: distinct('buyerId'),
    itemCount: distinct('itemId'),
    tagCount: tags.length,
    itemPriceValueCnyTotal: tags.reduce((sum, t) => sum + t.itemPriceValueCny, 0),
    inboundItemStatuses: [...new Set(tags.map((t) => t.inboundItemStatus))].join(','),
  };
  // Without tags the key is left out altogether rather than sent as an empty list.
  if (withTags) {
    const byId = new Map(locations.map((l) => [l.id, l]));
    row.tagLocationInfos = tags.map((t) => tagInfo(db, t, byId.get(t.storageLocationId)));
  }
  return row;
}

/**
 * Narrows the locations first, then picks the tags on them, groups, and pages last. The location
 * filters add up, so a location has to pass each one given.
 */
function listShelfDetails({ query, db }) {
  const warehouseId = query.get('warehouseId');
  const privateUser = query.get('userPrivateLocationUserId');
  const dutyUser = query.get('shelfDutyManagerId');
  const shelfCode = query.get('shelfCode');
  const locationNo = query.get('locationNo');
  // Ids are numbers in `db` but strings in the query, so they are compared as strings here and in
  // the filters below.
  let locations = db.storageLocations.filter((l) => !warehouseId || String(l.warehouseId) === warehouseId);
  if (privateUser) locations = locations.filter((l) => l.locationType === 'USER_PRIVATE' && String(l.userId) === privateUser);
  // Duty belongs to the shelf, so this keeps the locations of the shelves where that user is on
  // duty: for user 1 in the seed, the three locations of A.
  if (dutyUser) locations = locations.filter((l) => String(shelfOf(db, l.shelfCode)?.shelfDutyManagerId) === dutyUser);
  if (shelfCode) locations = locations.filter((l) => l.shelfCode === shelfCode);
  if (locationNo) locations = locations.filter((l) => l.locationNo === locationNo);
  // without any of these there is nobody's shelf to show
  if (!privateUser && !dutyUser && !shelfCode && !locationNo) locations = [];

  // Each flag that is set adds a condition, and with none set a tag passes. TAG-0004 passes both
  // outbound filters, having an outbound number and the status WAIT_TO_PICK.
  const wanted = (t) => {
    if (flag(query, 'filterTodoInboundItemStatuses') && !TODO_INBOUND.includes(t.inboundItemStatus)) return false;
    if (flag(query, 'filterWarehouseOutboundItem') && !t.storageOutboundNo) return false;
    if (flag(query, 'filterTodoWarehouseOutboundItemStatuses') && !TODO_WAREHOUSE_OUTBOUND.includes(t.inboundItemStatus)) return false;
    return true;
  };
  // `filterTagCountGt0` counts here but not in `wanted`: it drops empty groups without hiding any
  // tags.
  const filtered = ['filterTodoInboundItemStatuses', 'filterWarehouseOutboundItem', 'filterTodoWarehouseOutboundItemStatuses', 'filterTagCountGt0'].some((f) =>
    flag(query, f),
  );
  // A tag taken out of a private location has a null location id, so it turns up in no group.
  const tagsOn = (ids) => db.shelfTags.filter((t) => ids.includes(t.storageLocationId) && wanted(t));
  const byShelf = query.get('searchType') === 'ShelfDetails_GroupByShelfCode';
  // Grouping works on the locations left after filtering, in order of each shelf's first location.
  // Shelf code A gives one group of 11, 12 and 13 by shelf, or three groups of one by location.
  const groups = byShelf ? [...new Set(locations.map((l) => l.shelfCode))].map((code) => locations.filter((l) => l.shelfCode === code)) : locations.map((l) => [l]);
  const withTags = !flag(query, 'ignoreTagLocationInfos');
  const rows = groups
    .map((ls) => ({ ls, tags: tagsOn(ls.map((l) => l.id)) }))
    // a filtered list holds only the groups that have tags to show
    .filter(({ tags }) => !filtered || tags.length > 0)
    .map(({ ls, tags }) => group(db, ls, tags, withTags));
  // Paging comes after the empty groups are dropped, so they take up no room on a page.
  return paged(query, rows);
}

function listStorageLocations({ query, db }) {
  const warehouseId = query.get('warehouseId');
  const locationNo = query.get('locationNo');
  const locationType = query.get('locationType');
  // A number can match several locations, and then they are all listed: C-09-09 gives 41 and 42.
  // No match is an empty list, not a refusal.
  const list = db.storageLocations.filter(
    (l) => (!warehouseId || String(l.warehouseId) === warehouseId) && (!locationNo || l.locationNo === locationNo) && (!locationType || l.locationType === locationType),
  );
  return ok(list.map(({ id, locationNo: no, locationType: type, pickUpSort }) => ({ id, locationNo: no, locationType: type, pickUpSort })));
}

function listManageShelves({ user, db }) {
  // Being a keeper is what counts here, not being on duty: user 1 gets A and C, though nobody is
  // on duty on C.
  const shelves = db.shelves.filter((s) => s.shelfManagerIds.includes(user.id));
  return ok(
    shelves.map((s) => ({
      shelfCode: s.shelfCode,
      shelfManagerIds: [...s.shelfManagerIds],
      shelfManagerNames: s.shelfManagerIds.map((id) => nameOf(db, id)),
      shelfDutyManagerId: s.shelfDutyManagerId,
      shelfDutyManagerName: nameOf(db, s.shelfDutyManagerId),
    })),
  );
}

function onDuty({ query, user, db }) {
  const code = query.get('shelfCode');
  const shelf = shelfOf(db, code);
  if (!shelf) return refuse('货架不存在: ' + code);
  if (!shelf.shelfManagerIds.includes(user.id)) return refuse('不是该货架的库管员: ' + code);
  // Replaces whoever was on duty without asking them, so a handover needs a single call by the new
  // keeper. The shelf details filter by this value, so the to-do list moves with it.
  shelf.shelfDutyManagerId = user.id;
  return ok(true);
}

function leaveDuty({ query, user, db }) {
  const code = query.get('shelfCode');
  const shelf = shelfOf(db, code);
  if (!shelf) return refuse('货架不存在: ' + code);
  // Only the user now on duty can end it; another keeper of the same shelf is refused. Ending it
  // leaves the shelf with nobody on duty until a keeper starts.
  if (shelf.shelfDutyManagerId !== user.id) return refuse('不是该货架的当班库管员: ' + code);
  shelf.shelfDutyManagerId = null;
  return ok(true);
}

/**
 * The two duty routes write to `db` although they are GET, and take `shelfCode` from the query as
 * the lists do.
 */
export const routes = [
  ['GET', '/shelf/list-shelf-details', listShelfDetails],
  ['GET', '/storage/list-storage-locations', listStorageLocations],
  ['GET', '/shelf/list-manage-shelves', listManageShelves],
  ['GET', '/shelf/shelf-on-duty', onDuty],
  ['GET', '/shelf/shelf-leave-duty', leaveDuty],
];

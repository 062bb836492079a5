// Stocktaking: tags and outbound packages moved onto a storage location, and tags taken out of a
// user's private location. Every move is logged in `stocktakes`; the tags' new places are what the
// next shelf-details query answers.
import { ok, refuse } from './core.mjs';
import { isStockingLocation, moveOntoStockingLocation } from './pick.mjs';
import { tagsOfCode } from './shelf.mjs';

export const seed = () => ({
  stocktakes: [],
  // outbound packages that can be sorted onto a location for outbound packages
  sortingPackages: [
    { outboundNo: 'OB-1001', storageLocationId: 51 },
    { outboundNo: 'OB-2001', storageLocationId: null },
    { outboundNo: 'OB-2002', storageLocationId: null },
  ],
});

// one code a line; blanks around a code are the scanner's, not the code's
const codesOf = (text) =>
  String(text ?? '')
    .split('\n')
    .map((c) => c.trim())
    .filter(Boolean);

const locationOf = (db, id) => db.storageLocations.find((l) => String(l.id) === String(id));

function adjustTags({ body, db }) {
  const location = locationOf(db, body.storageLocationId);
  if (!location) return refuse('库位不存在');
  const codes = codesOf(body.inboundItemTagNos);
  if (!codes.length) return refuse('请扫描标签');
  const unknown = codes.filter((c) => !tagsOfCode(db, c).length);
  if (unknown.length) return refuse('标签不存在: ' + unknown.join(','));
  const now = Date.now();
  for (const code of codes) {
    for (const t of tagsOfCode(db, code)) {
      t.storageLocationId = location.id;
      t.stocktakeTime = now;
    }
  }
  db.stocktakes.push({ kind: 'tags', storageLocationId: location.id, codes, received: body });
  return ok(true);
}

function adjustOutboundPackages({ body, db }) {
  const location = locationOf(db, body.storageLocationId);
  if (!location || location.locationType !== 'OUTBOUND_PACKAGE') return refuse('出库包裹库位不存在');
  const numbers = codesOf(body.outboundNos);
  if (!numbers.length) return refuse('请扫描出库包裹单号');
  const unknown = numbers.filter((n) => !db.sortingPackages.some((p) => p.outboundNo === n));
  if (unknown.length) return refuse('出库包裹不存在: ' + unknown.join(','));
  for (const p of db.sortingPackages) if (numbers.includes(p.outboundNo)) p.storageLocationId = location.id;
  db.stocktakes.push({ kind: 'outboundPackages', storageLocationId: location.id, codes: numbers, received: body });
  return ok(true);
}

// a tag taken out of the user's private location lies on no location until it is put away again
function takeOut({ body, user, db }) {
  const code = String(body.inboundItemTagNos ?? '').trim();
  const privateIds = db.storageLocations.filter((l) => l.locationType === 'USER_PRIVATE' && l.userId === user.id).map((l) => l.id);
  const tags = tagsOfCode(db, code).filter((t) => privateIds.includes(t.storageLocationId));
  if (!tags.length) return refuse('标签不在私有库位: ' + code);
  for (const t of tags) t.storageLocationId = null;
  db.stocktakes.push({ kind: 'takeOut', storageLocationId: null, codes: [code], received: body });
  return ok(true);
}

// every move of tags comes on one path: onto a stocking location it is the pick's, which delivers
// them there; onto any other location it is a stocktake
const adjustByStorageLocation = (ctx) => (isStockingLocation(ctx.db, ctx.body.storageLocationId) ? moveOntoStockingLocation(ctx) : adjustTags(ctx));

export const routes = [
  ['POST', '/inbound-item/adjust-by-storage-location', adjustByStorageLocation],
  ['POST', '/inbound-item/adjust-outbound-package-by-storage-location', adjustOutboundPackages],
  ['POST', '/inbound-item/take-out-inbound-items', takeOut],
];

export const controls = {
  /**
   * A scanner's long stream: `count` more tags on the private location of user `userId` (admin's
   * unless said; "S-0001", ...) and as many outbound packages to sort ("OBS-0001", ...).
   */
  '/__dev/scan-bulk': (body, { db }) => {
    const count = Number(body.count ?? 100);
    const userId = Number(body.userId ?? 1);
    const privateLocation = db.storageLocations.find((l) => l.locationType === 'USER_PRIVATE' && l.userId === userId);
    const numbers = Array.from({ length: count }, (_, i) => String(i + 1).padStart(4, '0'));
    const template = db.shelfTags.find((t) => t.tagNo === 'TAG-P001');
    for (const n of numbers) db.shelfTags.push({ ...structuredClone(template), tagNo: 'S-' + n, tagGroupNo: null, storageLocationId: privateLocation.id });
    for (const n of numbers) db.sortingPackages.push({ outboundNo: 'OBS-' + n, storageLocationId: null });
    return { tags: numbers.map((n) => 'S-' + n), outboundNos: numbers.map((n) => 'OBS-' + n) };
  },
};

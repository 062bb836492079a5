// Picking: pick batches with their outbound packages, stocking locations and picked tags; the
// pick-sorting lists by batch, shelf, package and tag; the keeper's delivery lists; the move of
// tags onto a location, which the next list query reflects.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ok, paged, refuse } from './core.mjs';
import { BUCKET } from './oss.mjs';

/**
 * The bulk control files its package and tags under this batch and then makes it the current one,
 * so the value has to be the same in all three places for the keeper's lists to find them.
 */
const BULK_BATCH = 'PB-BULK';
const BULK_LOCATION = 'BH-BULK';

/**
 * Minutes wrap at 60, so stamp(20, 144) gives '2026-12-20 09:24:00.000' and times do not rise with
 * n throughout. Every result is 23 characters long.
 */
const stamp = (day, minute) => `2026-12-${String(day).padStart(2, '0')} 09:${String(minute % 60).padStart(2, '0')}:00.000`;

/**
 * Builds a fresh record that later moves change in place. pickLocationNo is where the tag has to
 * go, tagLocationNo where it lies now, at first a place on its shelf such as 'A-01-01'. n sets the
 * sort number, the minute and the picture count (odd n gives two, even n one). extra is spread
 * last, so it overrides any default.
 */
function tag(tagNo, pickBatchNo, outboundNo, pickLocationNo, tagShelfCode, n, extra = {}) {
  return {
    tagNo,
    tagGroupNo: null,
    pickBatchNo,
    outboundNo,
    pickLocationNo,
    tagShelfCode,
    tagLocationNo: tagShelfCode + '-01',
    stocktakeTime: stamp(20, n),
    pickUpSort: n,
    pictures: 1 + (n % 2),
    delivered: false,
    notFound: false,
    ...extra,
  };
}

/**
 * Each call builds new objects, so moves and bulk batches change only the database that holds this
 * result. Records refer to each other by number strings alone: a tag's outboundNo and
 * pickLocationNo must repeat those of its package, since nothing here checks them.
 */
export function seed() {
  // Ids run from 9101 for BH-01 to 9116 for BH-16. Moves name a location by id, while tags and
  // packages name it by locationNo.
  const pickLocations = Array.from({ length: 16 }, (_, i) => ({ id: 9101 + i, locationNo: 'BH-' + String(i + 1).padStart(2, '0') }));
  const pickPackages = [
    // the keeper's current batch, waiting for delivery
    { outboundNo: 'OB-2001', outboundPackageId: 2001, pickBatchNo: 'PB-2001', pickLocationNo: 'BH-01' },
    { outboundNo: 'OB-2002', outboundPackageId: 2002, pickBatchNo: 'PB-2001', pickLocationNo: 'BH-02' },
    { outboundNo: 'OB-2003', outboundPackageId: 2003, pickBatchNo: 'PB-2001', pickLocationNo: 'BH-03' },
    // a batch on three shelves
    { outboundNo: 'OB-1301', outboundPackageId: 1301, pickBatchNo: 'PB-1003', pickLocationNo: 'BH-05' },
    { outboundNo: 'OB-1302', outboundPackageId: 1302, pickBatchNo: 'PB-1003', pickLocationNo: 'BH-06' },
    // a batch on 120 shelves
    ...[1, 2, 3, 4].map((i) => ({ outboundNo: 'OB-500' + i, outboundPackageId: 5000 + i, pickBatchNo: 'PB-1120', pickLocationNo: 'BH-' + String(6 + i).padStart(2, '0') })),
    // small batches for the dispatcher's lists
    ...[1, 2, 3, 4].map((i) => ({ outboundNo: 'OB-300' + i, outboundPackageId: 3000 + i, pickBatchNo: 'PB-300' + i, pickLocationNo: 'BH-' + String(10 + i) })),
  ];
  // Spread into three tags below, so one code can move them together.
  const group = { tagGroupNo: 'TZR-2001' };
  // Order matters: groupings other than the one by shelf list their groups in the order their
  // first tag stands here, which puts PB-2001 first.
  const pickTags = [
    tag('TAG-2001', 'PB-2001', 'OB-2001', 'BH-01', 'A-01', 1),
    tag('TAG-2002', 'PB-2001', 'OB-2001', 'BH-01', 'A-02', 2),
    tag('TAG-2003', 'PB-2001', 'OB-2002', 'BH-02', 'A-01', 3),
    tag('TAG-2011', 'PB-2001', 'OB-2003', 'BH-03', 'A-03', 4, group),
    tag('TAG-2012', 'PB-2001', 'OB-2003', 'BH-03', 'A-03', 5, group),
    tag('TAG-2013', 'PB-2001', 'OB-2003', 'BH-03', 'A-03', 6, group),
    tag('TAG-1301', 'PB-1003', 'OB-1301', 'BH-05', 'S-01', 7),
    tag('TAG-1302', 'PB-1003', 'OB-1302', 'BH-06', 'S-01', 8),
    tag('TAG-1303', 'PB-1003', 'OB-1301', 'BH-05', 'S-02', 9),
    tag('TAG-1304', 'PB-1003', 'OB-1302', 'BH-06', 'S-03', 10),
    tag('TAG-1305', 'PB-1003', 'OB-1302', 'BH-06', 'S-03', 11),
    ...Array.from({ length: 120 }, (_, i) => {
      // p runs 1, 2, 3, 4 and repeats, giving each of the four packages 30 tags. The location has
      // to follow the same 6 + p rule as the packages above: i = 0 gives OB-5001 on BH-07, i = 3
      // gives OB-5004 on BH-10.
      const p = 1 + (i % 4);
      // Each tag has a shelf of its own. The three-digit padding keeps text order equal to number
      // order, so R-120 sorts last.
      return tag('TAG-' + (5001 + i), 'PB-1120', 'OB-500' + p, 'BH-' + String(6 + p).padStart(2, '0'), 'R-' + String(i + 1).padStart(3, '0'), 12 + i);
    }),
    tag('TAG-6001', 'PB-3001', 'OB-3001', 'BH-11', 'C-01', 140),
    tag('TAG-6002', 'PB-3002', 'OB-3002', 'BH-12', 'C-01', 141),
    tag('TAG-6012', 'PB-3002', 'OB-3002', 'BH-12', 'C-02', 142, { notFound: true }),
    tag('TAG-6003', 'PB-3003', 'OB-3003', 'BH-13', 'C-01', 143, { delivered: true, tagLocationNo: 'BH-13' }),
    tag('TAG-6004', 'PB-3004', 'OB-3004', 'BH-14', 'C-02', 144),
  ];
  // earlier pick sortings that held one tag: 45 of them
  const pickHistory = Array.from({ length: 45 }, (_, i) => ({
    tagNo: 'TAG-4500',
    pickBatchNo: 'PB-H' + String(i + 1).padStart(2, '0'),
    outboundNo: 'OB-H' + String(i + 1).padStart(2, '0'),
    pickLocationNo: 'BH-' + String(1 + (i % 16)).padStart(2, '0'),
    tagShelfCode: 'H-01',
    stocktakeTime: stamp(1 + (i % 28), i),
  }));
  // pickCurrentBatch decides what the keeper's lists see, and pickMoves collects the accepted
  // moves.
  return { pickCurrentBatch: 'PB-2001', pickLocations, pickPackages, pickTags, pickHistory, pickMoves: [] };
}

// ---- pictures: small drawings kept in the object store, one per colour

const COLOURS = ['#5b8ff9', '#5ad8a6', '#f6bd16'];

/**
 * Returns one link per picture and writes a drawing the first time it is needed, so even a GET for
 * a list can create files under the store's root.
 */
function pictureUrls({ req, oss }, t) {
  return Array.from({ length: t.pictures ?? 0 }, (_, i) => {
    // The index wraps over the colours, so tags share at most three files and the first picture of
    // every tag is the same one.
    const key = `talvex-upload-sts/pick/tag-${i % COLOURS.length}.svg`;
    const path = join(oss.root, key);
    if (!existsSync(path)) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${COLOURS[i % COLOURS.length]}"/></svg>`);
      // The media type goes into a second file beside the drawing.
      writeFileSync(path + '.type', 'image/svg+xml');
    }
    // The link repeats the Host header of the request, so it leads back to the address and port
    // the client used, even when the port was picked at start.
    return { imageUrl: `http://${req.headers.host}/__oss/${BUCKET}/${key}` };
  });
}

// ---- states

const waiting = (t) => !t.delivered && !t.notFound;

/** The preparation state of a set of tags. */
function prepareStatus(tags) {
  // A tag is pending only if it is neither delivered nor marked not found.
  const pending = tags.filter(waiting).length;
  const notFound = tags.filter((t) => t.notFound).length;
  // One tag not found is enough to change the state while others wait: OB-3002 has TAG-6002
  // waiting and TAG-6012 not found, so it is NOT_FOUND.
  if (pending) return notFound ? 'NOT_FOUND' : 'PREPARING';
  // Nothing waits here. An empty set also ends as COMPLETE.
  return notFound ? 'PREPARED_WITH_NOT_FOUND' : 'COMPLETE';
}

/**
 * An absent or empty wanted value lets every status through. PREPARING_OR_NOT_FOUND exists only as
 * a query value: it covers the two states in which something still waits, and prepareStatus never
 * returns it.
 */
const statusMatches = (status, wanted) => !wanted || (wanted === 'PREPARING_OR_NOT_FOUND' ? status === 'PREPARING' || status === 'NOT_FOUND' : status === wanted);

const STATUS_TEXT = { waiting: ['PICKING', '拣货中'], delivered: ['PICK_PREPARED', '已备货'], notFound: ['PICKING_NOT_FOUND', '拣货中找不到'] };

/**
 * Needs the whole request context, not just the tag, because the picture links depend on the
 * request's host and the store's root.
 */
function tagRecord(ctx, t) {
  // Delivered is tested first, so it wins when a tag has both flags.
  const [status, nameCn] = STATUS_TEXT[t.delivered ? 'delivered' : t.notFound ? 'notFound' : 'waiting'];
  return {
    shelfManagerIds: [1],
    tagGroupNo: t.tagGroupNo,
    pickUpSort: t.pickUpSort,
    outboundNo: t.outboundNo,
    tagShelfCode: t.tagShelfCode,
    tagInboundPackageId: null,
    tagNo: t.tagNo,
    inboundItemStatus: status,
    inboundItemStatusEnum: { enumName: status, nameCn, nameI18n: nameCn },
    pickLocationNo: t.pickLocationNo,
    tagItemSkuId: null,
    tagLocationType: 'SHELF',
    shelfDutyManagerId: 1,
    tagLocationNo: t.tagLocationNo,
    tagPictures: pictureUrls(ctx, t),
    stocktakeTime: t.stocktakeTime,
    storageOutboundNo: null,
    pickBatchNo: t.pickBatchNo,
    shelfManagerNames: ['admin'],
    shelfDutyManagerName: 'admin',
  };
}

/**
 * An unknown or undefined number gives null.
 */
const locationIdOf = (db, no) => db.pickLocations.find((l) => l.locationNo === no)?.id ?? null;
const distinct = (xs) => new Set(xs).size;

/**
 * Expects every tag of the group, not just those a filter left. Asking for TAG-1301 by package
 * still reports two tags for OB-1301, because TAG-1303 belongs to it too.
 */
function counts(all) {
  return {
    itemCount: all.length,
    totalPickTagCount: all.length,
    completedPickTagCount: all.filter((t) => t.delivered).length,
    pickingNotFoundCount: all.filter((t) => t.notFound).length,
    outboundPickPrepareStatus: prepareStatus(all),
  };
}

/** Groups of the grouping: each with all its tags (for the counts) and the tags it lists. */
function groupsOf(db, searchType, tags) {
  // A Map keeps the order in which keys first appear, so groups follow the order of the tags
  // passed in. No group is ever empty.
  const by = (key) => {
    const m = new Map();
    for (const t of tags) m.set(key(t), [...(m.get(key(t)) ?? []), t]);
    return [...m.entries()];
  };
  // The empty object stands in for a missing package, so the fields read from it become undefined
  // and the location id null instead of throwing.
  const pkg = (no) => db.pickPackages.find((p) => p.outboundNo === no) ?? {};
  // Any searchType without a case of its own, or none at all, is grouped by package;
  // GroupBy_outboundPackage arrives that way.
  switch (searchType) {
    case 'GroupBy_pickBatchNo':
      return by((t) => t.pickBatchNo).map(([pickBatchNo, listed]) => {
        // Read again from the database because the filters may have dropped some of the batch's
        // tags. For PB-1003 this finds five tags on three shelves in two packages.
        const all = db.pickTags.filter((t) => t.pickBatchNo === pickBatchNo);
        return { all, listed, head: { pickBatchNo, shelfCount: distinct(all.map((t) => t.tagShelfCode)), packageCount: distinct(all.map((t) => t.outboundNo)) } };
      });
    case 'GroupBy_pickBatchNo_tagShelfCode':
      // The line break keeps batch and shelf apart in the joined key. Sorting by that key puts the
      // shelves of a batch in name order, whatever order the tags have.
      return by((t) => t.pickBatchNo + '\n' + t.tagShelfCode)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([, listed]) => {
          // All tags of a group share batch and shelf, so the first one speaks for them and the
          // key need not be split.
          const { pickBatchNo, tagShelfCode } = listed[0];
          const all = db.pickTags.filter((t) => t.pickBatchNo === pickBatchNo && t.tagShelfCode === tagShelfCode);
          return { all, listed, head: { pickBatchNo, tagShelfCode, packageCount: distinct(all.map((t) => t.outboundNo)) } };
        });
    case 'GroupBy_tag':
      // A group of one tag has counts of 0 or 1. Its status cannot be NOT_FOUND, which takes a
      // waiting tag beside a missing one.
      return tags.map((t) => ({
        all: [t],
        listed: [t],
        head: { pickBatchNo: t.pickBatchNo, outboundNo: t.outboundNo, tagNo: t.tagNo, tagGroupNo: t.tagGroupNo, pickLocationNo: t.pickLocationNo, pickSortingLocationId: locationIdOf(db, t.pickLocationNo) },
      }));
    default:
      return by((t) => t.outboundNo).map(([outboundNo, listed]) => {
        // Batch and location come from the package record, not from its tags.
        const p = pkg(outboundNo);
        const all = db.pickTags.filter((t) => t.outboundNo === outboundNo);
        return {
          all,
          listed,
          head: { pickBatchNo: p.pickBatchNo, outboundNo, outboundPackageId: p.outboundPackageId, pickLocationNo: p.pickLocationNo, pickSortingLocationId: locationIdOf(db, p.pickLocationNo) },
        };
      });
  }
}

/**
 * Each name is both a query parameter and a tag field, so a name added here must exist on the tags
 * under the same spelling.
 */
const TAG_FILTERS = ['pickBatchNo', 'pickLocationNo', 'tagNo', 'tagGroupNo', 'outboundNo', 'tagShelfCode'];

function sortingInfos(ctx, tags) {
  const { query, db } = ctx;
  // Absent and empty parameters are dropped and so do not narrow the list.
  const filters = TAG_FILTERS.map((f) => [f, query.get(f)]).filter(([, v]) => v);
  const wanted = query.get('outboundPickPrepareStatus');
  const matching = tags.filter((t) => filters.every(([f, v]) => t[f] === v));
  // The status filter has to come after the counts, because the status belongs to the whole group
  // and not to the tags that matched. A group can therefore report more tags than it lists.
  const list = groupsOf(db, query.get('searchType'), matching)
    .map((g) => ({ ...g, head: { ...g.head, ...counts(g.all) } }))
    .filter((g) => statusMatches(g.head.outboundPickPrepareStatus, wanted))
    .map((g) => ({
      ...g.head,
      // a list of what waits shows only the tags still to deliver
      tagLocationInfos: (wanted === 'PREPARING_OR_NOT_FOUND' ? g.listed.filter((t) => !t.delivered) : g.listed).map((t) => tagRecord(ctx, t)),
    }));
  // Pages are cut from finished groups, so total counts groups and a page may hold far more tags
  // than its size.
  return paged(query, list);
}

const listSortingInfos = (ctx) => sortingInfos(ctx, ctx.db.pickTags);

/** The keeper's view: the current batch only, and only while something of it waits. */
function listKeeperSortingInfos(ctx) {
  const tags = ctx.db.pickTags.filter((t) => t.pickBatchNo === ctx.db.pickCurrentBatch);
  // All or nothing: while one tag waits, the delivered ones are passed on too, so the counts cover
  // the whole batch. Once none waits, the list is empty.
  return sortingInfos(ctx, tags.some(waiting) ? tags : []);
}

/** The current batch's packages whose picked tags wait for delivery, narrowed by location or tag. */
function listPickedToDeliver(ctx) {
  const { query, db } = ctx;
  const location = query.get('pickLocationNo');
  // May be a tag number or a tag-group number.
  const code = query.get('tagNo');
  const list = db.pickPackages
    .filter((p) => p.pickBatchNo === db.pickCurrentBatch && (!location || p.pickLocationNo === location))
    .map((p) => {
      // The counts use every tag of the package, while only the waiting ones are listed. A package
      // left with no listed tag is dropped below.
      const all = db.pickTags.filter((t) => t.outboundNo === p.outboundNo);
      const listed = all.filter((t) => waiting(t) && (!code || t.tagNo === code || t.tagGroupNo === code));
      return { p, all, listed };
    })
    .filter((g) => g.listed.length)
    .map(({ p, all, listed }) => ({
      outboundNo: p.outboundNo,
      outboundPackageId: p.outboundPackageId,
      pickBatchNo: p.pickBatchNo,
      pickLocationNo: p.pickLocationNo,
      pickSortingLocationId: locationIdOf(db, p.pickLocationNo),
      itemCount: all.length,
      totalPickTagCount: all.length,
      outboundPickPrepareStatus: prepareStatus(all),
      tagLocationInfos: listed.map((t) => tagRecord(ctx, t)),
    }));
  return paged(query, list);
}

/** Every pick sorting that held the tag: earlier ones and the one under way. */
function listTagSortingInfos(ctx) {
  const { query, db } = ctx;
  const tagNo = query.get('tagNo');
  // History rows lack most tag fields, so tag() fills them in with n = 0, which gives one picture.
  // The row's own time and the delivered flag then replace the defaults.
  const earlier = db.pickHistory
    .filter((h) => h.tagNo === tagNo)
    .map((h) => ({
      pickBatchNo: h.pickBatchNo,
      outboundNo: h.outboundNo,
      pickLocationNo: h.pickLocationNo,
      outboundPickPrepareStatus: 'COMPLETE',
      tagLocationInfos: [tagRecord(ctx, { ...tag(h.tagNo, h.pickBatchNo, h.outboundNo, h.pickLocationNo, h.tagShelfCode, 0), stocktakeTime: h.stocktakeTime, delivered: true })],
    }));
  const now = db.pickTags
    .filter((t) => t.tagNo === tagNo)
    .map((t) => ({ pickBatchNo: t.pickBatchNo, outboundNo: t.outboundNo, pickLocationNo: t.pickLocationNo, outboundPickPrepareStatus: prepareStatus([t]), tagLocationInfos: [tagRecord(ctx, t)] }));
  // Earlier sortings come first, so the current one is on the last page.
  return paged(query, [...earlier, ...now]);
}

function listStockingLocations(ctx) {
  const { db, query } = ctx;
  // The two counts look at different fields: tagCount at where tags lie now, the package count at
  // where packages belong. BH-13 holds the delivered TAG-6003 and its package is complete, giving
  // 1 and 0; BH-11 still waits for its tag, giving 0 and 1.
  const list = db.pickLocations.map((l) => ({
    ...l,
    shelfCode: null,
    locationType: 'OUTBOUND_PICK',
    pickUpSort: null,
    insertWithId: false,
    deleted: false,
    tagCount: db.pickTags.filter((t) => t.tagLocationNo === l.locationNo).length,
    pickingOutboundPackageCount: db.pickPackages.filter(
      (p) => p.pickLocationNo === l.locationNo && prepareStatus(db.pickTags.filter((t) => t.outboundNo === p.outboundNo)) !== 'COMPLETE',
    ).length,
  }));
  return paged(query, list);
}

/**
 * Compared as text, so an id matches whether it comes as a number or a string.
 */
export const isStockingLocation = (db, id) => db.pickLocations.some((l) => String(l.id) === String(id));

/**
 * Puts the listed tags (a tag-group number stands for all its tags) onto the stocking location.
 * The stocktake domain owns the path of every move and calls this for a stocking location.
 */
export function moveOntoStockingLocation({ body, db }) {
  const location = db.pickLocations.find((l) => String(l.id) === String(body.storageLocationId));
  if (!location) return refuse('库位不存在');
  // One code per line; surrounding spaces and blank lines are dropped.
  const codes = String(body.inboundItemTagNos ?? '')
    .split('\n')
    .map((c) => c.trim())
    .filter(Boolean);
  if (!codes.length) return refuse('标签号不能为空');
  // Tags are only collected in this loop and changed in the next, so an unknown code in the middle
  // of the list refuses the move before any tag has changed.
  const moved = [];
  for (const code of codes) {
    const tags = db.pickTags.filter((t) => t.tagNo === code || t.tagGroupNo === code);
    if (!tags.length) return refuse(code + ' 标签不存在');
    // A tag named both by its own number and by its group is collected twice; setting the same
    // values again does no harm.
    moved.push(...tags);
  }
  for (const t of moved) {
    t.tagLocationNo = location.locationNo;
    // Only arrival at the tag's own pick location counts as delivery. Anywhere else just the place
    // it lies changes.
    if (t.pickLocationNo === location.locationNo) t.delivered = true;
  }
  // Keeps the codes as they were sent and the tags they resolved to: a group number is one code
  // but three tags.
  db.pickMoves.push({ storageLocationId: location.id, inboundItemTagNos: body.inboundItemTagNos, tagNos: moved.map((t) => t.tagNo) });
  return ok(true);
}

export const routes = [
  ['GET', '/outbound-pick/list-outbound-pick-sorting-infos', listSortingInfos],
  ['GET', '/outbound-pick/list-shelf-manager-outbound-pick-sorting-infos', listKeeperSortingInfos],
  ['GET', '/outbound-pick/list-shelf-manager-outbound-picked-to-deliver-earliest', listPickedToDeliver],
  ['GET', '/outbound-pick/list-tag-outbound-pick-sorting-infos', listTagSortingInfos],
  ['GET', '/outbound-pick/list-storage-location-outbound-pick', listStockingLocations],
];

export const controls = {
  /** Makes the keeper's current batch one outbound package of `tags` tags on one location. */
  '/__dev/pick-bulk': (body, { db }) => {
    const count = Number(body.tags ?? 1000);
    if (!db.pickLocations.some((l) => l.locationNo === BULK_LOCATION)) db.pickLocations.push({ id: 9999, locationNo: BULK_LOCATION });
    db.pickPackages.push({ outboundNo: 'OB-BULK', outboundPackageId: 9999, pickBatchNo: BULK_BATCH, pickLocationNo: BULK_LOCATION });
    for (let i = 1; i <= count; i++) {
      // Spreads the tags over at most 40 shelves: i = 1 lands on B-02, i = 40 on B-01, and 1000
      // tags put 25 on each.
      db.pickTags.push(tag('BULK-' + String(i).padStart(4, '0'), BULK_BATCH, 'OB-BULK', BULK_LOCATION, 'B-' + String(1 + (i % 40)).padStart(2, '0'), i));
    }
    // From here on the keeper's lists show the bulk batch in place of the previous one; the
    // general list still shows both.
    db.pickCurrentBatch = BULK_BATCH;
    return { pickBatchNo: BULK_BATCH, pickLocationNo: BULK_LOCATION, tags: count };
  },
};

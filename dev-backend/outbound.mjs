// Outbound packages: the package page, the picking list, the pick, pack and number checks, and
// packing: the estimate, pack-one, the package pictures and the packing wizard's save.
import { ok, paged, refuse } from './core.mjs';

/**
 * A status without an entry here is shown by its bare code, through the fallback in status().
 */
const STATUS_LABELS = {
  WAIT_TO_PACK: '待打包',
  WAIT_BUYER_CONFIRM_AND_PAY: '待买家确认并支付',
  FREIGHT_ABNORMAL: '运费异常',
  PACKED: '已打包',
};
/**
 * The statuses packOne accepts. PACKED is not among them, so a second pack-one of the same package
 * is refused.
 */
const PACKABLE = ['WAIT_TO_PACK', 'WAIT_BUYER_CONFIRM_AND_PAY', 'FREIGHT_ABNORMAL'];
/**
 * Labels for new service orders and for the completions appSavePackInfo stores; a code without an
 * entry becomes its own label.
 */
const COMPLETE_LABELS = { INCOMPLETE: '未完成', COMPLETED: '已完成', UNABLE_TO_COMPLETE: '无法完成' };
/**
 * Months count from 0 in Date.UTC, so this is 20 December 2026, 02:00 UTC. It is fixed rather than
 * the current time, so that two calls of seed() give equal data.
 */
const DAY = Date.UTC(2026, 11, 20, 2, 0, 0);

/**
 * Gives the code and its label together, to be spread into a package, so that the two fields
 * change as one.
 */
const status = (code) => ({ status: code, statusEnum: { enumName: code, nameI18n: STATUS_LABELS[code] ?? code } });

/**
 * Each order starts as INCOMPLETE with no pictures. appSavePackInfo later finds it by the numeric
 * `id` and replaces its completion, its remark and, when some are sent, its pictures.
 */
function serviceOrder(id, fixedKey, name, { photoRequired = false, paid = true, remarkDetails = null, businessType = 'OUTBOUND_ITEM' } = {}) {
  return {
    id,
    orderNo: `VAS-${id}`,
    businessType,
    serviceTypeId: String(id),
    quantity: 1,
    paidStatus: paid ? 'PAID' : 'UNPAID',
    paidStatusEnum: { enumName: paid ? 'PAID' : 'UNPAID', nameI18n: paid ? '已支付' : '未支付' },
    completeStatusEnum: { enumName: 'INCOMPLETE', nameI18n: COMPLETE_LABELS.INCOMPLETE },
    valueAddedServiceType: { fixedKey, serviceItemLocale: name, photoRequired },
    remarkDetails,
    serviceItems: null,
    pictures: [],
  };
}

// one tag group of a product: the tag with its location, its state and its place in the picking order
function tagGroup(tagNo, locationNo, pickUpSort) {
  // The creation time is 86400000 ms, one day, before the stocktake: 19 December against 20
  // December.
  return {
    tagNo,
    tagNoWithLocationNo: `${tagNo}(${locationNo})`,
    createTime: DAY - 86400000,
    stocktakeTime: DAY,
    statusEnum: { nameI18n: '待出库', nameCn: '待出库' },
    inboundInspectResultEnum: { nameI18n: '正常', nameCn: '正常' },
    storageLocation: { pickUpSort },
  };
}

/**
 * `orders` stays null for a product without services, so readers of
 * outboundItemValueAddedServiceOrders must allow null as well as a list. The sku id is derived
 * from the product id: 9101 gives 91011.
 */
function product(id, itemName, { unlap = false, orders = null, groups = [], itemNote = null, remark = null } = {}) {
  return {
    item: {
      id,
      itemName,
      itemImage: '',
      itemProperties: '颜色: 白色',
      itemNote,
      remark,
      skuPid: `P-${id}`,
      skuId: id * 10 + 1,
      order: { buyerId: 3001, orderNo: `ORD-${id}` },
    },
    unlap,
    outboundItemValueAddedServiceOrders: orders,
    byBusinessStatistics: { inboundItemGroups: groups },
  };
}

/** A package ready for the packing pages, with one product of one tag. */
function packingPackage(id, outboundNo, code, more = {}) {
  // The tag stands both in the product's group and in allSortedList, and the two must agree: the
  // tag checks read only allSortedList. Id 803 gives product 8030 and tag TAG-8031. `more` is
  // spread last, so its fields win over the defaults, and a list given there replaces the default
  // list whole.
  return {
    id,
    warehouseId: 1,
    websiteId: '1',
    outboundNo,
    packageType: 'NORMAL',
    packageTypeEnum: { nameI18n: '普通包裹' },
    warehouse: { name: '东京仓' },
    ...status(code),
    storageLocation: { locationNo: 'OUT-02' },
    createTime: DAY,
    stocktakeTime: DAY,
    inboundItemCount: 1,
    inboundItemUnlapCount: 0,
    weight: null,
    calculateTotalWeight: 400,
    pictures: [],
    remark: null,
    outboundNote: null,
    valueAddedServiceOrders: null,
    outboundPackageItems: [product(id * 10, '收纳盒', { groups: [tagGroup(`TAG-${id}1`, 'C-01-01', 1)] })],
    allSortedList: [{ tagNo: `TAG-${id}1`, tagNoWithLocationNo: `TAG-${id}1(C-01-01)`, stocktakeTime: DAY }],
    ...more,
  };
}

/**
 * Builds new objects on every call. The handlers change packages in place, so a caller that needs
 * untouched data for comparison calls this again.
 */
export function seed() {
  return {
    outboundPackages: [
      {
        id: 801,
        warehouseId: 1,
        outboundNo: 'OB-1001',
        deliveryByExpressTrackingNo: 'SF1234567890',
        outlandTrackingNo: 'EMS9876543210JP',
        packageType: 'NORMAL',
        packageTypeEnum: { nameI18n: '普通包裹' },
        warehouse: { name: '东京仓' },
        status: 'WAIT_TO_PACK',
        statusEnum: { nameI18n: '待打包' },
        storageLocation: { locationNo: 'OUT-01' },
        createTime: Date.UTC(2026, 11, 25, 3, 0, 0),
        stocktakeTime: null,
        inboundItemCount: 3,
        inboundItemUnlapCount: 1,
        weight: 1320,
        calculateTotalWeight: 1280,
        length: 30,
        width: 20,
        height: 12,
        freightCalculateDetail: { volumeWeight: 1440 },
        pictures: [],
        websiteId: '1',
        remark: null,
        outboundNote: 'Please wrap the mug well',
        outboundNoteCn: '请把杯子包好',
        packingConsumable: null,
        actualFreightCalculateDetail: null,
        matchLogisticsDimensionRestriction: { description: '三边之和不超过150cm' },
        outboundPackSampleImages: [],
        valueAddedServiceOrders: [
          serviceOrder(5201, 'OUTBOUND_PREVIEW', '出库预览', { businessType: 'OUTBOUND_PACKAGE' }),
          serviceOrder(5202, 'FREE_BUBBLE_WRAP', '免费气泡膜', { businessType: 'OUTBOUND_PACKAGE' }),
          serviceOrder(5203, 'REINFORCE', '加固包装', { businessType: 'OUTBOUND_PACKAGE' }),
        ],
        outboundPackageItems: [
          product(9101, '陶瓷马克杯', {
            unlap: true,
            itemNote: '请检查杯口',
            remark: '易碎品',
            orders: [
              serviceOrder(5101, 'QC_STANDARD', '标准质检', { photoRequired: true }),
              serviceOrder(5102, 'QC_VIDEO', '质检视频', { remarkDetails: [{ buyerRemark: '请拍杯底', translateRemark: 'film the bottom', images: [] }] }),
            ],
            groups: [tagGroup('TAG-1101', 'B-01-01', 1), tagGroup('TAG-1102', 'B-01-02', 2)],
          }),
          product(9102, '帆布托特包', { groups: [tagGroup('TAG-1103', 'B-02-01', 3)] }),
          product(9103, '贴纸套装', { unlap: true }),
        ],
        allSortedList: [
          { tagNo: 'TAG-1101', tagNoWithLocationNo: 'TAG-1101(B-01-01)', stocktakeTime: Date.UTC(2026, 11, 20, 2, 0, 0) },
          { tagNo: 'TAG-1102', tagNoWithLocationNo: 'TAG-1102(B-01-02)', stocktakeTime: Date.UTC(2026, 11, 20, 2, 5, 0) },
          { tagNo: 'TAG-1103', tagNoWithLocationNo: 'TAG-1103(B-02-01)', stocktakeTime: null },
        ],
      },
      packingPackage(802, 'OB-2001', 'WAIT_BUYER_CONFIRM_AND_PAY', {
        packageType: 'PREPAY',
        packageTypeEnum: { nameI18n: '预付包裹' },
        websiteId: '17',
        remark: '客户要求加固',
        weight: 800,
        length: 20,
        width: 10,
        height: 10,
        actualFreightCalculateDetail: { weight: 800, length: 20, width: 10, height: 10 },
        packingConsumable: 'BOX_S',
        pictures: ['https://img.korvane.example/pack/802-a.jpg'],
        valueAddedServiceOrders: [],
      }),
      packingPackage(803, 'OB-2002', 'FREIGHT_ABNORMAL'),
      packingPackage(804, 'OB-2003', 'PACKED'),
      packingPackage(805, 'OB-3001-A', 'WAIT_TO_PACK'),
      packingPackage(806, 'OB-3001-B', 'WAIT_TO_PACK'),
    ],
    // the back end's packing estimate per package id; `actual` is what a prepaid package paid for
    packingEstimates: {
      801: { predict: { packWeight: 1350, itemsLength: 30, itemsWidth: 20, itemsHeight: 12, packVolume: 7200, packDensity: 0.1875, packOffsetRate: 0.05, boxWeight: 120 }, actual: null },
      802: {
        predict: { packWeight: 820, itemsLength: 20, itemsWidth: 10, itemsHeight: 10, packVolume: 2000, packDensity: 0.41, packOffsetRate: 0.02, boxWeight: 60 },
        actual: { packWeight: 800, itemsLength: 20, itemsWidth: 10, itemsHeight: 10, packVolume: 2000, packDensity: 0.4 },
      },
    },
  };
}

/**
 * Matches the whole number, unlike the page's filter, and gives undefined when no package has it;
 * each caller turns that into a refusal.
 */
const byNo = (db, no) => db.outboundPackages.find((p) => p.outboundNo === no);
const NO_PACKAGE = '出库包裹不存在';

/**
 * The answer is a deep copy, so a later pack or wizard save cannot change a list already handed
 * out.
 */
function pickingList({ query, db }) {
  const pkg = byNo(db, query.get('outboundNo'));
  return pkg ? ok(structuredClone(pkg)) : refuse(NO_PACKAGE);
}

function page({ query, db }) {
  const no = query.get('outboundNo');
  const warehouseId = query.get('warehouseId');
  // A filter that is missing or empty lets every package through. The number matches by part, so
  // "OB-3001" finds both OB-3001-A and OB-3001-B. Query values are text, hence the warehouse id is
  // compared as text.
  const list = db.outboundPackages.filter((p) => (!no || p.outboundNo.includes(no)) && (!warehouseId || String(p.warehouseId) === warehouseId));
  return paged(query, structuredClone(list));
}

// the domestic and the international tracking number, when given, must belong to the package
function outboundNoValidate({ body, db }) {
  const pkg = byNo(db, body.outboundNo);
  if (!pkg) return refuse(NO_PACKAGE);
  // An empty or missing tracking number is not checked. When one is given, it must be equal: a
  // package that has no tracking number, such as OB-2001, refuses whatever is sent.
  if (body.deliveryByExpressTrackingNo && body.deliveryByExpressTrackingNo !== pkg.deliveryByExpressTrackingNo) {
    return refuse('国内运单号与出库单号不匹配');
  }
  if (body.outlandTrackingNo && body.outlandTrackingNo !== pkg.outlandTrackingNo) return refuse('国际单号与出库单号不匹配');
  return ok(true);
}

// every tag of the package must be among the scanned ones (one per line)
function tagsValidate({ body, db }) {
  const pkg = byNo(db, body.outboundNo);
  if (!pkg) return refuse(NO_PACKAGE);
  // Blank lines are dropped, so "\nTAG-1101\n\nTAG-1102\n" gives two tags. A missing field counts
  // as an empty text and gives none, which leaves every tag of the package missing.
  const tags = String(body.pickValidateTagNos ?? '').split('\n').filter(Boolean);
  // Looks only for package tags that were not scanned; a scanned tag of some other package is
  // ignored here, while appSavePackInfo refuses it. The refusal lists the missing tags in the
  // order of allSortedList.
  const missing = pkg.allSortedList.map((r) => r.tagNo).filter((t) => !tags.includes(t));
  if (missing.length) return refuse('还有标签未校验: ' + missing.join(','));
  return ok(true);
}

/**
 * Form fields arrive as text and the seeded ids are numbers, so both sides are compared as text:
 * "802" finds 802.
 */
const byId = (db, id) => db.outboundPackages.find((p) => String(p.id) === String(id));

/** A list of a form body: `name[0]`, `name[1]`, ... in index order. */
function formList(body, name) {
  // The name goes into the pattern as it is, so it must hold no characters special to a regular
  // expression; both callers pass 'pictures'.
  const at = new RegExp(`^${name}\\[(\\d+)\\]$`);
  // Keys that do not fit the pattern get an undefined index and drop out. The subtraction compares
  // the indexes as numbers, so [10] comes after [2]. With pictures[1]=b and pictures[0]=a the
  // result is [a, b]; gaps in the numbering close up, and no matching key gives an empty list.
  return Object.entries(body)
    .map(([k, v]) => [at.exec(k)?.[1], v])
    .filter(([i]) => i !== undefined)
    .sort((a, b) => a[0] - b[0])
    .map(([, v]) => v);
}

/**
 * Number('') would be 0, so a field left empty or not sent is caught first and stored as null,
 * meaning not measured; "500" becomes 500.
 */
const figure = (v) => (v === undefined || v === '' ? null : Number(v));

function estimate({ body, db }) {
  const pkg = byId(db, body.id);
  if (!pkg) return refuse(NO_PACKAGE);
  // A package without an entry, such as 803, still gets an answer, with both figures null.
  const { predict = null, actual = null } = db.packingEstimates[pkg.id] ?? {};
  return ok({ outboundPackageId: pkg.id, predict, actual, mockMatchBoxes: [], outboundPackageItemWeightInfos: [] });
}

// a pack or a repack stores the measured figures, the consumable and the pictures
function packOne({ body, db }) {
  const pkg = byId(db, body.id);
  if (!pkg) return refuse(NO_PACKAGE);
  // Checked before anything is written, so a refused pack leaves the package as it was.
  if (!PACKABLE.includes(pkg.status)) return refuse('包裹当前状态不能打包');
  // Used twice below: the figures are copied onto the package itself, and the object is kept as
  // its actual freight detail, so both show the same measurements.
  const detail = { weight: figure(body.weight), length: figure(body.length), width: figure(body.width), height: figure(body.height) };
  // Everything is overwritten, not merged: a figure that was not sent becomes null, and a form
  // without pictures empties the list. status() replaces the code and its label together.
  Object.assign(pkg, status('PACKED'), detail, {
    packingConsumable: body.packingConsumable || null,
    pictures: formList(body, 'pictures'),
    actualFreightCalculateDetail: detail,
  });
  return ok(true);
}

function saveImages({ body, db }) {
  // This form names the package by outboundPackageId, where the estimate and pack-one use id.
  const pkg = byId(db, body.outboundPackageId);
  if (!pkg) return refuse(NO_PACKAGE);
  // Replaces the whole list, so the form must carry the pictures to keep as well as the new ones.
  // The status plays no part and does not change.
  pkg.pictures = formList(body, 'pictures');
  return ok(true);
}

/** Every service order of a package: its own and its products'. */
export function packageServiceOrders(pkg) {
  // Both lists may be null, hence the empty defaults. The array is new but the orders in it are
  // the stored objects, and appSavePackInfo relies on that to change them. Package 801 gives 5201,
  // 5202, 5203, 5101, 5102.
  return [...(pkg.valueAddedServiceOrders ?? []), ...(pkg.outboundPackageItems ?? []).flatMap((e) => e.outboundItemValueAddedServiceOrders ?? [])];
}

// the packing wizard: the verified tags, the photos and one completion record per service order
function appSavePackInfo({ body, db }) {
  const pkg = byNo(db, body.outboundNo);
  if (!pkg) return refuse(NO_PACKAGE);
  const tags = pkg.allSortedList.map((r) => r.tagNo);
  // The reverse of tagsValidate: a tag from outside the package is refused, while a package tag
  // left out is accepted.
  const foreign = (body.packValidateTagNos ?? []).filter((t) => !tags.includes(t));
  if (foreign.length) return refuse('标签不属于本包裹: ' + foreign.join(','));
  const orders = packageServiceOrders(pkg);
  for (const record of [...(body.itemsValueAddedServiceOrders ?? []), ...(body.packageValueAddedServiceOrders ?? [])]) {
    // The ids are compared strictly, so a record must carry a number, as a JSON body can. The
    // search covers the package's and the products' orders together, whichever of the two lists
    // the record came in.
    const order = orders.find((o) => o.id === record.valueAddedServiceOrderId);
    if (!order) return refuse('增值服务订单不存在');
    order.completeStatusEnum = { enumName: record.completeStatus, nameI18n: COMPLETE_LABELS[record.completeStatus] ?? record.completeStatus };
    // An empty or missing list keeps the pictures stored earlier; the remark below is overwritten
    // each time, with null when none is sent.
    if (record.pictures?.length) order.pictures = record.pictures;
    order.serviceRemark = record.serviceRemark ?? null;
  }
  // Each save replaces the previous record whole. The status is left alone: only packOne marks a
  // package as packed.
  pkg.packInfo = {
    packValidateTagNos: body.packValidateTagNos ?? [],
    allItemsPhotos: body.allItemsPhotos ?? [],
    packageValueAddedServicePictures: body.packageValueAddedServicePictures ?? [],
  };
  return ok(true);
}

/**
 * Each row is method, path and handler. The pick and pack checks share one handler, so both read
 * the tags from pickValidateTagNos.
 */
export const routes = [
  ['GET', '/outbound/get-picking-list', pickingList],
  ['GET', '/outbound/page', page],
  ['POST', '/outbound/outbound-no-validate', outboundNoValidate],
  ['POST', '/outbound/pick-validate', tagsValidate],
  ['POST', '/outbound/pack-validate', tagsValidate],
  ['POST', '/outbound/outbound-package-estimate-packing-volume', estimate],
  ['POST', '/outbound/pack-one', packOne],
  ['POST', '/outbound/save-outbound-package-images', saveImages],
  ['POST', '/outbound/app-save-pack-info', appSavePackInfo],
];

export const controls = {
  /** Adds the package "OB-BULK" of `tags` tags, one product each, for long picking lists and packing pages. */
  '/__dev/outbound-bulk': (body, { db }) => {
    // Only a missing count falls back to 1000; a count of 0 is kept and gives a package without
    // tags.
    const count = Number(body.tags ?? 1000);
    // Numbers start at 1 and are padded to four digits: BULK-0001 up to BULK-1000 for the default
    // count.
    const tagNos = Array.from({ length: count }, (_, i) => 'BULK-' + String(i + 1).padStart(4, '0'));
    // Spreads the tags over 40 locations in turn: index 0 gives B-01-01, index 39 gives B-40-01
    // and index 40 starts again at B-01-01.
    const location = (i) => 'B-' + String(1 + (i % 40)).padStart(2, '0') + '-01';
    // The count, the products and the sorted list all come from the same tag numbers and must stay
    // in step, since the tag checks read the sorted list and the pages show the products.
    // Stocktake times lie one second apart.
    db.outboundPackages.push(
      packingPackage(899, 'OB-BULK', 'WAIT_TO_PACK', {
        inboundItemCount: count,
        outboundPackageItems: tagNos.map((tagNo, i) => product(90000 + i, '商品 ' + (i + 1), { groups: [tagGroup(tagNo, location(i), i + 1)] })),
        allSortedList: tagNos.map((tagNo, i) => ({ tagNo, tagNoWithLocationNo: `${tagNo}(${location(i)})`, stocktakeTime: DAY + i * 1000 })),
      }),
    );
    return { outboundNo: 'OB-BULK', tags: count };
  },
};

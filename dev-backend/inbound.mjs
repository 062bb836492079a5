// Inbound packages: the package page (by warehouse, tag and tracking number), one package by id,
// the sign-for, the item photo inspection and the inbound save. Packages of the receipt road also
// answer with the older page's view of their products (`inboundPackageOrderOrderItems`).
import { fail, ok, paged, refuse } from './core.mjs';

// one product of one piece with a paid service order that waits to be done
function serviceItem(entryId, itemId, itemName, tagNo, order) {
  // The order argument is spread last, so it adds the id and service type and can replace a
  // default. For product 7004 it puts a list of remarks where remarkDetails would be null. The
  // piece counts as received but not yet put away, and its tag group takes the product's id as its
  // own.
  return {
    id: entryId,
    inboundPackageItemPictures: [],
    item: {
      id: itemId,
      itemName,
      itemImage: '',
      itemProperties: '',
      skuPid: 'P-' + itemId,
      skuId: 'S-' + itemId,
      remark: '',
      valueAddedServiceOrders: [
        {
          quantity: 1,
          paidStatus: 'PAID',
          paidStatusEnum: { nameI18n: '已支付' },
          completeStatusEnum: { enumName: 'INCOMPLETE', nameI18n: '未完成' },
          remarkDetails: null,
          serviceItems: null,
          serviceTypeId: 13,
          pictures: [],
          ...order,
        },
      ],
    },
    byBusinessStatistics: {
      orderedQuantity: 1,
      shippedQuantity: 1,
      receivedQuantity: 1,
      inboundedQuantity: 0,
      inboundItemGroups: [{ id: itemId, tagNo, tagNoWithLocationNo: tagNo + '(A-02-01)', statusEnum: { nameCn: '待质检' }, inboundInspectResult: 'NORMAL', inboundInspectResultEnum: { nameCn: '正常' } }],
    },
    byItemStatistics: { orderedQuantity: 1, shippedQuantity: 1, receivedQuantity: 1, inboundedQuantity: 0 },
  };
}

/**
 * Keyed by the value stored in a package's status. receiptPackage hands out these objects
 * themselves, so a handler that changes a status assigns a fresh copy; editing statusEnum in place
 * would change the label for other packages too.
 */
const STATUS = {
  DELIVERED: { enumName: 'DELIVERED', nameCn: '已到达', nameI18n: 'Delivered' },
  SIGNED: { enumName: 'SIGNED', nameCn: '已签收', nameI18n: 'Signed' },
  INBOUNDED: { enumName: 'INBOUNDED', nameCn: '已入库', nameI18n: 'Inbounded' },
};
const TYPE = {
  NORMAL: { enumName: 'NORMAL', nameCn: '普通包裹', nameI18n: 'Normal' },
  PACKAGE_NO_RECORD: { enumName: 'PACKAGE_NO_RECORD', nameCn: '无记录包裹', nameI18n: 'No record' },
};

// a product of the receipt road: counts of this business, and the order fields of the older page
function receiptItem(entryId, itemId, itemName, tagNo, { shipped = 1, received = 0, inbounded = 0, ...item } = {}) {
  // The three counts are taken out of the options and whatever remains is spread over the item, so
  // itemNote: '请确认杯盖' replaces the null note while shipped: 2 reaches the statistics and
  // quantityOrdered. Ordered and purchased counts equal the shipped one. With no options at all,
  // as for product 7606, one piece is shipped and none received.
  return {
    id: entryId,
    inboundPackageItemPictures: [],
    item: {
      id: itemId,
      itemName,
      itemImage: '',
      itemProperties: '颜色: 黑色',
      itemLink: 'https://shop.example/items/' + itemId,
      skuPid: 'P-' + itemId,
      skuId: 'S-' + itemId,
      remark: '',
      itemNote: null,
      itemPerWeight: 300,
      itemNetWeight: 250,
      itemPerLength: 20,
      itemPerWidth: 10,
      itemPerHeight: null,
      quantityOrdered: shipped,
      orderId: 40000 + itemId,
      agentBuyerId: 31,
      agentBuyerName: '王买手',
      buyerId: 'B-' + itemId,
      orderNo: 'O-' + itemId,
      computedStatusNameCn: '已发货',
      order: { buyerId: 'B-' + itemId, orderNo: 'O-' + itemId },
      valueAddedServiceOrders: [],
      ...item,
    },
    byBusinessStatistics: {
      orderedQuantity: shipped,
      purchasedQuantity: shipped,
      shippedQuantity: shipped,
      receivedQuantity: received,
      inboundedQuantity: inbounded,
      inboundItemGroups: [{ id: itemId, tagNo, tagNoWithLocationNo: tagNo, statusEnum: { nameCn: '待入库' }, inboundInspectResult: null, inboundInspectResultEnum: null }],
    },
    byItemStatistics: { orderedQuantity: shipped, purchasedQuantity: shipped, shippedQuantity: shipped, receivedQuantity: received, inboundedQuantity: inbounded },
  };
}

/**
 * The status and type must be keys of STATUS and TYPE, since the labels are looked up by them.
 * Only INBOUNDED gets an inboundTime; for other statuses it is null. creatorName does more than
 * inform: withOrderItems takes its presence as the sign that a package needs the older view.
 * Months in Date.UTC count from zero, so 11 is December.
 */
function receiptPackage(id, trackingNo, status, type, items, more = {}) {
  return {
    id,
    warehouseId: 1,
    express: '顺丰速运',
    trackingNo,
    creatorName: '李仓管',
    createTime: Date.UTC(2026, 11, 28, 3, 0, 0),
    inboundTime: status === 'INBOUNDED' ? Date.UTC(2026, 11, 29, 3, 0, 0) : null,
    trackingInfo: { statusEnum: { nameCn: '已签收' } },
    status,
    statusEnum: STATUS[status],
    inboundPackageType: type,
    inboundPackageTypeEnum: TYPE[type],
    remark: '',
    packageWeight: 1500,
    packageLength: 40,
    packageWidth: 30,
    packageHeight: null,
    inboundPackagePictures: [],
    inboundPackageItems: items,
    ...more,
  };
}

/** The packages of the receipt road: delivered, signed, put away, of another type, and two under one number. */
export function receiptPackages() {
  // Numbers 602 and 603 differ only in their last digit, so a search for SF7002 finds both while a
  // whole number finds one. Package 604 is already put away, with received and inbounded counts of
  // 1 to match its status.
  return [
    receiptPackage(601, 'SF7001000001', 'DELIVERED', 'NORMAL', [
      receiptItem(9601, 7601, '保温水杯', 'TAG-6001', { shipped: 2, itemNote: '请确认杯盖' }),
      receiptItem(9602, 7602, '棉质T恤', 'TAG-6002', { shipped: 1 }),
    ]),
    receiptPackage(602, 'SF7002000001', 'SIGNED', 'NORMAL', [receiptItem(9603, 7603, '木质筷子', 'TAG-6003', { shipped: 3 })]),
    receiptPackage(603, 'SF7002000002', 'SIGNED', 'NORMAL', [receiptItem(9604, 7604, '陶瓷碗', 'TAG-6004', { shipped: 1 })]),
    receiptPackage(604, 'SF7004000001', 'INBOUNDED', 'NORMAL', [receiptItem(9605, 7605, '毛绒玩具', 'TAG-6005', { shipped: 1, received: 1, inbounded: 1 })]),
    receiptPackage(605, 'SF7005000001', 'SIGNED', 'PACKAGE_NO_RECORD', [receiptItem(9606, 7606, '未知产品', 'TAG-6006')]),
  ];
}

// what the photo QC packages share: signed, of the normal type, without a remark
const signedNormal = () => ({
  status: 'SIGNED',
  statusEnum: { enumName: 'SIGNED', nameCn: '已签收', nameI18n: 'Signed' },
  inboundPackageType: 'NORMAL',
  inboundPackageTypeEnum: { enumName: 'NORMAL', nameCn: '普通包裹', nameI18n: 'Normal' },
  remark: '',
});

/**
 * Builds new packages on each call, so a change made through one seed's packages does not show in
 * the next. The order matters to callers that take the packages by position: 501, 502, then the
 * receipt road.
 */
export function seed() {
  // The first two packages have no creatorName and so are listed without the older view. In 501
  // the tag groups have ids of their own, 1 and 2, unlike the builders above, which reuse the
  // product id. Its mug also has 5 ordered by item against 3 by business, so the two statistics
  // can be told apart.
  return {
    inboundPackages: [
      {
        id: 501,
        warehouseId: 1,
        express: '佐川急便',
        trackingNo: 'SG123456789JP',
        createTime: Date.UTC(2026, 11, 26, 1, 30, 0),
        ...signedNormal(),
        packageWeight: 1850,
        inboundPackagePictures: [],
        inboundPackageItems: [
          {
            id: 9001,
            inboundPackageItemSampleImages: [],
            inboundPackageItemPictures: [],
            item: {
              id: 7001,
              itemName: '陶瓷马克杯',
              itemImage: '',
              itemProperties: '颜色: 白色',
              skuPid: 'P-100',
              skuId: 'S-100-W',
              remark: '',
              itemNote: '请检查杯口是否有裂纹',
              itemPerWeight: 420,
              itemNetWeight: 380,
              order: { buyerId: 'B-88', orderNo: 'O-2026-001', vip: true, shopType: 'RAKUMA' },
              valueAddedServiceOrders: [],
            },
            byBusinessStatistics: {
              orderedQuantity: 3,
              purchasedQuantity: 3,
              shippedQuantity: 2,
              receivedQuantity: 0,
              inboundedQuantity: 0,
              inboundItemGroups: [
                {
                  id: 1,
                  tagNo: 'TAG-0001',
                  tagNoWithLocationNo: 'TAG-0001(A-01-01)',
                  statusEnum: { nameCn: '待质检' },
                  inboundInspectResult: null,
                  inboundInspectResultEnum: null,
                },
              ],
            },
            byItemStatistics: { orderedQuantity: 5, purchasedQuantity: 3, shippedQuantity: 2, receivedQuantity: 0, inboundedQuantity: 0 },
          },
          {
            id: 9002,
            inboundPackageItemPictures: [],
            item: {
              id: 7002,
              itemName: '帆布托特包',
              itemProperties: '尺寸: L',
              skuPid: 'P-200',
              skuId: 'S-200-L',
              remark: '',
              order: { buyerId: 'B-89', orderNo: 'O-2026-002' },
              valueAddedServiceOrders: [
                {
                  id: 3301,
                  quantity: 1,
                  paidStatus: 'PAID',
                  paidStatusEnum: { nameI18n: '已支付' },
                  completeStatusEnum: { enumName: 'INCOMPLETE', nameI18n: '未完成' },
                  valueAddedServiceType: { fixedKey: 'UNPACK', serviceItemLocale: '去除包装', photoRequired: false },
                  remarkDetails: [{ buyerRemark: '请去掉吊牌', translateRemark: 'remove the tag', images: [] }],
                  serviceItems: { category: 'DISCARD_ORIGINAL_PACKAGING', items: [{ key: 'tag' }] },
                  serviceTypeId: 12,
                  pictures: [],
                },
              ],
            },
            byBusinessStatistics: {
              orderedQuantity: 1,
              shippedQuantity: 1,
              receivedQuantity: 1,
              inboundedQuantity: 0,
              inboundItemGroups: [
                { id: 2, tagNo: 'TAG-0002', tagNoWithLocationNo: 'TAG-0002(A-01-02)', statusEnum: { nameCn: '待质检' }, inboundInspectResult: 'NORMAL', inboundInspectResultEnum: { nameCn: '正常' } },
              ],
            },
            byItemStatistics: { orderedQuantity: 1, shippedQuantity: 1, receivedQuantity: 1, inboundedQuantity: 0 },
          },
        ],
      },
      // a package whose products carry a photo QC and a QC video service
      {
        id: 502,
        warehouseId: 1,
        express: 'ヤマト運輸',
        trackingNo: 'YM555000111JP',
        createTime: Date.UTC(2026, 11, 27, 2, 0, 0),
        ...signedNormal(),
        packageWeight: 900,
        inboundPackagePictures: [],
        inboundPackageItems: [
          serviceItem(9003, 7003, '玻璃花瓶', 'TAG-0003', {
            id: 3302,
            valueAddedServiceType: { fixedKey: 'QC_PHOTO', serviceItemLocale: '质检拍照', photoRequired: true },
          }),
          serviceItem(9004, 7004, '蓝牙耳机', 'TAG-0004', {
            id: 3303,
            valueAddedServiceType: { fixedKey: 'QC_VIDEO', serviceItemLocale: '质检视频', photoRequired: false },
            remarkDetails: [{ buyerRemark: '请拍开机视频', translateRemark: 'film it switching on', images: [] }],
          }),
        ],
      },
      ...receiptPackages(),
    ],
  };
}

/**
 * Products without statistics or tag groups add nothing. Package 501 gives TAG-0001 and TAG-0002.
 */
const tagsOf = (pkg) => pkg.inboundPackageItems.flatMap((i) => (i.byBusinessStatistics?.inboundItemGroups ?? []).map((g) => g.tagNo));

// the older page's view of a package's products, for the packages of the receipt road
function withOrderItems(pkg) {
  // Packages without creatorName go back as they are, with no extra field. Giving one of the
  // inspection packages a creatorName would change its reply.
  if (!('creatorName' in pkg)) return pkg;
  // Derived from the current counts on each listing rather than stored, so a saved arrival count
  // shows here without a second update. Product 7601 starts with quantity 2 and
  // actualArrivalQuantity 0.
  const inboundPackageOrderOrderItems = pkg.inboundPackageItems.map((entry) => {
    const counts = entry.byBusinessStatistics;
    return {
      quantity: counts.shippedQuantity,
      actualArrivalQuantity: counts.receivedQuantity,
      inBoundedQuantity: counts.inboundedQuantity,
      quantityOutbounded: 0,
      returnQuantity: null,
      exchangeQuantity: null,
      itemPictures: entry.inboundPackageItemPictures,
      skuId: entry.item.skuId,
      item: entry.item,
    };
  });
  return { ...pkg, inboundPackageOrderOrderItems };
}

function page({ query, db }) {
  const tag = query.get('tagNo');
  const warehouseId = query.get('warehouseId');
  // a tracking number finds every package whose number holds it
  const trackingNo = query.get('trackingNo');
  // The conditions are joined, and an empty or absent warehouse or tracking number does not
  // filter. The tag counts only when filterTagNo is exactly 'true': TAG-9 on its own leaves the
  // list whole, but with the flag it empties it. The tracking number is not trimmed, so ' SF7002'
  // with its blank finds nothing.
  const list = db.inboundPackages.filter(
    (p) =>
      (!warehouseId || String(p.warehouseId) === warehouseId) &&
      (query.get('filterTagNo') !== 'true' || tagsOf(p).includes(tag)) &&
      (!trackingNo || p.trackingNo.includes(trackingNo)),
  );
  // Cloned before the view is added, so the reply shares no objects with the stored packages.
  return paged(query, structuredClone(list).map(withOrderItems));
}

/**
 * Compares as text because ids arrive as query strings or as JSON numbers. It returns the stored
 * package itself, or undefined, so callers that write change the database directly and callers
 * that answer must clone first.
 */
const packageById = (db, id) => db.inboundPackages.find((p) => String(p.id) === String(id));

/**
 * Answers the package as stored, without the older view that the page adds. Only the id is read; a
 * warehouse in the query makes no difference.
 */
function getPackage({ query, db }) {
  const pkg = packageById(db, query.get('id'));
  return pkg ? ok(structuredClone(pkg)) : refuse('包裹不存在');
}

// the sign-for of a delivered package
function delivered({ body, db }) {
  // The number must match whole here, unlike the page's search for a part of it. The warehouse
  // narrows the match only when it is sent, and is compared as text because a form sends '1'.
  const pkg = db.inboundPackages.find((p) => p.trackingNo === body.trackingNo && (!body.warehouseId || String(p.warehouseId) === String(body.warehouseId)));
  if (!pkg) return refuse('包裹不存在');
  // Only DELIVERED can move on, so signing twice is refused the second time.
  if (pkg.status !== 'DELIVERED') return refuse('包裹不是已到达状态');
  // status and statusEnum have to change together: the put-away check reads the first, while the
  // second carries the labels.
  pkg.status = 'SIGNED';
  pkg.statusEnum = { ...STATUS.SIGNED };
  return ok(true);
}

/**
 * Follows the order of the sent addresses and drops blank ones. An address already kept brings
 * back its whole old record, so other fields on it survive; a kept picture that is not sent again
 * disappears. With a kept, ['b', '', 'a'] gives a new record for b and then the old one for a.
 */
const pictureRecords = (images, kept) =>
  images.filter(Boolean).map((imageUrl) => kept.find((p) => p.imageUrl === imageUrl) ?? { imageUrl });

// the inbound save: a row without a product is the package row; a product row is found by its
// product id, in its package or, with no package id (the older measure page), in any package
function saveInboundInfos({ body, query, db }) {
  const rows = Array.isArray(body) ? body : [];
  const inbound = query.get('inbound') === 'true';
  // This check runs over the rows before anything is written, so a put-away refused here leaves
  // the packages as they were. Rows that name no known package pass on to the loop below. A plain
  // save skips the check, so its measures can be stored whatever the status.
  for (const row of inbound ? rows : []) {
    const pkg = packageById(db, row.inboundPackageId);
    if (pkg && pkg.status !== 'SIGNED') return refuse('包裹未签收，不能入库');
  }
  // A set, because the package row and its product rows all lead to the same package.
  const touched = new Set();
  for (const row of rows) {
    const pkg = row.inboundPackageId === '' || row.inboundPackageId == null ? null : packageById(db, row.inboundPackageId);
    // The loose comparison takes both null and a missing itemId as the package row.
    if (row.itemId == null) {
      if (!pkg) return refuse('包裹不存在');
      // Values are stored as sent, so a weight of '1600' stays text. All five fields are
      // overwritten, which means a row has to carry each one it wants to keep.
      Object.assign(pkg, { packageWeight: row.weight, packageLength: row.length, packageWidth: row.width, packageHeight: row.height, remark: row.remark });
      // No images list keeps the present pictures, while an empty list clears them.
      if (Array.isArray(row.images)) pkg.inboundPackagePictures = pictureRecords(row.images, pkg.inboundPackagePictures);
      touched.add(pkg);
      continue;
    }
    const owners = pkg ? [pkg] : db.inboundPackages;
    const owner = owners.find((p) => p.inboundPackageItems.some((i) => String(i.item?.id) === String(row.itemId)));
    if (!owner) return refuse('产品不存在');
    const entry = owner.inboundPackageItems.find((i) => String(i.item?.id) === String(row.itemId));
    Object.assign(entry.item, { itemPerWeight: row.weight, itemNetWeight: row.netWeight, itemPerLength: row.length, itemPerWidth: row.width, itemPerHeight: row.height, remark: row.remark });
    // A row that leaves out the arrival count keeps the old one. Number turns the text '3' into 3,
    // so the count stays numeric for the put-away copy below.
    if (row.actualArrivalQuantity !== undefined) entry.byBusinessStatistics.receivedQuantity = Number(row.actualArrivalQuantity);
    if (Array.isArray(row.images)) entry.inboundPackageItemPictures = pictureRecords(row.images, entry.inboundPackageItemPictures);
    for (const sent of row.inboundItemInboundInspects ?? []) {
      // Tag groups are matched strictly by id within this product, and an id it does not have is
      // passed over.
      const g = entry.byBusinessStatistics.inboundItemGroups.find((x) => x.id === sent.id);
      if (g) g.inboundInspectResult = sent.inboundInspectResult;
    }
    touched.add(owner);
  }
  // Reached only after all rows were accepted, since each refusal above returns at once.
  if (inbound) {
    for (const pkg of touched) {
      pkg.status = 'INBOUNDED';
      pkg.statusEnum = { ...STATUS.INBOUNDED };
      pkg.inboundTime = Date.now();
      // Covers all products of the package, including those no row was sent for. The received
      // count is copied, not added, so 2 received gives 2 inbounded.
      for (const entry of pkg.inboundPackageItems) entry.byBusinessStatistics.inboundedQuantity = entry.byBusinessStatistics.receivedQuantity;
    }
  }
  return ok(true);
}

// one row per product: weights, remark, pictures and the inspection result of its tags;
// inbound=true also marks the tags inspected
function itemPhotoInspect({ body, query, db }) {
  const rows = Array.isArray(body) ? body : [];
  for (const row of rows) {
    // Ids are compared strictly here, so they must arrive as numbers: '501' would not find package
    // 501.
    const pkg = db.inboundPackages.find((p) => p.id === row.inboundPackageId);
    const entry = pkg?.inboundPackageItems.find((i) => i.item?.id === row.itemId);
    // An unknown package and an unknown product end in the same reply. fail puts code 400 in the
    // envelope under HTTP status 200, whereas refuse in the other handlers answers with HTTP
    // status 400.
    if (!entry) return fail(400, '产品不存在');
    Object.assign(entry.item, { itemPerWeight: row.weight, itemNetWeight: row.netWeight, remark: row.remark });
    // Unlike the inbound save, this replaces the pictures outright: old records are not reused,
    // and a row without images clears them.
    entry.inboundPackageItemPictures = (row.images ?? []).filter(Boolean).map((imageUrl) => ({ imageUrl }));
    // Goes over the stored tags rather than the sent ones. A tag that was not sent keeps its
    // result, yet with inbound=true it is still marked inspected along with the others.
    for (const g of entry.byBusinessStatistics.inboundItemGroups) {
      const sent = (row.inboundItemInboundInspects ?? []).find((x) => x.id === g.id);
      if (sent) g.inboundInspectResult = sent.inboundInspectResult;
      if (query.get('inbound') === 'true') g.statusEnum = { nameCn: '已质检' };
    }
  }
  return ok(true);
}

export const routes = [
  ['GET', '/inbound-package/page', page],
  ['GET', '/inbound-package/get', getPackage],
  ['POST', '/inbound/package-delivered', delivered],
  ['POST', '/inbound/item-photo-inspect', itemPhotoInspect],
  ['POST', '/inbound/save-inbound-infos', saveInboundInfos],
];

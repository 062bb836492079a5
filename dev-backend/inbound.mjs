// Inbound packages: the package page (by warehouse and tag) and the item photo inspection.
import { fail, ok } from './core.mjs';

// one product of one piece with a paid service order that waits to be done
function serviceItem(entryId, itemId, itemName, tagNo, order) {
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

export function seed() {
  return {
    inboundPackages: [
      {
        id: 501,
        warehouseId: 1,
        express: '佐川急便',
        trackingNo: 'SG123456789JP',
        createTime: Date.UTC(2026, 11, 26, 1, 30, 0),
        status: 'SIGNED',
        statusEnum: { enumName: 'SIGNED', nameCn: '已签收', nameI18n: 'Signed' },
        inboundPackageType: 'NORMAL',
        inboundPackageTypeEnum: { enumName: 'NORMAL', nameCn: '普通包裹', nameI18n: 'Normal' },
        remark: '',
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
        status: 'SIGNED',
        statusEnum: { enumName: 'SIGNED', nameCn: '已签收', nameI18n: 'Signed' },
        inboundPackageType: 'NORMAL',
        inboundPackageTypeEnum: { enumName: 'NORMAL', nameCn: '普通包裹', nameI18n: 'Normal' },
        remark: '',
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
    ],
  };
}

const tagsOf = (pkg) => pkg.inboundPackageItems.flatMap((i) => (i.byBusinessStatistics?.inboundItemGroups ?? []).map((g) => g.tagNo));

function page({ query, db }) {
  const tag = query.get('tagNo');
  const warehouseId = query.get('warehouseId');
  const list = db.inboundPackages.filter(
    (p) => (!warehouseId || String(p.warehouseId) === warehouseId) && (query.get('filterTagNo') !== 'true' || tagsOf(p).includes(tag)),
  );
  return ok({ list: structuredClone(list), total: list.length });
}

// one row per product: weights, remark, pictures and the inspection result of its tags;
// inbound=true also marks the tags inspected
function itemPhotoInspect({ body, query, db }) {
  const rows = Array.isArray(body) ? body : [];
  for (const row of rows) {
    const pkg = db.inboundPackages.find((p) => p.id === row.inboundPackageId);
    const entry = pkg?.inboundPackageItems.find((i) => i.item?.id === row.itemId);
    if (!entry) return fail(400, '产品不存在');
    Object.assign(entry.item, { itemPerWeight: row.weight, itemNetWeight: row.netWeight, remark: row.remark });
    entry.inboundPackageItemPictures = (row.images ?? []).filter(Boolean).map((imageUrl) => ({ imageUrl }));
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
  ['POST', '/inbound/item-photo-inspect', itemPhotoInspect],
];

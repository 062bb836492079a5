// Outbound packages: the package page, the picking list and the pick, pack and number checks.
import { ok, refuse } from './core.mjs';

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
        allSortedList: [
          { tagNo: 'TAG-1101', tagNoWithLocationNo: 'TAG-1101(B-01-01)', stocktakeTime: Date.UTC(2026, 11, 20, 2, 0, 0) },
          { tagNo: 'TAG-1102', tagNoWithLocationNo: 'TAG-1102(B-01-02)', stocktakeTime: Date.UTC(2026, 11, 20, 2, 5, 0) },
          { tagNo: 'TAG-1103', tagNoWithLocationNo: 'TAG-1103(B-02-01)', stocktakeTime: null },
        ],
      },
    ],
  };
}

const byNo = (db, no) => db.outboundPackages.find((p) => p.outboundNo === no);
const NO_PACKAGE = '出库包裹不存在';

function pickingList({ query, db }) {
  const pkg = byNo(db, query.get('outboundNo'));
  return pkg ? ok(structuredClone(pkg)) : refuse(NO_PACKAGE);
}

function page({ query, db }) {
  const no = query.get('outboundNo');
  const warehouseId = query.get('warehouseId');
  const list = db.outboundPackages.filter((p) => (!no || p.outboundNo.includes(no)) && (!warehouseId || String(p.warehouseId) === warehouseId));
  return ok({ list: structuredClone(list.slice(0, Number(query.get('pageSize') ?? 20))), total: list.length });
}

// the domestic and the international tracking number, when given, must belong to the package
function outboundNoValidate({ body, db }) {
  const pkg = byNo(db, body.outboundNo);
  if (!pkg) return refuse(NO_PACKAGE);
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
  const tags = String(body.pickValidateTagNos ?? '').split('\n').filter(Boolean);
  const missing = pkg.allSortedList.map((r) => r.tagNo).filter((t) => !tags.includes(t));
  if (missing.length) return refuse('还有标签未校验: ' + missing.join(','));
  return ok(true);
}

export const routes = [
  ['GET', '/outbound/get-picking-list', pickingList],
  ['GET', '/outbound/page', page],
  ['POST', '/outbound/outbound-no-validate', outboundNoValidate],
  ['POST', '/outbound/pick-validate', tagsValidate],
  ['POST', '/outbound/pack-validate', tagsValidate],
];

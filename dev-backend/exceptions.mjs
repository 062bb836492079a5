// Inbound exceptions: the package lookup by tracking number, products entered without a record,
// package picture updates, empty packages with photos, abnormal packages without a record; and
// the enabled warehouses and the buyers that their selects offer.
import { PREFIX, ok, refuse } from './core.mjs';

// Sample photos of the seeded packages, served to any <img> (no token), one colour each.
const SAMPLES = { label: '#f3d9a4', front: '#cfe3f7', side: '#d8efd2', cup: '#f7d2dc' };
const samplePath = (name) => `/dev-pictures/${name}.svg`;
const samplePicture = (name) => PREFIX + samplePath(name);

export function seed() {
  return {
    enabledWarehouses: [
      { id: 1, name: '东京仓', code: 'TYO', enable: true },
      { id: 2, name: '大阪仓', code: 'OSA', enable: true },
    ],
    agentBuyers: [
      { agentBuyerId: 31, agentBuyerName: 'Kenji.Sato', nickNameUserName: 'kenji' },
      { agentBuyerId: 32, agentBuyerName: 'MeiLing WANG', nickNameUserName: 'meiling' },
      { agentBuyerId: 33, agentBuyerName: 'amyTanaka', nickNameUserName: 'amy' },
    ],
    // packages as the lookup knows them, by tracking number
    exceptionPackages: [
      {
        inboundPackageId: 801,
        trackingNo: 'JP-ITEMS-001',
        warehouseId: 2,
        express: 'SF',
        packagePictures: [{ imageUrl: samplePicture('label') }],
        items: [
          { itemName: '保温杯', itemProperties: '颜色: 蓝色', quantityOrdered: 2, itemNote: '请勿撕掉标签', remark: '易碎', skuPid: 'P-801', skuId: 'S-801-B', itemImage: samplePicture('cup') },
          { itemName: '毛巾', itemProperties: '尺寸: M', quantityOrdered: 1, itemNote: null, remark: null, skuPid: 'P-802', skuId: 'S-802-M', itemImage: '' },
        ],
      },
      {
        inboundPackageId: 802,
        trackingNo: 'JP-PICS-002',
        warehouseId: 1,
        express: 'YTO',
        packagePictures: [{ imageUrl: samplePicture('front') }, { imageUrl: samplePicture('side') }],
        items: [],
      },
    ],
    // what the writes received, in order
    unknownPackageItems: [],
    abnormalPackages: [],
  };
}

const host = (req) => `http://${req.headers.host}`;
/** Seeded addresses are paths of this server; stored ones are whole addresses already. */
const absolute = (req, url) => (typeof url === 'string' && url.startsWith('/') ? host(req) + url : url);

function infoOf(req, pkg, trackingNo) {
  if (!pkg) return { trackingNo, warehouseId: null, packagePictures: [], express: null, inboundPackageId: null, items: [] };
  return {
    trackingNo: pkg.trackingNo,
    warehouseId: pkg.warehouseId,
    express: pkg.express,
    inboundPackageId: pkg.inboundPackageId,
    packagePictures: pkg.packagePictures.map((p) => ({ imageUrl: absolute(req, p.imageUrl) })),
    items: pkg.items.map((i) => ({ ...i, itemImage: absolute(req, i.itemImage) })),
  };
}

const byTrackingNo = (db, trackingNo) => db.exceptionPackages.find((p) => p.trackingNo === trackingNo);
const nextId = (db) => Math.max(800, ...db.exceptionPackages.map((p) => p.inboundPackageId)) + 1;
const pictures = (urls) => (Array.isArray(urls) ? urls.filter(Boolean).map((imageUrl) => ({ imageUrl })) : []);

function newPackage(db, { trackingNo, warehouseId, express = null, images }) {
  const pkg = { inboundPackageId: nextId(db), trackingNo, warehouseId, express, packagePictures: pictures(images), items: [] };
  db.exceptionPackages.push(pkg);
  return pkg;
}

// the number exactly as sent, blanks included
function lookUp({ query, req, db }) {
  const trackingNo = query.get('trackingNo') ?? '';
  return ok(infoOf(req, byTrackingNo(db, trackingNo), trackingNo));
}

/** The product joins the package under its number; a number without one gets a new package. */
function createUnknownItem({ body, db }) {
  if (!body.trackingNo) return refuse('物流单号不能为空');
  db.unknownPackageItems.push(body);
  const pkg = byTrackingNo(db, body.trackingNo) ?? newPackage(db, { ...body, images: body.packageImages });
  if (Array.isArray(body.packageImages)) pkg.packagePictures = pictures(body.packageImages);
  pkg.items.push({
    itemName: body.itemName ?? '',
    itemProperties: '',
    quantityOrdered: body.itemQuantity,
    itemNote: null,
    remark: body.remark ?? null,
    itemImage: body.itemImage ?? '',
  });
  return ok(pkg.items.length);
}

function updatePictures({ body, db }) {
  const pkg = db.exceptionPackages.find((p) => p.inboundPackageId === body.inboundPackageId);
  if (!pkg) return refuse('包裹不存在');
  pkg.packagePictures = pictures(body.packageImages);
  return ok(true);
}

function createNullPackage({ body, db }) {
  if (!body.trackingNo) return refuse('物流单号不能为空');
  if (byTrackingNo(db, body.trackingNo)) return refuse('物流单号已存在');
  const pkg = newPackage(db, { ...body, images: body.images });
  pkg.remark = body.remark ?? null;
  return ok(pkg.inboundPackageId);
}

/** A number that a package already has is refused; a create without a number is recorded as it is. */
function createAbnormal({ body, db }) {
  if (body.trackingNo && (byTrackingNo(db, body.trackingNo) || db.abnormalPackages.some((p) => p.trackingNo === body.trackingNo))) {
    return refuse('物流单号已存在');
  }
  db.abnormalPackages.push(body);
  return ok(db.abnormalPackages.length);
}

const parcelPicture = (background) => () => ({
  status: 200,
  headers: { 'Content-Type': 'image/svg+xml' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${background}"/>
<rect x="30" y="70" width="140" height="100" fill="#d9a55b" stroke="#8a5a1f" stroke-width="4"/><path d="M30 70 L100 35 L170 70" fill="#e8bd7a" stroke="#8a5a1f" stroke-width="4"/></svg>`,
});

export const routes = [
  ['GET', '/inbound/get-inbound-package-info', lookUp],
  ['POST', '/inbound/create-unknown-package-item', createUnknownItem],
  ['POST', '/inbound/update-package-pictures', updatePictures],
  ['POST', '/inbound/create-null-package-and-save-images', createNullPackage],
  ['POST', '/inbound/create-abnormal-package-no-record', createAbnormal],
  ['POST', '/warehouse/list-enable-warehouses', ({ db }) => ok(db.enabledWarehouses)],
  ['GET', '/agent-buyer/purchase/list-agent-buyers', ({ db }) => ok(db.agentBuyers)],
  ...Object.entries(SAMPLES).map(([name, background]) => ['GET', samplePath(name), parcelPicture(background), { open: true }]),
];

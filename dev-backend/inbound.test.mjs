// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './inbound.mjs';
import { domainChecks, useBackend } from './testing.mjs';

/**
 * The module is imported as a whole because domainChecks at the end takes it as one object.
 */
const { seed } = domain;

let client;
let token;
// The callback fills client and token, so they may be read only inside tests and helpers, not
// while the describe blocks are being collected. The cases below expect seeded values even after
// others have saved, and so depend on starting from a fresh seed.
useBackend('admin', (c, t) => ((client = c), (token = t)));

/**
 * Taken by position, so the names must follow the order of seed(). This is a separate copy from
 * the one the backend holds, which lets it serve as the expected state after a write.
 */
const [pkg, services, delivered, signedA, signedB, putAway, otherType] = seed().inboundPackages;
/**
 * Kept in seed order, because the id lists below are compared in order.
 */
const receiptIds = [delivered, signedA, signedB, putAway, otherType].map((p) => p.id);
const [mug, bag] = pkg.inboundPackageItems;
/**
 * Gives only the reply's envelope; tests that need the HTTP status call the client themselves.
 */
const page = async (query) => (await client.api('GET', '/inbound-package/page', { token, query })).json;

describe('inbound package page', () => {
  // Each row holds a name, a query and the ids expected in order. The tag TAG-9 appears with and
  // without filterTagNo to show that the flag, not the tag, turns the filter on.
  it.each([
    ['no filter', {}, [pkg.id, services.id, ...receiptIds]],
    ['its warehouse', { warehouseId: 1 }, [pkg.id, services.id, ...receiptIds]],
    ['a tag of the service package', { warehouseId: 1, tagNo: 'TAG-0004', filterTagNo: true }, [services.id]],
    ['another warehouse', { warehouseId: 2 }, []],
    ['a tag of the package', { warehouseId: 1, tagNo: 'TAG-0002', filterTagNo: true }, [pkg.id]],
    ['an unknown tag', { warehouseId: 1, tagNo: 'TAG-9', filterTagNo: true }, []],
    ['a tag without filterTagNo', { tagNo: 'TAG-9' }, [pkg.id, services.id, ...receiptIds]],
    ['a whole tracking number', { trackingNo: 'SF7001000001' }, [delivered.id]],
    ['part of a tracking number', { trackingNo: 'SF7002' }, [signedA.id, signedB.id]],
    ['a tracking number with blanks', { trackingNo: ' SF7002' }, []],
    ['an unknown tracking number', { trackingNo: 'NOPE' }, []],
  ])('by %s', async (_name, query, ids) => {
    const reply = await page(query);
    expect(reply).toMatchObject({ code: 200, msg: '' });
    expect(reply.data.list.map((p) => p.id)).toEqual(ids);
    // Sent without a page size, so all seven packages must also fit on the default page.
    expect(reply.data.total).toBe(ids.length);
  });

  it('sends the seeded package whole', async () => {
    // Full equality also proves that the older view's field was not added to this package.
    expect((await page({})).data.list[0]).toEqual(pkg);
  });
});

describe('item photo inspection', () => {
  // The blank address between two real ones must be dropped without disturbing their order. Tag
  // group id 1 is the mug's.
  const row = {
    inboundPackageId: pkg.id,
    itemId: mug.item.id,
    weight: 500,
    netWeight: 450,
    remark: '杯口完好',
    images: ['https://oss.example/a.jpg', '', 'https://oss.example/b.jpg'],
    inboundItemInboundInspects: [{ id: 1, inboundInspectResult: 'DAMAGED' }],
  };

  // The two cases differ only in the tag's status label; the other stored values must be the same.
  it.each([
    ['a save', {}, '待质检'],
    ['a save with inbound=true', { inbound: 'true' }, '已质检'],
  ])('stores %s', async (_name, query, status) => {
    const res = await client.api('POST', '/inbound/item-photo-inspect', { token, query, body: [row] });
    expect(res.json).toEqual({ code: 200, data: true, msg: '' });
    // Read back through the page, so that the stored state is checked and not just the reply.
    const stored = (await page({})).data.list[0].inboundPackageItems[0];
    expect(stored.item).toMatchObject({ itemPerWeight: 500, itemNetWeight: 450, remark: '杯口完好' });
    expect(stored.inboundPackageItemPictures).toEqual([{ imageUrl: 'https://oss.example/a.jpg' }, { imageUrl: 'https://oss.example/b.jpg' }]);
    expect(stored.byBusinessStatistics.inboundItemGroups[0]).toMatchObject({ inboundInspectResult: 'DAMAGED', statusEnum: { nameCn: status } });
  });

  it('leaves a tag that was not sent as it was', async () => {
    // The bag's tag is seeded as NORMAL, so a result that was wrongly cleared or overwritten would
    // show. The mug's would not do, as it starts as null.
    await client.api('POST', '/inbound/item-photo-inspect', { token, body: [{ ...row, itemId: bag.item.id, inboundItemInboundInspects: [] }] });
    const stored = (await page({})).data.list[0].inboundPackageItems[1];
    expect(stored.byBusinessStatistics.inboundItemGroups[0].inboundInspectResult).toBe('NORMAL');
  });

  // Each case spoils one id of an otherwise valid row; no seeded package or product has id 1.
  it.each([
    ['an unknown product', { itemId: 1 }],
    ['an unknown package', { inboundPackageId: 1 }],
  ])('refuses %s with the envelope and stores nothing', async (_name, over) => {
    const res = await client.api('POST', '/inbound/item-photo-inspect', { token, body: [{ ...row, ...over }] });
    // This route reports the refusal inside the envelope, with the HTTP status still 200.
    expect([res.status, res.json]).toEqual([200, { code: 400, data: null, msg: '产品不存在' }]);
    expect((await page({})).data.list[0]).toEqual(pkg);
  });
});

describe('the receipt road', () => {
  const get = async (id) => (await client.api('GET', '/inbound-package/get', { token, query: { id, warehouseId: 1 } })).json;
  // Returns the whole response, because refusals here are told by the HTTP status.
  const save = (query, body) => client.api('POST', '/inbound/save-inbound-infos', { token, query, body });

  // SF700 matches the five receipt packages, so pages of two hold 2, 2 and 1. A fourth page is
  // empty, but the total must still be 5.
  it.each([
    ['the first page', { pageSize: '2' }, [delivered.id, signedA.id]],
    ['a later page', { pageSize: '2', pageNo: '2' }, [signedB.id, putAway.id]],
    ['the last page', { pageSize: '2', pageNo: '3' }, [otherType.id]],
    ['a page past the end', { pageSize: '2', pageNo: '4' }, []],
  ])('%s of at most pageSize packages counts them all', async (_name, query, ids) => {
    const reply = await page({ trackingNo: 'SF700', ...query });
    expect([reply.data.list.map((p) => p.id), reply.data.total]).toEqual([ids, 5]);
  });

  it("answers the older page's view of the products beside the package", async () => {
    const [found] = (await page({ trackingNo: delivered.trackingNo })).data.list;
    expect(found).toMatchObject({ creatorName: '李仓管', trackingInfo: { statusEnum: { nameCn: '已签收' } } });
    expect(found.inboundPackageOrderOrderItems).toHaveLength(2);
    // Quantity is the shipped count of 2, and nothing has arrived yet in the seed.
    expect(found.inboundPackageOrderOrderItems[0]).toMatchObject({ quantity: 2, actualArrivalQuantity: 0, skuId: 'S-7601', item: { id: 7601, itemLink: 'https://shop.example/items/7601' } });
    // the packages of the inspection keep their own shape
    expect((await page({ trackingNo: pkg.trackingNo })).data.list[0]).not.toHaveProperty('inboundPackageOrderOrderItems');
  });

  // Comparing with the seeded package as a whole shows that the single get leaves out the older
  // view.
  it.each([
    ['a package by id', delivered.id, { code: 200, data: delivered, msg: '' }],
    ['an unknown id', 1, { code: 400, data: null, msg: '包裹不存在' }],
  ])('gets %s', async (_name, id, reply) => {
    expect(await get(id)).toEqual(reply);
  });

  // A null message marks the case that succeeds, which is then checked by reading the package
  // again.
  it.each([
    ['a delivered package', delivered.trackingNo, 200, null],
    ['a signed package', signedA.trackingNo, 400, '包裹不是已到达状态'],
    ['an unknown number', 'NOPE', 400, '包裹不存在'],
  ])('signs for %s', async (_name, trackingNo, status, msg) => {
    // Sent as a form, so the warehouse arrives as the text '1' and has to match the stored number
    // 1.
    const res = await client.api('POST', '/inbound/package-delivered', { token, form: { trackingNo, warehouseId: '1' } });
    expect(res.status).toBe(status);
    if (msg) expect(res.json.msg).toBe(msg);
    else expect((await get(delivered.id)).data).toMatchObject({ status: 'SIGNED', statusEnum: { nameCn: '已签收' } });
  });

  // The package row has a null itemId and the product row names product 7603 of the same package.
  // The weight '1600' is text on purpose of the check below, which expects it back unconverted.
  const rows = (arrival) => [
    { inboundPackageId: signedA.id, itemId: null, weight: '1600', length: 41, width: 31, height: 0, remark: '外箱完好', images: ['https://oss.example/p.jpg'] },
    { inboundPackageId: signedA.id, itemId: 7603, weight: 310, netWeight: 260, length: 20, width: 10, height: 5, remark: '少一双', actualArrivalQuantity: arrival, images: ['https://oss.example/i.jpg'], inboundItemInboundInspects: [{ id: 7603, inboundInspectResult: 'NORMAL' }] },
  ];

  // With 2 of 3 pieces arrived, a plain save leaves the inbounded count at 0 and the status
  // SIGNED, while a put-away copies the 2.
  it.each([
    ['a save', 'false', 'SIGNED', 0],
    ['a save and put-away', 'true', 'INBOUNDED', 2],
  ])('stores %s of the whole package', async (_name, inbound, status, inboundedQuantity) => {
    const res = await save({ inbound, saveOne: 'false' }, rows(2));
    expect(res.json).toEqual({ code: 200, data: true, msg: '' });
    const stored = (await get(signedA.id)).data;
    expect(stored).toMatchObject({ status, packageWeight: '1600', packageLength: 41, remark: '外箱完好', inboundPackagePictures: [{ imageUrl: 'https://oss.example/p.jpg' }] });
    expect(stored.inboundPackageItems[0].item).toMatchObject({ itemPerWeight: 310, itemNetWeight: 260, itemPerHeight: 5, remark: '少一双' });
    expect(stored.inboundPackageItems[0].byBusinessStatistics).toMatchObject({ receivedQuantity: 2, inboundedQuantity });
    expect(stored.inboundPackageItems[0].inboundPackageItemPictures).toEqual([{ imageUrl: 'https://oss.example/i.jpg' }]);
  });

  // One status before SIGNED and one after it, since only a signed package may be put away.
  it.each([
    ['a delivered package', delivered.id],
    ['a package put away', putAway.id],
  ])('refuses to put away %s and stores nothing', async (_name, id) => {
    const res = await save({ inbound: 'true', saveOne: 'false' }, [{ ...rows(1)[0], inboundPackageId: id }]);
    expect([res.status, res.json.msg]).toEqual([400, '包裹未签收，不能入库']);
    // 1500 is the seeded weight; the refused row carried '1600'.
    expect((await get(id)).data.packageWeight).toBe(1500);
  });

  it('stores the older measure record of a product, found without its package id, and keeps its pictures', async () => {
    // The empty package id makes the save look for product 7601 in all packages. There is no
    // images field, which is what keeps the pictures.
    const record = { inboundPackageId: '', itemId: 7601, skuId: 'S-7601', height: 0, length: 21, weight: '330', width: 11, remark: '多到一个', actualArrivalQuantity: '3', netWeight: '260' };
    // Sent as ready JSON text, hence the content type set by hand.
    const res = await client.api('POST', '/inbound/save-inbound-infos', { token, query: { inbound: 'false', saveOne: 'true' }, raw: JSON.stringify([record]), headers: { 'content-type': 'application/json' } });
    expect(res.json.code).toBe(200);
    const [entry] = (await get(delivered.id)).data.inboundPackageItems;
    // Weights stay the text that was sent, while the arrival count '3' is turned into the number
    // 3.
    expect(entry.item).toMatchObject({ itemPerWeight: '330', itemNetWeight: '260', itemPerLength: 21, remark: '多到一个' });
    expect(entry.byBusinessStatistics.receivedQuantity).toBe(3);
    expect(entry.inboundPackageItemPictures).toEqual([]);
  });

  it('refuses an unknown product', async () => {
    const res = await save({ inbound: 'false', saveOne: 'true' }, [{ inboundPackageId: '', itemId: 1 }]);
    expect([res.status, res.json.msg]).toEqual([400, '产品不存在']);
  });
});

// Hands over the module's exports, seed and routes among them, to the shared checks.
domainChecks(domain);

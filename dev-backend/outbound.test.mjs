// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './outbound.mjs';
import { domainChecks, useBackend } from './testing.mjs';

const { seed } = domain;

/**
 * Set through the callback below, so they are read only inside test bodies and helpers, not in the
 * it.each tables, which are evaluated while the tests are being collected.
 */
let client;
let token;
useBackend('admin', (c, t) => ((client = c), (token = t)));

/**
 * A seed of the tests' own, used for expected values. It equals the back end's starting data
 * because the seed holds fixed dates, and requests made by the tests do not change it.
 */
const packages = seed().outboundPackages;
const [pkg] = packages;
/**
 * Ids in seed order, 801 to 806, which is also the order the page must keep.
 */
const ALL = packages.map((p) => p.id);
const TAGS = pkg.allSortedList.map((r) => r.tagNo);
/**
 * A refusal shows twice, as HTTP status 400 and as code 400 in the body, and both are compared.
 */
const refused = (msg) => [400, { code: 400, data: null, msg }];

describe('reads', () => {
  // The number filter matches by part: "OB-10" is contained in OB-1001 alone, while "OB-3001" is
  // contained in two numbers. All seeded packages are in warehouse 1, so warehouse 2 gives an
  // empty list rather than a refusal.
  it.each([
    ['the number', { outboundNo: pkg.outboundNo }, [pkg.id]],
    ['part of the number', { outboundNo: 'OB-10' }, [pkg.id]],
    ['its warehouse', { warehouseId: 1 }, ALL],
    ['a number that two packages share', { outboundNo: 'OB-3001' }, [805, 806]],
    ['another warehouse', { warehouseId: 2 }, []],
    ['an unknown number', { outboundNo: 'OB-9' }, []],
  ])('the outbound page by %s', async (_name, query, ids) => {
    const { json } = await client.api('GET', '/outbound/page', { token, query });
    expect(json).toMatchObject({ code: 200, msg: '', data: { total: ids.length } });
    expect(json.data.list.map((p) => p.id)).toEqual(ids);
  });

  // With four to a page, page 2 holds the fifth and sixth packages, 805 and 806, while the total
  // still counts all six.
  it.each([
    ['the first page', { pageSize: 2 }, ALL.slice(0, 2)],
    ['a later page', { pageSize: 4, pageNo: 2 }, ALL.slice(4)],
  ])('the outbound page answers %s and keeps the total', async (_name, query, ids) => {
    const { json } = await client.api('GET', '/outbound/page', { token, query });
    expect([json.data.list.map((p) => p.id), json.data.total]).toEqual([ids, packages.length]);
  });

  it('the picking list of a package', async () => {
    const { json } = await client.api('GET', '/outbound/get-picking-list', { token, query: { outboundNo: pkg.outboundNo } });
    // Compares the package whole, so a field lost or changed on its way through JSON fails here.
    expect(json).toEqual({ code: 200, data: pkg, msg: '' });
  });

  it('the picking list of an unknown package is refused', async () => {
    const res = await client.api('GET', '/outbound/get-picking-list', { token, query: { outboundNo: 'OB-9' } });
    expect([res.status, res.json]).toEqual(refused('出库包裹不存在'));
  });
});

// the checks store nothing: their effect is the answer
describe('the bulk package', () => {
  it('lists every tag and checks them all', async () => {
    expect(await client.dev('/__dev/outbound-bulk', { tags: 1000 })).toEqual({ outboundNo: 'OB-BULK', tags: 1000 });
    const { json } = await client.api('GET', '/outbound/get-picking-list', { token, query: { outboundNo: 'OB-BULK' } });
    const tagNos = json.data.allSortedList.map((r) => r.tagNo);
    // Index 999 is the thousandth tag; it shows that the list was not cut short and that the
    // padding still fits.
    expect([tagNos.length, tagNos[0], tagNos[999], json.data.outboundPackageItems.length]).toEqual([1000, 'BULK-0001', 'BULK-1000', 1000]);
    // Sends the thousand tags as one form field, one per line, the shape tagsValidate splits.
    const check = await client.api('POST', '/outbound/pick-validate', { token, form: { outboundNo: 'OB-BULK', pickValidateTagNos: tagNos.join('\n') } });
    expect(check.json).toMatchObject({ code: 200, data: true });
  });
});

// In these tables a null message means that the check accepts the input; a text is the exact
// refusal expected.
describe('checks', () => {
  it.each([
    ['the number alone', { outboundNo: pkg.outboundNo }, null],
    ['the domestic number', { outboundNo: pkg.outboundNo, deliveryByExpressTrackingNo: pkg.deliveryByExpressTrackingNo }, null],
    ['the international number', { outboundNo: pkg.outboundNo, outlandTrackingNo: pkg.outlandTrackingNo }, null],
    ['another domestic number', { outboundNo: pkg.outboundNo, deliveryByExpressTrackingNo: 'SF0' }, '国内运单号与出库单号不匹配'],
    ['another international number', { outboundNo: pkg.outboundNo, outlandTrackingNo: 'EMS0' }, '国际单号与出库单号不匹配'],
    ['an unknown package', { outboundNo: 'OB-9' }, '出库包裹不存在'],
  ])('outbound-no-validate with %s', async (_name, body, msg) => {
    const res = await client.api('POST', '/outbound/outbound-no-validate', { token, body });
    expect([res.status, res.json]).toEqual(msg ? refused(msg) : [200, { code: 200, data: true, msg: '' }]);
  });

  describe.each(['pick-validate', 'pack-validate'])('%s', (kind) => {
    // Only missing tags count, so blank lines and the unknown TAG-X do no harm. Without the last
    // tag the refusal names TAG-1103 alone; with no tags it names all three in list order.
    it.each([
      ['every tag', TAGS.join('\n'), null],
      ['every tag, blank lines and a stranger', `\n${TAGS.join('\n\n')}\nTAG-X\n`, null],
      ['one tag missing', TAGS.slice(0, 2).join('\n'), '还有标签未校验: ' + TAGS[2]],
      ['no tags', '', '还有标签未校验: ' + TAGS.join(',')],
    ])('with %s', async (_name, pickValidateTagNos, msg) => {
      const res = await client.api('POST', `/outbound/${kind}`, { token, body: { outboundNo: pkg.outboundNo, pickValidateTagNos } });
      expect([res.status, res.json]).toEqual(msg ? refused(msg) : [200, { code: 200, data: true, msg: '' }]);
    });

    it('of an unknown package', async () => {
      const res = await client.api('POST', `/outbound/${kind}`, { token, body: { outboundNo: 'OB-9', pickValidateTagNos: TAGS.join('\n') } });
      expect([res.status, res.json]).toEqual(refused('出库包裹不存在'));
    });
  });
});

describe('packing', () => {
  // Reads a package back through the page, so the tests see what was stored and not just the
  // answer. The page matches by part, so the number must fit one package only; the first hit is
  // taken.
  const byNo = async (outboundNo) => (await client.api('GET', '/outbound/page', { token, query: { outboundNo } })).json.data.list[0];

  // Three cases of the estimate table: 801 has an entry whose paid figure is null, 802 has both
  // figures, and 803 has no entry at all, yet is answered with nulls.
  it.each([
    ['a package without a paid figure', 801, { predict: expect.objectContaining({ packWeight: 1350, boxWeight: 120 }), actual: null }],
    ['a prepaid package', 802, { predict: expect.objectContaining({ packWeight: 820 }), actual: expect.objectContaining({ packWeight: 800, packDensity: 0.4 }) }],
    ['a package without an estimate', 803, { predict: null, actual: null }],
  ])('the estimate of %s', async (_name, id, expected) => {
    const { json } = await client.api('POST', '/outbound/outbound-package-estimate-packing-volume', { token, form: { id } });
    expect(json).toMatchObject({ code: 200, data: { outboundPackageId: id, ...expected } });
  });

  // No seeded package has id 9. The picture save reads the id from another field than the other
  // two, so each row carries its own form.
  it.each([
    ['pack-one', '/outbound/pack-one', { id: 9 }],
    ['the picture save', '/outbound/save-outbound-package-images', { outboundPackageId: 9 }],
    ['the estimate', '/outbound/outbound-package-estimate-packing-volume', { id: 9 }],
  ])('%s of an unknown package is refused', async (_name, path, form) => {
    const res = await client.api('POST', path, { token, form });
    expect([res.status, res.json]).toEqual(refused('出库包裹不存在'));
  });

  // One row for each status that packOne accepts.
  it.each([
    ['OB-1001', 'WAIT_TO_PACK', false],
    ['OB-2001', 'WAIT_BUYER_CONFIRM_AND_PAY', true],
    ['OB-2002', 'FREIGHT_ABNORMAL', true],
  ])('pack-one of %s (%s) stores the figures, the consumable and the pictures in order', async (no, _status, repack) => {
    const { id } = await byNo(no);
    // The pictures are sent with index 1 first, so the expected order comes out only if the
    // handler sorts by index. The figures go in as text and must be stored as numbers.
    const form = { id, repack, weight: '500', length: '10', width: '10', height: '10', packingConsumable: 'BUBBLE', 'pictures[1]': 'https://s/b.jpg', 'pictures[0]': 'https://s/a.jpg' };
    const res = await client.api('POST', '/outbound/pack-one', { token, form });
    expect(res.json).toEqual({ code: 200, data: true, msg: '' });
    expect(await byNo(no)).toMatchObject({
      status: 'PACKED',
      weight: 500,
      packingConsumable: 'BUBBLE',
      pictures: ['https://s/a.jpg', 'https://s/b.jpg'],
      actualFreightCalculateDetail: { weight: 500, length: 10, width: 10, height: 10 },
    });
  });

  it('pack-one of a package that is not packable is refused and changes nothing', async () => {
    // Read before the attempt and compared whole afterwards, so even a single changed field, such
    // as the weight of 1 that is sent, would fail the test.
    const before = await byNo('OB-2003');
    const res = await client.api('POST', '/outbound/pack-one', { token, form: { id: before.id, weight: '1' } });
    expect([res.status, res.json]).toEqual(refused('包裹当前状态不能打包'));
    expect(await byNo('OB-2003')).toEqual(before);
  });

  // Package 802 starts with a picture of its own; finding only the new one shows that the save
  // replaces the list and does not add to it.
  it('the picture save replaces the stored pictures', async () => {
    const form = { outboundPackageId: 802, 'pictures[0]': 'https://s/c.jpg' };
    expect((await client.api('POST', '/outbound/save-outbound-package-images', { token, form })).json.code).toBe(200);
    expect((await byNo('OB-2001')).pictures).toEqual(['https://s/c.jpg']);
  });

  // The service path must reach orders nested in an outbound package, both a product's (5101) and
  // the package's own (5203). The first call sends no completion status, and only its pictures are
  // checked.
  it('a service order of an outbound product is completed through the service path', async () => {
    const body = { id: 5101, pictures: ['https://s/q.jpg'], completeStatus: null };
    expect((await client.api('POST', '/value-added-service/complete-value-added-service-order', { token, body })).json.code).toBe(200);
    await client.api('POST', '/value-added-service/complete-value-added-service-order', { token, body: { id: 5203, completeStatus: 'COMPLETED', pictures: [] } });
    const stored = await byNo('OB-1001');
    // The indexes follow the seed: 5101 is the first order of the first product, and 5203 is the
    // third order of the package.
    expect(stored.outboundPackageItems[0].outboundItemValueAddedServiceOrders[0].pictures).toEqual(['https://s/q.jpg']);
    expect(stored.valueAddedServiceOrders[2].completeStatusEnum.enumName).toBe('COMPLETED');
  });

  // Completion records in the shape the wizard sends; by default they have no pictures and no
  // remark.
  const record = (valueAddedServiceOrderId, completeStatus, pictures = [], serviceRemark = null) => ({ valueAddedServiceOrderId, businessType: 'OUTBOUND_ITEM', completeStatus, serviceRemark, pictures });

  it('the wizard save stores the tags, the photos and each completion', async () => {
    // Covers both record lists: two product orders with different outcomes, and one order of the
    // package itself.
    const body = {
      itemsValueAddedServiceOrders: [record(5101, 'COMPLETED', ['https://s/q.jpg']), record(5102, 'UNABLE_TO_COMPLETE', [], '没有视频设备')],
      outboundNo: 'OB-1001',
      packValidateTagNos: TAGS,
      packageValueAddedServiceOrders: [record(5203, 'COMPLETED')],
      packageValueAddedServicePictures: ['https://s/p.jpg'],
      allItemsPhotos: ['https://s/all.jpg'],
    };
    expect((await client.api('POST', '/outbound/app-save-pack-info', { token, body })).json).toEqual({ code: 200, data: true, msg: '' });
    const stored = await byNo('OB-1001');
    // The names follow seed order: order 5101 comes first and 5102 second.
    const [qc, video] = stored.outboundPackageItems[0].outboundItemValueAddedServiceOrders;
    expect([qc.completeStatusEnum.enumName, qc.pictures, video.completeStatusEnum.enumName, video.serviceRemark]).toEqual(['COMPLETED', ['https://s/q.jpg'], 'UNABLE_TO_COMPLETE', '没有视频设备']);
    expect(stored.packInfo).toEqual({ packValidateTagNos: TAGS, allItemsPhotos: ['https://s/all.jpg'], packageValueAddedServicePictures: ['https://s/p.jpg'] });
  });

  // Each row reaches a later check than the one before. The second names only the foreign tag, not
  // the valid one beside it; the third sends no tags, which passes the tag check, and then fails
  // because no order has id 1.
  it.each([
    ['an unknown package', { outboundNo: 'OB-9' }, '出库包裹不存在'],
    ['a foreign tag', { outboundNo: 'OB-1001', packValidateTagNos: ['TAG-1101', 'TAG-X'] }, '标签不属于本包裹: TAG-X'],
    ['an unknown service order', { outboundNo: 'OB-1001', itemsValueAddedServiceOrders: [record(1, 'COMPLETED')] }, '增值服务订单不存在'],
  ])('the wizard save of %s is refused', async (_name, body, msg) => {
    const res = await client.api('POST', '/outbound/app-save-pack-info', { token, body });
    expect([res.status, res.json]).toEqual(refused(msg));
  });
});

// Takes the whole module, with its seed, routes and controls, rather than single exports.
domainChecks(domain);

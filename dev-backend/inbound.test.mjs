// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as domain from './inbound.mjs';
import { domainChecks, startBackend } from './testing.mjs';

const { seed } = domain;

let client;
let token;
beforeAll(async () => {
  client = await startBackend();
});
afterAll(() => client.close());
beforeEach(async () => {
  await client.dev('/__dev/reset');
  token = (await client.login('admin')).accessToken;
});

const [pkg, services] = seed().inboundPackages;
const [mug, bag] = pkg.inboundPackageItems;
const page = async (query) => (await client.api('GET', '/inbound-package/page', { token, query })).json;

describe('inbound package page', () => {
  it.each([
    ['no filter', {}, [pkg.id, services.id]],
    ['its warehouse', { warehouseId: 1 }, [pkg.id, services.id]],
    ['a tag of the service package', { warehouseId: 1, tagNo: 'TAG-0004', filterTagNo: true }, [services.id]],
    ['another warehouse', { warehouseId: 2 }, []],
    ['a tag of the package', { warehouseId: 1, tagNo: 'TAG-0002', filterTagNo: true }, [pkg.id]],
    ['an unknown tag', { warehouseId: 1, tagNo: 'TAG-9', filterTagNo: true }, []],
    ['a tag without filterTagNo', { tagNo: 'TAG-9' }, [pkg.id, services.id]],
  ])('by %s', async (_name, query, ids) => {
    const reply = await page(query);
    expect(reply).toMatchObject({ code: 200, msg: '' });
    expect(reply.data.list.map((p) => p.id)).toEqual(ids);
    expect(reply.data.total).toBe(ids.length);
  });

  it('sends the seeded package whole', async () => {
    expect((await page({})).data.list[0]).toEqual(pkg);
  });
});

describe('item photo inspection', () => {
  const row = {
    inboundPackageId: pkg.id,
    itemId: mug.item.id,
    weight: 500,
    netWeight: 450,
    remark: '杯口完好',
    images: ['https://oss.example/a.jpg', '', 'https://oss.example/b.jpg'],
    inboundItemInboundInspects: [{ id: 1, inboundInspectResult: 'DAMAGED' }],
  };

  it.each([
    ['a save', {}, '待质检'],
    ['a save with inbound=true', { inbound: 'true' }, '已质检'],
  ])('stores %s', async (_name, query, status) => {
    const res = await client.api('POST', '/inbound/item-photo-inspect', { token, query, body: [row] });
    expect(res.json).toEqual({ code: 200, data: true, msg: '' });
    const stored = (await page({})).data.list[0].inboundPackageItems[0];
    expect(stored.item).toMatchObject({ itemPerWeight: 500, itemNetWeight: 450, remark: '杯口完好' });
    expect(stored.inboundPackageItemPictures).toEqual([{ imageUrl: 'https://oss.example/a.jpg' }, { imageUrl: 'https://oss.example/b.jpg' }]);
    expect(stored.byBusinessStatistics.inboundItemGroups[0]).toMatchObject({ inboundInspectResult: 'DAMAGED', statusEnum: { nameCn: status } });
  });

  it('leaves a tag that was not sent as it was', async () => {
    await client.api('POST', '/inbound/item-photo-inspect', { token, body: [{ ...row, itemId: bag.item.id, inboundItemInboundInspects: [] }] });
    const stored = (await page({})).data.list[0].inboundPackageItems[1];
    expect(stored.byBusinessStatistics.inboundItemGroups[0].inboundInspectResult).toBe('NORMAL');
  });

  it.each([
    ['an unknown product', { itemId: 1 }],
    ['an unknown package', { inboundPackageId: 1 }],
  ])('refuses %s with the envelope and stores nothing', async (_name, over) => {
    const res = await client.api('POST', '/inbound/item-photo-inspect', { token, body: [{ ...row, ...over }] });
    expect([res.status, res.json]).toEqual([200, { code: 400, data: null, msg: '产品不存在' }]);
    expect((await page({})).data.list[0]).toEqual(pkg);
  });
});

domainChecks(domain);

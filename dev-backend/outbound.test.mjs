// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as domain from './outbound.mjs';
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

const [pkg] = seed().outboundPackages;
const TAGS = pkg.allSortedList.map((r) => r.tagNo);
const refused = (msg) => [400, { code: 400, data: null, msg }];

describe('reads', () => {
  it.each([
    ['the number', { outboundNo: pkg.outboundNo }, [pkg.id]],
    ['part of the number', { outboundNo: 'OB-10' }, [pkg.id]],
    ['its warehouse', { warehouseId: 1 }, [pkg.id]],
    ['another warehouse', { warehouseId: 2 }, []],
    ['an unknown number', { outboundNo: 'OB-9' }, []],
  ])('the outbound page by %s', async (_name, query, ids) => {
    const { json } = await client.api('GET', '/outbound/page', { token, query });
    expect(json).toMatchObject({ code: 200, msg: '', data: { total: ids.length } });
    expect(json.data.list.map((p) => p.id)).toEqual(ids);
  });

  it('the outbound page cuts the list at pageSize and keeps the total', async () => {
    const { json } = await client.api('GET', '/outbound/page', { token, query: { pageSize: 0 } });
    expect(json.data).toEqual({ list: [], total: 1 });
  });

  it('the picking list of a package', async () => {
    const { json } = await client.api('GET', '/outbound/get-picking-list', { token, query: { outboundNo: pkg.outboundNo } });
    expect(json).toEqual({ code: 200, data: pkg, msg: '' });
  });

  it('the picking list of an unknown package is refused', async () => {
    const res = await client.api('GET', '/outbound/get-picking-list', { token, query: { outboundNo: 'OB-9' } });
    expect([res.status, res.json]).toEqual(refused('出库包裹不存在'));
  });
});

// the checks store nothing: their effect is the answer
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

domainChecks(domain);

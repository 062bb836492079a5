// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seed as inboundSeed } from './inbound.mjs';
import * as domain from './services.mjs';
import { domainChecks, useBackend } from './testing.mjs';

const { seed } = domain;

let client;
let token;
useBackend('admin', (c, t) => ((client = c), (token = t)));

/**
 * This order comes from a fresh seed made when the module loads, not from the running back end, so
 * it keeps its starting values however the tests change the stored order. It is the first order on
 * the second item of the first package.
 */
const ORDER = inboundSeed().inboundPackages[0].inboundPackageItems[1].item.valueAddedServiceOrders[0];
const COMPLETE = '/value-added-service/complete-value-added-service-order';
/**
 * Reads the order back over HTTP by the same indices as `ORDER`, so the checks see what a client
 * would see.
 */
const storedOrder = async () => {
  const { json } = await client.api('GET', '/inbound-package/page', { token });
  return json.data.list[0].inboundPackageItems[1].item.valueAddedServiceOrders[0];
};

describe('completing a service order', () => {
  // The last case sends no status and expects the seed's status next to the new pictures: a
  // missing status leaves the old one in place.
  it.each([
    ['completed with pictures', { completeStatus: 'COMPLETED', pictures: ['https://oss.example/p.jpg'] }, { enumName: 'COMPLETED', nameI18n: '已完成' }, ['https://oss.example/p.jpg']],
    ['unable to complete', { completeStatus: 'UNABLE_TO_COMPLETE' }, { enumName: 'UNABLE_TO_COMPLETE', nameI18n: '无法完成' }, []],
    ['an empty picture list', { completeStatus: 'COMPLETED', pictures: [] }, { enumName: 'COMPLETED', nameI18n: '已完成' }, []],
    ['no status', { pictures: ['https://oss.example/q.jpg'] }, ORDER.completeStatusEnum, ['https://oss.example/q.jpg']],
  ])('stores %s', async (_name, body, completeStatusEnum, pictures) => {
    const res = await client.api('POST', COMPLETE, { token, body: { id: ORDER.id, ...body } });
    expect(res.json).toEqual({ code: 200, data: true, msg: '' });
    expect(await storedOrder()).toMatchObject({ completeStatusEnum, pictures });
  });

  it('refuses an unknown order and stores nothing', async () => {
    const res = await client.api('POST', COMPLETE, { token, body: { id: 1, completeStatus: 'COMPLETED' } });
    expect([res.status, res.json]).toEqual([400, { code: 400, data: null, msg: '增值服务订单不存在' }]);
    // `toEqual` compares the whole order with the seed, which needs seed data again after the
    // cases above completed the same order.
    expect(await storedOrder()).toEqual(ORDER);
  });
});

it('gives the service form configuration', async () => {
  const res = await client.api('GET', '/system/config/form-data/value-added-service', { token });
  expect(res.json).toEqual({ code: 200, data: seed().serviceFormConfig, msg: '' });
});

domainChecks(domain);

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './files.mjs';
import { receiptPackages } from './inbound.mjs';
import { domainChecks, useBackend } from './testing.mjs';

let client;
let token;
useBackend('admin', (c, t) => ((client = c), (token = t)));

const [pkg] = receiptPackages();
/**
 * Eight bytes are enough, as the upload stores the content without inspecting it.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Bypasses client.api so that fetch writes the multipart content type with its boundary, which the
 * server needs to split the body. Pass only other headers here; a content type set by hand would
 * lack that boundary.
 */
async function uploadFile(headers) {
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png');
  const res = await fetch(client.base + '/talvex/admin-api/infra/file/upload', { method: 'POST', headers, body: form });
  return res.json();
}

/**
 * Reads through the package page and not the picture records, so a test sees what a user of that
 * page would see.
 */
const lookup = async () => (await client.api('GET', '/inbound-package/page', { token, query: { trackingNo: pkg.trackingNo } })).json.data.list[0];

describe('file service', () => {
  it('stores the file and answers its address, which serves it back', async () => {
    const reply = await uploadFile({ authorization: 'Bearer ' + token });
    expect(reply).toMatchObject({ code: 200, msg: '' });
    // The stored name is 8 random bytes written as 16 hex digits, plus the ending after the last
    // dot of a.png.
    expect(reply.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__oss\/korvane-dev\/talvex-upload-sts\/file\/[0-9a-f]{16}\.png$/);
    const served = await fetch(reply.data);
    // The type comes back because the upload saves it in a second file beside the picture.
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nope' }],
  ])('refuses %s', async (_name, headers) => {
    expect(await uploadFile(headers)).toEqual({ code: 401, data: null, msg: '账号未登录' });
  });
});

describe('package pictures', () => {
  const create = (body) => client.api('POST', '/generated/package-picture/create', { token, body });
  // The id travels as a form value, which the server turns into a number before comparing.
  const remove = (id) => client.api('DELETE', '/generated/package-picture/delete', { token, form: { id } });
  const record = (skuId) => ({ creator: '1', updater: '1', imageSort: 0, imageUrl: 'https://files/' + skuId + '.png', inboundPackageId: pkg.id, skuId });

  // The last column picks the list to watch. Product pictures are stored under
  // inboundPackageItems, but the page shows them under other field names, as used here.
  it.each([
    ['the package', null, (p) => p.inboundPackagePictures],
    ['a product', 'S-7601', (p) => p.inboundPackageOrderOrderItems[0].itemPictures],
  ])('a record of %s shows on its list until it is deleted', async (_name, skuId, listOf) => {
    const res = await create(record(skuId));
    // Ids are 8001 plus the number of records so far, so both runs expect 8001 only because each
    // starts from empty records.
    expect(res.json).toEqual({ code: 200, data: 8001, msg: '' });
    expect(listOf(await lookup())).toEqual([{ id: 8001, imageUrl: record(skuId).imageUrl }]);
    expect(client.backend.db.packagePictures).toEqual([{ id: 8001, ...record(skuId) }]);
    expect((await remove(8001)).json).toEqual({ code: 200, data: true, msg: '' });
    expect(listOf(await lookup())).toEqual([]);
    // A deleted record stays in the array with a flag, so its id isn't given out again and a
    // second delete finds nothing.
    expect((await remove(8001)).status).toBe(400);
  });

  // Each override spoils one field of an otherwise valid record. The checks come before both
  // pushes, so a refusal leaves no record behind.
  it.each([
    ['an unknown package', { inboundPackageId: 1 }, '包裹不存在'],
    ['an unknown SKU', { skuId: 'S-1' }, '产品不存在'],
    ['no address', { imageUrl: '' }, '图片地址不能为空'],
  ])('refuses a record of %s', async (_name, over, msg) => {
    const res = await create({ ...record(null), ...over });
    expect([res.status, res.json.msg]).toEqual([400, msg]);
    expect(client.backend.db.packagePictures).toEqual([]);
  });

  it('the refusal switch answers a delete with an error code and keeps the picture', async () => {
    await create(record(null));
    expect(await client.dev('/__dev/package-picture-delete-refusal', { msg: '图片正在使用' })).toEqual({ msg: '图片正在使用' });
    const res = await remove(8001);
    // This error comes with HTTP 200 and only the code tells of it, so a client that looks at the
    // status alone would take it for success.
    expect([res.status, res.json]).toEqual([200, { code: 500, data: null, msg: '图片正在使用' }]);
    expect((await lookup()).inboundPackagePictures).toHaveLength(1);
    // A body without msg sets the switch back to null, and the same picture can then be deleted.
    await client.dev('/__dev/package-picture-delete-refusal', {});
    expect((await remove(8001)).json.code).toBe(200);
  });

  it('lists and pages the records of a package', async () => {
    await create(record(null));
    await create(record('S-7602'));
    const list = await client.api('GET', '/generated/package-picture/list', { token, query: { inboundPackageId: pkg.id } });
    // The product's record is listed too, since records are filtered by package and not by SKU.
    expect(list.json.data.map((r) => r.id)).toEqual([8001, 8002]);
    const paged = await client.api('GET', '/generated/package-picture/page', { token, query: { inboundPackageId: 2 } });
    expect(paged.json.data).toEqual({ list: [], total: 0 });
  });
});

domainChecks(domain);

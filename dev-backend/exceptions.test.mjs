// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './exceptions.mjs';
import { domainChecks, useBackend } from './testing.mjs';

const { seed } = domain;

let client;
let token;
useBackend('admin', (c, t) => ((client = c), (token = t)));

/**
 * Sends warehouse 1 throughout, although the package with products belongs to warehouse 2; the
 * lookup goes by tracking number alone.
 */
const lookUp = async (trackingNo) => (await client.api('GET', '/inbound/get-inbound-package-info', { token, query: { trackingNo, warehouseId: 1 } })).json;
/**
 * Returns the whole response, so the refusal tests can compare the HTTP status as well as the
 * body.
 */
const post = (path, body) => client.api('POST', path, { token, body });
/**
 * Relies on the seeded order: package 801 with one picture and two products comes first, then 802
 * with two pictures and no products. They come from a separate seed() call, so writes to the
 * backend don't change these expected values.
 */
const [withItems, withPictures] = seed().exceptionPackages;

describe('package lookup', () => {
  // Columns after the name are the number sent, the expected package id, the picture count and the
  // product count. The number with blanks must miss, since the lookup compares it exactly and
  // doesn't trim.
  it.each([
    ['a package with products', withItems.trackingNo, withItems.inboundPackageId, 1, 2],
    ['a package with pictures', withPictures.trackingNo, withPictures.inboundPackageId, 2, 0],
    ['a number with blanks around it', ` ${withItems.trackingNo} `, null, 0, 0],
    ['an unknown number', 'JP-NONE-404', null, 0, 0],
  ])('%s', async (_name, trackingNo, id, pictureCount, itemCount) => {
    const { code, data } = await lookUp(trackingNo);
    expect(code).toBe(200);
    expect(data.inboundPackageId).toBe(id);
    expect(data.packagePictures).toHaveLength(pictureCount);
    expect(data.items).toHaveLength(itemCount);
    // A miss is still a 200 reply. It echoes the number as sent, blanks included, and has empty
    // lists instead of nulls, so a page can loop over them.
    if (id === null) expect(data).toEqual({ trackingNo, warehouseId: null, packagePictures: [], express: null, inboundPackageId: null, items: [] });
  });

  it('gives seeded pictures as addresses of this server that serve a picture without a token', async () => {
    const { data } = await lookUp(withItems.trackingNo);
    const url = data.packagePictures[0].imageUrl;
    expect(url.startsWith(client.base + '/talvex/admin-api/dev-pictures/')).toBe(true);
    // Plain fetch sends no token, as an img element would; the route is marked open for this. The
    // added query must not keep the path from matching.
    const res = await fetch(url + '?image_process=resize,w_100');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
  });
});

describe('writes that a lookup reads back', () => {
  // The number is known, so the product is appended as the third item of package 801 and is read
  // with at(-1). The quantity stays the string '3', because the handler stores it unconverted. The
  // photos sent replace the seeded one, so a single picture remains.
  it('an unknown product joins its package, with the package photos it carries', async () => {
    const body = { trackingNo: withItems.trackingNo, itemName: '雨伞', itemQuantity: '3', remark: '黑色', itemImage: 'https://oss.example/u.jpg', packageImages: ['https://oss.example/p.jpg'], buyerId: '1' };
    expect((await post('/inbound/create-unknown-package-item', body)).json.code).toBe(200);
    const { data } = await lookUp(withItems.trackingNo);
    expect(data.items.at(-1)).toMatchObject({ itemName: '雨伞', quantityOrdered: '3', remark: '黑色', itemImage: 'https://oss.example/u.jpg' });
    expect(data.packagePictures).toEqual([{ imageUrl: 'https://oss.example/p.jpg' }]);
    // The body is kept whole, including buyerId, which isn't copied to the package's item; this
    // list is the only place to check it.
    expect(client.backend.db.unknownPackageItems).toEqual([body]);
  });

  it('an unknown product under a new number makes its package', async () => {
    await post('/inbound/create-unknown-package-item', { trackingNo: 'NEW-1', warehouseId: 1, express: 'SF', itemName: '伞', packageImages: [] });
    // Ids go on from the highest one present: the seeded 801 and 802 lead to 803. Another package
    // created earlier in the same data would shift it.
    expect((await lookUp('NEW-1')).data).toMatchObject({ inboundPackageId: 803, warehouseId: 1, express: 'SF', items: [{ itemName: '伞' }] });
  });

  it('the update replaces the pictures of the package', async () => {
    // The package is named by its id here, not its tracking number, and its two seeded pictures
    // give way to the one sent.
    const res = await post('/inbound/update-package-pictures', { inboundPackageId: withPictures.inboundPackageId, packageImages: ['https://oss.example/n.jpg'], warehouseId: 1 });
    expect(res.json).toEqual({ code: 200, data: true, msg: '' });
    expect((await lookUp(withPictures.trackingNo)).data.packagePictures).toEqual([{ imageUrl: 'https://oss.example/n.jpg' }]);
  });

  it('an empty package with photos is found afterwards', async () => {
    const res = await post('/inbound/create-null-package-and-save-images', { trackingNo: 'NEW-2', warehouseId: 1, images: ['https://oss.example/e.jpg'], remark: '破损' });
    expect(res.json.code).toBe(200);
    // The create answers the new package's id, so the lookup is compared with that reply and not
    // with a fixed number.
    expect((await lookUp('NEW-2')).data).toMatchObject({ inboundPackageId: res.json.data, packagePictures: [{ imageUrl: 'https://oss.example/e.jpg' }] });
  });

  it('an abnormal package is recorded as sent', async () => {
    const body = { inboundPackageType: 'PACKAGE_NO_RECORD', trackingNo: null, warehouseId: 1, express: '异常包裹', remark: null, pictures: [], timeout: null };
    // A null number skips the duplicate check. The 1 in the reply is the length of the list after
    // the push, not a package id.
    expect((await post('/inbound/create-abnormal-package-no-record', body)).json).toEqual({ code: 200, data: 1, msg: '' });
    // Read straight from the data, because the lookup searches exceptionPackages and abnormal
    // packages are kept in another list.
    expect(client.backend.db.abnormalPackages).toEqual([body]);
  });
});

describe('refusals', () => {
  // Each body fails one check. A null id matches no package, since ids are compared strictly, and
  // the two known numbers come from the seeded packages.
  it.each([
    ['an unknown product without a number', '/inbound/create-unknown-package-item', { itemName: 'x' }, '物流单号不能为空'],
    ['an update of no package', '/inbound/update-package-pictures', { inboundPackageId: null, packageImages: [] }, '包裹不存在'],
    ['an empty package under a known number', '/inbound/create-null-package-and-save-images', { trackingNo: withItems.trackingNo, images: [] }, '物流单号已存在'],
    ['an abnormal package under a known number', '/inbound/create-abnormal-package-no-record', { trackingNo: withPictures.trackingNo, pictures: [] }, '物流单号已存在'],
  ])('%s', async (_name, path, body, msg) => {
    const res = await post(path, body);
    // Refusals carry 400 both as HTTP status and as code, unlike errors answered with HTTP 200.
    // Comparing the pair shows both values when one is off.
    expect([res.status, res.json]).toEqual([400, { code: 400, data: null, msg }]);
  });

  // AB-1 is in no seeded package, so the second post can be refused only through the list of
  // abnormal packages that the first one filled.
  it('an abnormal package under a number recorded before', async () => {
    await post('/inbound/create-abnormal-package-no-record', { trackingNo: 'AB-1', pictures: [] });
    expect((await post('/inbound/create-abnormal-package-no-record', { trackingNo: 'AB-1', pictures: [] })).status).toBe(400);
  });
});

describe('select options', () => {
  it.each([
    ['POST', '/warehouse/list-enable-warehouses', seed().enabledWarehouses],
    ['GET', '/agent-buyer/purchase/list-agent-buyers', seed().agentBuyers],
  ])('%s %s', async (method, path, data) => {
    // The POST route is sent a form and the GET route none; both handlers ignore what is sent and
    // answer the full seeded list.
    expect((await client.api(method, path, { token, form: method === 'POST' ? { warehouseId: '1' } : undefined })).json).toEqual({ code: 200, data, msg: '' });
  });
});

domainChecks(domain);

/*
 * Checks the unknown-item form from both ends: the JSON that an entry becomes, and what a lookup
 * overwrites in a form already in use. The body cases go from `newUnknownItemForm` through
 * `fillEntry` and `send` to the faked HTTP layer, so they also cover what must not travel. The
 * lookup cases call `applyLookup` directly and compare the form's fields.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { send } from '@/common/http/call';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { applyLookup, fillEntry, newUnknownItemForm, type EntryKind, type UnknownItemForm } from './unknown-package-item.rows';

/**
 * A picture whose address was set on `imgReturnUrl` after creation, unlike one built by
 * `fromImageUrl`; the filled form mixes both kinds and expects both addresses in the body.
 */
const uploaded = (address: string) => Object.assign(new PelvoUploadImage('', 'blob:' + address), { imgReturnUrl: address });

/** The JSON body that an entry of the form puts on the wire. */
async function bodyOf(form: UnknownItemForm): Promise<Record<string, unknown>> {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  // The form starts with warehouseId null, yet the fresh body expects 7, so this value must be
  // stored before the entry is sent. The filled form sends its own 2, which the stored one must
  // not replace.
  setStorageSync('warehouseId', 7);
  f.http.reply(() => ({ status: 200, body: { code: 200, data: null, msg: '' } }));
  expect((await send(fillEntry(form))).ok).toBe(true);
  const sent = f.http.last();
  expect(new URL(sent.url).pathname).toBe('/talvex/admin-api/inbound/create-unknown-package-item');
  return JSON.parse(typeof sent.data === 'string' ? sent.data : JSON.stringify(sent.data));
}

/**
 * Has no websiteCode or itemType: the plain tile leaves them undefined, and JSON drops undefined
 * fields.
 */
const FRESH = {
  agentBuyerId: null,
  itemName: null,
  websiteId: null,
  itemQuantity: 1,
  trackingNo: null,
  warehouseId: 7,
  express: null,
  remark: null,
  buyerId: '1',
  itemImage: null,
  packageImages: [],
  timeout: null,
};

describe('the body of an entry', () => {
  it.each<[string, EntryKind, (form: UnknownItemForm) => void, Record<string, unknown>]>([
    ['a fresh form from the plain tile', {}, () => undefined, FRESH],
    ['a fresh form from the envelope tile', { websiteCode: 'I', itemType: 'UNKNOWN_JP_ENVELOPE' }, () => undefined, { ...FRESH, websiteCode: 'I', itemType: 'UNKNOWN_JP_ENVELOPE' }],
    [
      'a filled form: every package photo, the first product photo only',
      { websiteCode: 'H' },
      (form) => {
        // The quantity as text and the blanks around the tracking number must arrive as typed,
        // neither converted nor trimmed.
        Object.assign(form, { agentBuyerId: 31, itemName: '雨伞 黑色', itemQuantity: '3', trackingNo: ' JP-1 ', warehouseId: 2, express: 'SF', remark: '有划痕' });
        form.packageImages_pelvoUploadImages.push(PelvoUploadImage.fromImageUrl('https://oss/a.jpg'), uploaded('https://oss/b.jpg'));
        form.itemImage_pelvoUploadImages.push(uploaded('https://oss/c.jpg'), uploaded('https://oss/d.jpg'), uploaded('https://oss/e.jpg'));
      },
      {
        ...FRESH,
        agentBuyerId: 31,
        itemName: '雨伞 黑色',
        websiteCode: 'H',
        itemQuantity: '3',
        trackingNo: ' JP-1 ',
        warehouseId: 2,
        express: 'SF',
        remark: '有划痕',
        itemImage: 'https://oss/c.jpg',
        packageImages: ['https://oss/a.jpg', 'https://oss/b.jpg'],
      },
    ],
    [
      'a product photo left from an earlier attempt and removed since',
      {},
      (form) => {
        // Sets the field while the picture list stays empty. `fillEntry` derives the field from
        // the list again, so the old address becomes null.
        form.itemImage = 'https://oss/old.jpg';
      },
      FRESH,
    ],
  ])('%s', async (_name, kind, fill, expected) => {
    const form = newUnknownItemForm(kind);
    fill(form);
    const body = await bodyOf(form);
    expect(body).toEqual(expected);
    // the picture entries stay on the page
    expect(Object.keys(body).filter((k) => k.includes('pelvo'))).toEqual([]);
  });
});

describe('a lookup presets the package and keeps the product', () => {
  it.each([
    ['a package', { express: 'YTO', warehouseId: 1, packagePictures: [{ imageUrl: 'https://oss/p.jpg?x=1' }] }, 'YTO', 1, ['https://oss/p.jpg']],
    ['no package', { express: null, warehouseId: null, packagePictures: [] }, null, null, []],
  ])('%s', (_name, info, express, warehouseId, addresses) => {
    const form = newUnknownItemForm({});
    // Starting values that differ from both lookups, so an untouched field would show: SF and 2
    // must become YTO and 1, or null and null.
    Object.assign(form, { express: 'SF', warehouseId: 2, agentBuyerId: 31, itemName: '伞', itemQuantity: '2', remark: 'r' });
    // This photo must be gone afterwards in both cases: the lookup replaces the list, even with an
    // empty one, and does not merge.
    form.packageImages_pelvoUploadImages.push(uploaded('https://oss/mine.jpg'));
    form.itemImage_pelvoUploadImages.push(uploaded('https://oss/item.jpg'));
    applyLookup(form, info);
    expect([form.express, form.warehouseId]).toEqual([express, warehouseId]);
    // The address is expected without its query part: p.jpg?x=1 comes back as p.jpg.
    expect(form.packageImages_pelvoUploadImages.map((p) => [p.imgReturnUrl, p.imageStatus])).toEqual(addresses.map((a) => [a, '已保存']));
    expect([form.agentBuyerId, form.itemName, form.itemQuantity, form.remark]).toEqual([31, '伞', '2', 'r']);
    expect(form.itemImage_pelvoUploadImages.map((p) => p.imgReturnUrl)).toEqual(['https://oss/item.jpg']);
  });
});

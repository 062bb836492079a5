/*
 * Pins the rules behind the older package pages: the trip of a record through a page address, the
 * reading of figures and links, the picture record and the measure form. The functions are called
 * directly, without mounting a page or faking the platform. Two shared records feed the address,
 * picture and measure cases; a case that needs other values spreads them into a copy, so the tests
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform/pages/runtime';
import {
  arrivalNeedsRemark,
  emptyMeasureForm,
  figure,
  legacyPageUrl,
  measureForm,
  measureSaveText,
  parseRecord,
  pictureRecord,
  productLink,
  storedFileAddress,
  volume,
} from './legacyRecords';

/**
 * The tracking number holds &, a space, ? and %, which would break the query if the record went in
 * unencoded. There is no packageHeight, and the measure tests below rely on that gap.
 */
const pkg = { id: 601, trackingNo: 'SF&1 ?%', remark: '外箱破损', packageWeight: 1200, packageLength: 30, packageWidth: 20 };
/**
 * The two SKU ids and the two remark texts differ, so a result shows its source: OI-SKU is the
 * order line's, S-71 its item's.
 */
const order = {
  quantity: 2,
  actualArrivalQuantity: 2,
  skuId: 'OI-SKU',
  item: { id: 71, skuId: 'S-71', itemNote: '客户说明', remark: '系统说明', itemPerWeight: null, itemNetWeight: 80, quantityOrdered: 3 },
};

describe('records handed over in the address', () => {
  it.each([
    ['a package', '包裹', pkg, null],
    ['a product', 'SKU', pkg, order],
  ] as const)('%s comes back whole after the runtime decoded the address once', (_name, kind, p, o) => {
    // parseUrl decodes the query once, so parseRecord gets plain JSON text and must not decode it
    // again.
    const { query } = parseUrl(legacyPageUrl('/pages/camera/image', kind, p, o));
    expect(query.type).toBe(kind);
    expect(parseRecord(query.pkginfo)).toEqual({ ok: true, value: p });
    expect(parseRecord(query.order)).toEqual({ ok: true, value: o });
  });

  // Absent text and the JSON text null both give a null record, which is not an error. Twice
  // encoded text still begins with %7B after one decoding, so JSON.parse throws and the hand-over
  // counts as broken.
  it.each([
    ['broken JSON', '{"id":', { ok: false }],
    ['a list', '[1]', { ok: false }],
    ['a number', '7', { ok: false }],
    ['twice encoded', encodeURIComponent('{"id":1}'), { ok: false }],
    ['null', 'null', { ok: true, value: null }],
    ['nothing', undefined, { ok: true, value: null }],
  ])('%s is parsed with a guard', (_name, text, parsed) => {
    expect(parseRecord(text)).toEqual(parsed);
  });
});

describe('figures and links', () => {
  it.each([
    [null, '?'],
    [undefined, '?'],
    [0, '?'],
    [12.5, '12.5'],
  ])('%j shows %s', (value, shown) => expect(figure(value)).toBe(shown));

  it('a volume joins its three sides', () => expect(volume(30, null, 0)).toBe('30 * ? * ?'));

  it.each([
    ['https://shop.example/item/1', 'https://shop.example/item/1'],
    ['http://shop.example/item/1', 'http://shop.example/item/1'],
    ['javascript:alert(1)', null],
    ['intent://scan', null],
    ['', null],
    [undefined, null],
  ])('the product link %j opens %j', (itemLink, link) => expect(productLink({ itemLink })).toBe(link));
});

describe('picture records of the photo page', () => {
  // In the last case skuId is undefined and must come out as null: JSON.stringify drops undefined
  // fields, and the key list checked below would be one short.
  it.each([
    ['包裹', order, { inboundPackageId: 601, skuId: null }],
    ['SKU', order, { inboundPackageId: 601, skuId: 'OI-SKU' }],
    ['SKU', { ...order, skuId: undefined }, { inboundPackageId: 601, skuId: null }],
  ] as const)('kind %s', (kind, o, fields) => {
    const text = pictureRecord(kind, pkg, o, 'https://files/a.png');
    // This check covers the order of the fields, which the toEqual after it ignores.
    expect(Object.keys(JSON.parse(String(text)))).toEqual(['creator', 'updater', 'imageSort', 'imageUrl', 'inboundPackageId', 'skuId']);
    expect(JSON.parse(String(text))).toEqual({ creator: '1', updater: '1', imageSort: 0, imageUrl: 'https://files/a.png', ...fields });
  });

  it('no kind creates no record', () => expect(pictureRecord('', pkg, null, 'https://files/a.png')).toBeNull());

  // HTTP status, envelope code and address can each fail the upload alone. The refusal's own words
  // win when there are any; a success envelope with an unusable address has none, so the general
  // text is shown.
  it.each([
    [200, { code: 200, data: 'https://files/a.png' }, { ok: true, address: 'https://files/a.png' }],
    [200, { code: 500, data: null, msg: '文件过大' }, { ok: false, msg: '文件过大' }],
    [200, { code: 200, data: '' }, { ok: false, msg: '上传失败' }],
    [200, { code: 200, data: { url: 'x' } }, { ok: false, msg: '上传失败' }],
    [413, { code: 200, data: 'https://files/a.png' }, { ok: false, msg: '上传失败' }],
  ])('HTTP %i with %j is %j', (status, body, result) => {
    expect(storedFileAddress(status, JSON.stringify(body))).toEqual(result);
  });

  it('a text that is no JSON is a failed upload', () => expect(storedFileAddress(200, '<html>')).toEqual({ ok: false, msg: '上传失败' }));
});

describe('the measure page', () => {
  it('a package fills its sizes, weight and remark; what it lacks stays absent', () => {
    // Object.assign copies the undefined packageHeight over the default 0. Keeping that 0 would
    // later save a height that nobody measured.
    expect(measureForm('包裹', pkg, null)).toEqual({ ...emptyMeasureForm(), weight: 1200, length: 30, width: 20, height: undefined, remark: '外箱破损' });
  });

  it('a product fills its counts and figures, 0 for a missing one, and the system remark', () => {
    // The null itemPerWeight and the three missing sizes become 0 here, unlike a package's missing
    // size. The remark is the item's remark, not its itemNote.
    expect(measureForm('SKU', null, order)).toEqual({
      itemId: 71,
      weight: 0,
      length: 0,
      width: 0,
      height: 0,
      quantityOrdered: 3,
      quantity: 2,
      actualArrivalQuantity: 2,
      itemNetWeight: 80,
      remark: '系统说明',
    });
  });

  // The shipped count is 2 and the comparison is strict, so an arrival of 2 passes without a
  // remark. The typed '10' is turned into a number first and compared as 10 > 2.
  it.each([
    ['above shipped without a remark', 3, '', true],
    ['above shipped, remark null', 3, null, true],
    ['above shipped with a remark', 3, '多到一个', false],
    ['equal to shipped', 2, '', false],
    ['below shipped', 1, '', false],
    ['typed as text above', '10', '', true],
  ])('arrival %s', (_name, arrival, remark, needs) => {
    expect(arrivalNeedsRemark({ ...emptyMeasureForm(), quantity: 2, actualArrivalQuantity: arrival, remark })).toBe(needs);
  });

  it('a package saves the package record, leaving out what the package lacked', () => {
    // The null SKU id selects the package record. The undefined height then disappears in
    // JSON.stringify, so the text has no height key at all.
    const text = measureSaveText(measureForm('包裹', pkg, null), 601, null);
    expect(text).toBe('[{"inboundPackageId":601,"length":30,"weight":1200,"width":20,"remark":"外箱破损"}]');
  });

  it('a product saves the product record in the back end order', () => {
    // Figures typed as text are passed on unconverted: '3' is still a string in the saved record.
    const form = { ...measureForm('SKU', null, order), actualArrivalQuantity: '3', itemNetWeight: '81', weight: '130' };
    // The SKU id alone selects the product record; the empty package id does not matter for that
    // choice and is sent as an empty string.
    const [record] = JSON.parse(measureSaveText(form, '', 'S-71'));
    expect(Object.keys(record)).toEqual(['inboundPackageId', 'itemId', 'skuId', 'height', 'length', 'weight', 'width', 'remark', 'actualArrivalQuantity', 'netWeight']);
    expect(record).toMatchObject({ inboundPackageId: '', itemId: 71, skuId: 'S-71', weight: '130', netWeight: '81', actualArrivalQuantity: '3', remark: '系统说明' });
  });
});

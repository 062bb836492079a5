/*
 * Takes one sample package through the life of its save rows: built from the record, copied for
 * sending, and kept and restored as drafts. The rows are linked to the record they come from, and
 * building them also writes defaults into it, so tests call parcel() for a fresh record. The last
 * group works on product rows only and cuts off the package row with slice(1).
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { getSaveInboundInfoRequestList, layRowDrafts, rowDraftOf, toSaveCopy } from './inboundSaveRows';
import { SaveInboundInfoRequestExtend } from './tsCommonExtend';
import { PelvoUploadImage } from './tsCommon';

/**
 * The gaps are deliberate: null and absent measures, a received quantity of 0, a missing inspect
 * result and a second product without pictures each reach a different default.
 */
function parcel() {
  return {
    id: 501,
    remark: 'box dented',
    packageWeight: 1200,
    packageLength: null,
    packageWidth: 30,
    inboundPackagePictures: [{ imageUrl: 'https://s/p.jpg?x=1' }],
    inboundPackageItems: [
      {
        item: { id: 11, skuId: 'SKU-1', remark: 'fragile', itemPerWeight: 0, itemNetWeight: null, itemPerLength: 5, name: 'cup' },
        byBusinessStatistics: {
          receivedQuantity: 0,
          shippedQuantity: 4,
          inboundItemGroups: [
            { id: 1, tagNo: 'T1', inboundInspectResult: null, inboundInspectResultEnum: null },
            { id: 2, tagNo: 'T2', inboundInspectResult: 'DAMAGED' },
          ],
        },
      },
      { item: { id: 12, skuId: 'SKU-2' }, byBusinessStatistics: { receivedQuantity: 3, shippedQuantity: 5, inboundItemGroups: [] } },
    ],
  } as Record<string, any>;
}

describe('inbound save rows', () => {
  it('build the package row first, then one row per product, with zeros for missing measures', () => {
    const pkg = parcel();
    const rows = getSaveInboundInfoRequestList(pkg);
    expect(rows.map((r) => [r.imageType, r.isSku()])).toEqual([
      ['包裹', false],
      ['SKU', true],
      ['SKU', true],
    ]);
    // The null length and the absent height both become 0, while the product fields of the package
    // row stay null.
    expect(rows[0]).toMatchObject({ weight: 1200, length: 0, width: 30, height: 0, netWeight: 0, itemId: null, skuId: null, actualArrivalQuantity: null, remark: 'box dented', inboundPackageId: 501 });
    // Nothing received yet (0), so the arrival is prefilled with the shipped 4.
    expect(rows[1]).toMatchObject({ weight: 0, netWeight: 0, length: 5, itemId: 11, skuId: 'SKU-1', actualArrivalQuantity: 4, shippedQuantity: 4, inboundPackageId: 501 });
    // Here 3 were received, which wins over the shipped 5.
    expect(rows[2].actualArrivalQuantity).toBe(3);
    expect(rows[1].item).toMatchObject({ name: 'cup', inboundPackage: pkg });
    // The very entry of the record, not a copy: changes made through the row reach the package.
    expect(rows[1].inboundPackageItem).toBe(pkg.inboundPackageItems[0]);
    // The stored address loses its query, "?x=1".
    expect(rows[0].pelvoUploadImages[0]).toMatchObject({ imgReturnUrl: 'https://s/p.jpg', progress: 100, imageStatus: '已保存' });
    // the record gets its defaults: NORMAL results and empty picture lists; the label stays as it was
    expect(pkg.inboundPackageItems[0].byBusinessStatistics.inboundItemGroups[0]).toMatchObject({ inboundInspectResult: 'NORMAL', inboundInspectResultEnum: null });
    expect(pkg.inboundPackageItems[1].inboundPackageItemPictures).toEqual([]);
    // A second build on the same record gives equal rows: the defaults written by the first are
    // found in place and nothing is added twice.
    expect(getSaveInboundInfoRequestList(pkg)).toEqual(rows);
    // A record without products or pictures still yields its package row.
    expect(getSaveInboundInfoRequestList({ id: 9 })).toHaveLength(1);
  });

  it('the sent copies carry declared fields only, stored addresses as images, and the tag groups', async () => {
    const f = installFakes();
    setStorageSync('env', 'prodJP');
    const rows = getSaveInboundInfoRequestList(parcel());
    // A picture that has only a local address so far, to see what the sent copy makes of it.
    rows[1].pelvoUploadImages.push(new PelvoUploadImage('', 'blob:not-yet'));
    const copies = rows.map(toSaveCopy);
    // Compared with a new instance's keys, in order, so both an extra key and a lost one fail.
    expect(Object.keys(copies[1])).toEqual([...Object.keys(new SaveInboundInfoRequestExtend())]);
    expect(copies[0].images).toEqual(['https://s/p.jpg']);
    // The picture without a stored address keeps its place as null instead of being dropped.
    expect(copies[1].images).toEqual([null]);
    expect(copies[1].inboundItemInboundInspects).toEqual([
      { id: 1, tagNo: 'T1', inboundInspectResult: 'NORMAL', inboundInspectResultEnum: null },
      { id: 2, tagNo: 'T2', inboundInspectResult: 'DAMAGED' },
    ]);
    // toSaveCopy sets tag groups for product rows only.
    expect(copies[0].inboundItemInboundInspects).toEqual([]);
    await SaveInboundInfoRequestExtend.callFunction(copies.slice(1));
    const sent = f.http.last().data as Record<string, unknown>[];
    expect(sent).toHaveLength(2);
    // The request leaves out still more than the copy does: the display fields and the warehouseId
    // are not sent.
    expect(sent[0]).not.toHaveProperty('item');
    expect(sent[0]).not.toHaveProperty('imageType');
    expect(sent[0]).not.toHaveProperty('warehouseId');
  });
});

describe('the drafts of the product rows', () => {
  it('keep weights, arrival, remark and pictures, and are laid back on the row of their product', () => {
    installFakes();
    const rows = getSaveInboundInfoRequestList(parcel() as never).slice(1);
    const photo = PelvoUploadImage.fromImageUrl('https://s/new.jpg');
    // The figures are text here, as typed input would be, and must come back as the same text.
    Object.assign(rows[1], { weight: '455', netWeight: '321', remark: 'scratched', actualArrivalQuantity: 2 });
    rows[1].pelvoUploadImages.push(photo);
    const drafts = rows.map(rowDraftOf);
    expect(drafts[1]).toEqual({ itemId: 12, weight: '455', netWeight: '321', remark: 'scratched', actualArrivalQuantity: 2, pictures: [photo] });

    // Built from a new parcel, so nothing is shared with the edited rows and any match comes from
    // the drafts.
    const fresh = getSaveInboundInfoRequestList(parcel() as never).slice(1);
    // in reverse order, with a product the package no longer holds
    layRowDrafts(fresh, [{ ...drafts[1] }, { ...drafts[0], itemId: 99, weight: 1 }]);
    // The draft of item 12 came first in the list but lands on the second row: matching goes by
    // itemId, not by position.
    expect(rowDraftOf(fresh[1])).toEqual(drafts[1]);
    // The draft renamed to item 99 finds no row, so its weight of 1 goes nowhere and this row
    // stays as built.
    expect(rowDraftOf(fresh[0])).toEqual(drafts[0]);
  });

  // Each row spoils one field and checks only that one. The plain object in `pictures` is refused
  // because it is no PelvoUploadImage instance, although it has an imgReturnUrl.
  it.each([
    ['a weight of no figure', { itemId: 11, weight: { a: 1 } }, { weight: null }],
    ['a remark of no text', { itemId: 11, remark: 5 }, { remark: null }],
    ['pictures of no picture', { itemId: 11, pictures: [{ imgReturnUrl: 'x' }] }, { pictures: [] }],
  ])('%s is laid as nothing', (_, draft, laid) => {
    installFakes();
    const rows = getSaveInboundInfoRequestList(parcel() as never).slice(1);
    layRowDrafts(rows, [draft]);
    expect(rowDraftOf(rows[0])).toMatchObject(laid);
  });

  it('drafts of no list lay nothing', () => {
    installFakes();
    const rows = getSaveInboundInfoRequestList(parcel() as never).slice(1);
    const before = rows.map(rowDraftOf);
    // A single draft outside an array is not taken as a list of one.
    layRowDrafts(rows, { itemId: 11 });
    expect(rows.map(rowDraftOf)).toEqual(before);
  });
});

// The editable save rows of an inbound package: the package row, then one row per product; and
// the copy of a row that is sent.
import { PelvoUploadImage } from './tsCommon';
import { SaveInboundInfoRequestExtend } from './tsCommonExtend';
import { addressesWithNulls } from './storedPictures';
import type { InboundPackageView, InboundProductView, ItemCountsView } from '@/common/types/records';

/**
 * Only null and undefined become 0; an empty string stays.
 */
const orZero = <T>(v: T | null | undefined): T | 0 => (v === null || v === undefined ? 0 : v);

/**
 * Not a pure read: inspect results and picture lists missing from `pkg` are filled in on the
 * record itself. Building again from the same record is harmless, as filled values are left alone.
 */
export function getSaveInboundInfoRequestList(pkg: InboundPackageView): SaveInboundInfoRequestExtend[] {
  const rows = SaveInboundInfoRequestExtend.newArray();
  for (const entry of pkg.inboundPackageItems ?? []) {
    const row = new SaveInboundInfoRequestExtend();
    const product: InboundProductView = entry.item ?? {};
    const counts: ItemCountsView = entry.byBusinessStatistics ?? {};
    for (const group of counts.inboundItemGroups ?? []) {
      // Written to the record's own group, which toSaveCopy later sends. inboundInspectResultEnum
      // is not touched.
      if (group.inboundInspectResult === null || group.inboundInspectResult === undefined) group.inboundInspectResult = 'NORMAL';
    }
    // A shallow copy of the product with links to its entry and package, so setting a field on
    // row.item does not change the product.
    row.item = { ...product, inboundPackageItem: entry, inboundPackage: pkg };
    row.inboundPackageItem = entry;
    row.inboundPackage = pkg;
    row.skuId = product.skuId;
    row.itemId = product.id;
    row.remark = product.remark ?? null;
    row.shippedQuantity = counts.shippedQuantity;
    // Received counts only when above zero: 0 received of 4 shipped gives 4, 3 of 5 gives 3. A
    // missing count compares as NaN and falls to shipped; with both missing the result is null.
    row.actualArrivalQuantity = (Number(counts.receivedQuantity) > 0 ? counts.receivedQuantity : counts.shippedQuantity) ?? null;
    row.weight = orZero(product.itemPerWeight);
    row.netWeight = orZero(product.itemNetWeight);
    row.length = orZero(product.itemPerLength);
    row.width = orZero(product.itemPerWidth);
    row.height = orZero(product.itemPerHeight);
    row.inboundPackageId = pkg.id;
    // The empty list is stored on the entry as well, so later readers of the record find an array.
    entry.inboundPackageItemPictures ??= [];
    row.pelvoUploadImages = PelvoUploadImage.fromPackagePictures(entry.inboundPackageItemPictures);
    row.imageType = 'SKU';
    row.description = '包裹内单个产品';
    rows.push(row);
  }
  const head = new SaveInboundInfoRequestExtend();
  head.imageType = '包裹';
  head.description = '包裹(包裹包装和包裹内产品缩略图)';
  head.inboundPackageId = pkg.id;
  head.remark = pkg.remark ?? null;
  pkg.inboundPackagePictures ??= [];
  head.pelvoUploadImages = PelvoUploadImage.fromPackagePictures(pkg.inboundPackagePictures);
  head.weight = orZero(pkg.packageWeight);
  head.netWeight = 0;
  head.length = orZero(pkg.packageLength);
  head.width = orZero(pkg.packageWidth);
  head.height = orZero(pkg.packageHeight);
  // The package row is built last but must stand first; the tests and the order of saving rows
  // both count on index 0.
  rows.unshift(head);
  return rows;
}

/** What is sent for a row: its declared fields, the stored picture addresses, a product's tag groups. */
export function toSaveCopy(row: SaveInboundInfoRequestExtend): SaveInboundInfoRequestExtend {
  const copy = row.initRequest(row, true);
  // Taken from the row's current pictures; one without a stored address gives a null in the list.
  copy.images = addressesWithNulls(row.pelvoUploadImages ?? []);
  // This is the record's own array, so the inspect results go out as they stand on the record at
  // that moment.
  if (row.isSku()) copy.inboundItemInboundInspects = row.inboundPackageItem?.byBusinessStatistics?.inboundItemGroups ?? [];
  return copy;
}

/** What the user enters on a product row and has not saved: kept in the page's draft. */
export interface RowDraft {
  /**
   * The key that layRowDrafts uses to find the row again.
   */
  itemId: unknown;
  weight: SaveInboundInfoRequestExtend['weight'];
  netWeight: SaveInboundInfoRequestExtend['netWeight'];
  remark: SaveInboundInfoRequestExtend['remark'];
  actualArrivalQuantity: SaveInboundInfoRequestExtend['actualArrivalQuantity'];
  pictures: PelvoUploadImage[];
}

export function rowDraftOf(row: SaveInboundInfoRequestExtend): RowDraft {
  const { itemId, weight, netWeight, remark, actualArrivalQuantity } = row;
  // `pictures` is the row's own array, not a copy: a picture pushed to the row later shows in this
  // draft too.
  return { itemId, weight, netWeight, remark, actualArrivalQuantity, pictures: row.pelvoUploadImages };
}

/**
 * Text is passed on unparsed, so "455" stays "455"; anything but a number or string becomes null.
 */
const figure = (v: unknown): number | string | null => (typeof v === 'number' || typeof v === 'string' ? v : null);

/** Lays each draft on the row of its product; drafts of products the package no longer holds go. */
export function layRowDrafts(rows: readonly SaveInboundInfoRequestExtend[], drafts: unknown): void {
  // The drafts come in as unknown, so their shape is tested here and field by field below.
  if (!Array.isArray(drafts)) return;
  for (const draft of drafts as Partial<Record<keyof RowDraft, unknown>>[]) {
    // The `draft &&` lets a null entry match no row. The comparison is strict: an itemId of "11"
    // does not find 11.
    const row = rows.find((r) => draft && r.itemId === draft.itemId);
    if (!row) continue;
    // A field missing from the draft also becomes null, replacing the value the row was built
    // with.
    row.weight = figure(draft.weight);
    row.netWeight = figure(draft.netWeight);
    row.remark = typeof draft.remark === 'string' ? draft.remark : null;
    row.actualArrivalQuantity = figure(draft.actualArrivalQuantity);
    // Unlike the other fields, a missing list leaves the row's pictures alone, while an array
    // replaces them all. Plain objects are filtered out, so pictures read back from JSON must be
    // made instances before they get here.
    if (Array.isArray(draft.pictures)) row.pelvoUploadImages = draft.pictures.filter((p): p is PelvoUploadImage => p instanceof PelvoUploadImage);
  }
}

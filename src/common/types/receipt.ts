// What the older inbound pages read of the back end's package records, and what the receipt
// page reads of the package it works on.
import type { EnumText, Id, InboundPackageView } from './records';
import { inboundPackageFields } from './records';
import { id, pageOf, recordOf, records } from '@/common/http/readers';

/** A package-picture record: its id and address. */
export interface PackagePictureView {
  id?: Id | null;
  imageUrl?: string | null;
}

/** The product of an order item as the older package page sends it. */
export interface LegacyItemView {
  id?: Id;
  skuId?: Id | null;
  orderNo?: string | null;
  orderId?: Id | null;
  agentBuyerId?: Id | null;
  computedStatusNameCn?: string | null;
  itemName?: string | null;
  itemProperties?: string | null;
  itemImage?: string | null;
  itemLink?: string | null;
  buyerId?: Id | null;
  agentBuyerName?: string | null;
  quantityOrdered?: number | null;
  itemPerWeight?: number | null;
  itemNetWeight?: number | null;
  itemPerLength?: number | null;
  itemPerWidth?: number | null;
  itemPerHeight?: number | null;
  itemNote?: string | null;
  remark?: string | null;
}

export interface LegacyOrderItemView {
  quantity?: number | null;
  actualArrivalQuantity?: number | null;
  inBoundedQuantity?: number | null;
  quantityOutbounded?: number | null;
  returnQuantity?: number | null;
  exchangeQuantity?: number | null;
  itemPictures?: PackagePictureView[] | null;
  skuId?: Id | null;
  item?: LegacyItemView | null;
}

/** An inbound package as the older package page sends it. */
export interface LegacyPackageView {
  id?: Id;
  trackingNo?: string | null;
  express?: string | null;
  creatorName?: string | null;
  createTime?: number | string | null;
  inboundTime?: number | string | null;
  remark?: string | null;
  statusEnum?: EnumText | null;
  trackingInfo?: { statusEnum?: EnumText | null } | null;
  packageWeight?: number | null;
  packageLength?: number | null;
  packageWidth?: number | null;
  packageHeight?: number | null;
  inboundPackagePictures?: PackagePictureView[] | null;
  inboundPackageOrderOrderItems?: LegacyOrderItemView[] | null;
}

/** The package of the receipt page: the inbound package with its type and status. */
export interface ReceiptPackageView extends InboundPackageView {
  status?: string | null;
  inboundPackageType?: string | null;
}

/** The older package page's search reply. */
export const legacyPackagePage = pageOf(
  recordOf<LegacyPackageView>({
    id,
    inboundPackagePictures: records(),
    inboundPackageOrderOrderItems: records<LegacyOrderItemView>({ skuId: id, itemPictures: records(), item: recordOf({ id, skuId: id }) }),
  }),
);

export const receiptPackageView = recordOf<ReceiptPackageView>(inboundPackageFields);

/** The two kinds of record the photo and measure pages work on. */
export type LegacyKind = '包裹' | 'SKU';

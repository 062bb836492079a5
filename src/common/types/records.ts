// What the pages read of the back end's records. Replies arrive untyped; these name the fields
// that cards and pages show or send, each optional as the back end may leave it out, and how a
// reply is read into them: lists without null entries, counts and ids that came as texts read.
import type { StoredPicture } from '@/common/utils/tsCommon';
import { id, listOf, num, pageOf, recordOf, records } from '@/common/http/readers';

export type Id = number | string;

export interface EnumText {
  enumName?: string;
  nameCn?: string;
  nameI18n?: string;
}

export interface TagGroupView {
  id?: Id;
  tagNo?: string;
  tagGroupNo?: string | null;
  tagNoWithLocationNo?: string;
  statusEnum?: EnumText | null;
  inboundInspectResult?: string | null;
  inboundInspectResultEnum?: EnumText | null;
}

/** A product's counts within one business, or product-wide. */
export interface ItemCountsView {
  orderedQuantity?: number;
  purchasedQuantity?: number;
  shippedQuantity?: number;
  exchangeResendQuantity?: number;
  receivedQuantity?: number;
  extraReceivedQuantity?: number;
  afterSaleQuantity?: number;
  inboundedQuantity?: number;
  inboundItemGroups?: TagGroupView[];
}

export interface ServiceOrderView {
  id?: Id;
  quantity?: number | string;
  paidStatus?: string;
  paidStatusEnum?: EnumText | null;
  completeStatusEnum?: EnumText | null;
  valueAddedServiceType?: { fixedKey?: string; serviceItemLocale?: string; photoRequired?: boolean } | null;
  remarkDetails?: { buyerRemark?: string; translateRemark?: string; images?: string[] }[] | null;
  serviceItems?: { category?: string; items?: { key?: unknown }[] } | null;
  serviceTypeId?: string | number | null;
  pictures?: string[] | null;
}

export interface InboundProductView {
  id?: Id;
  itemName?: string;
  itemImage?: string | null;
  itemProperties?: string;
  itemNote?: string | null;
  remark?: string | null;
  skuPid?: string;
  skuId?: Id;
  itemPerWeight?: number | null;
  itemNetWeight?: number | null;
  itemPerLength?: number | null;
  itemPerWidth?: number | null;
  itemPerHeight?: number | null;
  order?: { buyerId?: Id; orderNo?: string; shopType?: string; vip?: boolean } | null;
  itemRefundRecord?: { afterSalesTypeEnum?: EnumText | null } | null;
  valueAddedServiceOrders?: ServiceOrderView[] | null;
}

export interface InboundPackageItemView {
  id?: Id;
  item?: InboundProductView | null;
  byItemStatistics?: ItemCountsView | null;
  byBusinessStatistics?: ItemCountsView | null;
  inboundPackageItemPictures?: StoredPicture[];
  inboundPackageItemSampleImages?: string[] | null;
}

export interface InboundPackageView {
  id?: Id;
  express?: string;
  trackingNo?: string;
  createTime?: number | string;
  remark?: string | null;
  packageWeight?: number | null;
  packageLength?: number | null;
  packageWidth?: number | null;
  packageHeight?: number | null;
  inboundPackageTypeEnum?: EnumText | null;
  statusEnum?: EnumText | null;
  inboundPackageItems?: InboundPackageItemView[];
  inboundPackagePictures?: StoredPicture[];
}

export interface OutboundPackageView {
  id?: Id;
  outboundNo?: string;
  packageTypeEnum?: EnumText | null;
  statusEnum?: EnumText | null;
  warehouse?: { name?: string } | null;
  createTime?: number | string;
  stocktakeTime?: number | string;
  storageLocation?: { locationNo?: string } | null;
  inboundItemCount?: number;
  inboundItemUnlapCount?: number;
  weight?: number | null;
  calculateTotalWeight?: number | null;
  length?: number | null;
  width?: number | null;
  height?: number | null;
  freightCalculateDetail?: { volumeWeight?: number | null } | null;
  pictures?: (string | null)[];
}

export interface PageOfRecords<T> {
  list?: T[];
  total?: number;
}

/** Where a tag lies and what it waits for. */
export interface TagLocationInfoView {
  tagNo?: string | null;
  tagGroupNo?: string | null;
  storageOutboundNo?: string | null;
  tagLocationNo?: string | null;
  stocktakeTime?: string | number | null;
  inboundItemStatusEnum?: EnumText | null;
  tagShelfCode?: string | null;
  shelfManagerNames?: string[] | null;
  shelfDutyManagerName?: string | null;
  pickUpSort?: number | string | null;
  outboundNo?: string | null;
}

export const tagGroupView = recordOf<TagGroupView>({ id });

const itemCountsView = recordOf<ItemCountsView>({ inboundItemGroups: listOf(tagGroupView) });

/** The fields of a service order that the kinds of service order share. */
export const serviceOrderFields = { id, remarkDetails: records<NonNullable<ServiceOrderView['remarkDetails']>[number]>() };

export const serviceOrderView = recordOf<ServiceOrderView>(serviceOrderFields);

export const inboundProductView = recordOf<InboundProductView>({ id, skuId: id, valueAddedServiceOrders: listOf(serviceOrderView) });

/** The fields of an inbound package that the kinds of inbound package record share. */
export const inboundPackageFields = {
  id,
  inboundPackageItems: records<InboundPackageItemView>({
    id,
    item: inboundProductView,
    byItemStatistics: itemCountsView,
    byBusinessStatistics: itemCountsView,
    inboundPackageItemPictures: records(),
  }),
  inboundPackagePictures: records<StoredPicture>(),
};

export const inboundPackageView = recordOf<InboundPackageView>(inboundPackageFields);

export const inboundPackagePage = pageOf(inboundPackageView);

/** The fields of an outbound package that the kinds of outbound record share. */
export const outboundPackageFields = { id, inboundItemCount: num, inboundItemUnlapCount: num } as const;

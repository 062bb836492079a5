// What the packing pages read of an outbound package: its products with their tags and service
// orders, its own service orders, and the figures of its freight and packing.
import type { EnumText, Id, InboundProductView, OutboundPackageView, ServiceOrderView } from './records';
import { inboundProductView, outboundPackageFields, serviceOrderFields } from './records';
import { id, listOf, pageOf, recordOf, records } from '@/common/http/readers';

export interface OutboundServiceOrder extends ServiceOrderView {
  orderNo?: string | null;
  businessType?: string | null;
}

export interface OutboundTagGroup {
  tagNo?: string | null;
  tagNoWithLocationNo?: string | null;
  createTime?: number | string | null;
  stocktakeTime?: number | string | null;
  statusEnum?: EnumText | null;
  inboundInspectResultEnum?: EnumText | null;
  storageLocation?: { pickUpSort?: number | string | null } | null;
}

export interface OutboundPackageItem {
  item?: InboundProductView | null;
  unlap?: boolean | null;
  outboundItemValueAddedServiceOrders?: OutboundServiceOrder[] | null;
  byBusinessStatistics?: { inboundItemGroups?: OutboundTagGroup[] | null } | null;
}

/** The freight figures the back end measured when the package was packed. */
export interface ActualFreightDetail {
  weight?: number | string | null;
  length?: number | string | null;
  width?: number | string | null;
  height?: number | string | null;
}

export interface OutboundPackageRecord extends OutboundPackageView {
  status?: string | null;
  packageType?: string | null;
  websiteId?: Id | null;
  remark?: string | null;
  outboundNote?: string | null;
  outboundNoteCn?: string | null;
  packingConsumable?: string | null;
  outboundPackSampleImages?: string[] | null;
  actualFreightCalculateDetail?: ActualFreightDetail | null;
  matchLogisticsDimensionRestriction?: { description?: string | null } | null;
  valueAddedServiceOrders?: OutboundServiceOrder[] | null;
  outboundPackageItems?: OutboundPackageItem[] | null;
}

/** One set of packing figures of the back end's estimate. */
export interface MockPackBox {
  packWeight?: number | string | null;
  itemsLength?: number | string | null;
  itemsWidth?: number | string | null;
  itemsHeight?: number | string | null;
  packVolume?: number | string | null;
  packDensity?: number | string | null;
  packOffsetRate?: number | string | null;
  boxWeight?: number | string | null;
}

export interface PackingEstimate {
  predict?: MockPackBox | null;
  actual?: MockPackBox | null;
}

export const packingEstimate = recordOf<PackingEstimate>({ predict: recordOf(), actual: recordOf() });

export interface DictEntry {
  value?: string | null;
  label?: string | null;
}

/** A dictionary's entries. */
export const dictEntries = records<DictEntry>();

/** What the packing wizard sends for one service order. */
export interface ServiceCompleteInfo {
  valueAddedServiceOrderId: Id | null | undefined;
  businessType: string | null | undefined;
  completeStatus: 'COMPLETED' | 'UNABLE_TO_COMPLETE' | 'INCOMPLETE';
  serviceRemark: string | null;
  pictures: string[];
}

const outboundServiceOrder = recordOf<OutboundServiceOrder>(serviceOrderFields);

export const outboundPackageRecord = recordOf<OutboundPackageRecord>({
  ...outboundPackageFields,
  websiteId: id,
  valueAddedServiceOrders: listOf(outboundServiceOrder),
  outboundPackageItems: records<OutboundPackageItem>({
    item: inboundProductView,
    outboundItemValueAddedServiceOrders: listOf(outboundServiceOrder),
    byBusinessStatistics: recordOf({ inboundItemGroups: records() }),
  }),
});

/** The outbound package search's reply, as every outbound page reads it. */
export const outboundPackagePage = pageOf(outboundPackageRecord);

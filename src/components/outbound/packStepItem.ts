// A product of the packing wizard: its own service orders and its tags as one line.
import type { OutboundPackageItem, OutboundServiceOrder } from '@/common/types/outbound';

export function itemServices(item: OutboundPackageItem): OutboundServiceOrder[] {
  return item.outboundItemValueAddedServiceOrders ?? [];
}

/** The tags of a product as one text: each with its location where known. */
export function itemTagsText(item: OutboundPackageItem): string {
  return (item.byBusinessStatistics?.inboundItemGroups ?? [])
    .map((g) => g.tagNoWithLocationNo || g.tagNo || '')
    .filter((t) => t !== '')
    .join('，');
}

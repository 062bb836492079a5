// The lines under a product's name on the outbound product cards.
import type { InboundProductView } from '@/common/types/records';
import { textOf } from '@/common/utils/text';

const shown = textOf;

/** The three lines under a product's name; `orderLabel` is the order-number caption. */
export function productSubTitle(item: InboundProductView, orderLabel: string): string[] {
  return [
    item.itemProperties ?? '',
    'skuPid / skuId: ' + shown(item.skuPid) + ' / ' + shown(item.skuId),
    ' 买家 / ' + orderLabel + ': ' + shown(item.order?.buyerId) + ' / ' + shown(item.order?.orderNo),
  ];
}

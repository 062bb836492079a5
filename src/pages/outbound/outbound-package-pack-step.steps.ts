// The packing wizard's steps: what each step expects before the packer may go on, and the tag check.
import { isPictureStored, type StoredAddressHolder } from '@/common/utils/storedPictures';
import { serviceKey } from '@/components/outbound/packStepService';
import { itemServices, itemTagsText } from '@/components/outbound/packStepItem';
import type { Translate } from '@/platform/ui/i18n';
import type { OutboundPackageItem, OutboundPackageRecord, OutboundServiceOrder } from '@/common/types/outbound';

/** The title of each step, as its translation key and its Chinese text. */
export const STEP_TITLES: readonly (readonly [string, string])[] = [
  ['outboundPackStep.step_scan_order', '扫描出库单号'],
  ['outboundPackStep.step_verify_tags', '校验商品标签号'],
  ['outboundPackStep.step_photo_items', '拍摄全部商品图'],
  ['outboundPackStep.step_item_services', '商品增值服务'],
  ['outboundPackStep.step_package_services', '包裹增值服务'],
];
export const STEP_COUNT = STEP_TITLES.length;
export const LAST_STEP = STEP_COUNT - 1;

/** After the last tag is checked the wizard goes on to the products' photo this much later. */
export const ADVANCE_AFTER_TAGS_MS = 600;

export { itemServices, itemTagsText, serviceKey };

/** Every tag number of the products, in item and group order, each once. */
export function expectedTags(items: readonly OutboundPackageItem[]): string[] {
  const tags: string[] = [];
  for (const item of items) {
    for (const group of item.byBusinessStatistics?.inboundItemGroups ?? []) {
      const tag = group.tagNo;
      if (tag && !tags.includes(tag)) tags.push(tag);
    }
  }
  return tags;
}

export function itemsWithServices(items: readonly OutboundPackageItem[]): OutboundPackageItem[] {
  return items.filter((item) => itemServices(item).length > 0);
}

const NOT_SETTLED_HERE = ['OUTBOUND_PREVIEW', 'FREE_BUBBLE_WRAP'];

/** The package's own service orders that the packer settles. */
export function packageServicesOf(pkg: OutboundPackageRecord): OutboundServiceOrder[] {
  return (pkg.valueAddedServiceOrders ?? []).filter((o) => !NOT_SETTLED_HERE.includes(o.valueAddedServiceType?.fixedKey ?? ''));
}

/** True when every order's card last reported settled; an order without a report is not. */
export function allSettled(orders: readonly OutboundServiceOrder[], reports: Readonly<Record<string, boolean>>): boolean {
  return orders.every((o) => reports[serviceKey(o)] === true);
}

export function hasStoredPhoto(photos: readonly StoredAddressHolder[]): boolean {
  return photos.some(isPictureStored);
}

/** Where the wizard stands, as far as its gates look. */
export interface WizardState {
  expectedTags: readonly string[];
  scannedTags: readonly string[];
  itemOrders: readonly OutboundServiceOrder[];
  itemReports: Readonly<Record<string, boolean>>;
  itemsPhotos: readonly StoredAddressHolder[];
  packageOrders: readonly OutboundServiceOrder[];
  packageReports: Readonly<Record<string, boolean>>;
  packagePhotos: readonly StoredAddressHolder[];
}

export function allTagsVerified(s: Pick<WizardState, 'expectedTags' | 'scannedTags'>): boolean {
  return s.expectedTags.length > 0 && s.scannedTags.length === s.expectedTags.length;
}

/** Whether the packer may leave the step forwards. */
export function stepPassable(step: number, s: WizardState): boolean {
  switch (step) {
    case 1:
      return allTagsVerified(s);
    case 2:
      return hasStoredPhoto(s.itemsPhotos);
    case 3:
      return allSettled(s.itemOrders, s.itemReports);
    case 4:
      return s.packageOrders.length === 0 || (allSettled(s.packageOrders, s.packageReports) && hasStoredPhoto(s.packagePhotos));
    default:
      return true;
  }
}

/** The first step from 1 on whose gate does not hold now, or null when all hold. */
export function firstBlockedStep(s: WizardState): number | null {
  for (let step = 1; step <= LAST_STEP; step++) if (!stepPassable(step, s)) return step;
  return null;
}

export type TagCheck = 'foreign' | 'repeated' | 'accepted';

export function checkTag(code: string, expected: readonly string[], scanned: readonly string[]): TagCheck {
  if (!expected.includes(code)) return 'foreign';
  return scanned.includes(code) ? 'repeated' : 'accepted';
}

/** What the wizard says of a scanned tag: why it is refused, nothing for an accepted one. */
export function tagMessageOf(code: string, check: TagCheck, t: Translate): string {
  if (check === 'foreign') return code + t('outboundPackStep.tag_not_match', '该标签不属于本包裹');
  if (check === 'repeated') return code + ' ' + t('outboundPackStep.tag_already_scanned', '该标签已扫描');
  return '';
}

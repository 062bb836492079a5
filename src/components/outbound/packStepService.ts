// The verdict of one service order in the packing wizard and the record the wizard sends for it.
import { CompleteStatus } from '@/enums';
import { isPictureStored, storedAddressesOnly, type StoredAddressHolder } from '@/common/utils/storedPictures';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import type { OutboundServiceOrder, ServiceCompleteInfo } from '@/common/types/outbound';

export type LocalStatus = 'pending' | 'done' | 'cannot';

/** What the packer settled on a card and has not saved: kept in the wizard's draft. */
export interface ServiceDraft {
  status: LocalStatus;
  reason: string;
  photos: PelvoUploadImage[];
}

const STATUSES: readonly unknown[] = ['pending', 'done', 'cannot'];

/** A card's draft as it came back from storage; what does not fit is left as a fresh card has it. */
export function serviceDraftOf(value: unknown): ServiceDraft {
  const d = (value ?? {}) as Partial<Record<keyof ServiceDraft, unknown>>;
  return {
    status: STATUSES.includes(d.status) ? (d.status as LocalStatus) : 'pending',
    reason: typeof d.reason === 'string' ? d.reason : '',
    photos: Array.isArray(d.photos) ? d.photos.filter((p): p is PelvoUploadImage => p instanceof PelvoUploadImage) : [],
  };
}

/** A service order's key: its id, or its order number when the id is empty. */
export function serviceKey(order: OutboundServiceOrder): string {
  const id = order.id;
  return id === null || id === undefined || id === '' ? String(order.orderNo ?? '') : String(id);
}

export function serviceName(service: OutboundServiceOrder): string {
  return service.valueAddedServiceType?.serviceItemLocale || service.orderNo || '--';
}

/** Photos that reached object storage. */
export function uploadedCount(photos: readonly StoredAddressHolder[]): number {
  return photos.filter(isPictureStored).length;
}

/** Settled: impossible, or done with a stored photo where photos are asked for. */
export function isSatisfied(status: LocalStatus, requirePhoto: boolean, uploaded: number): boolean {
  if (status === 'cannot') return true;
  return status === 'done' && (!requirePhoto || uploaded >= 1);
}

const STATUS: Record<LocalStatus, ServiceCompleteInfo['completeStatus']> = {
  done: CompleteStatus.COMPLETED,
  cannot: CompleteStatus.UNABLE_TO_COMPLETE,
  pending: CompleteStatus.INCOMPLETE,
};

/** The completion record; the card's stored photos unless a non-empty list is given. */
export function completeInfo(
  service: OutboundServiceOrder,
  status: LocalStatus,
  reason: string,
  photos: readonly StoredAddressHolder[],
  pictures?: string[] | null,
): ServiceCompleteInfo {
  return {
    valueAddedServiceOrderId: service.id,
    businessType: service.businessType,
    completeStatus: STATUS[status],
    serviceRemark: reason === '' ? null : reason,
    pictures: Array.isArray(pictures) && pictures.length ? pictures : storedAddressesOnly(photos),
  };
}

// The deliver routine both delivery pages share: check against the maps, confirm, move, then tell
// whether the stocking location has just become complete.
import { send } from '@/common/http/call';
import { showToastError, showToastSuccess } from '@/common/utils/uniUtils';
import { AdjustStorageLocationRequest } from '@/api/InboundItemController';
import { ListOutboundPickSortingInfoRequest } from '@/api/OutboundPickController';
import { vibrateLong } from '@/platform/device/device';
import { showModal } from '@/platform/ui/ui';
import { t } from '@/platform/ui/i18n';
import { pickSortingPage } from '@/common/types/pick';
import { checkDelivery, completenessQuery, isLocationComplete, movedMessage, type DeliveryMaps, type DeliverVerdict } from './delivery';

/** Checks the put at once; a refused one vibrates and says why. */
export function answerScan(maps: DeliveryMaps, location: string, code: string): DeliverVerdict {
  const verdict = checkDelivery(maps, location, code);
  if (!verdict.ok) {
    vibrateLong();
    showToastError(verdict.message);
  }
  return verdict;
}

/** The confirmation of a put; true on confirm. */
export async function confirmPut(text: string): Promise<boolean> {
  return (await showModal({ title: t('common.operation_confirmation', '操作确认'), content: text })).confirm;
}

/**
 * Moves the code onto the location and announces it, with the completion of the location when
 * the check says so. True when the move went through (the page then reloads its list).
 */
export async function moveToPickLocation(maps: DeliveryMaps, location: string, code: string, group: boolean): Promise<boolean> {
  const move = new AdjustStorageLocationRequest().completeWithFunction((r) => {
    r.storageLocationId = maps.locationIds.get(location) ?? null;
    r.inboundItemTagNos = code;
  });
  if (!(await send(move)).ok) return false;
  const check = await send(new ListOutboundPickSortingInfoRequest().completeWithFunction((r) => Object.assign(r, completenessQuery(location))), pickSortingPage);
  const complete = check.ok && isLocationComplete(check.data?.total);
  if (complete) vibrateLong();
  showToastSuccess(movedMessage(code, location, group, complete));
  return true;
}

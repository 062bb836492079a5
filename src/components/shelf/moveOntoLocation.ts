// The first step of every move onto a storage location: the scanned number must name exactly one.
import { send } from '@/common/http/call';
import { showToastError } from '@/common/utils/uniUtils';
import type { StorageLocationExportReqVO } from '@/api/StorageController';
import type { BaseRequest } from '@/api/protocol';
import { showToastSuccess } from '@/common/utils/uniUtils';
import type { Id } from '@/common/types/records';
import type { StorageLocationView } from '@/common/types/shelf';

/**
 * The id of the one location that the number names, or null: after a failed lookup (already
 * shown), or when none or several match (`notFound` followed by the number is shown).
 */
export async function resolveLocation(req: StorageLocationExportReqVO, locationNo: string, notFound: string): Promise<Id | null> {
  req.locationNo = locationNo;
  const result = await send<StorageLocationView[] | null>(req);
  if (!result.ok) return null;
  const list = Array.isArray(result.data) ? result.data : [];
  const id = list.length === 1 ? list[0].id : undefined;
  if (id === undefined || id === null) {
    showToastError(notFound + locationNo);
    return null;
  }
  return id;
}

export interface LocationMove {
  locationNo: string;
  /** The location lookup, and the text before the number when none or several match. */
  lookup: StorageLocationExportReqVO;
  notFound: string;
  /** The move, which gets the location's id. */
  move: BaseRequest & { storageLocationId: unknown };
  success: string;
}

/**
 * A stocktake's move: refuses an empty location number, goes on only when exactly one location
 * matches, sends the move and announces it; true when the move went through.
 */
export async function moveOntoLocation(m: LocationMove): Promise<boolean> {
  if (!m.locationNo) {
    showToastError('库位不能为空');
    return false;
  }
  const id = await resolveLocation(m.lookup, m.locationNo, m.notFound);
  if (id === null) return false;
  m.move.storageLocationId = id;
  if (!(await send(m.move)).ok) return false;
  showToastSuccess(m.success);
  return true;
}

// The first step of every move onto a storage location: the scanned number must name exactly one.
import { send } from '@/common/http/call';
import { showToastError } from '@/common/utils/uniUtils';
import type { StorageLocationExportReqVO } from '@/api/StorageController';
import type { BaseRequest } from '@/api/protocol';
import { showToastSuccess } from '@/common/utils/uniUtils';
import type { Id } from '@/common/types/records';
import { storageLocations } from '@/common/types/shelf';

/**
 * The id of the one location that the number names, or null: after a failed lookup (already
 * shown), or when none or several match (`notFound` followed by the number is shown).
 */
export async function resolveLocation(req: StorageLocationExportReqVO, locationNo: string, notFound: string): Promise<Id | null> {
  req.locationNo = locationNo;
  const result = await send(req, storageLocations);
  if (!result.ok) return null;
  const list = result.data ?? [];
  const id = list.length === 1 ? list[0].id : undefined;
  if (id === undefined || id === null) {
    showToastError(notFound + locationNo);
    return null;
  }
  return id;
}

export interface LocationMove<M extends BaseRequest & { storageLocationId: unknown }> {
  locationNo: string;
  /** The location lookup, and the text before the number when none or several match. */
  lookup: StorageLocationExportReqVO;
  notFound: string;
  /** The page's move form; what it holds at the tap is what goes out. */
  move: M;
  success: string;
}

/**
 * A stocktake's move: refuses an empty location number, goes on only when exactly one location
 * matches, sends the move and announces it. The move is copied at the call, before the lookup, so
 * codes added to the form meanwhile are neither sent nor counted as moved. Answers the copy that
 * went through, or null.
 */
export async function moveOntoLocation<M extends BaseRequest & { storageLocationId: unknown }>(m: LocationMove<M>): Promise<M | null> {
  if (!m.locationNo) {
    showToastError('库位不能为空');
    return null;
  }
  const move = m.move.initRequest(m.move, true);
  const id = await resolveLocation(m.lookup, m.locationNo, m.notFound);
  if (id === null) return null;
  move.storageLocationId = id;
  if (!(await send(move)).ok) return null;
  showToastSuccess(m.success);
  return move;
}

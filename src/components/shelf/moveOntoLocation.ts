// The first step of every move onto a storage location: the scanned number must name exactly one.
import { send } from '@/common/http/call';
import { showToastError } from '@/common/utils/uniUtils';
import type { StorageLocationExportReqVO } from '@/api/StorageController';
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

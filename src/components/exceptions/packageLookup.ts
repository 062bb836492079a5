// The package lookup by tracking number of the exception pages.
import { send } from '@/common/http/call';
import { isEmpty } from '@/common/utils/commonUtils';
import { showToastError } from '@/common/utils/uniUtils';
import type { GetInboundPackageInfoRequest } from '@/api/InboundController';
import { packageInfo, type PackageInfo } from '@/common/types/exceptions';

export const TRACKING_NO_EMPTY = '物流单号为空';

/**
 * Looks the number up as typed, blanks included, on the page's one lookup request, so that only
 * the latest lookup's reply is applied. Null when the number is blank, the call failed or a newer
 * lookup overtook it; a reply without a record counts as a number without a package.
 */
export async function lookUpPackage(req: GetInboundPackageInfoRequest, trackingNo: string | null | undefined): Promise<PackageInfo | null> {
  if (isEmpty(trackingNo?.trim())) {
    showToastError(TRACKING_NO_EMPTY);
    return null;
  }
  req.trackingNo = trackingNo;
  const result = await send(req, packageInfo);
  if (!result.ok) return null;
  const info: PackageInfo = result.data ?? {};
  req.responseData = info;
  return info;
}

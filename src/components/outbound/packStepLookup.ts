// The packing wizard's lookup of its outbound number.
import { send } from '@/common/http/call';
import { showToastError } from '@/common/utils/uniUtils';
import type { OutboundPackagePageRequest } from '@/api/OutboundController';
import type { Translate } from '@/platform/ui/i18n';
import { outboundPackagePage, type OutboundPackageRecord } from '@/common/types/outbound';

/**
 * The one package of the number, trimmed, on the wizard's one page request. Null, with its
 * message, when the number is blank or the reply holds other than exactly one package; null
 * when the call failed.
 */
export async function lookUpOutbound(req: OutboundPackagePageRequest, typed: string, t: Translate): Promise<OutboundPackageRecord | null> {
  const no = typed.trim();
  if (!no) {
    showToastError(t('common.please_query_package_first', '请先查询包裹信息'));
    return null;
  }
  req.completeWithFunction((r) => {
    r.outboundNo = no;
    r.sortByPickUpSort = true;
  });
  const result = await send(req, outboundPackagePage);
  if (!result.ok) return null;
  const list = result.data?.list ?? [];
  if (result.data?.total !== 1 || list.length !== 1) {
    showToastError(t('outboundPackStep.package_count_not_one', '查询到的包裹数量不为1，请检查出库单号'));
    return null;
  }
  return list[0];
}

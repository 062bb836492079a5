// The delivery page's list requests: the keeper's groups of the current batch in one page of the
// size its summary gives, the dispatcher's across batches page by page until all have come.
import { send, type CallResult } from '@/common/http/call';
import { loadAllPages } from '@/components/kit/paging';
import { ListOutboundPickSortingInfoRequest, ListShelfManagerOutboundToPickedToDeliverEarliestRequest } from '@/api/OutboundPickController';
import { pickSortingPage, type PickSortingGroupView } from '@/common/types/pick';
import { dispatcherFilter } from './delivery';

// the dispatcher's list, asked page by page until every waiting group is known
const DISPATCHER_PAGE_SIZE = 20;

export class DeliveryListRequests {
  keeper = new ListShelfManagerOutboundToPickedToDeliverEarliestRequest();
  dispatcher = new ListOutboundPickSortingInfoRequest();
}

/** What was scanned first: the stocking location, or the tag. */
export interface DeliveryScan {
  pickLocationNo: string | null;
  deliverTagNo: string | null;
}

/** The list of the scanned location or tag; null where the dispatcher has nothing to filter it by. */
export async function loadDeliveryList(
  requests: DeliveryListRequests,
  keeper: boolean,
  scan: DeliveryScan,
  pageSize?: unknown,
): Promise<CallResult<{ list?: PickSortingGroupView[] | null } | null> | null> {
  if (keeper)
    return send(
      requests.keeper.completeWithFunction((r) => {
        r.pageNo = 1;
        (r as { pageSize: unknown }).pageSize = pageSize;
        r.pickLocationNo = scan.pickLocationNo;
        r.tagNo = scan.deliverTagNo;
      }),
      pickSortingPage,
    );
  const filter = dispatcherFilter(scan.pickLocationNo, scan.deliverTagNo);
  if (!filter) return null;
  return loadAllPages<PickSortingGroupView>((pageNo) =>
    send(
      requests.dispatcher.completeWithFunction((r) => {
        Object.assign(r, filter);
        r.pageNo = pageNo;
        r.pageSize = DISPATCHER_PAGE_SIZE;
      }),
      pickSortingPage,
    ),
  );
}

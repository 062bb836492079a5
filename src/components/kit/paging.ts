// Queries whose replies may overtake each other, and lists asked page by page until complete.
import type { CallResult } from '@/common/http/call';
import type { PageOf } from '@/common/utils/loadMore';

/** Numbers the queries of a page: only the latest one's replies are applied. */
export class Latest {
  private ticket = 0;

  next(): number {
    return ++this.ticket;
  }

  is(ticket: number): boolean {
    return ticket === this.ticket;
  }
}

// a back end that keeps answering full pages never ends the loop
const MAX_PAGES = 200;

/**
 * Asks pages 1, 2, ... and joins them, until `wanted` rows (else the reply's `total`) have come or
 * a page comes back empty. Any failed page fails the whole list, so nothing partial is shown.
 */
export async function loadAllPages<T>(
  fetchPage: (pageNo: number) => Promise<CallResult<PageOf<T> | null>>,
  wanted?: number,
): Promise<CallResult<{ list: T[]; total: number }>> {
  const list: T[] = [];
  let total = 0;
  for (let pageNo = 1; pageNo <= MAX_PAGES; pageNo++) {
    const page = await fetchPage(pageNo);
    if (!page.ok) return page;
    const rows = page.data?.list ?? [];
    total = Number(page.data?.total ?? 0);
    list.push(...rows);
    if (rows.length === 0 || list.length >= (wanted ?? total) || list.length >= total) break;
  }
  return { ok: true, data: { list, total } };
}

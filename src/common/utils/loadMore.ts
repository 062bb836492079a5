// A list that grows page by page: the page number moves on only when its page arrived, and only
// the reply of the latest request is applied. A failed page leaves the list failed until the next
// request, so that nothing asks again before the user does.
import type { CallResult } from '@/common/http/call';

export interface PageOf<T> {
  list?: T[] | null;
  total?: number | null;
}

export type LoadMoreStatus = 'loading' | 'noMore' | 'more';

export class LoadMoreList<T> {
  rows: T[] = [];
  total = 0;
  /** The page that the next `loadMore` asks for. */
  nextPage = 1;
  loading = false;
  /** The last page asked failed; the next `loadMore` asks it again. */
  failed = false;
  private ticket = 0;

  get status(): LoadMoreStatus {
    if (this.loading) return 'loading';
    return this.total === this.rows.length ? 'noMore' : 'more';
  }

  /** Forgets every row; a reply still under way is dropped when it comes. */
  reset(): void {
    this.ticket += 1;
    this.rows = [];
    this.total = 0;
    this.nextPage = 1;
    this.loading = false;
    this.failed = false;
  }

  /** Starts again from page 1. */
  reload(fetchPage: (pageNo: number) => Promise<CallResult<PageOf<T> | null>>): Promise<boolean> {
    this.reset();
    return this.loadMore(fetchPage);
  }

  /** Asks the next page and appends it; true when it arrived and was applied. */
  async loadMore(fetchPage: (pageNo: number) => Promise<CallResult<PageOf<T> | null>>): Promise<boolean> {
    const ticket = ++this.ticket;
    const pageNo = this.nextPage;
    this.loading = true;
    this.failed = false;
    const result = await fetchPage(pageNo);
    if (ticket !== this.ticket) return false;
    this.loading = false;
    if (!result.ok) {
      this.failed = true;
      return false;
    }
    const list = result.data?.list ?? [];
    this.rows = pageNo === 1 ? [...list] : [...this.rows, ...list];
    this.total = Number(result.data?.total ?? this.rows.length);
    this.nextPage = pageNo + 1;
    return true;
  }
}

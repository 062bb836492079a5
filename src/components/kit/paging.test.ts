/*
 * Runs the page loader against a small fake back end and checks both the joined rows and which
 * pages were asked for. The fake's rows are the numbers 0, 1, 2 and so on, so a lost, doubled or
 * misplaced row shows in the result. The ticket counter is tested apart from it.
 */
import { describe, expect, it } from 'vitest';
import type { CallResult } from '@/common/http/call';
import type { PageOf } from '@/common/utils/loadMore';
import { Latest, loadAllPages } from './paging';

/** A back end of `count` rows, `size` a page, whose page `failing` fails. */
function pages(count: number, size: number, failing?: number, claimed = count) {
  const asked: number[] = [];
  const fetchPage = async (pageNo: number): Promise<CallResult<PageOf<number>>> => {
    // Noted before the failure check, so a failing page counts as asked.
    asked.push(pageNo);
    if (pageNo === failing) return { ok: false };
    const from = (pageNo - 1) * size;
    // For 45 rows by 20, page 3 starts at 40 and gives min(20, 5) = 5 rows; past the end the
    // length is held at 0. The total is whatever the test claims, even if untrue.
    return { ok: true, data: { list: Array.from({ length: Math.max(0, Math.min(size, count - from)) }, (_, i) => from + i), total: claimed } };
  };
  return { asked, fetchPage };
}

describe('every page of a list', () => {
  it.each([
    ['fewer rows than a page', 3, 20, undefined, [1], 3],
    ['exactly one page', 20, 20, undefined, [1], 20],
    ['45 rows by 20', 45, 20, undefined, [1, 2, 3], 45],
    ['120 shelves by 100', 120, 100, 120, [1, 2], 120],
    ['no rows', 0, 20, undefined, [1], 0],
    ['wanted reached before the total', 45, 20, 30, [1, 2], 40],
  ])('%s', async (_name, count, size, wanted, asked, rows) => {
    const b = pages(count, size);
    const result = await loadAllPages(b.fetchPage, wanted);
    expect(b.asked).toEqual(asked);
    expect(result.ok && result.data.list.length).toBe(rows);
    expect(result.ok && result.data.list).toEqual(Array.from({ length: rows }, (_, i) => i));
  });

  it('stops at an empty page when the total promised more', async () => {
    // 5 rows come but 12 are claimed, so only the empty page 2 ends the loop.
    const b = pages(5, 5, undefined, 12);
    const result = await loadAllPages(b.fetchPage);
    expect(b.asked).toEqual([1, 2]);
    expect(result).toEqual({ ok: true, data: { list: [0, 1, 2, 3, 4], total: 12 } });
  });

  it('fails as a whole when one page fails', async () => {
    const b = pages(45, 20, 2);
    expect(await loadAllPages(b.fetchPage)).toEqual({ ok: false });
    // Page 3 is not asked once page 2 has failed, and the rows of page 1 are dropped.
    expect(b.asked).toEqual([1, 2]);
  });
});

describe('latest query', () => {
  it('only the newest ticket counts', () => {
    const latest = new Latest();
    const first = latest.next();
    expect(latest.is(first)).toBe(true);
    const second = latest.next();
    expect([latest.is(first), latest.is(second)]).toEqual([false, true]);
  });
});

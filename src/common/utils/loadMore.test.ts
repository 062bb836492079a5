/*
 * Drives a LoadMoreList against a fake page source whose replies stay pending until the test
 * releases them, so the state can be read between request and reply. The tests start requests,
 * answer them, await the returned promises and compare rows, status and flags. The list is wrapped
 * in Vue's reactive, so its methods and its ticket counter go through the proxy.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { CallResult } from '@/common/http/call';
import { LoadMoreList, type PageOf } from './loadMore';

type Reply = CallResult<PageOf<number>>;

/** 45 entries, 20 a page, answered when the test releases them. */
function backend() {
  const asked: number[] = [];
  const waiting: ((r: Reply) => void)[] = [];
  const fetchPage = (pageNo: number) => {
    asked.push(pageNo);
    // The resolver is queued and nothing settles until answer shifts the oldest one out, so a
    // request must be waiting before answer is called.
    return new Promise<Reply>((resolve) => waiting.push(resolve));
  };
  // Page 3 gives min(20, 45 - 40) = 5 rows, numbered 40 to 44; past the end the length is held at
  // 0 while total stays 45.
  const page = (pageNo: number): Reply => ({
    ok: true,
    data: { list: Array.from({ length: Math.max(0, Math.min(20, 45 - (pageNo - 1) * 20)) }, (_, i) => (pageNo - 1) * 20 + i), total: 45 },
  });
  return { asked, fetchPage, answer: (r: Reply | number) => waiting.shift()!(typeof r === 'number' ? page(r) : r) };
}

describe('load-more list', () => {
  it('is failed from a failed page until the next request or a reset', async () => {
    const b = backend();
    const list = reactive(new LoadMoreList<number>());
    let done = list.reload(b.fetchPage);
    b.answer({ ok: false });
    await done;
    // The status is 'noMore' even after a failure, because reload emptied the list and total 0
    // equals 0 rows; only failed tells this from an empty result.
    expect([list.failed, list.status, list.nextPage]).toEqual([true, 'noMore', 1]);
    done = list.loadMore(b.fetchPage);
    expect([list.failed, list.status]).toEqual([false, 'loading']);
    b.answer({ ok: false });
    await done;
    expect(list.failed).toBe(true);
    list.reset();
    expect(list.failed).toBe(false);
    expect(b.asked).toEqual([1, 1]);
  });

  it('grows page by page to no more, asking a failed page again', async () => {
    const b = backend();
    const list = reactive(new LoadMoreList<number>());
    expect(list.status).toBe('noMore');
    let done = list.reload(b.fetchPage);
    expect(list.status).toBe('loading');
    b.answer(1);
    await done;
    expect([list.rows.length, list.status]).toEqual([20, 'more']);

    done = list.loadMore(b.fetchPage);
    b.answer({ ok: false });
    expect(await done).toBe(false);
    expect([list.rows.length, list.status, list.nextPage, list.failed]).toEqual([20, 'more', 2, true]);

    for (const n of [2, 3]) {
      done = list.loadMore(b.fetchPage);
      b.answer(n);
      await done;
    }
    expect(b.asked).toEqual([1, 2, 2, 3]);
    expect([list.rows.length, list.status, list.failed]).toEqual([45, 'noMore', false]);
    expect(list.rows[44]).toBe(44);
  });

  it('applies only the latest request: a late page of an earlier search is dropped', async () => {
    const b = backend();
    const list = reactive(new LoadMoreList<number>());
    const first = list.reload(b.fetchPage);
    const second = list.reload(b.fetchPage);
    // This answers the first reload. It took ticket 2 (reset adds one, loadMore another) and the
    // second took 4, so the tickets differ and [7] is discarded.
    b.answer({ ok: true, data: { list: [7], total: 1 } });
    b.answer({ ok: true, data: { list: [1, 2], total: 2 } });
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(list.rows).toEqual([1, 2]);
    expect(list.status).toBe('noMore');
  });
});

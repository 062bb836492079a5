/*
 * Checks who closes the single loading overlay when pieces of work overlap, fail or change its
 * title. The tests install fresh fakes, start work through withLoading and read the shown titles
 * and the open flag from f.ui. Work made by held stays pending until the test ends or fails it,
 * and both then flush microtasks so that the closing code has run before the next assertion. The
 * overlay's owner is module state that outlives a test, so each test finishes the work it starts.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { withLoading, type LoadingOverlay } from './loading';

/** A piece of work that ends when the test says so. */
function held<T = void>() {
  let end!: (value: T) => void;
  let fail!: (e: unknown) => void;
  // Set when withLoading calls fn, which happens before its first await, so retitle can be used as
  // soon as that call returns.
  let overlay!: LoadingOverlay;
  // A Promise executor runs at once, so end and fail are assigned before held returns.
  const done = new Promise<T>((resolve, reject) => ((end = resolve), (fail = reject)));
  return {
    fn: (o: LoadingOverlay) => ((overlay = o), done),
    end: async (value: T) => {
      end(value);
      await flush();
    },
    fail: async (e: unknown) => {
      fail(e);
      await flush();
    },
    retitle: (text: string) => overlay.retitle(text),
  };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('withLoading', () => {
  it('opens the overlay before the work runs and closes it with the work, passing on its value', async () => {
    const f = installFakes();
    let openWhileRunning = false;
    const value = await withLoading('加载中', async () => {
      // Read inside the work, since the overlay is closed again by the time withLoading hands back
      // its value.
      openWhileRunning = f.ui.loadingOpen;
      await flush();
      return 7;
    });
    expect([value, openWhileRunning, f.ui.loadings, f.ui.loadingOpen]).toEqual([7, true, ['加载中'], false]);
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('x'))],
    ['a throw', () => {
      // Raised while fn is being called, before any promise exists, so the try in withLoading has
      // to cover the call as well as the await.
      throw new Error('x');
    }],
  ])('closes the overlay after %s and passes it on', async (_name, fn) => {
    const f = installFakes();
    await expect(withLoading('查询中...', fn)).rejects.toThrow('x');
    expect(f.ui.loadingOpen).toBe(false);
  });

  // For a then b, A ends while B is the owner, so the overlay stays open until B ends. For b then
  // a, B closes it first and A, no longer the owner, changes nothing.
  it.each([
    ['the earlier ends first', ['a', 'b'], [true, false]],
    ['the later ends first', ['b', 'a'], [false, false]],
  ] as const)('two pieces of work: %s; only the later one closes the overlay', async (_name, order, openAfter) => {
    const f = installFakes();
    const works = { a: held(), b: held() };
    void withLoading('A', works.a.fn);
    void withLoading('B', works.b.fn);
    const open: boolean[] = [];
    for (const name of order) {
      await works[name].end();
      open.push(f.ui.loadingOpen);
    }
    expect(open).toEqual(openAfter);
  });

  it('earlier work that ends leaves a newer overlay open, even after a failure', async () => {
    const f = installFakes();
    const a = held();
    const b = held();
    const c = held();
    // The failure is expected here; without the catch it would surface as an unhandled rejection
    // and fail the run.
    void withLoading('A', a.fn).catch(() => undefined);
    void withLoading('B', b.fn);
    await b.end();
    void withLoading('C', c.fn);
    await a.fail(new Error('x'));
    expect([f.ui.loadings, f.ui.loadingOpen]).toEqual([['A', 'B', 'C'], true]);
    await c.end();
    expect(f.ui.loadingOpen).toBe(false);
  });

  it('a new title shows at once; after the overlay was closed it reopens it, and its work closes it', async () => {
    const f = installFakes();
    const a = held();
    const b = held();
    void withLoading('上传中', a.fn);
    void withLoading('查询中', b.fn);
    // B owns the overlay at this point, and a new title does not take it over, so B's end still
    // closes it.
    a.retitle('已上传 1 of 2');
    expect(f.ui.loadings.at(-1)).toBe('已上传 1 of 2');
    await b.end();
    expect(f.ui.loadingOpen).toBe(false);
    a.retitle('已上传 2 of 2');
    expect(f.ui.loadingOpen).toBe(true);
    await a.end();
    expect(f.ui.loadingOpen).toBe(false);
    // once the work is over its overlay cannot come back
    a.retitle('已上传 3 of 2');
    expect([f.ui.loadings.at(-1), f.ui.loadingOpen]).toEqual(['已上传 2 of 2', false]);
  });
});

/*
 * Drives LandscapeHold with fake timers and a fake platform, and compares the recorded orientation
 * calls, loading state and layout turns with the expected sequence. The cases cover a lock granted
 * or refused, a cover before the delay ends, a lock that settles after the cover, and a repeated
 * show. Each test starts with a new hold and an empty list of turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '@/platform';
import { isLayoutTurned } from '@/platform/pages/orientation';
import { LANDSCAPE_DELAY_MS, LandscapeHold } from './shelf-details-pc.landscape';

let f: ReturnType<typeof installFakes>;
let turns: boolean[];
let hold: LandscapeHold;

beforeEach(() => {
  vi.useFakeTimers();
  f = installFakes();
  turns = [];
  hold = new LandscapeHold((t) => turns.push(t));
});
afterEach(() => vi.useRealTimers());

describe('the landscape hold of the shelf stock page', () => {
  it('turns to landscape 100 ms after a show, under the loading text', async () => {
    hold.show();
    expect([f.ui.loadings, f.ui.loadingOpen, f.orientation.calls]).toEqual([['加载中...'], true, []]);
    // One millisecond short of the delay, no orientation call may have been made yet.
    await vi.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS - 1);
    expect(f.orientation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([f.ui.loadingOpen, f.orientation.calls, turns]).toEqual([false, ['unlock', 'lock landscape-primary'], [false]]);
  });

  // The expected pair is the layout turn after the show, then the one after the hide: a refused
  // lock gives true first, and the hide gives false in both cases.
  it.each([
    ['a browser that allows the lock', false, [false, false]],
    ['a browser that refuses it: the layout turns itself, and back when covered', true, [true, false]],
  ])('%s', async (_name, refuse, expected) => {
    f.orientation.refuse = refuse;
    hold.show();
    await vi.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS);
    // the scan sheet lies as the page does
    expect(isLayoutTurned()).toBe(expected[0]);
    hold.hide();
    expect(turns).toEqual(expected);
    expect(isLayoutTurned()).toBe(false);
    expect(f.orientation.calls.at(-1)).toBe('lock default');
  });

  it('covered within the 100 ms: no landscape lock at all, the default orientation, no loading left', async () => {
    hold.show();
    await vi.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS / 2);
    hold.hide();
    await vi.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS * 5);
    // hide cancelled the timer, so the long wait adds nothing; the one default lock and the one
    // false come from hide itself.
    expect([f.orientation.calls, f.ui.loadingOpen, turns]).toEqual([['lock default'], false, [false]]);
  });

  it('a lock that lands after the page was covered is taken back', async () => {
    let land: (ok: boolean) => void = () => undefined;
    // A request for the default orientation succeeds at once, whereas the landscape request stays
    // open until the test calls land.
    f.orientation.lock = (o) => {
      f.orientation.calls.push('lock ' + o);
      return o === 'default' ? Promise.resolve(true) : new Promise((r) => (land = r));
    };
    hold.show();
    await vi.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS);
    hold.hide();
    land(true);
    // Advancing by 0 moves the clock no further but lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    // The first 'lock default' comes from hide, the second from the late lock, which finds its
    // visit number 1 behind the current 2 and so does not turn the page either.
    expect(f.orientation.calls).toEqual(['unlock', 'lock landscape-primary', 'lock default', 'lock default']);
    expect(turns).toEqual([false]);
  });

  it('turns again on every show after a cover', async () => {
    hold.show();
    await vi.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS);
    hold.hide();
    hold.show();
    await vi.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS);
    expect(f.orientation.calls).toEqual(['unlock', 'lock landscape-primary', 'lock default', 'unlock', 'lock landscape-primary']);
    expect(f.ui.loadings).toEqual(['加载中...', '加载中...']);
  });
});

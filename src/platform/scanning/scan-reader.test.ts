/*
 * Drives the scan reader with synthetic keydown and input events on a fake clock, and checks where
 * a finished code goes: to a waiting scan, into a scanning page's queue, or into a toast with a
 * vibration. The helpers build on one another: key sends one event, burst strings keys together
 * with a timed gap, and waitOnce opens a wait and collects what it gets. Many tests also look at
 * defaultPrevented, which tells whether the reader kept a key from the page or let it through.
 * Timing matters throughout, because the reader compares the time between keys with BURST_GAP_MS
 * and STALE_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '@/platform';
import {
  attachScanReader,
  beginScanning,
  BURST_GAP_MS,
  endScanning,
  holdScannerForDialog,
  onCodeQueued,
  STALE_MS,
  takeQueuedCode,
  waitForCode,
} from './scan-reader';

let fakes: ReturnType<typeof installFakes>;

/**
 * Hands back the dispatched event so that a test can read defaultPrevented. Without cancelable,
 * preventDefault would have no effect and that flag would stay false.
 */
function key(k: string, target: EventTarget = document.body): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return e;
}

/** A scanner's burst: the keys `gap` ms apart, then its suffix. */
function burst(code: string, target?: EventTarget, { suffix = 'Enter', gap = 2 }: { suffix?: string; gap?: number } = {}): KeyboardEvent {
  for (const c of code) {
    key(c, target);
    // The clock also moves after the last character, so the suffix comes `gap` ms after it and is
    // judged by the same limit as the characters.
    vi.advanceTimersByTime(gap);
  }
  return key(suffix, target);
}

function button(): HTMLButtonElement {
  const el = document.createElement('button');
  document.body.appendChild(el);
  el.focus();
  return el;
}

/**
 * The wait ends with its first code, so `got` holds one entry at most; a test that expects another
 * code has to open a new wait.
 */
const waitOnce = () => {
  const got: string[] = [];
  const wait = waitForCode({ onCode: (c) => got.push(c) });
  return { got, wait };
};

beforeEach(() => {
  // Fake timers come before the reader is attached, so that its Date.now and its zero-delay
  // refocus run on the clock the tests move.
  vi.useFakeTimers();
  fakes = installFakes();
  attachScanReader();
  vi.advanceTimersByTime(1000);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('scan reader', () => {
  it('hands a waiting scan the whole burst, and swallows its keys', () => {
    const { got } = waitOnce();
    const enter = burst('TAG-0001');
    expect(got).toEqual(['TAG-0001']);
    expect(enter.defaultPrevented).toBe(true);
  });

  it('drops the part of a burst before a pause, and reads nothing from Enter alone', async () => {
    const { got } = waitOnce();
    key('X');
    key('Y');
    // One millisecond over the limit: Enter then finds XY too old and clears it without
    // delivering, and the wait stays open for A-01.
    vi.advanceTimersByTime(STALE_MS + 1);
    key('Enter');
    expect(got).toEqual([]);
    burst('A-01');
    expect(got).toEqual(['A-01']);
    key('Enter');
    expect(got).toEqual(['A-01']);
  });

  it('a scan that opens in the middle of a burst reads the burst whole', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    // nobody scans yet: the keys go where they go, and the reader follows them
    for (const c of 'TAG-1') expect(key(c, button).defaultPrevented).toBe(false);
    // Opening a wait leaves the buffer alone, so the TAG-1 already followed is still there when
    // 073 and Enter arrive.
    const { got } = waitOnce();
    burst('073', button);
    expect(got).toEqual(['TAG-1073']);
  });

  it('reads text the input method commits without key events', async () => {
    const { got } = waitOnce();
    const field = document.activeElement as HTMLTextAreaElement;
    expect(field.dataset.testid).toBe('scan-input');
    expect(field.getAttribute('inputmode')).toBe('none');
    // The line break splits the text into the code and an empty rest: the code is ended at once,
    // and the rest adds nothing.
    field.value = 'JP-ITEMS-001\n';
    field.dispatchEvent(new Event('input'));
    expect(got).toEqual(['JP-ITEMS-001']);
    waitForCode({ onCode: (c) => got.push(c) });
    // Without a line break or tab the text only goes into the buffer, so the count stays at 1
    // until an Enter key ends it.
    field.value = 'OB-1001';
    field.dispatchEvent(new Event('input'));
    expect(got).toHaveLength(1);
    key('Enter', field);
    expect(got).toEqual(['JP-ITEMS-001', 'OB-1001']);
  });

  it('queues the codes of a scanning page in order, wakes it, and drops them when it stops', () => {
    const page = {};
    beginScanning(page);
    const wake = vi.fn();
    onCodeQueued(page, wake);
    ['C-1', 'C-2', 'C-3'].forEach((c) => burst(c));
    expect(wake).toHaveBeenCalledTimes(3);
    expect(takeQueuedCode()).toBe('C-1');
    // C-2 leaves the queue now but reaches onCode in a microtask, after the caller has its release
    // function. That is why `got` is still empty here and filled in the promise callback below.
    const { got } = waitOnce();
    expect(got).toEqual([]);
    return Promise.resolve().then(() => {
      expect(got).toEqual(['C-2']);
      // C-3 is still queued at this point and goes with the session.
      endScanning(page);
      expect(takeQueuedCode()).toBeUndefined();
      // another page that scans next starts with nothing of the first
      beginScanning({});
      expect(takeQueuedCode()).toBeUndefined();
    });
  });

  it('a page that hid gives its queue to no other page', () => {
    const first = {};
    beginScanning(first);
    burst('OLD-1');
    const second = {};
    beginScanning(second);
    expect(takeQueuedCode()).toBeUndefined();
    // The first page no longer owns the session, so its late end changes nothing. If it did, the
    // second page would lose its session and NEW-1 would not be queued.
    endScanning(first);
    burst('NEW-1');
    expect(takeQueuedCode()).toBe('NEW-1');
  });

  it('under a dialog no key reaches it; a code waits for the answer, or is refused by name', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    // No page scans here, so there is no queue to hold the code until the dialog closes: it is
    // refused with a toast.
    const release = holdScannerForDialog();
    const enter = burst('TAG-9', button);
    expect(enter.defaultPrevented).toBe(true);
    expect(fakes.ui.toasts.map((t) => t.title)).toEqual(['请先回答弹窗，此条码未处理:\nTAG-9']);
    expect(fakes.device.vibrations).toEqual([400]);
    release();

    // With a session the code is kept instead. The queue reads as empty while the dialog is open,
    // and releasing the dialog hands TAG-10 straight to the wait.
    const page = {};
    beginScanning(page);
    const { got } = waitOnce();
    const again = holdScannerForDialog();
    burst('TAG-10');
    expect(got).toEqual([]);
    expect(takeQueuedCode()).toBeUndefined();
    again();
    expect(got).toEqual(['TAG-10']);
  });

  it('outside a scan, typing into a focused field goes to the field', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    const typed = key('7', input);
    const enter = key('Enter', input);
    expect([typed.defaultPrevented, enter.defaultPrevented]).toEqual([false, false]);
    // the dialog's own text field takes typing as well
    const release = holdScannerForDialog();
    expect(key('8', input).defaultPrevented).toBe(false);
    release();
    expect(fakes.ui.toasts).toEqual([]);
  });

  it('a burst ended by Tab is a whole code, as one ended by Enter; Shift and Tab ends nothing', () => {
    const page = {};
    beginScanning(page);
    const { got } = waitOnce();
    const tab = burst('A-1', undefined, { suffix: 'Tab' });
    expect(got).toEqual(['A-1']);
    expect(tab.defaultPrevented).toBe(true);
    burst('A-2', undefined, { suffix: 'Tab' });
    burst('A-3');
    expect([takeQueuedCode(), takeQueuedCode()]).toEqual(['A-2', 'A-3']);
    const second = waitOnce();
    for (const c of 'B-1') key(c);
    // Built by hand because key() cannot set shiftKey. The reader ignores this key and keeps B-1
    // in the buffer for the Enter that follows.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true, cancelable: true }));
    expect(second.got).toEqual([]);
    key('Enter');
    expect(second.got).toEqual(['B-1']);
    // the input method commits a Tab suffix as text
    const third = waitOnce();
    const sink = document.activeElement as HTMLTextAreaElement;
    // Two codes in one commit: the first tab hands C-1 to the wait, which ends it, so the second
    // tab finds no wait and C-2 is queued.
    sink.value = 'C-1\tC-2\t';
    sink.dispatchEvent(new Event('input'));
    expect(third.got).toEqual(['C-1']);
    expect(takeQueuedCode()).toBe('C-2');
  });

  // The last value of a row says whether the keys count as a scanner's. A gap of exactly 80 ms
  // still does, 81 ms does not, and a single character is below MIN_BURST_CHARS however fast it
  // comes.
  it.each([
    ['a burst on a focused button', () => burst('OB-1001', button()), true],
    ['a burst ended by Tab', () => burst('OB-1001', button(), { suffix: 'Tab' }), true],
    ['a burst on the page', () => burst('OB-1001'), true],
    ['keys at a scanner\'s slowest', () => burst('OB-1001', button(), { gap: BURST_GAP_MS }), true],
    ['keys a person types', () => burst('OB-1001', button(), { gap: BURST_GAP_MS + 1 }), false],
    ['one quick key and Enter', () => burst('7', button()), false],
    ['Enter alone', () => key('Enter', button()), false],
    ['Tab alone', () => key('Tab', button()), false],
  ])('nobody scans: %s presses nothing and is named, or is a person\'s own key', (_name, act, scanner) => {
    vi.advanceTimersByTime(STALE_MS + 1);
    const end = act();
    expect(end.defaultPrevented).toBe(scanner);
    expect(fakes.ui.toasts.map((t) => [t.title, t.position])).toEqual(scanner ? [['当前没有在扫码，此条码未处理:\nOB-1001', 'top']] : []);
    expect(fakes.device.vibrations).toEqual(scanner ? [400] : []);
  });

  it('nobody scans: a burst into a focused field goes to the field, Enter and Tab included', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    expect([burst('TAG-1', input).defaultPrevented, burst('TAG-2', input, { suffix: 'Tab' }).defaultPrevented]).toEqual([false, false]);
    expect(fakes.ui.toasts).toEqual([]);
    // a burst after a person's keys names the burst alone
    const b = button();
    key('x', b);
    // 500 ms is over the burst gap but under the stale limit, so the x stays in the buffer, which
    // becomes xTAG-3. The run starts at index 1, and only TAG-3 is named.
    vi.advanceTimersByTime(500);
    burst('TAG-3', b);
    expect(fakes.ui.toasts.map((t) => t.title)).toEqual(['当前没有在扫码，此条码未处理:\nTAG-3']);
  });

  it('a second wait joins the waiting one: both get its code once, and a release ends only its own', () => {
    const page = {};
    beginScanning(page);
    const first = waitOnce();
    const second = waitOnce();
    burst('J-1');
    expect([first.got, second.got]).toEqual([['J-1'], ['J-1']]);
    // The code went to the waits directly and never entered the queue, so no later scan reads it
    // again.
    expect(takeQueuedCode()).toBeUndefined();

    const third = waitOnce();
    const fourth = waitOnce();
    third.wait.release();
    burst('J-2');
    expect([third.got, fourth.got]).toEqual([[], ['J-2']]);

    // a code queued under a dialog goes to the one scan, not to whichever wait came last
    const fifth = waitOnce();
    const release = holdScannerForDialog();
    burst('J-3');
    // This wait opens while J-3 is already queued. It joins the fifth and takes nothing itself, so
    // closing the dialog gives the code to both.
    const sixth = waitOnce();
    expect(sixth.got).toEqual([]);
    release();
    expect([fifth.got, sixth.got]).toEqual([['J-3'], ['J-3']]);
    burst('J-4');
    expect(takeQueuedCode()).toBe('J-4');
  });

  it('while a scan waits, its field takes the focus back from all but an editable field', () => {
    const { wait } = waitOnce();
    const sink = document.activeElement as HTMLElement;
    expect(sink.dataset.testid).toBe('scan-input');
    const b = button();
    // The reader moves the focus back in a zero-delay timeout, so the pending timers must run
    // before the check.
    vi.runOnlyPendingTimers();
    expect(document.activeElement).toBe(sink);
    sink.blur();
    vi.runOnlyPendingTimers();
    expect(document.activeElement).toBe(sink);
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    vi.runOnlyPendingTimers();
    expect(document.activeElement).toBe(input);
    // under a dialog the focus stays where the dialog puts it
    const release = holdScannerForDialog();
    b.focus();
    vi.runOnlyPendingTimers();
    expect(document.activeElement).toBe(b);
    release();
    // No timers are run here: releasing the dialog focuses the field directly.
    expect(document.activeElement).toBe(sink);
    wait.release();
    b.focus();
    vi.runOnlyPendingTimers();
    expect(document.activeElement).toBe(b);
  });
});

/*
 * Sends keydown and input events into the scan reader and checks where each code ends up: with a
 * waiting scan, in the queue of a scanning page, or refused while a dialog is open. Fake timers
 * make the gaps between keys exact. Tests type through burst or key, then read the outcome from a
 * waitOnce list, takeQueuedCode, the events' defaultPrevented, or the toasts and vibrations the
 * fakes record. Page objects serve only as identities, so an empty object is enough.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from './fakes';
import {
  attachScanReader,
  beginScanning,
  endScanning,
  holdScannerForDialog,
  onCodeQueued,
  STALE_MS,
  takeQueuedCode,
  waitForCode,
} from './scan-reader';

let fakes: ReturnType<typeof installFakes>;

/**
 * Returns the event after dispatch, when the listeners have already run, so that a test can read
 * defaultPrevented at once. That flag can only turn true because the event is cancelable, and
 * bubbling carries a key sent to a button or field up to listeners above it.
 */
function key(k: string, target: EventTarget = document.body): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return e;
}

/** A scanner's burst: the keys 2 ms apart, then Enter. */
function burst(code: string, target?: EventTarget): KeyboardEvent {
  for (const c of code) {
    key(c, target);
    vi.advanceTimersByTime(2);
  }
  return key('Enter', target);
}

/**
 * The callback fills the same array that is returned, so a test can keep got and see codes that
 * arrive later.
 */
const waitOnce = () => {
  const got: string[] = [];
  const wait = waitForCode({ onCode: (c) => got.push(c) });
  return { got, wait };
};

beforeEach(() => {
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
    // One millisecond past the limit makes X and Y stale: the Enter after it finds nothing to hand
    // over, and the next burst arrives as A-01, not XYA-01.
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
    // The wait opens after five keys have gone by; their TAG-1 and the 073 that follows must join
    // into TAG-1073.
    const { got } = waitOnce();
    burst('073', button);
    expect(got).toEqual(['TAG-1073']);
  });

  it('reads text the input method commits without key events', async () => {
    const { got } = waitOnce();
    // An open wait has moved the focus to its own field; the test id checked next confirms that
    // the cast holds.
    const field = document.activeElement as HTMLTextAreaElement;
    expect(field.dataset.testid).toBe('scan-input');
    expect(field.getAttribute('inputmode')).toBe('none');
    // The newline ends the code as Enter does, and is not part of what the scan receives.
    field.value = 'JP-ITEMS-001\n';
    field.dispatchEvent(new Event('input'));
    expect(got).toEqual(['JP-ITEMS-001']);
    waitForCode({ onCode: (c) => got.push(c) });
    field.value = 'OB-1001';
    field.dispatchEvent(new Event('input'));
    // Without a newline the text stays pending, so the list still holds only the first code until
    // Enter comes.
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
    // C-1 was taken directly, so this wait gets C-2, and C-3 is left for endScanning to drop.
    const { got } = waitOnce();
    expect(got).toEqual([]);
    // A queued code reaches a new wait one promise turn later, not during the call. The promise is
    // returned so that the test runner waits for the checks inside it.
    return Promise.resolve().then(() => {
      expect(got).toEqual(['C-2']);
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
    // Ending the first page after the second has begun must not stop the second: NEW-1 is still
    // queued.
    endScanning(first);
    burst('NEW-1');
    expect(takeQueuedCode()).toBe('NEW-1');
  });

  it('under a dialog no key reaches it; a code waits for the answer, or is refused by name', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    const release = holdScannerForDialog();
    // No scan waits and no page is scanning here, so the code is refused with a toast and a
    // vibration; its keys are still kept from the button.
    const enter = burst('TAG-9', button);
    expect(enter.defaultPrevented).toBe(true);
    expect(fakes.ui.toasts.map((t) => t.title)).toEqual(['请先回答弹窗，此条码未处理: TAG-9']);
    expect(fakes.device.vibrations).toEqual([400]);
    release();

    const page = {};
    beginScanning(page);
    const { got } = waitOnce();
    const again = holdScannerForDialog();
    burst('TAG-10');
    expect(got).toEqual([]);
    // While held, the code reaches neither the open wait nor the queue; releasing the hold hands
    // it to the wait before the call returns.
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
    // A hold swallows keys sent to a button, but not those sent to a text field.
    expect(key('8', input).defaultPrevented).toBe(false);
    release();
    expect(fakes.ui.toasts).toEqual([]);
  });
});

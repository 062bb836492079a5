/*
 * Checks the scan routine and the small page helpers of two mixins by mounting a bare component
 * and driving it from outside. Scans are answered in two ways: from a list put into the fake
 * scanner beforehand, or by key events on the document body that a keyboard-like scan module turns
 * into codes. A test lets pending promises settle, moves a fake clock where the pause between
 * scans matters, and compares what the callbacks received with the toasts, modals and scan calls
 * recorded. The fakes have to be installed before a scan is asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, isReactive, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes } from '@/platform';
import { callHook, installHookMerging } from '@/platform/pages/runtime';
import { installScanModule } from '@/platform/scanning/scanner';
import { isScanning, takeQueuedCode, waitForCode } from '@/platform/scanning/scan-reader';
import { scanMixin } from './scanMixin';
import { commonMixin } from './commonMixin';

/**
 * Both mixins sit on one component, so the scan tests and the enumeration test can share it; it
 * renders nothing, as they work through the vm alone.
 */
const Page = defineComponent({ mixins: [commonMixin, scanMixin], render: () => null });

/**
 * Mounting builds a new app each time, so the hook merging has to be installed with each mount;
 * the hide tests fire onHide on this page through callHook.
 */
function mountPage() {
  return mount(Page, { global: { plugins: [{ install: installHookMerging }] } });
}

/**
 * Lets chained promise callbacks run without using a timer, so it also works while the clock is
 * faked. A noticeably longer promise chain in the scan routine would need more than these five
 * turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await nextTick();
};

// Tests that fake the clock do not restore it themselves; without this the next test would start
// with a clock that stands still.
afterEach(() => vi.useRealTimers());

/** The scanner's keys for one code, then Enter. */
function typeCode(code: string) {
  // The code goes out one character at a time: 'A-1' becomes the keys A, -, 1 and Enter. Listeners
  // run synchronously, so they have seen the whole code when the function returns.
  for (const key of [...code, 'Enter']) document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}

/** A scan module without a sheet: the queued code, or the scanner's next one. */
function installKeyboardScanner() {
  // Returned by reference: the array keeps growing afterwards, so a test can read its length at a
  // later point.
  const calls: number[] = [];
  installScanModule({
    mpaasScan: () => {
      calls.push(Date.now());
      // The queue is asked first, so a code typed while no scan waited answers at once; otherwise
      // the promise stays open until the next code comes.
      const queued = takeQueuedCode();
      if (queued !== undefined) return Promise.resolve({ resp_code: 1000, resp_result: queued });
      return new Promise((resolve) => waitForCode({ onCode: (c) => resolve({ resp_code: 1000, resp_result: c }) }));
    },
  });
  return calls;
}

describe('scan routine', () => {
  // The first row has its code as a string and white space around the text: it must still count as
  // a success and reach the callback untrimmed. The last two rows are cancels whose flag keeps the
  // message away.
  it.each([
    [{ resp_code: '1000', resp_result: ' A-1\n' }, ['result: A-1\n'], 'vibrate'],
    [{ resp_code: 10, resp_result: '' }, [], '用户取消扫码'],
    [{ resp_code: 11, resp_result: '' }, [], '扫码出错'],
    [{ resp_code: 10, resp_result: '', closedWithPage: true }, [], 'nothing'],
    [{ resp_code: 10, resp_result: '', notOpened: true }, [], 'nothing'],
  ])('answer %j', async (answer, results, shown) => {
    const f = installFakes();
    f.scanner.answers.push(answer);
    const got: string[] = [];
    mountPage().vm.scan((t) => got.push('result:' + t));
    await flush();
    expect(got).toEqual(results);
    expect(f.scanner.calls[0]).toEqual({ scanType: ['qrCode', 'barCode'], hideAlbum: false });
    if (shown === 'vibrate') expect(f.device.vibrations).toHaveLength(1);
    if (shown === '用户取消扫码') expect(f.ui.toasts[0].title).toBe(shown);
    if (shown === '扫码出错') expect(f.ui.modals[0]).toMatchObject({ title: shown, content: JSON.stringify(answer), showCancel: false });
    if (shown === 'nothing') expect([f.ui.toasts, f.ui.modals]).toEqual([[], []]);
  });

  // silentCancel mutes code 10 but not code 11, which still opens its modal. A scan closed with
  // its page stays quiet even when silentCancel is false.
  it.each([
    [{}, { resp_code: 1000, resp_result: 'A-1' }, ['A-1'], 'nothing'],
    [{}, { resp_code: 10, resp_result: '' }, [], '用户取消扫码'],
    [{ silentCancel: true }, { resp_code: 10, resp_result: '' }, [], 'nothing'],
    [{ silentCancel: true }, { resp_code: 11, resp_result: '' }, [], '扫码出错'],
    [{ silentCancel: false }, { resp_code: 10, resp_result: '', closedWithPage: true }, [], 'nothing'],
  ])('one scan with %j, answer %j', async (options, answer, results, shown) => {
    const f = installFakes();
    f.scanner.answers.push(answer);
    const got: string[] = [];
    mountPage().vm.scanOnce((t) => got.push(t), options);
    await flush();
    expect(got).toEqual(results);
    expect(f.scanner.calls).toHaveLength(1);
    // Holds for the successful row too: scanOnce does not vibrate, while scan does so once.
    expect(f.device.vibrations).toEqual([]);
    if (shown === '用户取消扫码') expect(f.ui.toasts.map((t) => t.title)).toEqual([shown]);
    if (shown === '扫码出错') expect(f.ui.modals[0]).toMatchObject({ title: shown, content: JSON.stringify(answer), showCancel: false });
    if (shown === 'nothing') expect([f.ui.toasts, f.ui.modals]).toEqual([[], []]);
  });

  it('scans again 1,000 ms later only while the repeat test returns exactly true', async () => {
    vi.useFakeTimers();
    const f = installFakes();
    // One answer more than should be used, so a scan too many would show up as 'd'.
    const answers = ['a', 'b', 'c', 'd'].map((t) => ({ resp_code: 1000, resp_result: t }));
    f.scanner.answers.push(...answers);
    const got: string[] = [];
    // Taken one per result: true after a, true after b, then 1 after c. 1 is truthy but not true,
    // so the scanning ends there.
    const tests: unknown[] = [true, true, 1];
    mountPage().vm.scan(
      (t) => got.push(t),
      () => tests.shift(),
    );
    await flush();
    expect(got).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(999);
    expect(got).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(got).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(got).toEqual(['a', 'b', 'c']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(got).toEqual(['a', 'b', 'c']);
  });

  it('a pending re-scan is cancelled when the page is hidden', async () => {
    vi.useFakeTimers();
    const f = installFakes();
    // The second answer lies ready, so it is the cancelled timer, not a lack of answers, that
    // keeps the count at one call.
    f.scanner.answers.push({ resp_code: 1000, resp_result: 'a' }, { resp_code: 1000, resp_result: 'b' });
    const w = mountPage();
    w.vm.scan(
      () => undefined,
      () => true,
    );
    await flush();
    callHook(w.vm, 'onHide');
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.scanner.calls).toHaveLength(1);
  });
});

describe('scan routine with the scanner', () => {
  it('codes read between two scans wait in order and start the next scan at once; none after a hide', async () => {
    vi.useFakeTimers();
    installFakes();
    // Comes after installFakes, so that this scan module is the one the page uses.
    installKeyboardScanner();
    const got: string[] = [];
    const w = mountPage();
    w.vm.scan(
      (t) => got.push(t),
      () => true,
    );
    await flush();
    typeCode('A-1');
    await flush();
    // the page is busy with A-1: the next two come before any scan waits
    typeCode('A-2');
    typeCode('A-3');
    // The clock moves by 0 ms, so timers already due run but the 1,000 ms pause cannot pass: A-2
    // and A-3 must come from the queue. One round serves each of them.
    await vi.advanceTimersByTimeAsync(0);
    await flush();
    await vi.advanceTimersByTimeAsync(0);
    await flush();
    expect(got).toEqual(['A-1', 'A-2', 'A-3']);
    callHook(w.vm, 'onHide');
    typeCode('A-4');
    await vi.advanceTimersByTimeAsync(3000);
    expect(got).toEqual(['A-1', 'A-2', 'A-3']);
  });

  it('the pause before the next scan stays when nothing is queued, and the scanning ends with the repeat test', async () => {
    vi.useFakeTimers();
    installFakes();
    const calls = installKeyboardScanner();
    const got: string[] = [];
    const more = [true, false];
    mountPage().vm.scan(
      (t) => got.push(t),
      () => more.shift(),
    );
    await flush();
    typeCode('B-1');
    await flush();
    // With an empty queue the second scan must wait out the full pause: one call at 999 ms, two at
    // 1,000.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(calls).toHaveLength(2);
    typeCode('B-2');
    await flush();
    // the repeat test said no: a code now is nobody's
    typeCode('B-3');
    await vi.advanceTimersByTimeAsync(3000);
    expect([got, calls.length]).toEqual([['B-1', 'B-2'], 2]);
  });
});

describe('two scans at once', () => {
  it('a second ask while the page\'s scan waits joins it: one scan, its code once, where the first ask sends it', async () => {
    installFakes();
    const calls = installKeyboardScanner();
    const got: string[] = [];
    const vm = mountPage().vm;
    // a double tap, then a tap on another scan button, before the sheet is up
    vm.scan((t) => got.push('tap:' + t));
    vm.scan((t) => got.push('tap:' + t));
    // All three asks are made before the scan module has answered; the callback of this one is
    // dropped, so 'other:' must not appear in the results.
    vm.scanOnce((t) => got.push('other:' + t));
    await flush();
    expect(calls).toHaveLength(1);
    typeCode('D-1');
    await flush();
    expect(got).toEqual(['tap:D-1']);
    expect(isScanning(vm)).toBe(false);
    // the scan is over: the next ask scans anew
    vm.scanOnce((t) => got.push('next:' + t));
    await flush();
    typeCode('D-2');
    await flush();
    expect([got, calls.length]).toEqual([['tap:D-1', 'next:D-2'], 2]);
  });

  it('a cancel of the joined scan is said once and ends the scanning', async () => {
    const f = installFakes();
    f.scanner.answers.push({ resp_code: 10, resp_result: '' });
    const got: string[] = [];
    const vm = mountPage().vm;
    // Both asks would repeat without end, so it is the cancel alone that stops the scanning.
    vm.scan((t) => got.push(t), () => true);
    vm.scan((t) => got.push(t), () => true);
    await flush();
    expect(f.scanner.calls).toHaveLength(1);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['用户取消扫码']);
    expect(isScanning(vm)).toBe(false);
  });

  it('a scan asked in a continuous scan\'s pause takes the place of the next scan', async () => {
    vi.useFakeTimers();
    installFakes();
    const calls = installKeyboardScanner();
    const got: string[] = [];
    const vm = mountPage().vm;
    vm.scan((t) => got.push('more:' + t), () => true);
    await flush();
    typeCode('E-1');
    await flush();
    // Halfway through the pause: the continuous scan's own next call would fall due 500 ms from
    // here, which the later 1,000 ms step passes without a third call.
    await vi.advanceTimersByTimeAsync(500);
    vm.scanOnce((t) => got.push('once:' + t));
    await flush();
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
    typeCode('E-2');
    await flush();
    await vi.advanceTimersByTimeAsync(3000);
    expect([got, calls.length, isScanning(vm)]).toEqual([['more:E-1', 'once:E-2'], 2, false]);
  });
});

describe('commonMixin', () => {
  it('hands the enumerations over frozen and outside reactivity; confirm runs the action with the result', async () => {
    const f = installFakes();
    const vm = mountPage().vm;
    expect(Object.isFrozen(vm.enums)).toBe(true);
    expect(isReactive(vm.enums)).toBe(false);
    expect(vm.enums.OutboundPackageEvent.PICK_VALIDATE).toBe('PICK_VALIDATE');
    // The modals are answered in this order: the first is declined and must not run its action, so
    // one entry is left in ran.
    f.ui.answers.push({ confirm: false, cancel: true }, { confirm: true, cancel: false });
    const ran: unknown[] = [];
    vm.showModalConfirm('包裹即将签收,是否继续', (r) => ran.push(r));
    vm.showModalConfirm('包裹即将签收,是否继续', (r) => ran.push(r));
    await flush();
    expect(ran).toEqual([{ confirm: true, cancel: false }]);
    expect(f.ui.modals[0].title).toBe('提示');
  });
});

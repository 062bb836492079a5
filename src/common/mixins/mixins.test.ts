import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, isReactive, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes } from '@/platform/fakes';
import { callHook, installHookMerging } from '@/platform/runtime';
import { scanMixin } from './scanMixin';
import { commonMixin } from './commonMixin';

const Page = defineComponent({ mixins: [commonMixin, scanMixin], render: () => null });

function mountPage() {
  return mount(Page, { global: { plugins: [{ install: installHookMerging }] } });
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await nextTick();
};

afterEach(() => vi.useRealTimers());

describe('scan routine', () => {
  it.each([
    [{ resp_code: '1000', resp_result: ' A-1\n' }, ['result: A-1\n'], 'vibrate'],
    [{ resp_code: 10, resp_result: '' }, [], '用户取消扫码'],
    [{ resp_code: 11, resp_result: '' }, [], '扫码出错'],
    [{ resp_code: 10, resp_result: '', closedWithPage: true }, [], 'nothing'],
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

  it('scans again 1,000 ms later only while the repeat test returns exactly true', async () => {
    vi.useFakeTimers();
    const f = installFakes();
    const answers = ['a', 'b', 'c', 'd'].map((t) => ({ resp_code: 1000, resp_result: t }));
    f.scanner.answers.push(...answers);
    const got: string[] = [];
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

describe('commonMixin', () => {
  it('hands the enumerations over frozen and outside reactivity; confirm runs the action with the result', async () => {
    const f = installFakes();
    const vm = mountPage().vm;
    expect(Object.isFrozen(vm.enums)).toBe(true);
    expect(isReactive(vm.enums)).toBe(false);
    expect(vm.enums.OutboundPackageEvent.PICK_VALIDATE).toBe('PICK_VALIDATE');
    f.ui.answers.push({ confirm: false, cancel: true }, { confirm: true, cancel: false });
    const ran: unknown[] = [];
    vm.showModalConfirm('包裹即将签收,是否继续', (r) => ran.push(r));
    vm.showModalConfirm('包裹即将签收,是否继续', (r) => ran.push(r));
    await flush();
    expect(ran).toEqual([{ confirm: true, cancel: false }]);
    expect(f.ui.modals[0].title).toBe('提示');
  });
});

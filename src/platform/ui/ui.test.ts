/*
 * Checks what the user still sees when the kit's code, or only its dialogs, fails to load. Each
 * test imports its own copy of the module and names a loader that throws or returns a small
 * facility. Calls made before the load settles wait in the module's queue, so tests poll for the
 * toast or await the dialog's answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { UiFacility } from './ui-types';

type Ui = typeof import('./ui');

/** A fresh copy of the module, with no facility installed and the kit's code answered by `kit`. */
async function freshUi(kit: () => object): Promise<Ui> {
  // The facility, the queue and the loader are module variables; without the reset an earlier
  // test's facility would still be installed.
  vi.resetModules();
  const ui = await import('./ui');
  // `kit()` runs inside the async function, so its throw becomes a rejected load.
  ui.setKitLoader(async () => (kit() as { vantFacility: UiFacility }).vantFacility);
  return ui;
}

const shown = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alert"]')).map((el) => el.textContent);

afterEach(() => {
  vi.resetModules();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('messages when the kit’s code cannot load', () => {
  const offline = (): object => {
    throw new Error('Failed to fetch dynamically imported module');
  };

  it('a toast is drawn by the page itself, and goes after its time', async () => {
    const ui = await freshUi(offline);
    // Faked after the import but before the toast, so that the toast's removal timer runs on the
    // fake clock.
    vi.useFakeTimers();
    ui.showToast({ title: '服务器异常', icon: 'error' });
    await vi.waitFor(() => expect(shown()).toEqual(['服务器异常']));
    vi.advanceTimersByTime(1500);
    expect(shown()).toEqual([]);
  });

  // Only `showCancel: false` without `editable` counts as informing. The third row has both, and
  // so answers as cancelled: no text was typed.
  it.each([
    ['an informing dialog answers as confirmed', { title: '网络异常', content: '请稍后重试', showCancel: false }, '网络异常\n请稍后重试', { confirm: true, cancel: false }],
    ['a question answers as cancelled', { title: '操作确认', content: '确认提交？' }, '操作确认\n确认提交？', { confirm: false, cancel: true }],
    ['an input answers as cancelled', { title: '操作确认', content: '原因', showCancel: false, editable: true }, '操作确认\n原因', { confirm: false, cancel: true }],
  ])('%s, its title and text shown as a toast', async (_name, options, text, answer) => {
    const ui = await freshUi(offline);
    await expect(ui.showModal(options)).resolves.toEqual(answer);
    expect(shown()).toEqual([text]);
  });

  it('a later message replaces the one on screen; hideToast takes it away', async () => {
    const ui = await freshUi(offline);
    ui.showToast({ title: 'a' });
    ui.showToast({ title: 'b' });
    // Both toasts are queued before the load fails; they are then drawn in order, and 'b' removes
    // 'a'.
    await vi.waitFor(() => expect(shown()).toEqual(['b']));
    ui.hideToast();
    expect(shown()).toEqual([]);
  });

  it('preloading reports that it could not load', async () => {
    const ui = await freshUi(offline);
    await expect(ui.preloadUi()).resolves.toBe(false);
  });
});

describe('messages when the toasts load and the dialogs do not', () => {
  it('a dialog falls back to the toast of its title and text', async () => {
    const toasts: string[] = [];
    const ui = await freshUi(() => ({
      vantFacility: {
        showToast: (o: { title: string }) => void toasts.push(o.title),
        hideToast: () => undefined,
        showModal: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
        showLoading: () => undefined,
        hideLoading: () => undefined,
        preload: () => Promise.reject(new Error('offline')),
      },
    }));
    // The facility is installed before its `preload` rejects, so the toast further down still
    // reaches the kit.
    await expect(ui.preloadUi()).resolves.toBe(false);
    await expect(ui.showModal({ title: '网络异常', content: '请稍后重试', showCancel: false })).resolves.toEqual({ confirm: true, cancel: false });
    expect(shown()).toEqual(['网络异常\n请稍后重试']);
    ui.showToast({ title: '服务器异常' });
    await vi.waitFor(() => expect(toasts).toEqual(['服务器异常']));
  });
});

describe('preloading', () => {
  it('loads the dialogs’ code through the facility, once it has loaded', async () => {
    const preload = vi.fn(() => Promise.resolve());
    const ui = await freshUi(() => ({
      vantFacility: { showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), preload },
    }));
    await expect(ui.preloadUi()).resolves.toBe(true);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

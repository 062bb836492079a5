/*
 * Runs the kit facility against the real toast component and reads the result from the document.
 * The facility and the kit's one toast are shared by the tests, so each test ends by closing it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { vantFacility } from './ui-vant';

/**
 * Waits for Vue to redraw before reading. Toasts hidden by an inline display of none are left out,
 * since a closed one can remain in the document.
 */
const shownText = async () => {
  await nextTick();
  await nextTick();
  return [...document.querySelectorAll('.van-toast')].filter((t) => (t as HTMLElement).style.display !== 'none').map((t) => t.textContent?.trim());
};

// This also clears the facility's `loading` handle, so the next loading title opens a toast
// instead of updating a closed one.
afterEach(() => vantFacility.hideToast());

describe('the kit toasts', () => {
  it('a loading title given while it is open replaces its text', async () => {
    vantFacility.showLoading({ title: '上传中,可继续拍照' });
    expect(await shownText()).toEqual(['上传中,可继续拍照']);
    vantFacility.showLoading({ title: '已上传 1 of 2' });
    vantFacility.showLoading({ title: '已上传 2 of 2' });
    expect(await shownText()).toEqual(['已上传 2 of 2']);
    // the bar spinner, which turns without the page's thread
    expect(document.querySelector('.van-toast .van-loading__spinner--spinner')).not.toBeNull();
    expect(document.querySelector('.van-toast .van-loading__circular')).toBeNull();
  });

  it('a toast shown right after a new loading title keeps its own text', async () => {
    vantFacility.showLoading({ title: '上传中,可继续拍照' });
    await shownText();
    vantFacility.showLoading({ title: '已上传 1 of 2' });
    // No wait before this call: the loading title is still undrawn when the toast is given.
    vantFacility.showToast({ title: '上传异常:The request signature does not match.', icon: 'none' });
    expect(await shownText()).toEqual(['上传异常:The request signature does not match.']);
    // the loading overlay opens anew afterwards
    vantFacility.showLoading({ title: '上传中' });
    expect(await shownText()).toEqual(['上传中']);
  });

  it('a toast wraps its text between words', async () => {
    vantFacility.showToast({ title: 'Login Successful', icon: 'success' });
    await shownText();
    expect(document.querySelector('.van-toast')?.classList).toContain('van-toast--break-word');
  });
});

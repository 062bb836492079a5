/*
 * Drives the paged list's two ways of asking for the next page, reaching the end and tapping its
 * line, and counts the emitted "more" events. The cases call reachedEnd directly and fire scroll
 * events by hand, as the order of the two decides whether a page is asked for.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PagedList from './PagedList.vue';

type Paged = { reachedEnd(): void };

const list = (props: Record<string, unknown>) => mount(PagedList, { props: { status: 'more', ...props }, attachTo: document.body });
/**
 * emitted gives undefined until the first event, hence the empty list.
 */
const asked = (w: ReturnType<typeof list>) => (w.emitted('more') ?? []).length;

describe('paged list', () => {
  it('its end asks for more only after a scroll, once per scroll; a page asked or landed needs a new scroll', async () => {
    const w = list({});
    const vm = w.vm as unknown as Paged;
    vm.reachedEnd();
    expect(asked(w)).toBe(0);
    window.dispatchEvent(new Event('scroll'));
    vm.reachedEnd();
    // The first call used up the scroll, so this one asks for nothing.
    vm.reachedEnd();
    expect(asked(w)).toBe(1);
    window.dispatchEvent(new Event('scroll'));
    // Passing through loading and back uses up the scroll just made, so the count stays at 1.
    await w.setProps({ status: 'loading' });
    await w.setProps({ status: 'more' });
    vm.reachedEnd();
    expect(asked(w)).toBe(1);
    w.unmount();
  });

  it('after a failure: the error line instead of the load-more line; its tap asks once, nothing else does', async () => {
    const w = list({ failed: true });
    expect(w.find('[data-testid="load-more"]').exists()).toBe(false);
    expect(w.find('[data-testid="load-error"]').text()).toBe('加载失败，点击重新加载');
    (w.vm as unknown as Paged).reachedEnd();
    expect(asked(w)).toBe(0);
    await w.find('.van-list__error-text').trigger('click');
    expect(asked(w)).toBe(1);
    await w.setProps({ failed: false });
    expect(w.find('[data-testid="load-more"]').text()).toBe('上拉显示更多');
    w.unmount();
  });

  // A tap needs no scroll before it and asks even at noMore; only a load under way blocks it.
  it.each([
    ['more', 1],
    ['noMore', 1],
    ['loading', 0],
  ] as const)('a tap on the load-more line with the status %s asks %i time(s)', async (status, times) => {
    const w = list({ status });
    await w.find('[data-testid="load-more"]').trigger('click');
    expect(asked(w)).toBe(times);
    w.unmount();
  });
});

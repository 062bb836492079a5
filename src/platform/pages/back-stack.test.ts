/*
 * Checks the overlay list from both sides: closed one by one by the back key, and closed by the
 * navigation that hides or unloads their page. The first test needs no page; the others boot a
 * real PageHost and runtime, because a page-bound overlay takes its owner from the page on top
 * when it opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import { closePageOverlays, closesOnBack, closeTopOverlay, openOverlay, overlayCount, resetOverlays, type CloseReason } from './back-stack';
import { currentPage, installHookMerging, navigateBack, navigateTo, reLaunch, resetRuntime, startRuntime, switchTab, type PageLoader } from './runtime';

const blank = (name: string) => defineComponent({ name, render: () => h('div', name) });
const loaders: Record<string, PageLoader> = {
  '/pages/login/login': async () => blank('login'),
  '/pages/index/index': async () => blank('index'),
  '/pages/inbound/inbound-home': async () => blank('home'),
  '/pages/webview/webview': async () => blank('web'),
};

async function boot() {
  mount(PageHost, { attachTo: document.body, global: { plugins: [{ install: installHookMerging }] } });
  await startRuntime({ loaders });
}

afterEach(() => {
  resetRuntime();
  // The list outlives a test, and some tests end with a dialog still open that would count in the
  // next.
  resetOverlays();
  document.body.innerHTML = '';
});

describe('overlays and the back key', () => {
  it('the back key closes the newest overlay first, once each', () => {
    const closed: string[] = [];
    openOverlay({ close: () => closed.push('dialog') });
    const select = openOverlay({ close: () => closed.push('select') });
    openOverlay({ close: (r: CloseReason) => closed.push('sheet:' + r) });
    expect(closeTopOverlay()).toBe(true);
    // Releasing drops the entry without calling its close, so the next back key reaches the dialog
    // and 'select' is never recorded.
    select.release();
    expect(closeTopOverlay()).toBe(true);
    expect(closeTopOverlay()).toBe(false);
    expect(closed).toEqual(['sheet:back', 'dialog']);
  });

  it.each([
    ['a page pushed over it', () => navigateTo({ url: '/pages/webview/webview' })],
    ['its page going back', () => navigateBack()],
    ['a relaunch', () => reLaunch({ url: '/pages/login/login' })],
    ['a switch to a tab', () => switchTab({ url: '/pages/inbound/inbound-home' })],
  ])('a page-bound overlay closes with its page: %s', async (_name, leave) => {
    await boot();
    // A second page on the stack gives navigateBack somewhere to go, and it is the owner of the
    // overlay opened next.
    await navigateTo({ url: '/pages/index/index' });
    const reasons: CloseReason[] = [];
    openOverlay({ withPage: true, close: (r) => reasons.push(r) });
    let dialogClosed = false;
    openOverlay({ close: () => (dialogClosed = true) });
    await leave();
    // Exactly one reason: an entry leaves the list before its close runs, so a page that hides and
    // later unloads cannot close it twice.
    expect(reasons).toEqual(['page']);
    // an app-wide dialog stays until the back key or its buttons close it
    expect(dialogClosed).toBe(false);
    expect(overlayCount()).toBe(1);
  });

  it("an overlay opened on another page stays when a page it doesn't belong to goes", async () => {
    await boot();
    const reasons: CloseReason[] = [];
    openOverlay({ withPage: true, close: (r) => reasons.push(r) });
    const owner = currentPage()!.id;
    // No entry has this page id, so nothing closes.
    closePageOverlays(owner + 100);
    expect(reasons).toEqual([]);
    closePageOverlays(owner);
    expect(reasons).toEqual(['page']);
  });

  it('a component pop-up registers while shown and the back key hides it', async () => {
    await boot();
    const Popup = defineComponent({
      mixins: [closesOnBack('open')],
      data: () => ({ open: false }),
      render() {
        return h('div', this.open ? 'open' : 'closed');
      },
    });
    const w = mount(Popup);
    expect(overlayCount()).toBe(0);
    w.vm.open = true;
    // The mixin registers in a watcher, which runs at the next flush and not at the assignment.
    await nextTick();
    expect(overlayCount()).toBe(1);
    expect(closeTopOverlay()).toBe(true);
    // Closing has set the key to false; the tick lets the component render that.
    await nextTick();
    expect(w.text()).toBe('closed');
    expect(overlayCount()).toBe(0);
    w.vm.open = true;
    await nextTick();
    // Unmounted while shown: the entry is released before the unmount, so no tick is needed and
    // the back key finds nothing left over.
    w.unmount();
    expect(overlayCount()).toBe(0);
  });
});

/*
 * Drives the page runtime through a mounted PageHost and checks the stack of routes, the order of
 * page hooks and the errMsg that navigations resolve with. boot mounts the host before it starts
 * the runtime, and stub pages from the shared loaders map write their hooks into the shared events
 * log. Tests empty that log just before the step they watch, flush so that pages attach and draw,
 * then compare. Routes a test adds to loaders are taken out again at its end, and afterEach resets
 * the runtime's module state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import {
  addInterceptor,
  getCurrentPages,
  installHookMerging,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  resetRuntime,
  setNavigationBarTitle,
  startRuntime,
  switchTab,
  LOADING_SIGN_DELAY_MS,
  PAGE_LOAD_LIMIT_MS,
  type PageLoader,
} from './runtime';
import { installFakes } from '@/platform';

/**
 * One log for the stub pages and their mixin, so that the order between different pages can be
 * compared. It is emptied in place, as the hooks hold on to this array.
 */
const events: string[] = [];

/**
 * Its onLoad runs beside the page's own because installHookMerging joins the two into one list; by
 * Vue's default merging the page's would replace it.
 */
const logMixin = defineComponent({
  onLoad() {
    events.push('mixin:load');
  },
});

function page(name: string) {
  return defineComponent({
    name,
    mixins: [logMixin],
    data: () => ({ count: 0 }),
    onLoad(query: Record<string, string>) {
      // With ?id=7 the index page logs index:load:7, without an id just index:load, which tells
      // two openings of one route apart.
      events.push(`${name}:load${query.id ? ':' + query.id : ''}`);
    },
    onShow() {
      events.push(`${name}:show`);
    },
    onHide() {
      events.push(`${name}:hide`);
    },
    onUnload() {
      events.push(`${name}:unload`);
    },
    render() {
      return h('div', { class: 'p-' + name }, name);
    },
  });
}

/**
 * registerPages keeps this very object instead of a copy, so a route added or deleted here counts
 * at once, also after boot.
 */
const loaders: Record<string, PageLoader> = {
  '/pages/login/login': async () => page('login'),
  '/pages/index/index': async () => page('index'),
  '/pages/inbound/inbound-home': async () => page('home'),
  '/pages/outbound/outbound': async () => page('out'),
  '/pages/webview/webview': async () => page('web'),
};

async function boot() {
  // Emptied before the start, so after boot the log holds the entry page's own load and show.
  events.length = 0;
  const wrapper = mount(PageHost, {
    attachTo: document.body,
    global: { plugins: [{ install: installHookMerging }] },
  });
  // Without the history option the address bar is not followed and the entry page opens.
  await startRuntime({ loaders });
  await flush();
  return wrapper;
}

async function flush() {
  // A page gets its instance and runs onLoad while the host renders; what changes then may need a
  // further tick to reach the DOM.
  for (let i = 0; i < 3; i++) await nextTick();
}

const routes = () => getCurrentPages().map((p) => p.route);

afterEach(() => {
  // The stack, the kept tab pages and the interceptors live in modules and would carry over into
  // the next test.
  resetRuntime();
  document.body.innerHTML = '';
});

describe('page runtime', () => {
  it('opens the entry page and merges page hooks mixins first', async () => {
    const w = await boot();
    expect(routes()).toEqual(['/pages/login/login']);
    expect(events).toEqual(['mixin:load', 'login:load', 'login:show']);
    expect(w.find('.title-bar').exists()).toBe(true);
  });

  it('push, back, redirect and relaunch keep the stack and the hooks in order', async () => {
    const w = await boot();
    events.length = 0;
    await navigateTo({ url: '/pages/index/index?id=7' });
    await flush();
    expect(routes()).toEqual(['/pages/login/login', '/pages/index/index']);
    // The covered page hides before the new one loads, and the query has reached onLoad as the 7
    // in the log.
    expect(events).toEqual(['login:hide', 'mixin:load', 'index:load:7', 'index:show']);
    expect(w.find('.title-bar__title').text()).toBe('首页');
    // isVisible needs an element to look at: the covered page stays mounted and is merely not
    // shown.
    expect(w.find('.p-login').isVisible()).toBe(false);
    setNavigationBarTitle({ title: 'X' });
    await flush();
    expect(w.find('.title-bar__title').text()).toBe('X');
    events.length = 0;
    await navigateBack();
    await flush();
    // A page that is popped goes straight to unload, with no hide before it.
    expect(events).toEqual(['index:unload', 'login:show']);
    await navigateTo({ url: '/pages/index/index' });
    // The redirect takes the place of index, so the stack stays two deep with login still beneath.
    await redirectTo({ url: '/pages/webview/webview' });
    await flush();
    expect(routes()).toEqual(['/pages/login/login', '/pages/webview/webview']);
    events.length = 0;
    await reLaunch({ url: '/pages/index/index' });
    await flush();
    expect(routes()).toEqual(['/pages/index/index']);
    // Pages close from the top down. The slice leaves out the new page's own load and show, which
    // come after.
    expect(events.slice(0, 2)).toEqual(['web:unload', 'login:unload']);
    // The last page on the stack is never popped, so a back on a single root page fails.
    expect((await navigateBack()).errMsg).toContain('fail');
  });

  /** A page whose code arrives when `release` is called. */
  function slowPage(route: string) {
    // release does nothing until the loader has run and put the real one in its place. Callers
    // therefore keep the gate and read release from it late, instead of taking the function out at
    // the start.
    const gate = { release: () => undefined as void };
    loaders[route] = () => new Promise((resolve) => (gate.release = () => resolve(page('slow'))));
    return gate;
  }

  it('a second tap while a page is still loading opens nothing more', async () => {
    const slow = slowPage('/pages/inbound/outbound-stocktake');
    await boot();
    const first = navigateTo({ url: '/pages/inbound/outbound-stocktake' });
    // The same address again is refused at once, without waiting for the first push, which carries
    // on and succeeds below.
    expect((await navigateTo({ url: '/pages/inbound/outbound-stocktake' })).errMsg).toBe('navigateTo:fail another navigation is under way');
    slow.release();
    expect((await first).errMsg).toBe('navigateTo:ok');
    expect(routes()).toEqual(['/pages/login/login', '/pages/inbound/outbound-stocktake']);
    delete loaders['/pages/inbound/outbound-stocktake'];
  });

  // what comes while a push waits for its page's code: that push then opens nothing
  const overtakers: [string, () => Promise<unknown>, string[]][] = [
    ['a back', () => navigateBack(), ['/pages/login/login']],
    ['a relaunch', () => reLaunch({ url: '/pages/webview/webview' }), ['/pages/webview/webview']],
    ['another push', () => navigateTo({ url: '/pages/webview/webview' }), ['/pages/login/login', '/pages/index/index', '/pages/webview/webview']],
    ['a redirect', () => redirectTo({ url: '/pages/webview/webview' }), ['/pages/login/login', '/pages/webview/webview']],
  ];

  // Each row starts from login and index with a push pending, and names the stack expected at the
  // end. A redirect, for example, replaces index and gives login and webview, while another push
  // lands on top of index.
  it.each(overtakers)('a push overtaken by %s opens nothing when its code arrives', async (_name, overtake, after) => {
    const slow = slowPage('/pages/inbound/outbound-stocktake');
    await boot();
    await navigateTo({ url: '/pages/index/index' });
    const pushed = navigateTo({ url: '/pages/inbound/outbound-stocktake' });
    // Finished while the slow code is still outstanding, so the release below comes too late for
    // the pushed page.
    await overtake();
    slow.release();
    expect((await pushed).errMsg).toBe('navigateTo:fail cancelled');
    await flush();
    expect(routes()).toEqual(after);
    // The stack could be right while the page was still drawn, so the document is searched as
    // well.
    expect(document.querySelector('.p-slow')).toBeNull();
    delete loaders['/pages/inbound/outbound-stocktake'];
  });

  it('a page whose code cannot load says "网络异常" and leaves the stack as it was; the next tap loads it', async () => {
    const f = installFakes();
    let offline = true;
    loaders['/pages/inbound/outbound-stocktake'] = async () => {
      // Rejects as a browser does when a chunk cannot be fetched. The loader runs anew on the next
      // tap, when offline is false.
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return page('sorting');
    };
    await boot();
    await navigateTo({ url: '/pages/index/index' });
    const res = await navigateTo({ url: '/pages/inbound/outbound-stocktake' });
    expect(res.errMsg).toContain('navigateTo:fail');
    // Waited for, since the message may open after the navigation's promise has settled.
    await vi.waitFor(() => expect(f.ui.modals).toEqual([expect.objectContaining({ title: '网络异常', content: '请稍后重试', showCancel: false })]));
    expect(routes()).toEqual(['/pages/login/login', '/pages/index/index']);
    offline = false;
    expect((await navigateTo({ url: '/pages/inbound/outbound-stocktake' })).errMsg).toBe('navigateTo:ok');
    // Still the one message from the failed tap: the retry that succeeds adds none.
    expect(f.ui.modals).toHaveLength(1);
    delete loaders['/pages/inbound/outbound-stocktake'];
  });

  it('a load that stalls shows that something is loading after a short delay, and its time limit ends it', async () => {
    const f = installFakes();
    // Never settles, so nothing but the time limit can end this load.
    loaders['/pages/inbound/outbound-stocktake'] = () => new Promise(() => undefined);
    await boot();
    // Switched on after boot, which runs on real timers, and before the push, whose timers must be
    // the fake ones.
    vi.useFakeTimers();
    try {
      const pushed = navigateTo({ url: '/pages/inbound/outbound-stocktake' });
      await vi.advanceTimersByTimeAsync(LOADING_SIGN_DELAY_MS - 50);
      expect(f.ui.loadings).toEqual([]);
      // 50 ms short of the delay plus 100 ms is 50 ms past it, so the sign is now up.
      await vi.advanceTimersByTimeAsync(100);
      expect(f.ui.loadings).toEqual(['加载中...']);
      expect(f.ui.loadingOpen).toBe(true);
      // The clock now stands at the limit plus the delay plus 50 ms, beyond the limit counted from
      // the push.
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_LIMIT_MS);
      expect((await pushed).errMsg).toContain('navigateTo:fail');
      await vi.waitFor(() => expect(f.ui.modals.map((m) => m.title)).toEqual(['网络异常']));
      expect(f.ui.loadingOpen).toBe(false);
      expect(routes()).toEqual(['/pages/login/login']);
    } finally {
      // In a finally block, as a failed expectation would otherwise leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
    // the runtime takes the next navigation, and a quick one shows nothing
    expect((await navigateTo({ url: '/pages/index/index' })).errMsg).toBe('navigateTo:ok');
    // The one entry is from the stalled load; the quick push added none.
    expect(f.ui.loadings).toHaveLength(1);
    delete loaders['/pages/inbound/outbound-stocktake'];
  });

  it('a page that has closed or is covered moves nobody: its late navigations are dropped', async () => {
    await boot();
    await navigateTo({ url: '/pages/index/index?id=1' });
    await flush();
    // Taken while the page is open, because unloadPage sets the entry's vm to null. The flush
    // before it is needed too, as vm is filled in when the host renders.
    const first = getCurrentPages()[1].vm!;
    expect((await navigateBack({ from: first })).errMsg).toBe('navigateBack:ok');
    await navigateTo({ url: '/pages/index/index?id=2' });
    await flush();
    // Same route as the first but another instance, so the refusals below cannot rest on comparing
    // routes.
    const second = getCurrentPages()[1].vm!;
    // the first package's late answer
    expect((await navigateBack({ from: first })).errMsg).toContain('fail');
    expect((await navigateTo({ url: '/pages/webview/webview', from: first })).errMsg).toContain('fail');
    expect(routes()).toEqual(['/pages/login/login', '/pages/index/index']);
    expect(getCurrentPages()[1].query).toEqual({ id: '2' });
    // covered by a page above it, the second one moves nobody either
    await navigateTo({ url: '/pages/webview/webview' });
    expect((await navigateBack({ from: second })).errMsg).toContain('fail');
    expect(routes()).toHaveLength(3);
    expect((await navigateBack()).errMsg).toBe('navigateBack:ok');
    // With the page above gone, the second is on top again and the same call that was refused now
    // works.
    expect((await navigateBack({ from: second })).errMsg).toBe('navigateBack:ok');
    expect(routes()).toEqual(['/pages/login/login']);
  });

  it('a double tap on the back arrow takes one page away', async () => {
    const w = await boot();
    await navigateTo({ url: '/pages/index/index' });
    await navigateTo({ url: '/pages/webview/webview' });
    await flush();
    const arrow = () => w.find('.title-bar__back');
    // detail is the click count the browser reports: 1 for a single tap, 2 for the second tap of a
    // double one. The second is ignored, so webview closes and index stays.
    await arrow().trigger('click', { detail: 1 });
    await flush();
    await arrow().trigger('click', { detail: 2 });
    await flush();
    expect(routes()).toEqual(['/pages/login/login', '/pages/index/index']);
    await arrow().trigger('click', { detail: 1 });
    await flush();
    expect(routes()).toEqual(['/pages/login/login']);
  });

  it('tab pages are reached only by switching and stay alive', async () => {
    const w = await boot();
    expect((await navigateTo({ url: '/pages/inbound/inbound-home' })).errMsg).toContain('fail');
    await switchTab({ url: '/pages/inbound/inbound-home' });
    await flush();
    expect(routes()).toEqual(['/pages/inbound/inbound-home']);
    // the tab bar comes in its own chunk (its first load compiles it, slow on a busy machine)
    await vi.waitFor(() => expect(w.find('.tab-bar').exists()).toBe(true), { timeout: 10_000 });
    await switchTab({ url: '/pages/outbound/outbound' });
    await navigateTo({ url: '/pages/index/index' });
    await flush();
    events.length = 0;
    await switchTab({ url: '/pages/inbound/inbound-home' });
    await flush();
    // No home:load: the first tab page was kept and is shown again. The page pushed over the other
    // tab closes for good, while that tab itself just hides.
    expect(events).toEqual(['index:unload', 'out:hide', 'home:show']);
    expect(w.findAll('.p-home')).toHaveLength(1);
    expect(w.find('.p-out').exists()).toBe(true);
    expect((await switchTab({ url: '/pages/index/index' })).errMsg).toContain('fail');
  });

  it('interceptors cancel; a missing page fails and is reported', async () => {
    await boot();
    const failures: string[] = [];
    addInterceptor('navigateTo', {
      // Returning false from invoke cancels the call, here for webview addresses; other addresses
      // go on.
      invoke: ({ url }) => !url.startsWith('/pages/webview'),
      fail: (r) => void failures.push(r.errMsg),
    });
    expect((await navigateTo({ url: '/pages/webview/webview?url=x' })).errMsg).toBe('navigateTo:fail cancelled');
    expect((await navigateTo({ url: '/pages/inbound/stocktake' })).errMsg).toContain('not found');
    // Two navigations failed, yet the fail callback ran once.
    expect(failures).toHaveLength(1);
    expect(routes()).toEqual(['/pages/login/login']);
  });
});

/*
 * Runs the page runtime inside a mounted PageHost with stub pages and checks routes, hook order
 * and the errMsg of navigations. The stubs come from the loaders map and log their hooks to
 * events, both shared by all tests here. boot empties the log, mounts the host and opens the entry
 * page; a test then clears the log again before the step it watches and flushes before it looks at
 * hooks or the DOM.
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
  type PageLoader,
} from './runtime';

const events: string[] = [];

/**
 * Logs without a page name, so each page load is preceded by a plain mixin:load entry when hooks
 * merge mixins first.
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
      // An id in the query is added to the entry, as in index:load:7, to show that the query
      // reached the page.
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

const loaders: Record<string, PageLoader> = {
  '/pages/login/login': async () => page('login'),
  '/pages/index/index': async () => page('index'),
  '/pages/inbound/inbound-home': async () => page('home'),
  '/pages/outbound/outbound': async () => page('out'),
  '/pages/webview/webview': async () => page('web'),
};

async function boot() {
  events.length = 0;
  // Attached to the real document, as visibility checks need elements that are in it. The plugin
  // sets the merge rules before any page is created.
  const wrapper = mount(PageHost, {
    attachTo: document.body,
    global: { plugins: [{ install: installHookMerging }] },
  });
  await startRuntime({ loaders });
  await flush();
  return wrapper;
}

async function flush() {
  // Several ticks, because one render can bring about another before hooks and DOM have settled.
  for (let i = 0; i < 3; i++) await nextTick();
}

const routes = () => getCurrentPages().map((p) => p.route);

afterEach(() => {
  // Pages and interceptors would otherwise stay registered for the next test.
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
    // login hides before index loads, and index shows last.
    expect(events).toEqual(['login:hide', 'mixin:load', 'index:load:7', 'index:show']);
    expect(w.find('.title-bar__title').text()).toBe('首页');
    expect(w.find('.p-login').isVisible()).toBe(false);
    setNavigationBarTitle({ title: 'X' });
    await flush();
    expect(w.find('.title-bar__title').text()).toBe('X');
    events.length = 0;
    await navigateBack();
    await flush();
    // Going back unloads the top page without hiding it first, then shows the one beneath.
    expect(events).toEqual(['index:unload', 'login:show']);
    await navigateTo({ url: '/pages/index/index' });
    await redirectTo({ url: '/pages/webview/webview' });
    await flush();
    expect(routes()).toEqual(['/pages/login/login', '/pages/webview/webview']);
    events.length = 0;
    await reLaunch({ url: '/pages/index/index' });
    await flush();
    expect(routes()).toEqual(['/pages/index/index']);
    // Top page first, then the one below; the entries of the newly opened page follow and are left
    // out.
    expect(events.slice(0, 2)).toEqual(['web:unload', 'login:unload']);
    expect((await navigateBack()).errMsg).toContain('fail');
  });

  it('a second tap while a page is still loading opens nothing more; a relaunch drops it', async () => {
    let release!: () => void;
    // Each run of the loader makes a new promise and overwrites release, so release belongs to the
    // latest load. It must not be called before a navigation has started the loader.
    const slow: PageLoader = () => new Promise((resolve) => (release = () => resolve(page('slow'))));
    loaders['/pages/inbound/outbound-stocktake'] = slow;
    await boot();
    const first = navigateTo({ url: '/pages/inbound/outbound-stocktake' });
    expect((await navigateTo({ url: '/pages/inbound/outbound-stocktake' })).errMsg).toBe('navigateTo:fail another navigation is under way');
    // Refused as well, though it asks for another page: the push is still pending.
    expect((await redirectTo({ url: '/pages/index/index' })).errMsg).toContain('fail another navigation');
    release();
    expect((await first).errMsg).toBe('navigateTo:ok');
    expect(routes()).toEqual(['/pages/login/login', '/pages/inbound/outbound-stocktake']);

    // Starts the loader a second time, so the release further down settles this push and not the
    // finished one.
    const pushed = navigateTo({ url: '/pages/inbound/outbound-stocktake?id=2' });
    // A relaunch is let through while the push is pending, and completes first; the late code then
    // opens nothing.
    await reLaunch({ url: '/pages/index/index' });
    release();
    expect((await pushed).errMsg).toBe('navigateTo:fail cancelled');
    await flush();
    expect(routes()).toEqual(['/pages/index/index']);
    // Taken out because the map is shared with the tests that follow.
    delete loaders['/pages/inbound/outbound-stocktake'];
  });

  it('tab pages are reached only by switching and stay alive', async () => {
    const w = await boot();
    // A tab page cannot be pushed; switchTab below is the way in, and it leaves no login page
    // beneath.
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
    // home is shown without loading again, so its first instance was kept. index closes, while out
    // is hidden.
    expect(events).toEqual(['index:unload', 'out:hide', 'home:show']);
    expect(w.findAll('.p-home')).toHaveLength(1);
    // Still in the DOM although another tab is showing.
    expect(w.find('.p-out').exists()).toBe(true);
    // The reverse also fails: switchTab refuses a page that is not a tab.
    expect((await switchTab({ url: '/pages/index/index' })).errMsg).toContain('fail');
  });

  it('interceptors cancel; a missing page fails and is reported', async () => {
    await boot();
    const failures: string[] = [];
    addInterceptor('navigateTo', {
      // False stops the navigation, so webview addresses end as cancelled and others carry on.
      invoke: ({ url }) => !url.startsWith('/pages/webview'),
      fail: (r) => void failures.push(r.errMsg),
    });
    expect((await navigateTo({ url: '/pages/webview/webview?url=x' })).errMsg).toBe('navigateTo:fail cancelled');
    expect((await navigateTo({ url: '/pages/inbound/stocktake' })).errMsg).toContain('not found');
    // One report for two failed navigations.
    expect(failures).toHaveLength(1);
    expect(routes()).toEqual(['/pages/login/login']);
  });
});

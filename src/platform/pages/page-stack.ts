// The page stack: the pages open now, the tab pages kept once created, and the lifecycle hooks
// each page gets as it opens, is covered, shows again and closes.
import { markRaw, reactive, type App, type Component, type ComponentPublicInstance } from 'vue';
import { findRoute, windowOf, type RouteEntry } from '@/page-config';
import { closePageOverlays, resetOverlays } from './back-stack';

export type Query = Record<string, string>;
export type PageLoader = () => Promise<{ default: Component } | Component>;

export interface PageEntry {
  id: number;
  route: string;
  query: Query;
  meta: RouteEntry['meta'];
  component: Component;
  title: string;
  vm: ComponentPublicInstance | null;
  loaded: boolean;
  /** Its place in the app's history counting from 1 at a root; above 1 a page was beneath it, also before a reload. */
  depth: number;
}

export const PAGE_HOOKS = ['onLoad', 'onShow', 'onHide', 'onUnload'] as const;

interface RuntimeState {
  stack: PageEntry[];
  tabs: PageEntry[];
  busy: boolean;
}

export const runtimeState: RuntimeState = reactive({ stack: [], tabs: [], busy: false }) as RuntimeState;

let loaders: Record<string, PageLoader> = {};
let nextId = 1;

/** Registers the pages that exist, by route. */
export function registerPages(pages: Record<string, PageLoader>): void {
  loaders = pages;
}

/** Whether a route names a page that exists. */
export function hasPage(route: string): boolean {
  return !!loaders[route] && !!findRoute(route);
}

// ---- route helpers

export function parseUrl(url: string): { route: string; query: Query } {
  const qAt = url.indexOf('?');
  let route = qAt >= 0 ? url.slice(0, qAt) : url;
  if (!route.startsWith('/')) route = '/' + route;
  const query: Query = {};
  if (qAt >= 0) {
    new URLSearchParams(url.slice(qAt + 1)).forEach((v, k) => {
      query[k] = v;
    });
  }
  return { route, query };
}

export function isTabRoute(route: string): boolean {
  return !!findRoute(route)?.meta.isTabBar;
}

// ---- hooks

type HookFn = (this: ComponentPublicInstance, arg?: unknown) => unknown;

export function callHook(vm: ComponentPublicInstance | null, name: (typeof PAGE_HOOKS)[number], arg?: unknown): void {
  if (!vm) return;
  const raw = (vm.$options as Record<string, unknown>)[name];
  const list = (Array.isArray(raw) ? raw : raw ? [raw] : []) as HookFn[];
  for (const fn of list) {
    try {
      const r = fn.call(vm, arg);
      if (r && typeof (r as Promise<unknown>).catch === 'function') {
        (r as Promise<unknown>).catch((e) => console.error(`[${name}]`, e));
      }
    } catch (e) {
      console.error(`[${name}]`, e);
    }
  }
}

/** Page hooks merge like lifecycle hooks: mixins first, the page's own last. */
export function installHookMerging(app: App): void {
  for (const name of PAGE_HOOKS) {
    app.config.optionMergeStrategies[name] = (to: unknown, from: unknown) => {
      const a = ([] as unknown[]).concat(to ?? [], from ?? []);
      return a.length ? a : undefined;
    };
  }
}

/** Called by the page host once a page's instance exists, before its first render. */
export function attachPage(entry: PageEntry, vm: ComponentPublicInstance): void {
  if (entry.vm) return;
  entry.vm = markRaw(vm);
  entry.loaded = true;
  callHook(vm, 'onLoad', { ...entry.query });
  if (currentPage() === entry) callHook(vm, 'onShow');
}

export function showPage(entry: PageEntry | undefined): void {
  if (entry?.vm) callHook(entry.vm, 'onShow');
}

export function hidePage(entry: PageEntry | undefined): void {
  if (!entry) return;
  closePageOverlays(entry.id);
  if (entry.vm) callHook(entry.vm, 'onHide');
}

// what is to be let go when a page closes, by page id
const onClose = new Map<number, (() => void)[]>();

/** Calls `fn` once, when the page closes (not when it is only hidden). */
export function whenPageCloses(entry: PageEntry, fn: () => void): void {
  onClose.set(entry.id, [...(onClose.get(entry.id) ?? []), fn]);
}

export function unloadPage(entry: PageEntry): void {
  closePageOverlays(entry.id);
  if (entry.vm) callHook(entry.vm, 'onUnload');
  entry.vm = null;
  const closed = onClose.get(entry.id) ?? [];
  onClose.delete(entry.id);
  for (const fn of closed) fn();
}

// ---- state

export function currentPage(): PageEntry | undefined {
  return runtimeState.stack[runtimeState.stack.length - 1];
}

export function getCurrentPages(): PageEntry[] {
  return [...runtimeState.stack];
}

/** Loads a route's page code and makes its entry; a text says why it could not. */
export async function createEntry(route: string, query: Query, url = route): Promise<PageEntry | string> {
  const cfg = findRoute(route);
  const loader = loaders[route];
  if (!cfg || !loader) return `page "${url}" is not found`;
  let mod: Awaited<ReturnType<PageLoader>>;
  try {
    mod = await loader();
  } catch (e) {
    return `page "${route}" failed to load: ${String(e)}`;
  }
  const component = (mod as { default?: Component }).default ?? (mod as Component);
  const title = windowOf(route).navigationBarTitleText;
  return reactive({
    id: nextId++,
    route,
    query,
    meta: cfg.meta,
    component: markRaw(component),
    title,
    vm: null,
    loaded: false,
    depth: 1,
  }) as PageEntry;
}

/** Closes the top `delta` pages (at least one, never the last) and shows the one beneath. */
export function popPages(delta: number): boolean {
  const stack = runtimeState.stack;
  if (stack.length <= 1) return false;
  const n = Math.min(Math.max(1, delta), stack.length - 1);
  for (const p of stack.splice(stack.length - n, n).reverse()) unloadPage(p);
  showPage(currentPage());
  return true;
}

export function resetStack(): void {
  runtimeState.stack.splice(0);
  runtimeState.tabs.splice(0);
  onClose.clear();
  resetOverlays();
}

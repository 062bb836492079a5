// Page runtime: a stack of pages with uni-style navigation, lifecycle hooks, interceptors and
// an address bar that follows the top page.
import { markRaw, reactive, type App, type Component, type ComponentPublicInstance } from 'vue';
import { findRoute, pageConfig, windowOf, type RouteEntry } from '@/page-config';
import { closePageOverlays, closeStrayPopup, closeTopOverlay, resetOverlays, setOverlayOwner } from './back-stack';
import { hideLoading, showLoading, showNetworkFailure } from '../ui/ui';
import { cancel, later, type TimerId } from '../device/timers';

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

export type NavMethod = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab';

export interface NavResult {
  errMsg: string;
}

export interface Interceptor {
  /** Returning false cancels the navigation. */
  invoke?(args: { url: string }): boolean | void;
  /** Called when a navigation that passed the interceptors fails. */
  fail?(result: NavResult): void;
}

export const PAGE_HOOKS = ['onLoad', 'onShow', 'onHide', 'onUnload'] as const;

interface RuntimeState {
  stack: PageEntry[];
  tabs: PageEntry[];
  busy: boolean;
}

export const runtimeState: RuntimeState = reactive({ stack: [], tabs: [], busy: false }) as RuntimeState;

let loaders: Record<string, PageLoader> = {};
const interceptors: Record<NavMethod, Interceptor[]> = { navigateTo: [], redirectTo: [], reLaunch: [], switchTab: [] };
let nextId = 1;
let historyEnabled = false;
let ignorePops = 0;

// What the runtime writes into each entry of the browser's history. `load` tells entries of this
// page load from those of an earlier one (page ids start anew after a reload); `launch` counts the
// relaunches of this browser tab, so that entries from before one are never shown again; `index`
// is the entry's place, so that a move of the back key can be undone. The app's first entry is a
// guard (`guard`, index 0) under the root page (index 1): a back key that closes an overlay on a
// root page lands there and comes back, instead of leaving the app.
interface HistoryState {
  pageId: number;
  load: string;
  launch: number;
  index: number;
  depth: number;
  guard?: boolean;
}
const loadId = Math.random().toString(36).slice(2);
const LAUNCH_KEY = 'korvane:launch';
let launch = 0;
let historyIndex = 0;

function readLaunch(): number {
  try {
    return Number(sessionStorage.getItem(LAUNCH_KEY)) || 0;
  } catch {
    return 0;
  }
}

function nextLaunch(): void {
  launch += 1;
  try {
    sessionStorage.setItem(LAUNCH_KEY, String(launch));
  } catch {
    // the counter then lives as long as the page
  }
}

function asState(value: unknown): HistoryState | null {
  const s = value as Partial<HistoryState> | null;
  return s && typeof s.pageId === 'number' && typeof s.load === 'string' ? (s as HistoryState) : null;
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

function hashOf(entry: PageEntry): string {
  const q = new URLSearchParams(entry.query).toString();
  return '#' + entry.route + (q ? '?' + q : '');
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

function show(entry: PageEntry | undefined) {
  if (entry?.vm) callHook(entry.vm, 'onShow');
}
function hide(entry: PageEntry | undefined) {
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

function unload(entry: PageEntry) {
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

async function createEntry(route: string, query: Query, url = route): Promise<PageEntry | string> {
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

function stateOf(entry: PageEntry): HistoryState {
  return { pageId: entry.id, load: loadId, launch, index: historyIndex, depth: entry.depth };
}

// ---- the browser's history
//
// A move through the history (history.go) ends later, with a popstate: what the runtime writes
// after one waits for it, so that a push never lands before a back that was asked first.

interface NavigationLike {
  currentEntry: { index: number } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

let historyChain: Promise<unknown> = Promise.resolve();
let traversalDone: (() => void) | null = null;

function inOrder(op: () => unknown): void {
  // a write the browser refuses leaves the ones after it to go on
  historyChain = historyChain.then(op).catch((e: unknown) => console.error('[history]', e));
}

function writeEntry(state: HistoryState, hash: string, push = false): void {
  inOrder(() => (push ? history.pushState(state, '', hash) : history.replaceState(state, '', hash)));
}

/** Moves from the app's entry at `from` to the one at `target`; the popstate it causes is the runtime's own. */
function traverse(from: number, target: number): void {
  if (from === target) return;
  inOrder(
    () =>
      new Promise<void>((done) => {
        // the navigation API moves between the app's own entries, past any a web view added over its page
        const nav = (globalThis as { navigation?: NavigationLike }).navigation;
        const to = nav?.currentEntry && nav.entries()[nav.currentEntry.index + target - from];
        // an entry that is not there: nothing to wait for
        if (nav && !to) return done();
        ignorePops++;
        traversalDone = done;
        if (!to) return history.go(target - from);
        const moving = nav!.traverseTo(to.key);
        moving.committed.catch(() => undefined);
        moving.finished.catch(() => undefined);
      }),
  );
}

function writeHistory(mode: 'push' | 'replace', entry: PageEntry) {
  if (!historyEnabled) return;
  if (mode === 'push') historyIndex += 1;
  writeEntry(stateOf(entry), hashOf(entry), mode === 'push');
}

function guardState(): HistoryState {
  return { pageId: -1, load: loadId, launch, index: 0, depth: 0, guard: true };
}

/**
 * A root page (after a start, a relaunch, a tab switch) takes the place just above the guard: the
 * entries of the pages it closed are behind it, never beneath it.
 */
function writeRoot(entry: PageEntry) {
  if (!historyEnabled) return;
  const from = historyIndex;
  if (from <= 0) {
    historyIndex = 0;
    writeEntry(guardState(), hashOf(entry));
    writeHistory('push', entry);
    return;
  }
  historyIndex = 1;
  traverse(from, 1);
  writeEntry(stateOf(entry), hashOf(entry));
}

// ---- navigation

function runInterceptors(method: NavMethod, url: string): boolean {
  for (const i of interceptors[method]) {
    if (i.invoke && i.invoke({ url }) === false) return false;
  }
  return true;
}

function failed(method: NavMethod, reason: string): NavResult {
  const result = { errMsg: `${method}:fail ${reason}` };
  console.error(result.errMsg);
  for (const i of interceptors[method]) i.fail?.(result);
  return result;
}

const ok = (method: string): NavResult => ({ errMsg: `${method}:ok` });

export function addInterceptor(method: NavMethod, interceptor: Interceptor): void {
  interceptors[method].push(interceptor);
}

export function removeInterceptor(method: NavMethod, interceptor?: Interceptor): void {
  interceptors[method] = interceptor ? interceptors[method].filter((i) => i !== interceptor) : [];
}

// A navigation that waits for its page's code: the same navigation asked again meanwhile (a double
// tap) is ignored; any other one, a back and a relaunch overtake it, and so does a time limit, so
// that a load that stalls never holds the app. A page whose code has come too late opens nothing.
let loading = '';
let navTicket = 0;
// counts the opened roots: a later relaunch wins over one still loading
let generation = 0;
let signTimer: TimerId | undefined;
let signShown = false;
/** Quick loads show nothing, so that a push does not flicker. */
export const LOADING_SIGN_DELAY_MS = 300;
export const PAGE_LOAD_LIMIT_MS = 20_000;

/** Ends what is loading: its page, when it comes, opens nothing. */
function overtake(): void {
  navTicket += 1;
  loading = '';
  cancel(signTimer);
  if (signShown) hideLoading();
  signShown = false;
}

async function loadEntry(method: NavMethod, url: string): Promise<PageEntry | NavResult> {
  const { route, query } = parseUrl(url);
  overtake();
  const ticket = navTicket;
  const from = currentPage();
  loading = method + url;
  signTimer = later(LOADING_SIGN_DELAY_MS, () => {
    signShown = true;
    showLoading({ title: '加载中...' });
  });
  let limit: TimerId | undefined;
  const entry = await Promise.race([createEntry(route, query, url), new Promise<null>((late) => (limit = later(PAGE_LOAD_LIMIT_MS, () => late(null))))]);
  cancel(limit);
  const cancelled = { errMsg: `${method}:fail cancelled` };
  // a back, a relaunch or another navigation came first
  if (ticket !== navTicket) return cancelled;
  overtake();
  // the page it was asked from has gone
  if (currentPage() !== from) return cancelled;
  if (entry === null || (typeof entry === 'string' && entry.includes('failed to load'))) {
    showNetworkFailure();
    return failed(method, entry ?? `page "${route}" took too long to load`);
  }
  return typeof entry === 'string' ? failed(method, entry) : entry;
}

/** A page that has closed, or is covered, moves nobody: a navigation it asks for late is dropped. */
export interface FromPage {
  from?: ComponentPublicInstance | null;
}

const fromGonePage = (options: FromPage) => !!options.from && options.from.$ !== currentPage()?.vm?.$;

/** What every navigation by address checks first: an answer ends it there. */
function refusal(method: NavMethod, options: { url: string } & FromPage): NavResult | null {
  if (fromGonePage(options)) return { errMsg: `${method}:fail the page asking has closed` };
  if (loading === method + options.url) return { errMsg: `${method}:fail another navigation is under way` };
  return runInterceptors(method, options.url) ? null : { errMsg: `${method}:fail cancelled` };
}

export async function navigateTo(options: { url: string } & FromPage): Promise<NavResult> {
  const refused = refusal('navigateTo', options);
  if (refused) return refused;
  const { route } = parseUrl(options.url);
  if (isTabRoute(route)) return failed('navigateTo', `can not navigateTo a tabbar page "${route}"`);
  const entry = await loadEntry('navigateTo', options.url);
  if (!('route' in entry)) return entry;
  const below = currentPage();
  entry.depth = (below?.depth ?? 0) + 1;
  hide(below);
  runtimeState.stack.push(entry);
  writeHistory('push', entry);
  return ok('navigateTo');
}

export async function redirectTo(options: { url: string } & FromPage): Promise<NavResult> {
  const refused = refusal('redirectTo', options);
  if (refused) return refused;
  const { route } = parseUrl(options.url);
  if (isTabRoute(route)) return failed('redirectTo', `can not redirectTo a tabbar page "${route}"`);
  const entry = await loadEntry('redirectTo', options.url);
  if (!('route' in entry)) return entry;
  const top = runtimeState.stack.pop();
  entry.depth = top?.depth ?? 1;
  if (top) {
    if (top.meta.isTabBar) hide(top);
    else unload(top);
  }
  runtimeState.stack.push(entry);
  writeHistory('replace', entry);
  return ok('redirectTo');
}

export async function reLaunch(options: { url: string } & FromPage): Promise<NavResult> {
  const refused = refusal('reLaunch', options);
  if (refused) return refused;
  return openRoot('reLaunch', options.url);
}

/**
 * Opens a page as the only page. A relaunch starts a history entry of its own and leaves every
 * entry before it behind: the back key never shows those pages again. A start and a restore
 * (an entry from before a reload) take the place of the entry they show, with its depth.
 */
async function openRoot(method: 'reLaunch' | 'start' | 'restore', url: string, depth = 1): Promise<NavResult> {
  const { route, query } = parseUrl(url);
  overtake();
  generation += 1;
  const started = generation;
  const entry = await createEntry(route, query, url);
  // a later relaunch wins
  if (generation !== started) return { errMsg: `${method}:fail cancelled` };
  if (typeof entry === 'string') {
    if (method === 'start') return { errMsg: entry };
    if (entry.includes('failed to load')) showNetworkFailure();
    return failed('reLaunch', entry);
  }
  entry.depth = method === 'reLaunch' ? 1 : depth;
  for (const p of runtimeState.stack.splice(0).reverse()) unload(p);
  for (const p of runtimeState.tabs.splice(0)) unload(p);
  if (entry.meta.isTabBar) runtimeState.tabs.push(entry);
  runtimeState.stack.push(entry);
  // a page restored at its own place keeps it: the entries beneath are those of its pages
  if (method === 'restore' || (method === 'start' && historyIndex > 1)) writeHistory('replace', entry);
  else {
    if (method === 'reLaunch' && historyEnabled) nextLaunch();
    writeRoot(entry);
  }
  return ok(method === 'restore' ? 'reLaunch' : method);
}

export async function switchTab(options: { url: string } & FromPage): Promise<NavResult> {
  const refused = refusal('switchTab', options);
  if (refused) return refused;
  const { route } = parseUrl(options.url);
  if (!isTabRoute(route)) return failed('switchTab', `can not switch to no-tabBar page "${route}"`);
  let entry = runtimeState.tabs.find((t) => t.route === route);
  if (!entry) {
    const created = await loadEntry('switchTab', route);
    if (!('route' in created)) return created;
    entry = created;
    runtimeState.tabs.push(entry);
  }
  const top = currentPage();
  if (top === entry) return ok('switchTab');
  entry.depth = 1;
  for (const p of runtimeState.stack.splice(0).reverse()) {
    if (p.meta.isTabBar) hide(p);
    else unload(p);
  }
  runtimeState.stack.push(entry);
  writeRoot(entry);
  show(entry);
  return ok('switchTab');
}

function popPages(delta: number): boolean {
  const stack = runtimeState.stack;
  if (stack.length <= 1) return false;
  const n = Math.min(Math.max(1, delta), stack.length - 1);
  for (const p of stack.splice(stack.length - n, n).reverse()) unload(p);
  show(currentPage());
  return true;
}

export async function navigateBack(options: { delta?: number } & FromPage = {}): Promise<NavResult> {
  if (fromGonePage(options)) return { errMsg: 'navigateBack:fail the page asking has closed' };
  // a push still loading is overtaken: its page opens over nothing
  overtake();
  const before = runtimeState.stack.length;
  const top = currentPage();
  if (before <= 1 && historyEnabled && top && top.depth > 1) {
    // a pushed page restored by a reload: the pages beneath it are in the history only
    const steps = Math.min(Math.max(1, options.delta ?? 1), top.depth - 1);
    inOrder(() => history.go(-steps));
    return ok('navigateBack');
  }
  if (!popPages(options.delta ?? 1)) return { errMsg: 'navigateBack:fail cannot navigate back at first page' };
  const popped = before - runtimeState.stack.length;
  if (historyEnabled) {
    const from = historyIndex;
    historyIndex -= popped;
    traverse(from, historyIndex);
  }
  return ok('navigateBack');
}

/** Whether the back key leads somewhere inside the app from the page on top. */
export function canNavigateBack(): boolean {
  const top = currentPage();
  if (!top || top.meta.isQuit) return false;
  return runtimeState.stack.length > 1 || (historyEnabled && top.depth > 1);
}

export function setNavigationBarTitle(options: { title: string }): void {
  const top = currentPage();
  if (top) top.title = options.title;
}

/** Opens the page of an entry from before a reload as the new root, through the guard. */
function restoreRoot(url: string, depth: number): void {
  const { route } = parseUrl(url);
  if (isTabRoute(route)) {
    void switchTab({ url });
    return;
  }
  if (!runInterceptors('reLaunch', url)) return;
  void openRoot('restore', url, depth);
}

function onPopState(ev: PopStateEvent) {
  if (ignorePops > 0) {
    ignorePops--;
    const done = traversalDone;
    traversalDone = null;
    done?.();
    return;
  }
  const state = asState(ev.state);
  const was = historyIndex;
  const moved = (state ? state.index : historyIndex - 1) - historyIndex;
  // the back key overtakes a push still loading
  overtake();
  // the back key closes what is open over the page first, and the page stays
  if (closeTopOverlay() || closeStrayPopup()) {
    if (moved !== 0) traverse(was + moved, was);
    return;
  }
  const stack = runtimeState.stack;
  const top = currentPage();
  if (state?.guard) {
    historyIndex = 0;
    if (stack.length > 1) {
      // more than one step at once: the app's root stays, on its own entry
      popPages(stack.length - 1);
      traverse(0, 1);
      historyIndex = 1;
      return;
    }
    // the back key on a root page with nothing open over it leaves the app, as it would without the
    // guard; where there is nothing before the app, the page stays and the guard shows its address
    if (top) writeEntry({ ...guardState(), launch }, hashOf(top));
    inOrder(() => history.back());
    return;
  }
  if (state) historyIndex = state.index;
  // before a relaunch: those pages are gone for good, the root stays
  if (state && state.launch < launch) {
    if (top) writeEntry(stateOf(top), hashOf(top));
    return;
  }
  if (state && state.load === loadId) {
    const at = stack.findIndex((p) => p.id === state.pageId);
    if (at >= 0 && at < stack.length - 1) {
      popPages(stack.length - 1 - at);
      return;
    }
  }
  // an entry from before a reload: open its page as the new root, so that the back key keeps
  // walking back through the app
  const hashUrl = location.hash.startsWith('#/') ? location.hash.slice(1) : '';
  const { route } = parseUrl(hashUrl);
  if (hashUrl && loaders[route] && findRoute(route) && (state?.load !== loadId || route !== top?.route)) {
    restoreRoot(hashUrl, state?.depth ?? 1);
    return;
  }
  if (top) writeEntry(stateOf(top), hashOf(top));
}

export interface RuntimeOptions {
  loaders: Record<string, PageLoader>;
  /** Follow the address bar (off in unit tests). */
  history?: boolean;
}

/** Registers the pages that exist and opens the first page: the address's page on a reload, else the entry page. */
export async function startRuntime(options: RuntimeOptions): Promise<PageEntry | undefined> {
  loaders = options.loaders;
  historyEnabled = !!options.history;
  setOverlayOwner(() => currentPage()?.id ?? null);
  let depth = 1;
  if (historyEnabled) {
    window.addEventListener('popstate', onPopState);
    launch = readLaunch();
    const kept = asState(history.state);
    historyIndex = kept?.index ?? 0;
    depth = kept?.depth ?? 1;
  }
  const entryUrl = '/' + pageConfig.entryPagePath;
  let first = entryUrl;
  if (historyEnabled && location.hash.startsWith('#/')) {
    const hashUrl = location.hash.slice(1);
    const { route } = parseUrl(hashUrl);
    if (loaders[route] && findRoute(route)) first = hashUrl;
  }
  // a first start (and a reload on the guard) writes the guard at the app's first place
  let res = await openRoot('start', first, first === entryUrl ? 1 : depth);
  if (!res.errMsg.endsWith(':ok') && first !== entryUrl) res = await openRoot('start', entryUrl);
  return currentPage();
}

/** The route the runtime opened first. */
export function isEntryRoute(route: string): boolean {
  return route === '/' + pageConfig.entryPagePath;
}

/** Test helper: forget every page and interceptor. */
export function resetRuntime(): void {
  runtimeState.stack.splice(0);
  runtimeState.tabs.splice(0);
  for (const k of Object.keys(interceptors) as NavMethod[]) interceptors[k] = [];
  if (historyEnabled) window.removeEventListener('popstate', onPopState);
  historyEnabled = false;
  ignorePops = 0;
  historyIndex = 0;
  historyChain = Promise.resolve();
  traversalDone = null;
  overtake();
  generation += 1;
  onClose.clear();
  resetOverlays();
}

// The navigation calls by address (push, replace, relaunch, tab switch) and back, with the
// interceptors that may cancel them and the wait for a page's code.
import type { ComponentPublicInstance } from 'vue';
import { hideLoading, showLoading, showNetworkFailure } from '../ui/ui';
import { cancel, later, type TimerId } from '../device/timers';
import {
  createEntry,
  currentPage,
  hidePage,
  isTabRoute,
  parseUrl,
  popPages,
  runtimeState,
  showPage,
  unloadPage,
  type PageEntry,
} from './page-stack';
import { addressBar, inOrder, nextLaunch, traverse, writeHistory, writeRoot } from './address-bar';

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

const interceptors: Record<NavMethod, Interceptor[]> = { navigateTo: [], redirectTo: [], reLaunch: [], switchTab: [] };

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
export function overtake(): void {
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
  hidePage(below);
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
    if (top.meta.isTabBar) hidePage(top);
    else unloadPage(top);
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
export async function openRoot(method: 'reLaunch' | 'start' | 'restore', url: string, depth = 1): Promise<NavResult> {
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
  for (const p of runtimeState.stack.splice(0).reverse()) unloadPage(p);
  for (const p of runtimeState.tabs.splice(0)) unloadPage(p);
  if (entry.meta.isTabBar) runtimeState.tabs.push(entry);
  runtimeState.stack.push(entry);
  // a page restored at its own place keeps it: the entries beneath are those of its pages
  if (method === 'restore' || (method === 'start' && addressBar.index > 1)) writeHistory('replace', entry);
  else {
    if (method === 'reLaunch' && addressBar.enabled) nextLaunch();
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
    if (p.meta.isTabBar) hidePage(p);
    else unloadPage(p);
  }
  runtimeState.stack.push(entry);
  writeRoot(entry);
  showPage(entry);
  return ok('switchTab');
}

export async function navigateBack(options: { delta?: number } & FromPage = {}): Promise<NavResult> {
  if (fromGonePage(options)) return { errMsg: 'navigateBack:fail the page asking has closed' };
  // a push still loading is overtaken: its page opens over nothing
  overtake();
  const before = runtimeState.stack.length;
  const top = currentPage();
  if (before <= 1 && addressBar.enabled && top && top.depth > 1) {
    // a pushed page restored by a reload: the pages beneath it are in the history only
    const steps = Math.min(Math.max(1, options.delta ?? 1), top.depth - 1);
    inOrder(() => history.go(-steps));
    return ok('navigateBack');
  }
  if (!popPages(options.delta ?? 1)) return { errMsg: 'navigateBack:fail cannot navigate back at first page' };
  const popped = before - runtimeState.stack.length;
  if (addressBar.enabled) {
    const from = addressBar.index;
    addressBar.index -= popped;
    traverse(from, addressBar.index);
  }
  return ok('navigateBack');
}

/** Whether the back key leads somewhere inside the app from the page on top. */
export function canNavigateBack(): boolean {
  const top = currentPage();
  if (!top || top.meta.isQuit) return false;
  return runtimeState.stack.length > 1 || (addressBar.enabled && top.depth > 1);
}

export function setNavigationBarTitle(options: { title: string }): void {
  const top = currentPage();
  if (top) top.title = options.title;
}

/** Opens the page of an entry from before a reload as the new root, through the guard. */
export function restoreRoot(url: string, depth: number): void {
  const { route } = parseUrl(url);
  if (isTabRoute(route)) {
    void switchTab({ url });
    return;
  }
  if (!runInterceptors('reLaunch', url)) return;
  void openRoot('restore', url, depth);
}

export function resetNavigation(): void {
  for (const k of Object.keys(interceptors) as NavMethod[]) interceptors[k] = [];
  overtake();
  generation += 1;
}

// Page runtime: a stack of pages with uni-style navigation, lifecycle hooks, interceptors and
// an address bar that follows the top page. The parts live beside it: the stack and its lifecycle
// (page-stack), the navigation calls (navigation), the browser's history (address-bar); this module
// answers the back key and starts the runtime.
import { pageConfig } from '@/page-config';
import { closeStrayPopup, closeTopOverlay, setOverlayOwner } from './back-stack';
import { currentPage, hasPage, parseUrl, popPages, registerPages, resetStack, runtimeState, type PageEntry, type PageLoader } from './page-stack';
import { openRoot, overtake, resetNavigation, restoreRoot } from './navigation';
import { addressBar, asState, followAddressBar, guardState, hashOf, inOrder, loadId, ownPop, resetAddressBar, stateOf, traverse, writeEntry } from './address-bar';

export * from './page-stack';
export * from './navigation';

function onPopState(ev: PopStateEvent) {
  if (ownPop()) return;
  const state = asState(ev.state);
  const was = addressBar.index;
  const moved = (state ? state.index : addressBar.index - 1) - addressBar.index;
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
    addressBar.index = 0;
    if (stack.length > 1) {
      // more than one step at once: the app's root stays, on its own entry
      popPages(stack.length - 1);
      traverse(0, 1);
      addressBar.index = 1;
      return;
    }
    // the back key on a root page with nothing open over it leaves the app, as it would without the
    // guard; where there is nothing before the app, the page stays and the guard shows its address
    if (top) writeEntry(guardState(), hashOf(top));
    inOrder(() => history.back());
    return;
  }
  if (state) addressBar.index = state.index;
  // before a relaunch: those pages are gone for good, the root stays
  if (state && state.launch < addressBar.launch) {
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
  if (hashUrl && hasPage(route) && (state?.load !== loadId || route !== top?.route)) {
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
  registerPages(options.loaders);
  setOverlayOwner(() => currentPage()?.id ?? null);
  const depth = options.history ? followAddressBar(onPopState) : 1;
  const entryUrl = '/' + pageConfig.entryPagePath;
  let first = entryUrl;
  if (addressBar.enabled && location.hash.startsWith('#/')) {
    const hashUrl = location.hash.slice(1);
    if (hasPage(parseUrl(hashUrl).route)) first = hashUrl;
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
  resetStack();
  resetNavigation();
  resetAddressBar(onPopState);
}

// The address bar: the browser's history entries the runtime writes as pages open and close, so
// that the back key goes back and a reload keeps the page.
import type { PageEntry } from './page-stack';

// What the runtime writes into each entry of the browser's history. `load` tells entries of this
// page load from those of an earlier one (page ids start anew after a reload); `launch` counts the
// relaunches of this browser tab, so that entries from before one are never shown again; `index`
// is the entry's place, so that a move of the back key can be undone. The app's first entry is a
// guard (`guard`, index 0) under the root page (index 1): a back key that closes an overlay on a
// root page lands there and comes back, instead of leaving the app.
export interface HistoryState {
  pageId: number;
  load: string;
  launch: number;
  index: number;
  depth: number;
  guard?: boolean;
}

export const loadId = Math.random().toString(36).slice(2);
const LAUNCH_KEY = 'korvane:launch';

/** Whether the runtime follows the address bar (off in unit tests), and where it stands in it. */
export const addressBar = { enabled: false, launch: 0, index: 0 };

let ignorePops = 0;
let historyChain: Promise<unknown> = Promise.resolve();
let traversalDone: (() => void) | null = null;

function readLaunch(): number {
  try {
    return Number(sessionStorage.getItem(LAUNCH_KEY)) || 0;
  } catch {
    return 0;
  }
}

export function nextLaunch(): void {
  addressBar.launch += 1;
  try {
    sessionStorage.setItem(LAUNCH_KEY, String(addressBar.launch));
  } catch {
    // the counter then lives as long as the page
  }
}

export function asState(value: unknown): HistoryState | null {
  const s = value as Partial<HistoryState> | null;
  return s && typeof s.pageId === 'number' && typeof s.load === 'string' ? (s as HistoryState) : null;
}

export function hashOf(entry: PageEntry): string {
  const q = new URLSearchParams(entry.query).toString();
  return '#' + entry.route + (q ? '?' + q : '');
}

export function stateOf(entry: PageEntry): HistoryState {
  return { pageId: entry.id, load: loadId, launch: addressBar.launch, index: addressBar.index, depth: entry.depth };
}

export function guardState(): HistoryState {
  return { pageId: -1, load: loadId, launch: addressBar.launch, index: 0, depth: 0, guard: true };
}

// A move through the history (history.go) ends later, with a popstate: what the runtime writes
// after one waits for it, so that a push never lands before a back that was asked first.

interface NavigationLike {
  currentEntry: { index: number } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

export function inOrder(op: () => unknown): void {
  // a write the browser refuses leaves the ones after it to go on
  historyChain = historyChain.then(op).catch((e: unknown) => console.error('[history]', e));
}

export function writeEntry(state: HistoryState, hash: string, push = false): void {
  inOrder(() => (push ? history.pushState(state, '', hash) : history.replaceState(state, '', hash)));
}

/** Moves from the app's entry at `from` to the one at `target`; the popstate it causes is the runtime's own. */
export function traverse(from: number, target: number): void {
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

/** A popstate the runtime's own move caused: it is taken here and means nothing more. */
export function ownPop(): boolean {
  if (ignorePops <= 0) return false;
  ignorePops--;
  const done = traversalDone;
  traversalDone = null;
  done?.();
  return true;
}

export function writeHistory(mode: 'push' | 'replace', entry: PageEntry): void {
  if (!addressBar.enabled) return;
  if (mode === 'push') addressBar.index += 1;
  writeEntry(stateOf(entry), hashOf(entry), mode === 'push');
}

/**
 * A root page (after a start, a relaunch, a tab switch) takes the place just above the guard: the
 * entries of the pages it closed are behind it, never beneath it.
 */
export function writeRoot(entry: PageEntry): void {
  if (!addressBar.enabled) return;
  const from = addressBar.index;
  if (from <= 0) {
    addressBar.index = 0;
    writeEntry(guardState(), hashOf(entry));
    writeHistory('push', entry);
    return;
  }
  addressBar.index = 1;
  traverse(from, 1);
  writeEntry(stateOf(entry), hashOf(entry));
}

/** Starts following the address bar; answers the depth of the entry a reload kept. */
export function followAddressBar(onPop: (ev: PopStateEvent) => void): number {
  addressBar.enabled = true;
  window.addEventListener('popstate', onPop);
  addressBar.launch = readLaunch();
  const kept = asState(history.state);
  addressBar.index = kept?.index ?? 0;
  return kept?.depth ?? 1;
}

export function resetAddressBar(onPop: (ev: PopStateEvent) => void): void {
  if (addressBar.enabled) window.removeEventListener('popstate', onPop);
  addressBar.enabled = false;
  ignorePops = 0;
  addressBar.index = 0;
  historyChain = Promise.resolve();
  traversalDone = null;
}

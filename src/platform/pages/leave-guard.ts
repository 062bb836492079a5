// Asks before the app is left (reload, closing the tab, leaving the site) while something would
// be lost: any registered check that answers true makes the browser ask.
type LeaveCheck = () => boolean;

const checks = new Set<LeaveCheck>();
let listening = false;

export function wouldLoseWork(): boolean {
  for (const check of checks) {
    try {
      if (check()) return true;
    } catch (e) {
      console.error('[leave check]', e);
    }
  }
  return false;
}

function onBeforeUnload(ev: BeforeUnloadEvent) {
  if (!wouldLoseWork()) return;
  ev.preventDefault();
  // older browsers ask only when a text is set; none of them shows it
  ev.returnValue = '';
}

// What is written down as the app is left: on a reload or a close, and when the tab goes to the
// background, where the browser may discard it and reload it on return without another event.
const writers = new Set<() => void>();
let writing = false;

function writeDown(): void {
  for (const write of writers) {
    try {
      write();
    } catch (e) {
      console.error('[leaving]', e);
    }
  }
}

/** Registers what to write as the app is left; returns its removal. */
export function whenLeaving(write: () => void): () => void {
  writers.add(write);
  if (!writing && typeof window !== 'undefined') {
    window.addEventListener('pagehide', writeDown);
    document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && writeDown());
    writing = true;
  }
  return () => writers.delete(write);
}

/** Registers a check; returns its removal. */
export function guardLeaving(check: LeaveCheck): () => void {
  checks.add(check);
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('beforeunload', onBeforeUnload);
    listening = true;
  }
  return () => checks.delete(check);
}

// Set at the page's pagehide (a reload, a close, leaving the site), before the browser cuts what
// the page still has travelling; a page the browser keeps for its back key comes back alive.
let going = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => (going = true));
  window.addEventListener('pageshow', () => (going = false));
}

/** Whether the page is being left: a request cut now was cut by that, not lost to the network. */
export function pageIsGoing(): boolean {
  return going;
}

// The hardware scanner in keyboard mode: each code a burst of keys ending in Enter or Tab, or text
// that the device's input method commits without key events. One reader turns both into whole
// codes, keeps them in order while a page scans and no scan is waiting, and keeps the scanner away
// from dialogs and buttons.
import { platformText } from '../ui/texts';
import { showToast } from '../ui/ui';
import { vibrateLong } from '../device/device';

/** Keys further apart than this belong to different bursts: the older part is dropped. */
export const STALE_MS = 2000;
/** A scanner's keys come at most this far apart, its Enter or Tab included; a person types slower. */
export const BURST_GAP_MS = 80;
/** The fewest characters of a burst that nobody waits for to be taken for a scanner's code. */
export const MIN_BURST_CHARS = 2;

type Waiter = (code: string) => void;

interface Session {
  owner: object;
  queue: string[];
  /** Called when a code is queued: the page's pending re-scan may start at once. */
  wake: (() => void) | null;
}

let attached: Window | null = null;
let buffer = '';
let lastKey = 0;
// where in the buffer the keys that came one right after another began
let runStart = 0;
let session: Session | null = null;
// the scans waiting for the next code: one scan, which a second ask joins
let waiters: Waiter[] = [];
let refocusPending = false;
let dialogs = 0;
const dialogWaiters: (() => void)[] = [];
let sink: HTMLTextAreaElement | null = null;
const bufferListeners = new Set<(text: string) => void>();
const cancelListeners = new Set<() => void>();

const now = () => Date.now();

function setBuffer(text: string) {
  buffer = text;
  runStart = Math.min(runStart, text.length);
  bufferListeners.forEach((fn) => fn(buffer));
}

function isEditable(el: EventTarget | null): boolean {
  if (!(el instanceof HTMLElement) || el === sink) return false;
  if (el.isContentEditable) return true;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) {
    const textLike = !/^(button|checkbox|radio|submit|reset|file|image|range|color|hidden)$/i.test(el.type);
    return textLike && !el.readOnly && !el.disabled;
  }
  return false;
}

/** Someone is reading codes: a scan waits, or a page scans continuously. */
const reading = () => waiters.length > 0 || !!session;

function addChars(text: string) {
  const t = now();
  if (buffer && t - lastKey > STALE_MS) setBuffer('');
  if (t - lastKey > BURST_GAP_MS) runStart = buffer.length;
  lastKey = t;
  setBuffer(buffer + text);
}

/** The burst ends (Enter or Tab): hands on the whole code. Says whether the key was the scanner's. */
function endBurst(): boolean {
  const t = now();
  if (!reading() && dialogs === 0) {
    // nobody reads: only keys that came as fast as a scanner's make a code; a person's own key
    // does what it does where the focus is
    const code = t - lastKey <= BURST_GAP_MS ? buffer.slice(runStart) : '';
    setBuffer('');
    if (code.length < MIN_BURST_CHARS) return false;
    refuse('scan.unwanted', code);
    return true;
  }
  // an Enter long after the last key ends nothing that was read before the pause
  const code = t - lastKey > STALE_MS ? '' : buffer;
  setBuffer('');
  if (code) deliver(code);
  return true;
}

/** A code nobody takes is named at the top, with a long vibration: the worker knows to scan it again. */
function refuse(text: 'scan.refused' | 'scan.unwanted', code: string) {
  vibrateLong();
  // above a dialog, whose question and buttons stay readable; the code on a line of its own, whole
  showToast({ title: platformText(text).trimEnd() + '\n' + code, icon: 'none', position: 'top', duration: 3000 });
}

function deliver(code: string) {
  if (session && (dialogs > 0 || !waiters.length)) {
    session.queue.push(code);
    if (dialogs === 0) session.wake?.();
    return;
  }
  // nobody scans: under a dialog the code would answer the question the worker has not read
  if (dialogs > 0) refuse('scan.refused', code);
  else if (waiters.length) handOver(code);
  else refuse('scan.unwanted', code);
}

/** Gives the code to the waiting scan, which waits no more. */
function handOver(code: string) {
  waiters.splice(0).forEach((w) => w(code));
}

function onKeyDown(e: KeyboardEvent) {
  if (e.ctrlKey || e.altKey || e.metaKey || e.isComposing) return;
  const char = e.key.length === 1;
  // a scanner ends its codes with Enter or with Tab; Shift and Tab is a person's
  const ends = e.key === 'Enter' || (e.key === 'Tab' && !e.shiftKey);
  const known = char || ends || e.key === 'Backspace' || e.key === 'Escape';
  if (!known) return;
  // typing into a focused field goes to the field, unless a scan owns the keys
  const typing = isEditable(e.target) && (!reading() || dialogs > 0);
  if (typing) {
    if (ends) setBuffer('');
    return;
  }
  let swallow = reading() || dialogs > 0;
  if (char) addChars(e.key);
  else if (ends) swallow = endBurst() || swallow;
  else if (e.key === 'Backspace' && waiters.length) setBuffer(buffer.slice(0, -1));
  else if (e.key === 'Escape' && waiters.length && dialogs === 0) cancelListeners.forEach((fn) => fn());
  if (swallow) {
    e.preventDefault();
    e.stopPropagation();
  }
}

/** While a scan waits, a tap keeps the focus in the reader's field, unless it is on an editable field. */
function onPointerDown(e: MouseEvent) {
  if (waiters.length && dialogs === 0 && !isEditable(e.target)) e.preventDefault();
}

/**
 * While a scan waits, the reader's field takes the focus back from anything that is not an editable
 * field (a tap on the sheet or the page, a dialog that closed, a Tab): an input-method scanner
 * commits its text where the focus is. Done once the focus has settled.
 */
function onFocusMoved() {
  if (!waiters.length || refocusPending) return;
  refocusPending = true;
  setTimeout(() => {
    refocusPending = false;
    if (waiters.length) focusSink();
  }, 0);
}

/** Text the input method committed into the reader's own field. */
function onSinkInput() {
  if (!sink) return;
  const text = sink.value;
  sink.value = '';
  const parts = text.split(/\r\n|\r|\n|\t/);
  parts.forEach((part, i) => {
    if (part) addChars(part);
    if (i < parts.length - 1) endBurst();
  });
}

function makeSink(doc: Document): HTMLTextAreaElement {
  const el = doc.createElement('textarea');
  el.setAttribute('inputmode', 'none');
  el.setAttribute('autocomplete', 'off');
  el.setAttribute('autocapitalize', 'off');
  el.setAttribute('spellcheck', 'false');
  el.setAttribute('aria-hidden', 'true');
  el.setAttribute('tabindex', '-1');
  el.dataset.testid = 'scan-input';
  el.style.cssText = 'position:fixed;left:0;bottom:0;width:1px;height:1px;opacity:0;border:0;padding:0;resize:none;pointer-events:none;';
  el.addEventListener('input', onSinkInput);
  doc.body.appendChild(el);
  return el;
}

/** Puts the focus where the input method can commit text, unless the user is typing into a field. */
function focusSink() {
  if (!attached || dialogs > 0) return;
  const doc = attached.document;
  if (isEditable(doc.activeElement)) return;
  sink ??= makeSink(doc);
  if (doc.activeElement !== sink) sink.focus({ preventScroll: true });
}

function releaseSink() {
  if (sink && attached?.document.activeElement === sink && !reading()) sink.blur();
}

/**
 * Starts listening (once). The reader follows every burst, also while nobody scans, so that a scan
 * that opens in the middle of a burst still reads it whole.
 */
export function attachScanReader(win: Window = window): void {
  if (attached === win) return;
  detachScanReader();
  attached = win;
  win.addEventListener('keydown', onKeyDown, true);
  win.addEventListener('focusin', onFocusMoved, true);
  win.addEventListener('focusout', onFocusMoved, true);
  win.addEventListener('mousedown', onPointerDown, true);
}

export function detachScanReader(): void {
  attached?.removeEventListener('keydown', onKeyDown, true);
  attached?.removeEventListener('focusin', onFocusMoved, true);
  attached?.removeEventListener('focusout', onFocusMoved, true);
  attached?.removeEventListener('mousedown', onPointerDown, true);
  sink?.remove();
  sink = null;
  attached = null;
  buffer = '';
  lastKey = 0;
  runStart = 0;
  session = null;
  waiters = [];
  refocusPending = false;
  dialogs = 0;
  dialogWaiters.splice(0).forEach((fn) => fn());
}

/** The page `owner` scans: codes that come while no scan waits are queued for its next scan. */
export function beginScanning(owner: object): void {
  attachScanReader();
  if (session?.owner !== owner) session = { owner, queue: [], wake: null };
}

/** The page stopped scanning (its repeat test said no, a cancel, it hid or unloaded): its queue goes. */
export function endScanning(owner: object): void {
  if (session?.owner !== owner) return;
  session = null;
  releaseSink();
}

export function isScanning(owner: object): boolean {
  return session?.owner === owner;
}

/** Called once the page's next code is queued (the page's pending re-scan may start at once). */
export function onCodeQueued(owner: object, fn: (() => void) | null): void {
  if (session?.owner === owner) session.wake = fn;
}

export function hasQueuedCode(): boolean {
  return dialogs === 0 && !!session?.queue.length;
}

/** The oldest code queued for the scanning page; none while a dialog is open. */
export function takeQueuedCode(): string | undefined {
  return dialogs === 0 ? session?.queue.shift() : undefined;
}

export interface CodeWait {
  /** Stops waiting (the scan ended otherwise): a later code goes to the queue or nowhere. */
  release(): void;
}

/**
 * A scan waits for the next code: `onCode` gets it (queued first), `onBuffer` the text read so far,
 * `onCancel` the Escape key. At most one scan waits: a second wait while one does joins it, and
 * both get its code; releasing one leaves the other waiting.
 */
export function waitForCode(handlers: { onCode: Waiter; onBuffer?: (text: string) => void; onCancel?: () => void }): CodeWait {
  attachScanReader();
  // the queue is the waiting scan's: a wait that joins it takes nothing from it
  const queued = waiters.length ? undefined : takeQueuedCode();
  let done = false;
  const mine: Waiter = (code) => {
    if (done) return;
    release();
    handlers.onCode(code);
  };
  const { onBuffer, onCancel } = handlers;
  function release() {
    if (done) return;
    done = true;
    waiters = waiters.filter((w) => w !== mine);
    if (onBuffer) bufferListeners.delete(onBuffer);
    if (onCancel) cancelListeners.delete(onCancel);
    releaseSink();
  }
  if (queued !== undefined) {
    queueMicrotask(() => mine(queued));
    return { release };
  }
  waiters.push(mine);
  if (onBuffer) {
    bufferListeners.add(onBuffer);
    onBuffer(buffer);
  }
  if (onCancel) cancelListeners.add(onCancel);
  focusSink();
  return { release };
}

/** A question or message dialog is open until the returned function is called: the scanner answers nothing. */
export function holdScannerForDialog(): () => void {
  attachScanReader();
  dialogs++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    dialogs = Math.max(0, dialogs - 1);
    if (dialogs > 0) return;
    dialogWaiters.splice(0).forEach((fn) => fn());
    // the answer is given: what came meanwhile goes to the waiting scan, or wakes the page
    if (session?.queue.length) {
      if (waiters.length) handOver(session.queue.shift() as string);
      else session.wake?.();
    }
    if (waiters.length) focusSink();
  };
}

/** Resolves once no question or message dialog is open. */
export function dialogsClosed(): Promise<void> {
  if (dialogs === 0) return Promise.resolve();
  return new Promise((resolve) => dialogWaiters.push(resolve));
}

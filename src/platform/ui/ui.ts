// Toasts, modal dialogs and loading indicators. The start-up names the default facility, which
// draws them with the UI kit (`setKitLoader`); tests install a recording fake.
import { loadOnce } from '../device/load-once';
import type { ModalOptions, ModalResult, ToastOptions, UiFacility } from './ui-types';

export type { ModalOptions, ModalResult, ToastIcon, ToastOptions, UiFacility } from './ui-types';

export const DEFAULT_TOAST_DURATION = 1500;
// a message in place of a dialog stays long enough to be read
const STAND_IN_DIALOG_DURATION = 3000;

let standInToast: HTMLElement | undefined;
let standInTimer: ReturnType<typeof setTimeout> | undefined;

function removeStandInToast(): void {
  clearTimeout(standInTimer);
  standInToast?.remove();
  standInToast = undefined;
}

/** A toast drawn with the page's own means: what the user sees when the kit's code cannot load. */
function standInMessage(text: string, duration: number): void {
  removeStandInToast();
  const el = (standInToast = document.createElement('div'));
  el.setAttribute('role', 'alert');
  el.textContent = text;
  el.style.cssText = 'position:fixed;top:45%;left:15%;right:15%;z-index:3000;padding:12px;border-radius:8px;background:#000b;color:#fff;text-align:center;white-space:pre-wrap;pointer-events:none';
  document.body.append(el);
  standInTimer = setTimeout(removeStandInToast, duration);
}

/**
 * What needs no code beyond the start-up bundle: toasts as a plain element, and a dialog as such a
 * toast of its title and text. A dialog that only informs answers as confirmed, one that asks
 * answers as cancelled: nothing runs that the user was not asked about.
 */
export const standInUi: UiFacility = {
  showToast(o) {
    if (o.title) standInMessage(o.title, o.duration ?? DEFAULT_TOAST_DURATION);
  },
  hideToast: removeStandInToast,
  showModal(o) {
    const text = [o.title, o.content].filter(Boolean).join('\n');
    if (text) standInMessage(text, STAND_IN_DIALOG_DURATION);
    const informs = o.showCancel === false && !o.editable;
    return Promise.resolve(informs ? { confirm: true, cancel: false } : { confirm: false, cancel: true });
  },
  showLoading: () => undefined,
  hideLoading: () => undefined,
};

let facility: UiFacility | null = null;
let loadKit: () => Promise<UiFacility> = () => Promise.reject(new Error('no UI kit named'));
// a failed load is tried again by the next message
const loadDefault = loadOnce(() => loadKit());

/** Names the code of the kit's facility, loaded with the first message. */
export function setKitLoader(load: () => Promise<UiFacility>): void {
  loadKit = load;
}
const queue: ((f: UiFacility) => void)[] = [];

function flush(f: UiFacility): void {
  queue.splice(0).forEach((q) => q(f));
}

function withFacility(fn: (f: UiFacility) => void): void {
  if (facility) return fn(facility);
  queue.push(fn);
  loadDefault().then(
    (f) => {
      facility ??= f;
      flush(facility);
    },
    // the kit's code cannot load (offline): the messages waiting for it still reach the user
    () => flush(facility ?? standInUi),
  );
}

export function installUi(f: UiFacility | null): void {
  facility = f;
  if (f) flush(f);
}

/**
 * Loads the code of the toasts and dialogs ahead of their first use, so that a failure met offline
 * can still be reported with them. Resolves whether or not it could.
 */
export function preloadUi(): Promise<boolean> {
  return (facility ? Promise.resolve(facility) : loadDefault())
    .then((f) => (facility ??= f).preload?.())
    .then(
      () => true,
      () => false,
    );
}

export function showToast(options: ToastOptions): void {
  withFacility((f) => f.showToast({ duration: DEFAULT_TOAST_DURATION, icon: 'success', ...options }));
}

export function hideToast(): void {
  removeStandInToast();
  withFacility((f) => f.hideToast());
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) =>
    withFacility((f) =>
      // the dialogs' own code may fail to load where the toasts' did not
      void f.showModal(options).then(resolve, () => void standInUi.showModal(options).then(resolve)),
    ),
  );
}

/** What the user sees when nothing came back: a call without an answer, a page whose code did not load. */
export function showNetworkFailure(): void {
  void showModal({ title: '网络异常', content: '请稍后重试', showCancel: false });
}

export function showLoading(options: { title: string }): void {
  withFacility((f) => f.showLoading(options));
}

export function hideLoading(): void {
  withFacility((f) => f.hideLoading());
}

/** Test fake: records what was shown, answers modals from a queue (confirm by default). */
export function createFakeUi() {
  const toasts: ToastOptions[] = [];
  const modals: ModalOptions[] = [];
  const loadings: string[] = [];
  const answers: ModalResult[] = [];
  let loadingOpen = false;
  const fake: UiFacility & {
    toasts: ToastOptions[];
    modals: ModalOptions[];
    loadings: string[];
    answers: ModalResult[];
    readonly loadingOpen: boolean;
  } = {
    toasts,
    modals,
    loadings,
    answers,
    get loadingOpen() {
      return loadingOpen;
    },
    showToast: (o) => void toasts.push(o),
    hideToast: () => undefined,
    showModal: (o) => {
      modals.push(o);
      return Promise.resolve(answers.shift() ?? { confirm: true, cancel: false, content: '' });
    },
    showLoading: (o) => {
      loadingOpen = true;
      loadings.push(o.title);
    },
    hideLoading: () => {
      loadingOpen = false;
    },
  };
  return fake;
}

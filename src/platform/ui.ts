// Toasts, modal dialogs and loading indicators. The default facility draws them with the UI kit;
// tests install a recording fake.
export type ToastIcon = 'success' | 'error' | 'none' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
  /** Where on the screen; the middle unless said. */
  position?: 'top' | 'middle' | 'bottom';
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  editable?: boolean;
  placeholderText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
  content?: string;
}

export interface UiFacility {
  showToast(options: ToastOptions): void;
  hideToast(): void;
  showModal(options: ModalOptions): Promise<ModalResult>;
  showLoading(options: { title: string }): void;
  hideLoading(): void;
}

export const DEFAULT_TOAST_DURATION = 1500;

let facility: UiFacility | null = null;
const loadDefault = () => import('./ui-vant').then((m) => m.vantFacility);
let pending: Promise<UiFacility> | null = null;
/**
 * Calls made before a facility is there, in the order they came.
 */
const queue: ((f: UiFacility) => void)[] = [];

/**
 * Runs the call at once if a facility is there, otherwise queues it. The first queued call starts
 * the load and later ones share it, so a showLoading followed by a hideLoading still arrives in
 * that order.
 */
function withFacility(fn: (f: UiFacility) => void): void {
  if (facility) return fn(facility);
  queue.push(fn);
  if (!pending) {
    pending = loadDefault().then((f) => {
      // A facility installed while the default was loading stays in place.
      facility ??= f;
      // splice empties the queue before the calls run, so none of them runs twice.
      queue.splice(0).forEach((q) => q(facility as UiFacility));
      return f;
    });
  }
}

export function installUi(f: UiFacility | null): void {
  facility = f;
  // An installed facility takes over the waiting calls at once, without waiting for the default to
  // load.
  if (f) queue.splice(0).forEach((q) => q(f));
}

export function showToast(options: ToastOptions): void {
  // The caller's options come last and win: a title alone gives a success toast of 1500 ms. An
  // option passed explicitly as undefined also replaces its default.
  withFacility((f) => f.showToast({ duration: DEFAULT_TOAST_DURATION, icon: 'success', ...options }));
}

export function hideToast(): void {
  withFacility((f) => f.hideToast());
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => withFacility((f) => void f.showModal(options).then(resolve)));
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
    // A getter, because a plain property would keep the false it was created with.
    get loadingOpen() {
      return loadingOpen;
    },
    showToast: (o) => void toasts.push(o),
    hideToast: () => undefined,
    showModal: (o) => {
      modals.push(o);
      // Answers are used up in order: with one cancel queued, the first modal is cancelled and the
      // second confirmed.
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

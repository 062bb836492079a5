// In-memory stand-in of the UI facility for unit tests.
import type { ModalOptions, ModalResult, ToastOptions, UiFacility } from './ui-types';
import { fitsToast } from './toast-fit';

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
    fitsToast,
  };
  return fake;
}

import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import type { UiFacility } from './ui-types';
import { loadOnce } from '../device/load-once';

let loading: ReturnType<typeof showLoadingToast> | null = null;
// The kit's bar spinner turns as a whole, which the compositor runs by itself; its circular one
// redraws its arc on the page's thread every frame, which an upload's own work then waits behind.
const SPINNER = 'spinner' as const;
let dialogs: typeof import('./dialog-vant') | null = null;
// a failed load is tried again by the next dialog
const loadDialogs = loadOnce(() => import('./dialog-vant').then((m) => (dialogs = m)));
export const vantFacility: UiFacility = {
  showToast(o) {
    loading = null;
    // words wrap whole; only a word longer than the toast's line breaks
    const opts = { message: o.title, duration: o.duration, forbidClick: false, position: o.position ?? 'middle', wordBreak: 'break-word' as const };
    const shown =
      o.icon === 'error' ? showFailToast(opts) : o.icon === 'success' ? showSuccessToast(opts) : o.icon === 'loading' ? showLoadingToast({ ...opts, loadingType: SPINNER }) : showToast(opts);
    // the kit's one toast applies a new message on its next update: a loading title given just
    // before would come after this toast's own text, so the last message given is this one
    shown.message = o.title;
  },
  hideToast() {
    loading = null;
    closeToast();
  },
  showModal(o) {
    // the dialogs' code comes with the first dialog; later ones open it at once
    if (dialogs) return dialogs.showVantModal(o);
    return loadDialogs().then((m) => m.showVantModal(o));
  },
  preload() {
    return loadDialogs().then(() => undefined);
  },
  showLoading({ title }) {
    // still open: given its new title alone, which redraws its text rather than the whole toast;
    // any toast shown after it gives its own text last (above)
    if (loading) loading.message = title;
    else loading = showLoadingToast({ message: title, duration: 0, forbidClick: false, loadingType: SPINNER });
  },
  hideLoading() {
    if (loading) closeToast();
    loading = null;
  },
};

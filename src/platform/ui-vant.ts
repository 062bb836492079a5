import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import type { UiFacility } from './ui';
import { loadOnce } from './load-once';

let loading: ReturnType<typeof showLoadingToast> | null = null;
let dialogs: typeof import('./dialog-vant') | null = null;
// a failed load is tried again by the next dialog
const loadDialogs = loadOnce(() => import('./dialog-vant').then((m) => (dialogs = m)));
export const vantFacility: UiFacility = {
  showToast(o) {
    loading = null;
    const opts = { message: o.title, duration: o.duration, forbidClick: false, position: o.position ?? 'middle' };
    if (o.icon === 'error') showFailToast(opts);
    else if (o.icon === 'success') showSuccessToast(opts);
    else if (o.icon === 'loading') showLoadingToast(opts);
    else showToast(opts);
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
    // opened again rather than given a new message: the kit applies a new message only on its next
    // update, after any toast that follows it, which it would then overwrite
    loading = showLoadingToast({ message: title, duration: 0, forbidClick: false });
  },
  hideLoading() {
    if (loading) closeToast();
    loading = null;
  },
};

import { closeToast, showConfirmDialog, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import EditableDialog from './EditableDialog.vue';
import { showOverlay } from './overlay';
import type { ModalOptions, ModalResult, UiFacility } from './ui';

let loading: ReturnType<typeof showLoadingToast> | null = null;

function editableModal(options: ModalOptions): Promise<ModalResult> {
  return showOverlay<ModalResult>(EditableDialog, {
    title: options.title ?? '',
    placeholder: options.placeholderText ?? options.content ?? '',
    confirmText: options.confirmText,
    cancelText: options.cancelText,
    showCancel: options.showCancel !== false,
  });
}

export const vantFacility: UiFacility = {
  showToast(o) {
    loading = null;
    const opts = { message: o.title, duration: o.duration, forbidClick: false };
    if (o.icon === 'error') showFailToast(opts);
    else if (o.icon === 'success') showSuccessToast(opts);
    else if (o.icon === 'loading') showLoadingToast(opts);
    else showToast(opts);
  },
  hideToast() {
    loading = null;
    closeToast();
  },
  async showModal(o) {
    if (o.editable) return editableModal(o);
    const opts = {
      title: o.title,
      message: o.content ?? '',
      confirmButtonText: o.confirmText,
      cancelButtonText: o.cancelText,
      messageAlign: 'center' as const,
    };
    try {
      if (o.showCancel === false) await showDialog(opts);
      else await showConfirmDialog(opts);
      return { confirm: true, cancel: false };
    } catch {
      return { confirm: false, cancel: true };
    }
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

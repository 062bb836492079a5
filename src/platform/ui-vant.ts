import { closeDialog, closeToast, showConfirmDialog, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import EditableDialog from './EditableDialog.vue';
import { showOverlay } from './overlay';
import { openOverlay } from './back-stack';
import type { ModalOptions, ModalResult, UiFacility } from './ui';

let loading: ReturnType<typeof showLoadingToast> | null = null;
let openDialog: { answer(result: ModalResult): void } | null = null;
const CANCELLED: ModalResult = { confirm: false, cancel: true };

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
  showModal(o) {
    if (o.editable) return editableModal(o);
    const opts = {
      title: o.title,
      message: o.content ?? '',
      confirmButtonText: o.confirmText,
      cancelButtonText: o.cancelText,
      messageAlign: 'center' as const,
      // the back key reaches the dialog through the runtime, which keeps the page under it
      closeOnPopstate: false,
    };
    // the kit shows one dialog at a time: a new one answers the one it replaces with cancel
    openDialog?.answer(CANCELLED);
    return new Promise<ModalResult>((resolve) => {
      const dialog = {
        answer(result: ModalResult) {
          if (openDialog === dialog) openDialog = null;
          handle.release();
          resolve(result);
        },
      };
      const handle = openOverlay({
        close: () => {
          closeDialog();
          dialog.answer(CANCELLED);
        },
      });
      openDialog = dialog;
      (o.showCancel === false ? showDialog(opts) : showConfirmDialog(opts)).then(
        () => dialog.answer({ confirm: true, cancel: false }),
        () => dialog.answer(CANCELLED),
      );
    });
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

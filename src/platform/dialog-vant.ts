// Modal dialogs drawn with the UI kit; loaded with the first dialog, apart from the toasts.
import { closeDialog, showConfirmDialog, showDialog } from 'vant';
import EditableDialog from './EditableDialog.vue';
import { showOverlay } from './overlay';
import { openOverlay } from './back-stack';
import type { ModalOptions, ModalResult } from './ui';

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

export function showVantModal(o: ModalOptions): Promise<ModalResult> {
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
}

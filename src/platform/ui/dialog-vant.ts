// Modal dialogs drawn with the UI kit; loaded with the first dialog, apart from the toasts.
import { closeDialog, showConfirmDialog, showDialog } from 'vant';
import EditableDialog from './EditableDialog.vue';
import { showOverlay } from './overlay';
import { openOverlay } from '../pages/back-stack';
import { holdScannerForDialog } from '../scanning/scan-reader';
import type { ModalOptions, ModalResult } from './ui-types';

let openDialog: { answer(result: ModalResult): void } | null = null;
const CANCELLED: ModalResult = { confirm: false, cancel: true };

function editableModal(options: ModalOptions): Promise<ModalResult> {
  const release = holdScannerForDialog();
  return showOverlay<ModalResult>(EditableDialog, {
    title: options.title ?? '',
    placeholder: options.placeholderText ?? options.content ?? '',
    confirmText: options.confirmText,
    cancelText: options.cancelText,
    showCancel: options.showCancel !== false,
  }).finally(release);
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
    // only a tap answers: a hardware scanner's Enter must not confirm a question nobody read
    keyboardEnabled: false,
  };
  // the kit shows one dialog at a time: a new one answers the one it replaces with cancel
  openDialog?.answer(CANCELLED);
  return new Promise<ModalResult>((resolve) => {
    const releaseScanner = holdScannerForDialog();
    const dialog = {
      answer(result: ModalResult) {
        if (openDialog === dialog) openDialog = null;
        handle.release();
        releaseScanner();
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

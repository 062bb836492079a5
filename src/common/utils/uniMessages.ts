// Messages as toasts when they fit one, else as dialogs; confirmations.
import { t } from '@/platform/ui/i18n';
import { hideToast as platformHideToast, showMessage, showModal, type ModalResult } from '@/platform/ui/ui';

/**
 * Hands showMessage the toast and the dialog form together and leaves the choice to it; null or
 * undefined text becomes the empty text in both.
 */
function message(text: string | null | undefined, icon: 'error' | 'success', title: string): void {
  const shown = text ?? '';
  showMessage({ title: shown, icon }, { title, content: shown, showCancel: false, confirmText: t('common.ok', '确认') });
}

export function showToastError(text: string | null | undefined): void {
  message(text, 'error', t('common.exception_prompt', '异常提示'));
}

export function showToastSuccess(text: string | null | undefined): void {
  message(text, 'success', t('common.prompt', '提示'));
}

export function showConfirm(content: string, action: () => void): void {
  // The promise is not awaited, so showConfirm returns before the user answers and the action runs
  // later, or not at all on a refusal.
  void showModal({ title: t('common.operation_confirmation', '操作确认'), content }).then((res) => {
    if (res.confirm) action();
  });
}

export function showConfirmWithMessage(content: string, action: (res: ModalResult) => void): void {
  void showModal({ title: t('common.operation_confirmation', '操作确认'), content, editable: true }).then((res) => {
    // The action gets the whole result, because the text typed into the editable dialog comes back
    // in it.
    if (res.confirm) action(res);
  });
}

export function hideToast(): void {
  platformHideToast();
}

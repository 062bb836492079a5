// Device storage, the stored environment name, messages as toasts when they fit one, confirmations.
import { readStored, writeStored } from '@/common/storageKeys';
import { t } from '@/platform/ui/i18n';
import { hideToast as platformHideToast, showModal, showToast, type ModalResult } from '@/platform/ui/ui';
import { formatTime } from './time';
import { fitsToast } from './toastFit';

export { readStored as getStorageSync, writeStored as setStorageSync };

export function getUniEnv(): string {
  return readStored('env');
}

export function setUniEnv(env: string, reason: string): void {
  console.log("切换环境: 从'" + getUniEnv() + "' 切换到 '" + env + "'", reason);
  writeStored('env', env);
}

function message(text: string | null | undefined, icon: 'error' | 'success', title: string): void {
  const shown = text ?? '';
  if (fitsToast(shown)) {
    showToast({ title: shown, icon });
    return;
  }
  void showModal({ title, content: shown, showCancel: false, confirmText: t('common.ok', '确认') });
}

export function showToastError(text: string | null | undefined): void {
  message(text, 'error', t('common.exception_prompt', '异常提示'));
}

export function showToastSuccess(text: string | null | undefined): void {
  message(text, 'success', t('common.prompt', '提示'));
}

export function showConfirm(content: string, action: () => void): void {
  void showModal({ title: t('common.operation_confirmation', '操作确认'), content }).then((res) => {
    if (res.confirm) action();
  });
}

export function showConfirmWithMessage(content: string, action: (res: ModalResult) => void): void {
  void showModal({ title: t('common.operation_confirmation', '操作确认'), content, editable: true }).then((res) => {
    if (res.confirm) action(res);
  });
}

export function hideToast(): void {
  platformHideToast();
}

export function lengthCutting<T>(list: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** A time as "yyyy-mm-dd hh:MM:ss"; the default for no time. */
export function timeFormat_datetime(time: number | string | Date | null | undefined, def = ''): string {
  if (time === null || time === undefined) return def;
  return formatTime(time, 'yyyy-mm-dd hh:MM:ss');
}

export class UniShowToastRequest {
  icon = 0;
}

const uniUtils = {
  getStorageSync: readStored,
  setStorageSync: writeStored,
  getUniEnv,
  setUniEnv,
  showToastError,
  showToastSuccess,
  showConfirm,
  showConfirmWithMessage,
  hideToast,
  lengthCutting,
  timeFormat_datetime,
  UniShowToastRequest,
};

export default uniUtils;

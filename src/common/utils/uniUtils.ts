// Device storage, the stored environment name, messages as toasts when they fit one, confirmations,
// lists in pieces and times. The start's modules take what they need from the environment's and the
// messages' own modules, so that the rest loads with the first page that uses it.
import { readStored, writeStored } from '@/common/storageKeys';
import { formatTime } from './time';
import { getUniEnv, setUniEnv } from './uniEnv';
import { hideToast, showConfirm, showConfirmWithMessage, showToastError, showToastSuccess } from './uniMessages';

export { readStored as getStorageSync, writeStored as setStorageSync };
export { getUniEnv, setUniEnv } from './uniEnv';
export { hideToast, showConfirm, showConfirmWithMessage, showToastError, showToastSuccess } from './uniMessages';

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

// Device storage, the stored environment name, messages by their display width, confirmations.
import { readStored, writeStored } from '@/common/storageKeys';
import { t } from '@/platform/ui/i18n';
import { hideToast as platformHideToast, showModal, showToast, type ModalResult } from '@/platform/ui/ui';
import { formatTime } from './time';

export { readStored as getStorageSync, writeStored as setStorageSync };

export function getUniEnv(): string {
  return readStored('env');
}

export function setUniEnv(env: string, reason: string): void {
  console.log("切换环境: 从'" + getUniEnv() + "' 切换到 '" + env + "'", reason);
  writeStored('env', env);
}

// A toast holds seven Chinese characters; the limit is kept in display columns, a CJK or other
// full-width character taking two, so that a Latin-script text gets the room a toast really has.
const TOAST_COLUMNS_WIDE = 14;
const TOAST_COLUMNS_LATIN = 24;

const WIDE_RANGES: [number, number][] = [
  [0x1100, 0x115f], // Hangul Jamo
  [0x2e80, 0x303e], // CJK radicals, Kangxi, ideographic description, CJK symbols and punctuation
  [0x3041, 0x33ff], // Hiragana, Katakana, Bopomofo, Hangul compatibility, CJK compatibility
  [0x3400, 0x4dbf], // CJK extension A
  [0x4e00, 0x9fff], // CJK unified ideographs
  [0xa000, 0xa4cf], // Yi
  [0xac00, 0xd7a3], // Hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xfe30, 0xfe4f], // CJK compatibility forms
  [0xff00, 0xff60], // full-width forms
  [0xffe0, 0xffe6],
  [0x1f300, 0x1f64f], // pictographs and emoticons
  [0x1f900, 0x1f9ff],
  [0x20000, 0x3fffd], // CJK extensions B and later
];

function isWide(cp: number): boolean {
  return WIDE_RANGES.some(([from, to]) => cp >= from && cp <= to);
}

function measure(text: string): { width: number; wide: boolean } {
  let width = 0;
  let wide = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    if (cp >= 0x300 && cp <= 0x36f) continue;
    if (isWide(cp)) {
      wide = true;
      width += 2;
    } else width += 1;
  }
  return { width, wide };
}

/** The columns a text takes on screen: two for a CJK or full-width character, none for a combining mark, one otherwise. */
export function displayWidth(text: string): number {
  return measure(text).width;
}

/** Whether a message fits a toast: 14 columns with a full-width character in it, 24 for Latin script alone. */
export function fitsToast(text: string): boolean {
  const { width, wide } = measure(text);
  return width <= (wide ? TOAST_COLUMNS_WIDE : TOAST_COLUMNS_LATIN);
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

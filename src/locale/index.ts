import zhHansStart from './zh-Hans-start';
import { loadOnce } from '@/platform/device/load-once';

export type LocaleName = 'zh-Hans' | 'en' | 'ja' | 'vi';

export type Messages = Readonly<Record<string, string>>;

export type Translate = (key: string, zhText?: string) => string;

/** The table that answers every key the chosen table lacks. */
export const FALLBACK_LOCALE: LocaleName = 'zh-Hans';

// The fallback table: the start-up bundle carries its texts of the start; the pages' texts join it
// with the first page after the login. Another display language loads its own table whole.
const zhHans: Record<string, string> = { ...zhHansStart };
const loaded: Partial<Record<LocaleName, Messages>> = { 'zh-Hans': zhHans };
/** Adds the fallback table's page texts, once; a failed load is tried again by the next call. */
export const loadPageMessages = loadOnce(() => import('./zh-Hans-pages').then((m) => registerMessages('zh-Hans', m.default)));

export const localeLoaders: Record<Exclude<LocaleName, 'zh-Hans'>, () => Promise<{ default: Messages }>> = {
  en: () => import('./en'),
  ja: () => import('./ja'),
  vi: () => import('./vi'),
};

export function registerMessages(locale: LocaleName, table: Messages): void {
  if (locale === 'zh-Hans') Object.assign(zhHans, table);
  else loaded[locale] = table;
}

/** Loads the table of a display language before its translator is built. */
export async function loadMessages(locale: LocaleName): Promise<void> {
  if (loaded[locale] || locale === 'zh-Hans') return;
  registerMessages(locale, (await localeLoaders[locale]()).default);
}

/**
 * Maps the device's language tag ("en-US", "zh-Hans-CN", "vi_VN", ...) to a table.
 * Languages without a table of their own, traditional Chinese included, get the
 * simplified Chinese one, which is what the fallback would show them anyway.
 */
export function resolveLocale(browserLanguage: string | undefined): LocaleName {
  const primary = (browserLanguage ?? '').trim().toLowerCase().split(/[-_]/)[0];
  switch (primary) {
    case 'en':
    case 'ja':
    case 'vi':
      return primary;
    default:
      return FALLBACK_LOCALE;
  }
}

const has = (table: Messages, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Builds `$t` over the chosen table. The second argument is the key's Chinese text,
 * written at the call site only so the code can be searched by it; it never changes
 * the result. A call without it logs a debug line to find such call sites.
 * A key no table holds comes back as the key itself.
 */
export function createTranslator(locale: LocaleName): Translate {
  const fallback: Messages = zhHans;
  const current: Messages = loaded[locale] ?? fallback;
  return (key, zhText) => {
    const text = has(current, key) ? current[key] : has(fallback, key) ? fallback[key] : key;
    if (!zhText) {
      console.log('$t 还没有配置中文值, 用于方便代码搜索和定位', key, zhText, `,'${text}'`);
    }
    return text;
  };
}

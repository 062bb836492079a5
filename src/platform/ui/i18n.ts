// The translation function and display locale installed at start-up, for modules that are not pages.
export type Translate = (key: string, zhText?: string) => string;

let translate: Translate = (key) => key;
let displayLocale = 'zh-Hans';

export function installTranslator(fn: Translate, locale: string): void {
  translate = fn;
  displayLocale = locale;
}

export const t: Translate = (key, zhText) => translate(key, zhText);

/** The display locale: "zh-Hans", "en", "ja" or "vi". */
export function getLocale(): string {
  return displayLocale;
}

/*
 * Pins which messages fit the icon toast and which are too long for it, so a reworded translation
 * that changes sides fails here. The first suite measures texts from the locale tables by key, and
 * the last feeds fitsToast literal texts chosen for its layout rules. The scanner notes go to
 * linesInBox directly, with a wider box.
 */
import { describe, expect, it } from 'vitest';
import { fitsToast, linesInBox } from './toastFit';
import { platformLocales, platformText } from '@/platform/ui/texts';
import en from '@/locale/en';
import ja from '@/locale/ja';
import vi from '@/locale/vi';
import zhStart from '@/locale/zh-Hans-start';
import zhPages from '@/locale/zh-Hans-pages';

/**
 * When both parts define a key, the entry from zhPages wins.
 */
const zh: Record<string, string> = { ...zhStart, ...zhPages };
/**
 * The order of these keys is the order of the expected kinds in the rows below.
 */
const tables: Record<string, Record<string, string>> = { zh, en, ja, vi };
const T = 'toast';
const D = 'dialog';

describe('the texts that reach a toast, in the four languages', () => {
  // zh, en, ja, vi
  it.each([
    ['common.login_successful', [T, T, T, T]],
    ['common.user_cancelled_scan', [T, D, D, T]],
    ['common.all_uploads_complete', [T, T, D, T]],
    ['common.please_query_package_first', [D, D, D, D]],
    ['outboundPackStep.completed', [T, T, T, T]],
    ['outboundPackStep.pack_success', [T, T, T, T]],
    ['outboundPackStep.package_count_not_one', [D, D, D, D]],
    ['outboundPackStep.step_scan_order', [T, D, D, T]],
    ['outboundPackStep.step_verify_tags', [T, T, D, D]],
    ['outboundPackStep.step_photo_items', [T, D, D, D]],
    ['outboundPackStep.step_item_services', [T, T, D, D]],
    ['outboundPackStep.step_package_services', [T, T, D, D]],
    ['outboundPackStep.tag_already_scanned', [T, D, D, D]],
  ])('"%s": %j', (key, kinds) => {
    // A key that a language lacks is measured with the Chinese text in its place.
    const shown = Object.keys(tables).map((lang) => (fitsToast(Object.hasOwn(tables[lang], key) ? tables[lang][key] : zh[key]) ? T : D));
    expect(shown).toEqual(kinds);
  });

  // the scanner's notes are toasts of text alone at the top, 252 px wide at 360 px, the code below
  it.each(['scan.refused', 'scan.unwanted'] as const)('"%s" keeps its words whole in every language', (key) => {
    // Only null fails, meaning a word or code would break; the number of lines is not limited
    // here.
    for (const lang of platformLocales) expect(linesInBox(platformText(key, lang).trimEnd() + '\nTAG-0001-0001-0001', 252), lang).not.toBeNull();
  });
});

// Seven Chinese characters are 98 px and take two lines of 88 px; eight, at 112 px, would too, so
// it is the character limit that turns them away.
describe('what fits the toast', () => {
  // The hyphen cases depend on where the line ends. "Tag OB-" takes about 57 px and "1001" another
  // 36, over 88, so the code would be cut. After "Scanned", at 61 px, "OB-" no longer fits either,
  // so the code moves whole to the second line.
  it.each([
    ['seven Chinese characters', '库位不能为空了', T],
    ['eight Chinese characters', '库位不能为空了吗', D],
    ['Chinese with ASCII inside seven characters', 'token无效', T],
    ['a long Chinese path message', '接口请求404: /talvex/admin-api/x', D],
    ['two short words on one line', 'Done', T],
    ['three words on three lines', 'User cancelled scanning', D],
    ['a word longer than the line', 'Internationalisation', D],
    ['a code that would break after its hyphen', 'Tag ABCDEF-12345', D],
    ['a code whole on the second line', 'Scanned OB-1001', T],
    ['a code cut after its hyphen at the end of the first line', 'Tag OB-1001', D],
    ['a number longer than the line', '123456789012345678901234', D],
    ['Vietnamese with diacritics', 'Đăng nhập thành công', T],
    ['a line feed starts the second line', 'Done\nOK', T],
    ['a line feed and two lines more', 'Done\nOK then\nagain', D],
    ['full-width forms', 'ＡＢＣＤＥＦＧ', T],
    ['Japanese of six characters', 'ログイン成功', T],
  ])('%s: "%s" is a %s', (_name, text, kind) => {
    expect(fitsToast(text) ? T : D).toBe(kind);
  });
});

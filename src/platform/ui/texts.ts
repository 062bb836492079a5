// The platform's own texts (scan sheet, slider captcha, two-factor pop-up), in the display
// language: no translation table of the pages holds them. Simplified Chinese is the fallback.
import { getLocale } from './i18n';

/**
 * The source of the keys: `PlatformTextKey` and `platformTextKeys` are both derived from this
 * object, so a key added here must also be added to en, ja and vi before the tables type-check.
 * The values are typed as plain strings, which lets the other languages hold different words under
 * the same keys.
 */
const zh = {
  'scan.title': '扫码',
  'scan.hint': '请用扫描枪扫码，或使用相机',
  'scan.camera': '相机',
  'scan.album': '相册',
  'scan.cancel': '取消',
  'scan.no_camera': '无法使用相机: ',
  'scan.no_code': '图片中没有识别到条码',
  'scan.decode_failed': '识别失败: ',
  'scan.refused': '请先回答弹窗，此条码未处理: ',
  'scan.unwanted': '当前没有在扫码，此条码未处理: ',
  'captcha.title': '请完成安全验证',
  'captcha.ok': '验证成功',
  'captcha.fail': '验证失败',
  'captcha.hint': '向右拖动滑块填充拼图',
  'twoFactor.placeholder': '请输入6位验证码',
  'twoFactor.login': '登 录',
  'twoFactor.required': '请输入验证码',
  'twoFactor.format': '验证码格式不正确',
};

/**
 * Makes a misspelt key a compile error. The check ends there: at run time a key forced past the
 * types reads as undefined, not as a fallback text.
 */
export type PlatformTextKey = keyof typeof zh;

/**
 * The inner record demands every key in every language, while the outer key is any string, because
 * the locale is only known at run time. The entry 'zh-Hans' must keep exactly that name, since
 * `textIn` reads it for a locale with no table of its own. Names are matched whole: 'en' gives
 * 'Scan' for 'scan.title', but 'fr' and even 'en-US' give '扫码'.
 */
const tables: Record<string, Record<PlatformTextKey, string>> = {
  'zh-Hans': zh,
  en: {
    'scan.title': 'Scan',
    'scan.hint': 'Scan with the scanner, or use the camera',
    'scan.camera': 'Camera',
    'scan.album': 'Album',
    'scan.cancel': 'Cancel',
    'scan.no_camera': 'Camera unavailable: ',
    'scan.no_code': 'No barcode found in the picture',
    'scan.decode_failed': 'Could not read the picture: ',
    'scan.refused': 'Answer the dialog first. Not handled: ',
    'scan.unwanted': 'No scan is open. Not handled: ',
    'captcha.title': 'Complete the security check',
    'captcha.ok': 'Verified',
    'captcha.fail': 'Verification failed',
    'captcha.hint': 'Drag the slider to fill the puzzle',
    'twoFactor.placeholder': 'Enter the 6-digit code',
    'twoFactor.login': 'Login',
    'twoFactor.required': 'Please enter the verification code',
    'twoFactor.format': 'The code must be six digits',
  },
  ja: {
    'scan.title': 'スキャン',
    'scan.hint': 'スキャナーで読み取るか、カメラを使ってください',
    'scan.camera': 'カメラ',
    'scan.album': 'アルバム',
    'scan.cancel': 'キャンセル',
    'scan.no_camera': 'カメラを使用できません: ',
    'scan.no_code': '画像からバーコードが見つかりません',
    'scan.decode_failed': '読み取りに失敗しました: ',
    'scan.refused': '先にダイアログに答えてください。未処理: ',
    'scan.unwanted': 'スキャン中ではありません。未処理: ',
    'captcha.title': 'セキュリティ認証を完了してください',
    'captcha.ok': '認証成功',
    'captcha.fail': '認証失敗',
    'captcha.hint': 'スライダーを右へ動かしてパズルを埋めてください',
    'twoFactor.placeholder': '6桁の認証コードを入力',
    'twoFactor.login': 'ログイン',
    'twoFactor.required': '認証コードを入力してください',
    'twoFactor.format': '認証コードの形式が正しくありません',
  },
  vi: {
    'scan.title': 'Quét mã',
    'scan.hint': 'Quét bằng máy quét, hoặc dùng máy ảnh',
    'scan.camera': 'Máy ảnh',
    'scan.album': 'Thư viện',
    'scan.cancel': 'Hủy',
    'scan.no_camera': 'Không dùng được máy ảnh: ',
    'scan.no_code': 'Không tìm thấy mã vạch trong ảnh',
    'scan.decode_failed': 'Không đọc được ảnh: ',
    'scan.refused': 'Hãy trả lời hộp thoại trước. Chưa xử lý: ',
    'scan.unwanted': 'Không có lượt quét nào đang mở. Chưa xử lý: ',
    'captcha.title': 'Hoàn tất xác minh bảo mật',
    'captcha.ok': 'Xác minh thành công',
    'captcha.fail': 'Xác minh thất bại',
    'captcha.hint': 'Kéo thanh trượt để ghép hình',
    'twoFactor.placeholder': 'Nhập mã xác minh 6 chữ số',
    'twoFactor.login': 'Đăng nhập',
    'twoFactor.required': 'Vui lòng nhập mã xác minh',
    'twoFactor.format': 'Mã xác minh phải gồm 6 chữ số',
  },
};

/** The text of `key` in the display language, from tables by language with simplified Chinese as the fallback. */
export function textIn<K extends string>(tables: Record<string, Record<K, string>>, key: K, locale: string = getLocale()): string {
  // the locale comes from the device or the stored setting: only the tables' own names answer
  return (Object.hasOwn(tables, locale) ? tables[locale] : tables['zh-Hans'])[key];
}

/** A platform text in the display language. */
export function platformText(key: PlatformTextKey, locale: string = getLocale()): string {
  // The default locale is read again on each call, so a text asked for after `installTranslator`
  // is in the new language; a string fetched earlier does not change.
  return textIn(tables, key, locale);
}

/**
 * Computed once at load, in the order the tables are written. Importers share this one array, so
 * sorting it in place reorders it for all of them.
 */
export const platformLocales = Object.keys(tables);
/**
 * `Object.keys` is typed as plain strings; the cast holds because the literal has no other keys.
 */
export const platformTextKeys = Object.keys(zh) as PlatformTextKey[];

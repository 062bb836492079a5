// The texts of the camera, the decoder and the pickers, in the display language: apart from the
// platform's other texts, so that they load with the camera and pickers, not with the login page.
import { textIn } from '../ui/texts';

/**
 * The reference table: its keys become the key type that the other languages are checked against.
 * Texts that end in ': ' are followed by a file's name, so the trailing space has to stay. {n}
 * stands for the count and may occur more than once: a pick limited to 9 shows 9 in both places.
 */
const zh = {
  'scan.decoder_offline': '网络异常，扫码组件未能加载，请稍后重试',
  'scan.camera_none': '此设备没有可用的相机',
  'scan.camera_denied': '没有使用相机的权限，请在浏览器设置中允许',
  'scan.camera_busy': '相机正被其他应用使用，请关闭后重试',
  'scan.camera_lost': '相机已断开，请重新打开相机',
  'scan.decoding': '识别中…',
  'scan.picture_unreadable': '无法打开这张图片',
  'scan.picture_too_large': '图片太大，无法识别',
  'pick.title': '提示',
  'pick.not_picture': '不是图片，未上传: ',
  'pick.not_video': '不是视频，未上传: ',
  'pick.empty': '文件为空，未上传: ',
  'pick.kept': '一次最多选择{n}张，已保留前{n}张',
};

/**
 * Derived from zh, so a new key is added there first, and asking for a key that is not there fails
 * to compile.
 */
export type MediaTextKey = keyof typeof zh;

/**
 * Each inner record must have the keys of zh: a text left out of one language is a compile error.
 * The outer key is a plain string, so the compiler does not notice when a whole language is
 * absent.
 */
const tables: Record<string, Record<MediaTextKey, string>> = {
  'zh-Hans': zh,
  en: {
    'scan.decoder_offline': 'Network error: the scanner could not load. Please try again later',
    'scan.camera_none': 'This device has no camera that can be used',
    'scan.camera_denied': 'No permission to use the camera. Allow it in the browser settings',
    'scan.camera_busy': 'The camera is in use by another app. Close it and try again',
    'scan.camera_lost': 'The camera was disconnected. Open the camera again',
    'scan.decoding': 'Reading…',
    'scan.picture_unreadable': 'This picture cannot be opened',
    'scan.picture_too_large': 'The picture is too large to read',
    'pick.title': 'Notice',
    'pick.not_picture': 'Not a picture, not uploaded: ',
    'pick.not_video': 'Not a video, not uploaded: ',
    'pick.empty': 'Empty file, not uploaded: ',
    'pick.kept': 'At most {n} pictures at a time: the first {n} were kept',
  },
  ja: {
    'scan.decoder_offline': 'ネットワーク異常: スキャン機能を読み込めません。しばらくしてから再試行してください',
    'scan.camera_none': 'この端末には使用できるカメラがありません',
    'scan.camera_denied': 'カメラの使用が許可されていません。ブラウザの設定で許可してください',
    'scan.camera_busy': 'カメラは他のアプリで使用中です。閉じてから再試行してください',
    'scan.camera_lost': 'カメラが切断されました。もう一度カメラを開いてください',
    'scan.decoding': '読み取り中…',
    'scan.picture_unreadable': 'この画像を開けません',
    'scan.picture_too_large': '画像が大きすぎて読み取れません',
    'pick.title': 'お知らせ',
    'pick.not_picture': '画像ではないため、アップロードしません: ',
    'pick.not_video': '動画ではないため、アップロードしません: ',
    'pick.empty': '空のファイルのため、アップロードしません: ',
    'pick.kept': '一度に選べるのは{n}枚までです。最初の{n}枚を残しました',
  },
  vi: {
    'scan.decoder_offline': 'Lỗi mạng: không tải được bộ quét mã. Vui lòng thử lại sau',
    'scan.camera_none': 'Thiết bị này không có máy ảnh dùng được',
    'scan.camera_denied': 'Chưa được phép dùng máy ảnh. Hãy cho phép trong cài đặt trình duyệt',
    'scan.camera_busy': 'Máy ảnh đang được ứng dụng khác dùng. Hãy đóng nó rồi thử lại',
    'scan.camera_lost': 'Máy ảnh đã ngắt kết nối. Hãy mở lại máy ảnh',
    'scan.decoding': 'Đang đọc…',
    'scan.picture_unreadable': 'Không mở được ảnh này',
    'scan.picture_too_large': 'Ảnh quá lớn, không đọc được',
    'pick.title': 'Thông báo',
    'pick.not_picture': 'Không phải ảnh, không tải lên: ',
    'pick.not_video': 'Không phải video, không tải lên: ',
    'pick.empty': 'Tệp rỗng, không tải lên: ',
    'pick.kept': 'Mỗi lần chọn tối đa {n} ảnh: đã giữ {n} ảnh đầu',
  },
};

/** A camera or picker text in the display language. */
export function mediaText(key: MediaTextKey, locale?: string): string {
  // No count is passed here, so filling in {n} is left to the caller. An omitted locale is handed
  // on as undefined for textIn to settle.
  return textIn(tables, key, locale);
}

/**
 * In the order the tables are written: zh-Hans, en, ja, vi.
 */
export const mediaLocales = Object.keys(tables);
/**
 * Object.keys is typed as string[]; the cast holds because MediaTextKey is taken from this same
 * object.
 */
export const mediaTextKeys = Object.keys(zh) as MediaTextKey[];

// Shared page types: picture records of upload grids, list pages, select options.
import { toRaw } from 'vue';
import { timeFormat_datetime } from './uniUtils';
import { arraySum, nullDefault } from './commonUtils';
import { UniSelect } from './uniSelect';

export { UniSelect };

export { nullDefault, arraySum as sum };

export interface StoredPicture {
  imageUrl?: string | null;
  [key: string]: unknown;
}

// The picked file of a record, kept off the record so that it never travels with a request.
const pickedFiles = new WeakMap<object, Blob>();

export class PelvoUploadImage {
  imgid: string;
  imageUrl: string;
  // absent until set
  declare imgReturnUrl?: string | null;
  progress: number | '';
  imageStatus: string;
  declare type?: string;
  declare id?: unknown;

  constructor(id: string, path: string) {
    this.imgid = id;
    this.imageUrl = path;
    this.progress = '';
    this.imageStatus = '未上传';
  }

  /** The picked file itself, beside its display address, until it is uploaded. */
  get file(): Blob | undefined {
    return pickedFiles.get(toRaw(this));
  }

  set file(value: Blob | undefined) {
    if (value) pickedFiles.set(toRaw(this), value);
    else pickedFiles.delete(toRaw(this));
  }

  static fromPackagePictures(list: StoredPicture[] | null | undefined): PelvoUploadImage[] {
    if (list === null || list === undefined) return [];
    return list.map((p) => PelvoUploadImage.fromPackagePicture(p));
  }

  static fromPackagePicture(picture: StoredPicture): PelvoUploadImage {
    return PelvoUploadImage.fromImageUrl(picture.imageUrl);
  }

  static fromImageUrl(url: string | null | undefined): PelvoUploadImage {
    const img = new PelvoUploadImage('', PelvoUploadImage.toThumbnailUrl(url) as string);
    img.imgReturnUrl = PelvoUploadImage.toOriginUrl(url);
    img.progress = 100;
    img.imageStatus = '已保存';
    return img;
  }

  static toThumbnailUrl<T extends string | null | undefined>(url: T): T | string {
    return withQuery(url, 'image_process=resize,w_100');
  }

  static toBigUrl<T extends string | null | undefined>(url: T): T | string {
    return withQuery(url, 'x-oss-process=image/resize,h_1000');
  }

  static toOriginUrl<T extends string | null | undefined>(url: T): T | string {
    if (url === null || url === undefined) return url;
    const at = (url as string).indexOf('?');
    return at >= 0 ? (url as string).slice(0, at) : (url as string);
  }
}

/** The address with its query replaced by the given one; no address stays as it is. */
function withQuery<T extends string | null | undefined>(url: T, query: string): T | string {
  if (url === null || url === undefined) return url;
  return PelvoUploadImage.toOriginUrl(url) + '?' + query;
}

export class PageResult<T = unknown> {
  list: T[] = [];
  total = 0;
}

export class CommonResult {}

export function fromImageUrls(list: (string | null | undefined)[] | null | undefined): PelvoUploadImage[] {
  if (list === null || list === undefined) return [];
  return list.map((u) => PelvoUploadImage.fromImageUrl(u));
}

export function getInboundPackageItemPictures(item: { inboundPackageItemPictures?: StoredPicture[] }): PelvoUploadImage[] {
  return (item.inboundPackageItemPictures ?? []).map((p) => PelvoUploadImage.fromPackagePicture(p));
}

export function getOutboundPackagePictures(pkg: { pictures?: (string | null)[] }): PelvoUploadImage[] {
  return (pkg.pictures ?? []).map((u) => PelvoUploadImage.fromImageUrl(u));
}

function displayOnly(url: string | null | undefined, status = ''): PelvoUploadImage {
  const img = PelvoUploadImage.fromImageUrl(url);
  img.progress = -1;
  img.imageStatus = status;
  return img;
}

export function getTagPictures(list?: StoredPicture[] | null): PelvoUploadImage[] {
  return displayOnlyPictures((list ?? []).map((p) => p.imageUrl));
}

/** Display-only entries of stored addresses: no percentage, no status. */
export function displayOnlyPictures(urls: (string | null | undefined)[] | null | undefined): PelvoUploadImage[] {
  return (urls ?? []).map((u) => displayOnly(u));
}

// Picture lists made from a record are made once per record, so that every redraw shows the same
// entries; kept outside the pages' reactive data.
const pictureLists = new WeakMap<object, PelvoUploadImage[]>();

export function picturesOnce(record: object, make: () => PelvoUploadImage[]): PelvoUploadImage[] {
  const key = toRaw(record);
  let list = pictureLists.get(key);
  if (!list) {
    list = make();
    pictureLists.set(key, list);
  }
  return list;
}

interface ItemWithImage {
  itemImage?: string | null;
  itemName?: string;
}

export function getInboundPackageItem(item?: ItemWithImage | null): PelvoUploadImage[] {
  if (!item) return [];
  return [displayOnly(item.itemImage)];
}

export function getInboundPackageItems(items: ItemWithImage[]): PelvoUploadImage[] {
  return items.map((i) => displayOnly(i.itemImage, i.itemName ?? ''));
}

interface ArrivalRow {
  actualArrivalQuantity?: unknown;
  shippedQuantity?: unknown;
}

export function isActualArrivalQuantityHasException(rows: ArrivalRow[]): boolean {
  return rows.slice(1).some((r) => r.actualArrivalQuantity !== r.shippedQuantity);
}

/** A time as "yyyy-mm-dd hh:MM:ss"; nothing (an empty display) for no time, 0 or the empty text. */
export function timeFormat(time: number | string | Date | null | undefined): string | undefined {
  if (time === undefined || time === null || time === 0 || time === '') return undefined;
  return timeFormat_datetime(time);
}

export function arrayGroupBy<T>(list: T[], key: (item: T) => string): Record<string, T[]> {
  // the keys come from replies: no inherited name may pass for a group
  const out = Object.create(null) as Record<string, T[]>;
  for (const item of list) (out[key(item)] ??= []).push(item);
  return out;
}

const tsCommon = {
  PelvoUploadImage,
  PageResult,
  CommonResult,
  UniSelect,
  fromImageUrls,
  getInboundPackageItemPictures,
  getOutboundPackagePictures,
  getTagPictures,
  displayOnlyPictures,
  picturesOnce,
  getInboundPackageItem,
  getInboundPackageItems,
  isActualArrivalQuantityHasException,
  nullDefault,
  timeFormat,
  arrayGroupBy,
  sum: arraySum,
};

export default tsCommon;

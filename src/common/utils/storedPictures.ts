// Whether the pictures a save carries are all in object storage, and the addresses a save sends.
import { showToastError } from './uniUtils';

export interface StoredAddressHolder {
  imgReturnUrl?: string | null;
}

type PictureList = readonly StoredAddressHolder[] | null | undefined;

export const PICTURES_NOT_STORED = '还有图片没有上传成功';

/** A record has its stored address once set; the empty text counts as set, as the uploader counts it. */
export function isPictureStored(picture: StoredAddressHolder): boolean {
  return picture.imgReturnUrl !== null && picture.imgReturnUrl !== undefined;
}

/** True when every picture of every list has its stored address; an absent list holds none. */
export function picturesStored(...lists: PictureList[]): boolean {
  return lists.every((list) => (list ?? []).every(isPictureStored));
}

/** The check before a save: refuses with a message while a picture is just picked, travelling or failed. */
export function checkPicturesStored(...lists: PictureList[]): boolean {
  if (picturesStored(...lists)) return true;
  showToastError(PICTURES_NOT_STORED);
  return false;
}

/** The address of each picture in list order, null for one not stored: the writes that send one entry per picture. */
export function addressesWithNulls(list: readonly StoredAddressHolder[]): (string | null)[] {
  return list.map((p) => p.imgReturnUrl ?? null);
}

/** The stored addresses in list order, leaving out any picture without one. */
export function storedAddressesOnly(list: readonly StoredAddressHolder[]): string[] {
  return list.filter(isPictureStored).map((p) => p.imgReturnUrl as string);
}

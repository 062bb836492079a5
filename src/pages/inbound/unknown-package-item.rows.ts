// The entry of a product that arrived in a package without standing on any of its orders.
import { CreateUnknownPackageItemRequest } from '@/api/InboundController';
import { PelvoUploadImage, type StoredPicture } from '@/common/utils/tsCommon';
import { addressesWithNulls } from '@/common/utils/storedPictures';
import type { Id } from '@/common/types/records';
import type { PackageInfo } from '@/common/types/exceptions';
import { lookup, ownTable } from '@/common/utils/ownTable';

/** The request with the two picture lists beside it; the lists are not declared fields and never travel. */
export type UnknownItemForm = CreateUnknownPackageItemRequest & {
  agentBuyerId: Id | null;
  itemName: string | null;
  itemQuantity: number | string | null;
  trackingNo: string | null;
  warehouseId: Id | null;
  express: string | null;
  remark: string | null;
  packageImages_pelvoUploadImages: PelvoUploadImage[];
  itemImage_pelvoUploadImages: PelvoUploadImage[];
};

/** The query values that every entry carries; one the page was opened without is left out of the body. */
export interface EntryKind {
  websiteCode?: string;
  itemType?: string;
}

const HEADERS = ownTable<[key: string, zh: string]>({
  H: ['unknownPackageItem.consolidation_unknown_product', '集运未知产品录入'],
  I: ['unknownPackageItem.envelope_unknown_product', '信封件未知产品录入'],
});

/** The header that the query's `websiteCode` asks for; none for any other value. */
export function headerOf(websiteCode: unknown): [key: string, zh: string] | undefined {
  return lookup(HEADERS, websiteCode);
}

export function newUnknownItemForm(kind: EntryKind): UnknownItemForm {
  return Object.assign(new CreateUnknownPackageItemRequest(), {
    agentBuyerId: null,
    itemName: null,
    itemQuantity: 1,
    trackingNo: null,
    warehouseId: null,
    express: null,
    remark: null,
    // undefined, not null: a JSON body leaves the field out
    websiteCode: kind.websiteCode,
    itemType: kind.itemType,
    packageImages_pelvoUploadImages: [] as PelvoUploadImage[],
    itemImage_pelvoUploadImages: [] as PelvoUploadImage[],
  });
}

/** A lookup's presets: its express company, its warehouse and its stored package photos. */
export function applyLookup(form: UnknownItemForm, info: PackageInfo): void {
  form.express = info.express ?? null;
  form.warehouseId = info.warehouseId ?? null;
  form.packageImages_pelvoUploadImages = PelvoUploadImage.fromPackagePictures(info.packagePictures as StoredPicture[] | null | undefined);
}

/** The pictures of an entry: every package photo, and the first product photo alone (none: null). */
export function fillEntry(form: UnknownItemForm): UnknownItemForm {
  form.packageImages = addressesWithNulls(form.packageImages_pelvoUploadImages);
  form.itemImage = addressesWithNulls(form.itemImage_pelvoUploadImages)[0] ?? null;
  return form;
}

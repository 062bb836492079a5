// The package picture update: the form that the photos are kept in, and what a lookup does to it.
import { GetInboundPackageInfoRequest$UpdatePackagePicturesRequest } from '@/api/InboundController';
import { PelvoUploadImage, type StoredPicture } from '@/common/utils/tsCommon';
import { isEmpty } from '@/common/utils/commonUtils';
import type { PackageInfo } from '@/common/types/exceptions';

/** The update request with the page's own values beside it, which the update does not post. */
export type PicturesForm = GetInboundPackageInfoRequest$UpdatePackagePicturesRequest & {
  trackingNo: string;
  remark: string | null;
  packageImages_pelvoUploadImages: PelvoUploadImage[];
};

// the status of a picture that the back end holds for the package
const SAVED = '已保存';

export function newPicturesForm(): PicturesForm {
  return Object.assign(new GetInboundPackageInfoRequest$UpdatePackagePicturesRequest(), {
    trackingNo: '',
    remark: null,
    packageImages_pelvoUploadImages: [] as PelvoUploadImage[],
  });
}

export const packageFound = (info: PackageInfo): boolean => !isEmpty(info.inboundPackageId);

/**
 * A found package brings its id and its stored pictures. A number without a package drops the
 * package found before, with its stored pictures, and keeps the pictures picked since.
 */
export function applyLookup(form: PicturesForm, info: PackageInfo): void {
  if (packageFound(info)) {
    form.inboundPackageId = info.inboundPackageId;
    form.packageImages_pelvoUploadImages = PelvoUploadImage.fromPackagePictures(info.packagePictures as StoredPicture[] | null | undefined);
    return;
  }
  form.inboundPackageId = null;
  form.packageImages_pelvoUploadImages = form.packageImages_pelvoUploadImages.filter((p) => p.imageStatus !== SAVED);
}

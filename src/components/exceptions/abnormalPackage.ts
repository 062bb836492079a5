// The form of the abnormal-package entry (a package that arrived without any inbound record), on
// the single page and the batch page.
import { CreateAbnormalPackageRequest } from '@/api/InboundController';
import { InboundPackageType } from '@/enums';
import type { PelvoUploadImage } from '@/common/utils/tsCommon';
import { addressesWithNulls } from '@/common/utils/storedPictures';

/** The batch page records every parcel under this express company. */
export const BATCH_EXPRESS = '异常包裹';

/** The request with its picture entries beside it; the entries are not a declared field and never travel. */
export type AbnormalPackageForm = CreateAbnormalPackageRequest & {
  trackingNo: string | null;
  remark: string | null;
  pelvoUploadImages: PelvoUploadImage[];
};

/** A blank form that keeps the warehouse of the one before. */
export function newAbnormalPackageForm(warehouseId: unknown = null): AbnormalPackageForm {
  return Object.assign(new CreateAbnormalPackageRequest(), { warehouseId, trackingNo: null, remark: null, pelvoUploadImages: [] as PelvoUploadImage[] });
}

/** Sets what every create carries besides what the user entered. */
export function fillAbnormalPackage(form: AbnormalPackageForm, batch: boolean): AbnormalPackageForm {
  form.inboundPackageType = InboundPackageType.PACKAGE_NO_RECORD;
  if (batch) form.express = BATCH_EXPRESS;
  form.pictures = addressesWithNulls(form.pelvoUploadImages);
  return form;
}

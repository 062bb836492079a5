// Client of the back end's inbound controller ("/inbound/"): one request class per operation and
// one record class per shape it takes or answers, under the back end's class names. Extend a
// request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { BaseRecord, PlainRequest, StoringRequest, required, type RuleMap } from './protocol';

/**
 * Requests for the steps a parcel goes through, from arrival and signing to inspection, abnormal
 * cases, moving items and tags, each bound to one path by a static callFunction that passes params
 * on untouched. The way of sending is part of that binding: lookups use GET, short commands mostly
 * a form post, and requests that declare an array operand a body post. Rules exist on a few
 * classes only and are not applied by callFunction. Some requests start with an empty response
 * record whose class is declared further down, which works because field initialisers run at
 * construction. The service is read from the holder once, at load.
 */
const service = serviceHolder.service;

export class PackageArriveRequest extends PlainRequest {
  trackingNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/package-delivered', params);
  }
}

export class WarehouseSignRequest extends PlainRequest {
  trackingNo: unknown = null;
  loading = false;
  /**
   * WarehouseSignRequest$WarehouseSignResponse is declared below this class. That is fine as long
   * as no instance is made while this module is still loading; a top-level `new
   * WarehouseSignRequest()` up here would throw a ReferenceError.
   */
  responseData: unknown = new WarehouseSignRequest$WarehouseSignResponse();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/warehouse-sign', params);
  }
}

export class InboundPackageInvalidSignedRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/invalid-signed', params);
  }
}

/**
 * The only request in this file that changes a status by a value the caller chooses;
 * InboundPackageInvalidSignedRequest has an id alone and leaves the outcome to its path.
 */
export class UpdateInboundPackageStatusRequest extends PlainRequest {
  id: unknown = null;
  status: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * Both fields start as null, so the caller has to fill them before the rules are applied. An
   * override in a subclass replaces this map unless it spreads super.getRules().
   */
  override getRules(): RuleMap {
    return {
      id: required('更新的id不能为空'),
      status: required('入库包裹状态不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/update-inbound-package-status', params);
  }
}

/**
 * Finds its record by id and has no trackingNo field, whereas TrackingUpdateRequest carries
 * trackingNo and express but no id.
 */
export class UpdateTrackingNoExpressRequest extends PlainRequest {
  inboundPackageStatus: unknown = null;
  phone: unknown = null;
  express: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/update-tracking-no-express', params);
  }
}

export class TrackingUpdateRequest extends PlainRequest {
  trackingNo: unknown = null;
  express: unknown = null;
  /**
   * Starts as null, so "not chosen" can be told from false;
   * InboundPackagePicturesAddWaterMarkRequest starts its force as false instead.
   */
  force: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/tracking-update', params);
  }
}

export class InboundPackageRemarkUpdateRequest extends PlainRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * With remark marked as required, this request is not meant for clearing a remark by sending
   * none.
   */
  override getRules(): RuleMap {
    return {
      remark: required('备注不能为空'),
      id: required('更新的id不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/update-remark', params);
  }
}

/**
 * Same fields and rules as InboundPackageRemarkUpdateRequest, but another path. In both the field
 * is just called id, so the caller must know which kind of record the id belongs to.
 */
export class InboundReferRemarkUpdateRequest extends PlainRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      remark: required('备注不能为空'),
      id: required('更新的id不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/update-inbound-refer-remark', params);
  }
}

export class GetInboundPackageInfoRequest extends PlainRequest {
  trackingNo: unknown = null;
  express: unknown = null;
  loading = false;
  /**
   * The response record starts with empty arrays for packagePictures and items, so loops over them
   * work before the answer; its other fields are null until then.
   */
  responseData: unknown = new GetInboundPackageInfoRequest$Response();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/inbound/get-inbound-package-info', params);
  }
}

export class GetPackageCountRequest extends PlainRequest {
  loading = false;
  responseData: unknown = new GetPackageCountRequest$Response();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/inbound/get-package-count', params);
  }
}

/**
 * The name begins with GetInboundPackageInfoRequest, yet this is a separate class that does not
 * extend it, and it writes: it posts the picture list in a body.
 */
export class GetInboundPackageInfoRequest$UpdatePackagePicturesRequest extends PlainRequest {
  inboundPackageId: unknown = null;
  packageImages: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/update-package-pictures', params);
  }
}

export class InboundPackagePicturesAddWaterMarkRequest extends PlainRequest {
  /**
   * Starts as null and not as an array, next to a single id. The request goes out as a form post,
   * unlike the requests here that declare arrays.
   */
  ids: unknown = null;
  force = false;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/inbound-package-pictures-add-water-mark', params);
  }
}

/**
 * Extends StoringRequest, where the other requests in this file extend PlainRequest. Keep that
 * base when changing the class, and do not take this one as the pattern for a new plain request.
 */
export class CreateNullPackageAndSaveImagesRequest extends StoringRequest {
  images: unknown[] = [];
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  remark: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/create-null-package-and-save-images', params);
  }
}

/**
 * Holds the same fields as InboundPackageVO$SaveInboundInfoRequestItemPhotoInspect without a
 * common base for them, so a field added to one has to be added to the other by hand if both
 * endpoints take it.
 */
export class InboundPackageVO$SaveInboundInfoRequest extends PlainRequest {
  images: unknown[] = [];
  length: unknown = null;
  weight: unknown = null;
  remark: unknown = null;
  itemId: unknown = null;
  netWeight: unknown = null;
  actualArrivalQuantity: unknown = null;
  width: unknown = null;
  /**
   * Each instance gets its own array. InboundPackageVO$InboundItemInboundInspect gives the shape
   * with id, tagNo and inboundInspectResult, but the type unknown[] does not enforce it.
   */
  inboundItemInboundInspects: unknown[] = [];
  inboundPackageId: unknown = null;
  /**
   * A real false from the start, unlike the null operands around it, so an instance sent unchanged
   * does not ask for images to be ignored.
   */
  ignoreImages = false;
  skuId: unknown = null;
  height: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/save-inbound-infos', params);
  }
}

export class InboundPackageVO$SaveInboundInfoRequestItemPhotoInspect extends PlainRequest {
  images: unknown[] = [];
  length: unknown = null;
  weight: unknown = null;
  remark: unknown = null;
  itemId: unknown = null;
  netWeight: unknown = null;
  actualArrivalQuantity: unknown = null;
  width: unknown = null;
  inboundItemInboundInspects: unknown[] = [];
  inboundPackageId: unknown = null;
  ignoreImages = false;
  skuId: unknown = null;
  height: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // The path is the only difference from saving the inbound info; passing the same params to the
    // wrong class is accepted by the compiler and reaches the other operation.
    return service.requestPostBody('/inbound/item-photo-inspect', params);
  }
}

/**
 * The general form of three related requests. The other two repeat its fields and add one id each,
 * tagGroupPartArrivedItemId or lackItemId, and each has its own path. They are not subclasses, so
 * a change to the common fields must be made three times.
 */
export class CreateAbnormalPackageRequest extends PlainRequest {
  inboundPackageType: unknown = null;
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  express: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // The path ends in "no-record", which the class name does not show; paths here are written out
    // and cannot be derived from class names.
    return service.requestPostBody('/inbound/create-abnormal-package-no-record', params);
  }
}

export class CreateAbnormalPackageRequest$TagGroupPartArrivedRequest extends PlainRequest {
  inboundPackageType: unknown = null;
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  tagGroupPartArrivedItemId: unknown = null;
  express: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/create-abnormal-package-tag-group-part-arrived', params);
  }
}

export class CreateAbnormalPackageRequest$AbnormalPackageLackItemRequest extends PlainRequest {
  inboundPackageType: unknown = null;
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  /**
   * No rule marks this as required, so an instance whose caller forgot it goes out with null.
   */
  lackItemId: unknown = null;
  express: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/create-abnormal-package-lack-item', params);
  }
}

export class AbnormalPackageHandleCompleteRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // Posts a body although it carries just an id, while InboundPackageInvalidSignedRequest sends
    // its id as a form. The two ways of sending encode params differently, so do not swap them for
    // the sake of uniformity.
    return service.requestPostBody('/inbound/abnormal-package-handle-complete', params);
  }
}

export class CreateUnknownPackageItemRequest extends PlainRequest {
  agentBuyerId: unknown = null;
  itemName: unknown = null;
  websiteId: unknown = null;
  websiteCode: unknown = null;
  itemQuantity: unknown = null;
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  express: unknown = null;
  remark: unknown = null;
  /**
   * A string and not a number, and the one operand here with a ready value: unless the caller sets
   * another buyerId, an instance carries '1'.
   */
  buyerId = '1';
  itemImage: unknown = null;
  packageImages: unknown[] = [];
  itemType: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/create-unknown-package-item', params);
  }
}

/**
 * Has the same two operands as BuyerAcceptInspectAbnormalRequest, itemId and inboundPackageId;
 * again the path alone decides what is done with them.
 */
export class FreeGiftWithPurchaseRequest extends PlainRequest {
  itemId: unknown = null;
  inboundPackageId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/free-gift-with-purchase', params);
  }
}

export class BuyerAcceptInspectAbnormalRequest extends PlainRequest {
  itemId: unknown = null;
  inboundPackageId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/buyer-accept-inspect-abnormal', params);
  }
}

export class ItemLackReissueRequest extends PlainRequest {
  itemId: unknown = null;
  trackingNo: unknown = null;
  express: unknown = null;
  inboundPackageId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/item-lack-reissue', params);
  }
}

/**
 * Has the fields of MoveInboundPackageItemRequest plus splitQuantity and splitInboundItemIds. The
 * class name speaks of an item while the path ends in "refer-id", so search by path when matching
 * it with the back end.
 */
export class SplitInboundPackageItemRequest extends PlainRequest {
  splitQuantity: unknown = null;
  /**
   * An empty array until the caller fills it, separate from movedItemId, which holds a single id.
   */
  splitInboundItemIds: unknown[] = [];
  trackingNo: unknown = null;
  express: unknown = null;
  forceMove: unknown = null;
  movedItemId: unknown = null;
  movedInboundPackageId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/split-inbound-package-refer-id', params);
  }
}

export class MoveInboundPackageItemRequest extends PlainRequest {
  trackingNo: unknown = null;
  express: unknown = null;
  forceMove: unknown = null;
  movedItemId: unknown = null;
  movedInboundPackageId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/move-inbound-package-refer-id', params);
  }
}

/**
 * Takes a list, so one call can cover several items; it starts empty, and nothing in this class
 * stops an empty list from being sent.
 */
export class DestroyInboundPackageItemsRequest extends PlainRequest {
  inboundItemIds: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound/destroy-inbound-package-items', params);
  }
}

/**
 * Creating takes an id and so does DeleteInboundPackageItemTagRequest, but the first path speaks
 * of tags in the plural and the second of one tag. Check which id each expects before reusing a
 * value.
 */
export class CreateInboundPackageItemTagsRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/create-inbound-package-item-tags', params);
  }
}

export class DeleteInboundPackageItemTagRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/delete-inbound-package-item-tag', params);
  }
}

/**
 * Differs from GetInboundItemTagPdfRequest only in the path: that one ends in "-base64", this one
 * does not. Code that shows the result has to match the variant it called, as responseData is
 * unknown in both and the compiler cannot help.
 */
export class GetInboundItemTagPdfRequest$GetInboundItemTagPdfRequest1 extends PlainRequest {
  inboundPackageId: unknown = null;
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/inbound/get-inbound-item-tag-pdf', params);
  }
}

export class GetInboundItemTagPdfRequest extends PlainRequest {
  inboundPackageId: unknown = null;
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/inbound/get-inbound-item-tag-pdf-base64', params);
  }
}

export class GetPlixForecastDetailsRequest extends PlainRequest {
  plixOrderId: unknown = null;
  trackingNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/inbound/get-plix-forecast-details', params);
  }
}

/**
 * Works from a tagNo alone, whereas GetPlixForecastDetailsRequest looks up by plixOrderId and
 * trackingNo; this one is a form post and the lookup a GET.
 */
export class SyncToPlixForecastByTagNoRequest extends PlainRequest {
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/inbound/sync-to-plix-forecast-by-tag-no', params);
  }
}

/**
 * The counts start at 0 and not null, so they can be shown or added up at once: before an answer,
 * waitReInboundCount + abnormalCount gives 0. A 0 is therefore no sign that the answer has
 * arrived.
 */
export class GetPackageCountRequest$Response extends BaseRecord {
  waitReInboundCount = 0;
  abnormalCount = 0;
}

/**
 * Declares inboundPackageId where several requests call their operand id, so the value has to be
 * copied by name and not by spreading the record into a request.
 */
export class GetInboundPackageInfoRequest$Response extends BaseRecord {
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  packagePictures: unknown[] = [];
  express: unknown = null;
  inboundPackageId: unknown = null;
  items: unknown[] = [];
}

export class WarehouseSignRequest$WarehouseSignResponse extends BaseRecord {
  signResult: unknown = null;
  message: unknown = null;
}

/**
 * Carries quantityOrdered, the ordered number; the number that arrived is a separate field,
 * actualArrivalQuantity, on the save requests.
 */
export class GetInboundPackageInfoRequest$OrderItemInfoSimple extends BaseRecord {
  itemName: unknown = null;
  itemNote: unknown = null;
  skuPid: unknown = null;
  itemProperties: unknown = null;
  quantityOrdered: unknown = null;
  remark: unknown = null;
  skuId: unknown = null;
  itemImage: unknown = null;
}

/**
 * Keeps two addresses for a picture, imageUrl and waterMarkImageUrl. Only the first has a rule, so
 * code that shows the second must allow for null.
 */
export class PackagePictureRespVO extends BaseRecord {
  creator: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  imageUrl: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  waterMarkImageUrl: unknown = null;
  imageSort: unknown = null;
  skuId: unknown = null;
  updater: unknown = null;
  override getRules(): RuleMap {
    return {
      imageUrl: required('照片Url不能为空'),
      id: required('包裹照片id不能为空'),
      inboundPackageId: required('包裹Id不能为空'),
    };
  }
}

export class InboundPackageVO$InboundItemInboundInspect extends BaseRecord {
  id: unknown = null;
  tagNo: unknown = null;
  inboundInspectResult: unknown = null;
}

/**
 * Must stay below the last class declaration, since the object reads each class while the module
 * loads. Adding a class means adding it here too; otherwise it can be had as a named import but is
 * undefined on the default export.
 */
const InboundController = {
  PackageArriveRequest,
  WarehouseSignRequest,
  InboundPackageInvalidSignedRequest,
  UpdateInboundPackageStatusRequest,
  UpdateTrackingNoExpressRequest,
  TrackingUpdateRequest,
  InboundPackageRemarkUpdateRequest,
  InboundReferRemarkUpdateRequest,
  GetInboundPackageInfoRequest,
  GetPackageCountRequest,
  GetInboundPackageInfoRequest$UpdatePackagePicturesRequest,
  InboundPackagePicturesAddWaterMarkRequest,
  CreateNullPackageAndSaveImagesRequest,
  InboundPackageVO$SaveInboundInfoRequest,
  InboundPackageVO$SaveInboundInfoRequestItemPhotoInspect,
  CreateAbnormalPackageRequest,
  CreateAbnormalPackageRequest$TagGroupPartArrivedRequest,
  CreateAbnormalPackageRequest$AbnormalPackageLackItemRequest,
  AbnormalPackageHandleCompleteRequest,
  CreateUnknownPackageItemRequest,
  FreeGiftWithPurchaseRequest,
  BuyerAcceptInspectAbnormalRequest,
  ItemLackReissueRequest,
  SplitInboundPackageItemRequest,
  MoveInboundPackageItemRequest,
  DestroyInboundPackageItemsRequest,
  CreateInboundPackageItemTagsRequest,
  DeleteInboundPackageItemTagRequest,
  GetInboundItemTagPdfRequest$GetInboundItemTagPdfRequest1,
  GetInboundItemTagPdfRequest,
  GetPlixForecastDetailsRequest,
  SyncToPlixForecastByTagNoRequest,
  GetPackageCountRequest$Response,
  GetInboundPackageInfoRequest$Response,
  WarehouseSignRequest$WarehouseSignResponse,
  GetInboundPackageInfoRequest$OrderItemInfoSimple,
  PackagePictureRespVO,
  InboundPackageVO$InboundItemInboundInspect,
};

export default InboundController;

// Client of the back end's inbound-item controller ("/inbound-item/"): one request class per
// operation and one record class per shape it takes or answers, under the back end's class names.
// Extend a request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { BaseRecord, PlainRequest } from './protocol';

/**
 * Read once, when this module is first evaluated, so serviceHolder.service must already be set by
 * then; a service swapped in later would not reach the calls below.
 */
const service = serviceHolder.service;

/**
 * Sets the pattern the other requests here repeat: instance fields hold the parameters next to the
 * state of one call (loading, responseData, timeout), and a static method does the sending.
 */
export class AdjustStorageLocationRequest extends PlainRequest {
  /**
   * The initialiser runs for each new instance, so two requests do not share this array. The ids
   * start as an empty list but the tag numbers as null, so code that loops over either has to
   * expect both.
   */
  inboundItemIds: unknown[] = [];
  inboundItemTagNos: unknown = null;
  storageLocationId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * Sends exactly the object it is given and does not read the instance fields. The type is just
   * object, so a misspelt key compiles. The service's return value is handed back untouched, and
   * loading and responseData are not updated here. Being static, it is inherited by subclasses.
   */
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/adjust-by-storage-location', params);
  }
}

/**
 * Selects outbound packages through outboundNos, where the request above selects inbound items by
 * id or tag number; the target location keeps the same storageLocationId key.
 */
export class AdjustOutboundPackageStorageLocationRequest extends PlainRequest {
  outboundNos: unknown = null;
  storageLocationId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/adjust-outbound-package-by-storage-location', params);
  }
}

export class TakeOutInboundItemsRequest extends PlainRequest {
  warehouseId: unknown = null;
  inboundItemTagNos: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/take-out-inbound-items', params);
  }
}

export class ShelfStorageLocationRequest extends PlainRequest {
  /**
   * Starts as null, so a choice that was not made stays distinct from an explicit false; force in
   * InboundItemShelfRequest starts as false instead.
   */
  adjustShelf: unknown = null;
  inboundItemIds: unknown[] = [];
  storageLocationId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/shelf-by-storage-location', params);
  }
}

/**
 * Takes tag numbers only, without the item ids and adjustShelf of ShelfStorageLocationRequest. The
 * name lacks the Request suffix of its siblings; renaming it would also change its key in the
 * default export.
 */
export class MobileShelfByStorageLocation extends PlainRequest {
  inboundItemTagNos: unknown = null;
  storageLocationId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/mobile-shelf-by-storage-location', params);
  }
}

export class InboundItemShelfRequest extends PlainRequest {
  force = false;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // Goes through requestPostForm, while the other operations here use requestPostBody. The
    // encoding has to match what the endpoint reads, so it must not be changed just for
    // uniformity.
    return service.requestPostForm('/inbound-item/shelf', params);
  }
}

export class InboundItemPickingNotFoundRemoveRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/inbound-item-picking-not-found-remove', params);
  }
}

export class MergeIntoTagGroupRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/merge-into-tag-group', params);
  }
}

export class SplitFromTagGroupRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/split-from-tag-group', params);
  }
}

export class SplitAllFromTagGroupRequest extends PlainRequest {
  /**
   * Named itemId, whereas the merge and single-split requests above use id. An object literal
   * copied from them would compile and still send the wrong key.
   */
  itemId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/split-all-from-tag-group', params);
  }
}

export class InboundItemExchangeRequest extends PlainRequest {
  notExchangeItemInfo: unknown = null;
  forceExchangeTagGroupItem: unknown = null;
  tagNo2: unknown = null;
  tagNo1: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/inbound-item-exchange', params);
  }
}

export class ExchangeInboundItemTagForOneReturnOneBuyRequest extends PlainRequest {
  ignoreSkuValidate: unknown = null;
  ignoreWarehouse: unknown = null;
  inboundItemTagNo_SHENG_CHENG_CAI_GOU_DAN: unknown = null;
  inboundItemTagNo_Shelved: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/exchange-inbound-item-tag-for-one-return-one-buy', params);
  }
}

/**
 * Has the same two option flags as InboundItemExchangeRequest, but names the tags by role instead
 * of numbering them, so the parameters of one cannot be passed to the other.
 */
export class ExchangeInboundItemTagWithUnknownItemTagRequest extends PlainRequest {
  tagNo_unknown: unknown = null;
  notExchangeItemInfo: unknown = null;
  forceExchangeTagGroupItem: unknown = null;
  tagNo_agentBuy: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/exchange-inbound-item-tag-with-unknown-item-tag', params);
  }
}

export class InboundItemHandleRequest extends PlainRequest {
  inboundItemEvent: unknown = null;
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/inbound-item-handle', params);
  }
}

/**
 * Identifies the item by tagNo, not id. No weight is derived from another here, so the caller must
 * keep perWeight, quantity, netWeight and totalWeight consistent.
 */
export class InboundItemWeighRequest extends PlainRequest {
  netWeight: unknown = null;
  quantity: unknown = null;
  perWeight: unknown = null;
  totalWeight: unknown = null;
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/inbound-item-weigh', params);
  }
}

export class ShelvedInboundItemAbnormalRequest extends PlainRequest {
  abnormalInspectResult: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/shelved-inbound-item-abnormal', params);
  }
}

export class InboundItemCancelPurchaseRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/inbound-item-cancel-purchase', params);
  }
}

export class InboundItemInvalidRequest extends PlainRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // The path does not follow the class name, so searching for one will not find the other.
    // UnknownItemInvalidRequest has its own endpoint and takes no remark.
    return service.requestPostBody('/inbound-item/invalid-item', params);
  }
}

export class UnknownItemInvalidRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/unknown-item-invalid', params);
  }
}

export class ChangeUnknownPackageItemOrderAgentBuyerRequest extends PlainRequest {
  inboundItemId: unknown = null;
  changeToAgentBuyerId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/change-unknown-package-item-order-agent-buyer', params);
  }
}

export class MobileWarehouseStatisticsRequest extends PlainRequest {
  warehouseId: unknown = null;
  loading = false;
  /**
   * The response class is declared further down, which works because this initialiser runs on
   * construction, not when the class is defined. Constructing an instance before the module has
   * finished evaluating would throw a ReferenceError.
   */
  responseData: unknown = new MobileWarehouseStatisticsRequest$Response();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/inbound-item/mobile-warehouse-statistics', params);
  }
}

/**
 * The $ is an ordinary identifier character, so this is a top-level class, not a nested one. Both
 * counts start at 0, so a 0 alone does not show whether an answer has arrived.
 */
export class MobileWarehouseStatisticsRequest$Response extends BaseRecord {
  previewWaitToPickCount = 0;
  prepayWaitToPickCount = 0;
}

/**
 * Shorthand properties make each key the class name and each value the same class object as the
 * named export. The object must stay below the classes, since reading a class before its
 * declaration throws. A new class has to be added here by hand.
 */
const InboundItemController = {
  AdjustStorageLocationRequest,
  AdjustOutboundPackageStorageLocationRequest,
  TakeOutInboundItemsRequest,
  ShelfStorageLocationRequest,
  MobileShelfByStorageLocation,
  InboundItemShelfRequest,
  InboundItemPickingNotFoundRemoveRequest,
  MergeIntoTagGroupRequest,
  SplitFromTagGroupRequest,
  SplitAllFromTagGroupRequest,
  InboundItemExchangeRequest,
  ExchangeInboundItemTagForOneReturnOneBuyRequest,
  ExchangeInboundItemTagWithUnknownItemTagRequest,
  InboundItemHandleRequest,
  InboundItemWeighRequest,
  ShelvedInboundItemAbnormalRequest,
  InboundItemCancelPurchaseRequest,
  InboundItemInvalidRequest,
  UnknownItemInvalidRequest,
  ChangeUnknownPackageItemOrderAgentBuyerRequest,
  MobileWarehouseStatisticsRequest,
  MobileWarehouseStatisticsRequest$Response,
};

export default InboundItemController;

// Client of the back end's outbound-pick controller ("/outbound-pick/"): one request class per
// operation and one record class per shape it takes or answers, under the back end's class names.
// Extend a request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { PageResult } from '@/common/utils/tsCommon';
import { BaseRecord, PlainRequest, required, type RuleMap } from './protocol';

/**
 * Read once, when this module is first evaluated. Each callFunction below closes over this
 * reference, so assigning another service to serviceHolder later does not reach them, and the
 * holder must be filled before this module is imported.
 */
const service = serviceHolder.service;

/**
 * Paged query: the null fields are optional filters as far as getRules goes, since it lists only
 * pageNo and pageSize. Pages count from 1, so pageNo 3 with pageSize 20 means rows 41 to 60.
 */
export class ListOutboundPickSortingInfoRequest extends PlainRequest {
  outboundPickPrepareStatus: unknown = null;
  tagGroupNo: unknown = null;
  searchType: unknown = null;
  outboundNo: unknown = null;
  tagShelfCode: unknown = null;
  pageSize = 20;
  tagNo: unknown = null;
  pickBatchNo: unknown = null;
  pickLocationNo: unknown = null;
  warehouseId: unknown = null;
  pageNo = 1;
  shelfDutyManagerId: unknown = null;
  loading = false;
  /**
   * The initialiser runs per instance, so two requests never share a page object, and readers find
   * a PageResult here rather than null before any answer is stored.
   */
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  /**
   * The rule keys must match the field names. The texts, shown to users in Chinese, also mention a
   * start of 1 and a maximum of 100, but these numbers exist only in the wording; the defaults 1
   * and 20 respect both.
   */
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  /**
   * Static, so it reads no instance state: the caller passes the values to send and gets the
   * service's result back as is. Updating loading or responseData is not done here.
   */
  static callFunction(params: object) {
    return service.requestGet('/outbound-pick/list-outbound-pick-sorting-infos', params);
  }
}

/**
 * The one operation here that is not a paged list, hence no page fields, a responseData that
 * starts null and no getRules override, which leaves whatever PlainRequest supplies in force.
 */
export class OutboundPickSortingRequest extends PlainRequest {
  pickCount: unknown = null;
  warehouseId: unknown = null;
  specialOutboundNos: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // Goes through requestPostBody, whereas the list operations use requestGet.
    return service.requestPostBody('/outbound-pick/outbound-pick-sorting', params);
  }
}

/**
 * Has the same fields, defaults and rules as ListOutboundPickSortingInfoRequest and differs in its
 * path. The two share no code beyond PlainRequest, so a filter meant for both must be added twice.
 */
export class ListShelfManagerOutboundPickSortingInfoRequest extends PlainRequest {
  outboundPickPrepareStatus: unknown = null;
  tagGroupNo: unknown = null;
  searchType: unknown = null;
  outboundNo: unknown = null;
  tagShelfCode: unknown = null;
  pageSize = 20;
  tagNo: unknown = null;
  pickBatchNo: unknown = null;
  pickLocationNo: unknown = null;
  warehouseId: unknown = null;
  pageNo = 1;
  shelfDutyManagerId: unknown = null;
  loading = false;
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/outbound-pick/list-shelf-manager-outbound-pick-sorting-infos', params);
  }
}

export class ListShelfManagerOutboundToPickedToDeliverEarliestRequest extends PlainRequest {
  pickLocationNo: unknown = null;
  pageNo = 1;
  pageSize = 20;
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/outbound-pick/list-shelf-manager-outbound-picked-to-deliver-earliest', params);
  }
}

/**
 * The $ is an ordinary identifier character: this is a top-level class, neither nested in nor
 * derived from OutboundPickSortingRequest. Only the Request suffix separates its name from the
 * record class further down, so check imports carefully.
 */
export class OutboundPickSortingRequest$StorageLocation_outboundPickRequest extends PlainRequest {
  warehouseId: unknown = null;
  pageNo = 1;
  pageSize = 20;
  loading = false;
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/outbound-pick/list-storage-location-outbound-pick', params);
  }
}

/**
 * Takes no filter, only the page position.
 */
export class ListShelfManagerOutboundToPickEarliestRequest extends PlainRequest {
  pageNo = 1;
  pageSize = 20;
  loading = false;
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/outbound-pick/list-shelf-manager-outbound-to-pick-earliest', params);
  }
}

export class ListTagOutboundPickSortingInfosRequest extends PlainRequest {
  pageNo = 1;
  pageSize = 20;
  tagNo: unknown = null;
  /**
   * Named prepareStatus here but outboundPickPrepareStatus in the two sorting-info queries, so a
   * params object cannot be reused between them unchanged.
   */
  prepareStatus: unknown = null;
  loading = false;
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/outbound-pick/list-tag-outbound-pick-sorting-infos', params);
  }
}

/**
 * These initialisers run after the BaseRecord constructor returns, so anything that constructor
 * stored under the same names would be reset to the defaults. Data has to be filled in once
 * construction is complete.
 */
export class OutboundPickSortingInfo extends BaseRecord {
  tagGroupNo: unknown = null;
  outboundPackageId: unknown = null;
  outboundNo: unknown = null;
  tagShelfCode: unknown = null;
  tagNo: unknown = null;
  tagStorageLocationId: unknown = null;
  pickSortingLocationId: unknown = null;
  pickBatchNo: unknown = null;
  itemCount: unknown = null;
  pickLocationNo: unknown = null;
  shelfCount: unknown = null;
  warehouseId: unknown = null;
  totalPickTagCount: unknown = null;
  pickingNotFoundCount: unknown = null;
  completedPickTagCount: unknown = null;
  shelfDutyManagerId: unknown = null;
  tagLocationNo: unknown = null;
  packageCount: unknown = null;
  /**
   * Starts as a fresh empty array, so it can be looped over without a null check. The element type
   * is unknown, so callers must narrow or cast entries before reading their fields.
   */
  tagLocationInfos: unknown[] = [];
}

export class OutboundPickSortingInfo$TagLocationInfo extends BaseRecord {
  shelfManagerIds: unknown[] = [];
  tagGroupNo: unknown = null;
  pickUpSort: unknown = null;
  outboundNo: unknown = null;
  tagShelfCode: unknown = null;
  tagInboundPackageId: unknown = null;
  tagNo: unknown = null;
  inboundItemStatus: unknown = null;
  pickLocationNo: unknown = null;
  tagItemSkuId: unknown = null;
  tagLocationType: unknown = null;
  shelfDutyManagerId: unknown = null;
  tagLocationNo: unknown = null;
  tagPictures: unknown[] = [];
  stocktakeTime: unknown = null;
  storageOutboundNo: unknown = null;
}

export class PackagePictureSimpleVO extends BaseRecord {
  imageUrl: unknown = null;
  inboundPackageId: unknown = null;
  skuId: unknown = null;
}

export class OutboundPickSortingRequest$StorageLocation_outboundPick extends BaseRecord {
  shelfCode: unknown = null;
  creator: unknown = null;
  pickingOutboundPackageCount: unknown = null;
  pickUpSort: unknown = null;
  locationType: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  locationNo: unknown = null;
  /**
   * Starts false while the neighbouring fields start null, so an unfilled record already carries a
   * definite value here.
   */
  insertWithId = false;
  deleted: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  tagCount: unknown = null;
  id: unknown = null;
}

/**
 * Groups the same class objects that are exported by name, so both import styles give identical
 * classes. It must stay below the declarations, because a class cannot be read before its
 * declaration has run, and a new class has to be listed here to be reachable through the default
 * export.
 */
const OutboundPickController = {
  ListOutboundPickSortingInfoRequest,
  OutboundPickSortingRequest,
  ListShelfManagerOutboundPickSortingInfoRequest,
  ListShelfManagerOutboundToPickedToDeliverEarliestRequest,
  OutboundPickSortingRequest$StorageLocation_outboundPickRequest,
  ListShelfManagerOutboundToPickEarliestRequest,
  ListTagOutboundPickSortingInfosRequest,
  OutboundPickSortingInfo,
  OutboundPickSortingInfo$TagLocationInfo,
  PackagePictureSimpleVO,
  OutboundPickSortingRequest$StorageLocation_outboundPick,
};

export default OutboundPickController;

// Client of the back end's shelf controller ("/shelf/"): one request class per operation and one
// record class per shape it takes or answers, under the back end's class names. Extend a request by
// subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { PageResult } from '@/common/utils/tsCommon';
import { BaseRecord, PlainRequest, required, type RuleMap } from './protocol';

const service = serviceHolder.service;

export class ShelfPageRequest extends PlainRequest {
  shelfCode: unknown = null;
  creator: unknown = null;
  shelfManagerIds: unknown[] = [];
  pageSize = 20;
  remark: unknown = null;
  updateTime: unknown[] = [];
  updater: unknown = null;
  deleted: unknown = null;
  createTime: unknown[] = [];
  filterOnDutyShelf: unknown = null;
  shelfSort: unknown = null;
  warehouseId: unknown = null;
  pageNo = 1;
  responsible: unknown = null;
  shelfManagerId: unknown = null;
  shelfDutyManagerId: unknown = null;
  id: unknown = null;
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
    return service.requestGet('/shelf/page', params);
  }
}

export class ShelfDetailsOutboundPackage$ListShelfDetailsOutboundPackageRequest extends PlainRequest {
  shelfCode: unknown = null;
  searchType: unknown = null;
  outboundNo: unknown = null;
  locationType: unknown = null;
  pageSize = 20;
  buyerId: unknown = null;
  stocktaketime: unknown[] = [];
  filterPackageCountGt0: unknown = null;
  outboundPackageStatus: unknown = null;
  locationNo: unknown = null;
  warehouseId: unknown = null;
  filterTodoOutboundPackageStatuses: unknown = null;
  pageNo = 1;
  userPrivateLocationUserId: unknown = null;
  responsible: unknown = null;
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
    return service.requestGet('/shelf/list-shelf-details-outbound-package', params);
  }
}

export class ShelfLeaveDutyRequest extends PlainRequest {
  curOnDutyUserId: unknown = null;
  shelfCode: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/shelf/shelf-leave-duty', params);
  }
}

export class ShelfOnDutyRequest extends PlainRequest {
  curOnDutyUserId: unknown = null;
  shelfCode: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/shelf/shelf-on-duty', params);
  }
}

export class ListShelfInboundItemsRequest extends PlainRequest {
  locationNo: unknown = null;
  shelfCode: unknown = null;
  warehouseId: unknown = null;
  pageNo = 1;
  locationType: unknown = null;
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
    return service.requestGet('/shelf/list-shelf-inbound-items', params);
  }
}

export class ShelfDetails$ListShelfDetailsRequest extends PlainRequest {
  shelfCode: unknown = null;
  filterTagCountGt0: unknown = null;
  searchType: unknown = null;
  locationType: unknown = null;
  pageSize = 20;
  tagNo: unknown = null;
  buyerId: unknown = null;
  stocktaketime: unknown[] = [];
  inboundItemStatus: unknown = null;
  locationNo: unknown = null;
  warehouseId: unknown = null;
  pageNo = 1;
  userPrivateLocationUserId: unknown = null;
  responsible: unknown = null;
  shelfDutyManagerId: unknown = null;
  filterTodoInboundItemStatuses: unknown = null;
  filterWarehouseOutboundItem: unknown = null;
  filterTodoWarehouseOutboundItemStatuses: unknown = null;
  ignoreTagLocationInfos: unknown = null;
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
    return service.requestGet('/shelf/list-shelf-details', params);
  }
}

export class InboundItemLostRequest extends PlainRequest {
  remark: unknown = null;
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/shelf/inbound-item-lost', params);
  }
}

export class ListManageShelvesRequest extends PlainRequest {
  shelfManagerId: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/shelf/list-manage-shelves', params);
  }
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

export class ShelfDetails extends BaseRecord {
  shelfCode: unknown = null;
  shelfManagerIds: unknown[] = [];
  minStocktakeTime: unknown = null;
  locationCount: unknown = null;
  locationType: unknown = null;
  maxStocktakeTime: unknown = null;
  tagNo: unknown = null;
  buyerId: unknown = null;
  inboundItemStatus: unknown = null;
  itemCount: unknown = null;
  locationNo: unknown = null;
  shelfCount: unknown = null;
  buyerIdCount: unknown = null;
  itemPriceValueCnyTotal: unknown = null;
  warehouseId: unknown = null;
  locationId: unknown = null;
  responsible: unknown = null;
  inboundItemStatuses: unknown = null;
  tagCount: unknown = null;
  shelfDutyManagerId: unknown = null;
  stocktakeTime: unknown = null;
  tagLocationInfos: unknown[] = [];
}

export class ShelfDetailsOutboundPackage$OutboundPackageLocationInfo extends BaseRecord {
  locationNo: unknown = null;
  shelfCode: unknown = null;
  outboundPackageId: unknown = null;
  pickUpSort: unknown = null;
  outboundNo: unknown = null;
  locationType: unknown = null;
  stocktakeTime: unknown = null;
  pictures: unknown[] = [];
  status: unknown = null;
}

export class StorageShelfDO extends BaseRecord {
  shelfCode: unknown = null;
  creator: unknown = null;
  shelfManagerIds: unknown[] = [];
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  insertWithId = false;
  deleted: unknown = null;
  createTime: unknown = null;
  shelfSort: unknown = null;
  warehouseId: unknown = null;
  responsible: unknown = null;
  shelfDutyManagerId: unknown = null;
  id: unknown = null;
}

export class ShelfVO extends BaseRecord {
  shelfCode: unknown = null;
  creator: unknown = null;
  shelfManagerIds: unknown[] = [];
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  shelfSort: unknown = null;
  warehouseId: unknown = null;
  responsible: unknown = null;
  shelfDutyManagerId: unknown = null;
  id: unknown = null;
  override getRules(): RuleMap {
    return {
      shelfCode: required('货架号不能为空'),
      warehouseId: required('仓库id不能为空'),
      id: required('货架id不能为空'),
    };
  }
}

export class StorageShelfRespVO extends BaseRecord {
  shelfCode: unknown = null;
  creator: unknown = null;
  shelfManagerIds: unknown[] = [];
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  shelfSort: unknown = null;
  warehouseId: unknown = null;
  responsible: unknown = null;
  shelfDutyManagerId: unknown = null;
  id: unknown = null;
  override getRules(): RuleMap {
    return {
      shelfCode: required('货架号不能为空'),
      warehouseId: required('仓库id不能为空'),
      id: required('货架id不能为空'),
    };
  }
}

export class PackagePictureSimpleVO extends BaseRecord {
  imageUrl: unknown = null;
  inboundPackageId: unknown = null;
  skuId: unknown = null;
}

export class ShelfDetailsOutboundPackage extends BaseRecord {
  outboundPackageStatuses: unknown = null;
  shelfCode: unknown = null;
  shelfManagerIds: unknown[] = [];
  outboundPackageLocationInfos: unknown[] = [];
  minStocktakeTime: unknown = null;
  outboundNo: unknown = null;
  locationCount: unknown = null;
  locationType: unknown = null;
  maxStocktakeTime: unknown = null;
  buyerId: unknown = null;
  outboundPackageStatus: unknown = null;
  locationNo: unknown = null;
  shelfCount: unknown = null;
  buyerIdCount: unknown = null;
  itemPriceValueCnyTotal: unknown = null;
  warehouseId: unknown = null;
  locationId: unknown = null;
  responsible: unknown = null;
  shelfDutyManagerId: unknown = null;
  packageCount: unknown = null;
  stocktakeTime: unknown = null;
}

export class ListShelfInboundItemsRequest$ShelfInboundItem extends BaseRecord {
  shelfCode: unknown = null;
  tagBatchNo: unknown = null;
  shelfManagerIds: unknown[] = [];
  tagGroupNo: unknown = null;
  tagStatus: unknown = null;
  tagGroupMerged: unknown = null;
  locationType: unknown = null;
  tagInboundPackageId: unknown = null;
  remark: unknown = null;
  tagNo: unknown = null;
  locationNo: unknown = null;
  tagItemSkuId: unknown = null;
  shelfSort: unknown = null;
  warehouseId: unknown = null;
  responsible: unknown = null;
  shelfDutyManagerId: unknown = null;
  tagPictures: unknown[] = [];
  tagStocktakeTime: unknown = null;
  override getRules(): RuleMap {
    return {
      shelfCode: required('货架号不能为空'),
      warehouseId: required('仓库id不能为空'),
    };
  }
}

const ShelfController = {
  ShelfPageRequest,
  ShelfDetailsOutboundPackage$ListShelfDetailsOutboundPackageRequest,
  ShelfLeaveDutyRequest,
  ShelfOnDutyRequest,
  ListShelfInboundItemsRequest,
  ShelfDetails$ListShelfDetailsRequest,
  InboundItemLostRequest,
  ListManageShelvesRequest,
  OutboundPickSortingInfo$TagLocationInfo,
  ShelfDetails,
  ShelfDetailsOutboundPackage$OutboundPackageLocationInfo,
  StorageShelfDO,
  ShelfVO,
  StorageShelfRespVO,
  PackagePictureSimpleVO,
  ShelfDetailsOutboundPackage,
  ListShelfInboundItemsRequest$ShelfInboundItem,
};

export default ShelfController;

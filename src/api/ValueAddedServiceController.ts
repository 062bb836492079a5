// Client of the back end's value-added-service controller ("/value-added-service/", and its form
// configuration under "/system/config/form-data/"): one request class per operation and one record
// class per shape it takes or answers, under the back end's class names. Extend a request by
// subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { PageResult } from '@/common/utils/tsCommon';
import { BaseRecord, PlainRequest, StoringRequest, required, type RuleMap } from './protocol';

/**
 * Read once when the module loads, so the callFunctions below share this one value. The holder
 * must already have its service at the first import, and putting another one on the holder later
 * does not reach these classes.
 */
const service = serviceHolder.service;

/**
 * Like the other requests here, the instance only holds the fields a page fills in, while the
 * static callFunction ties a path to a verb and hands on the params it is given without reading
 * the instance. Sending goes through the inherited directCall. The static is also what
 * client.test.ts goes by to tell a request from a record, so a request class without it would be
 * counted among the records.
 */
export class CompleteValueAddedServiceOrderRequest extends PlainRequest {
  completeStatus: unknown = null;
  loginUserId: unknown = null;
  completed: unknown = null;
  id: unknown = null;
  serviceRemark: unknown = null;
  /**
   * Starts as an empty array, not null. A JSON body keeps both kinds of start: an untouched list
   * goes out as [] and an untouched single value as null.
   */
  pictures: unknown[] = [];
  /**
   * The last three fields belong to the request protocol and must stay at the end in this order,
   * because client.test.ts compares the final keys of an instance with loading, responseData,
   * timeout. New payload fields go above this line.
   */
  loading = false;
  /**
   * Not part of the payload, and neither is loading. A PlainRequest keeps this start value through
   * directCall, so a page that wants the reply here has to assign it itself.
   */
  responseData: unknown = null;
  /**
   * Unlike the two fields above, this one does travel in a body: left unset it goes out as
   * timeout: null in JSON. A GET drops it while it is null.
   */
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/value-added-service/complete-value-added-service-order', params);
  }
}

export class ExtraPhotoQueryRequest extends PlainRequest {
  warehouseId: unknown = null;
  pageNo = 1;
  pageSize = 20;
  loading = false;
  /**
   * A PageResult from the start, so code that reads the field before a reply is assigned meets a
   * page object and not null.
   */
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  /**
   * The keys are field names, so renaming a field means renaming its key here too. The messages
   * speak of counting from 1 and of a maximum of 100, but the class itself clamps neither number;
   * a caller has to stay within them.
   */
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/value-added-service/extra-photo-query', params);
  }
}

/**
 * A GET leaves out what is null, so the single-value filters narrow nothing until they are set,
 * and an untouched request asks for page 1 with 20 rows.
 */
export class ValueAddedServiceTypePageRequest extends PlainRequest {
  pagePositions: unknown[] = [];
  pageSize = 20;
  remark: unknown = null;
  updater: unknown = null;
  serviceIntroduction: unknown = null;
  enable: unknown = null;
  pageNo = 1;
  price: unknown = null;
  needBuyerRemark: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  operateStandard: unknown = null;
  creator: unknown = null;
  fixedKey: unknown = null;
  limitStatuses: unknown[] = [];
  serviceItem: unknown = null;
  implWay: unknown = null;
  priceType: unknown = null;
  exampleImages: unknown[] = [];
  /**
   * An array in the request, as is createTime, where the service type records further down start
   * the same names at null as single values. A value copied from such a record does not fit here
   * unchanged.
   */
  updateTime: unknown[] = [];
  useScene: unknown = null;
  businessScene: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown[] = [];
  sortOrder: unknown = null;
  businessType: unknown = null;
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
    return service.requestGet('/value-added-service/page', params);
  }
}

/**
 * The unpaged twin of ValueAddedServiceTypePageRequest: the same filter fields without pageNo and
 * pageSize, hence no paging rules, and a plain array as the starting reply. The two share no code,
 * so a filter added to one is missing from the other until it is added there as well.
 */
export class ValueAddedServiceTypeExportReqVO extends PlainRequest {
  pagePositions: unknown[] = [];
  remark: unknown = null;
  updater: unknown = null;
  serviceIntroduction: unknown = null;
  enable: unknown = null;
  price: unknown = null;
  needBuyerRemark: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  operateStandard: unknown = null;
  creator: unknown = null;
  fixedKey: unknown = null;
  limitStatuses: unknown[] = [];
  serviceItem: unknown = null;
  implWay: unknown = null;
  priceType: unknown = null;
  exampleImages: unknown[] = [];
  updateTime: unknown[] = [];
  useScene: unknown = null;
  businessScene: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown[] = [];
  sortOrder: unknown = null;
  businessType: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/value-added-service/list', params);
  }
}

/**
 * Differs from the outbound-package request further down by its path and by one extra field,
 * inboundItemStatus. The other fields are equal and written out twice, so they have to be kept in
 * step by hand.
 */
export class ValueAddedServiceOrderDetailsVO_item$ValueAddedServiceOrderPageRequest extends PlainRequest {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  /**
   * completedTime, updateTime and createTime are arrays in both order page requests, while the
   * order records start them at null as single values.
   */
  completedTime: unknown[] = [];
  businessId: unknown = null;
  pageSize = 20;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
  serviceAmount: unknown = null;
  pageNo = 1;
  price: unknown = null;
  completeStatus: unknown = null;
  serviceTypeId: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  serviceRemark: unknown = null;
  paidCurrency: unknown = null;
  serviceRemarkEn: unknown = null;
  creator: unknown = null;
  orderNo: unknown = null;
  quantity: unknown = null;
  remarkDetails: unknown[] = [];
  updateTime: unknown[] = [];
  completed: unknown = null;
  inboundItemStatus: unknown = null;
  remarkEn: unknown = null;
  itemId: unknown = null;
  totalAmount: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown[] = [];
  warehouseId: unknown = null;
  businessType: unknown = null;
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
    return service.requestGet('/value-added-service/order/page-item', params);
  }
}

/**
 * The one storing request of this module: after directCall, responseData holds the whole reply
 * envelope, so the result sits in its data property. With id 8 and warehouse W7 in storage the
 * body is { id: 8, timeout: null, warehouseId: 'W7' }; the warehouse is added on the way out
 * although no field declares it. On PlainRequest instead, responseData would stay null.
 */
export class RemakeQcVideoRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/value-added-service/remake-qc-video', params);
  }
}

export class ExtraPhotoQueryStatisticsRequest extends PlainRequest {
  warehouseId: unknown = null;
  loading = false;
  /**
   * The record class is declared further down. That works because a field initializer runs on
   * construction, when the module has finished loading; building this request at module level
   * above that declaration would throw a ReferenceError.
   */
  responseData: unknown = new ExtraPhotoQueryStatisticsRequest$Response();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/value-added-service/extra-photo-query-statistics', params);
  }
}

/**
 * The query carries the three fields plus the stored warehouse. For example, valueAddServiceId 12,
 * category 'ITEM' and lang 'zh' go out as those three and warehouseId 'W7', without the unset
 * timeout.
 */
export class ValueAddServiceSystemConfigReqVO extends PlainRequest {
  valueAddServiceId: unknown = null;
  category: unknown = null;
  lang: unknown = null;
  loading = false;
  /**
   * The initializer runs per instance, so no two requests share this object, and its serviceItems
   * can be looped over before a reply is assigned.
   */
  responseData: unknown = new ValueAddServiceVO();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/system/config/form-data/value-added-service', params);
  }
}

/**
 * The path in callFunction fixes which kind of order is paged, so a page picks between this class
 * and the item one; no field switches from one to the other.
 */
export class ValueAddedServiceOrderDetailsVO_outboundPackage$ValueAddedServiceOrderPageRequest extends PlainRequest {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  completedTime: unknown[] = [];
  businessId: unknown = null;
  pageSize = 20;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
  serviceAmount: unknown = null;
  pageNo = 1;
  price: unknown = null;
  completeStatus: unknown = null;
  serviceTypeId: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  serviceRemark: unknown = null;
  paidCurrency: unknown = null;
  serviceRemarkEn: unknown = null;
  creator: unknown = null;
  orderNo: unknown = null;
  quantity: unknown = null;
  remarkDetails: unknown[] = [];
  updateTime: unknown[] = [];
  completed: unknown = null;
  remarkEn: unknown = null;
  itemId: unknown = null;
  totalAmount: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown[] = [];
  warehouseId: unknown = null;
  businessType: unknown = null;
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
    return service.requestGet('/value-added-service/order/page-outbound-package', params);
  }
}

/**
 * Neither this class nor ServiceItem extends BaseRecord, so they have no getRules, and code that
 * asks records for their rules must leave these two out. client.test.ts names them as the
 * exceptions of all controller modules.
 */
export class ValueAddServiceVO {
  serviceItems: unknown[] = [];
}

export class ServiceItem {
  sort: unknown = null;
  /**
   * Starts at 20 while the other fields start at null, so a new item already carries a value here
   * and a caller that needs another one must set it.
   */
  operateType = 20;
  itemIntro: unknown = null;
  examples: unknown = null;
  itemName: unknown = null;
  key: unknown = null;
}

/**
 * Against ExtraPhotoQueryRequest$Response this shape has insertWithId but neither warehouseId nor
 * tagNos, and it adds no rules of its own.
 */
export class ValueAddedServiceOrderDO extends BaseRecord {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  completedTime: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
  serviceAmount: unknown = null;
  price: unknown = null;
  completeStatus: unknown = null;
  serviceTypeId: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  serviceRemark: unknown = null;
  paidCurrency: unknown = null;
  serviceRemarkEn: unknown = null;
  creator: unknown = null;
  orderNo: unknown = null;
  quantity: unknown = null;
  remarkDetails: unknown[] = [];
  updateTime: unknown = null;
  completed: unknown = null;
  remarkEn: unknown = null;
  /**
   * A real false and not null from the start. In this module only the two classes ending in DO
   * have this field.
   */
  insertWithId = false;
  itemId: unknown = null;
  totalAmount: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  businessType: unknown = null;
}

/**
 * The item order record has a tagLocationInfos list, but it is typed unknown[], so the compiler
 * links nothing to this class: renaming a field here raises no type error where such a list is
 * read.
 */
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

export class ExtraPhotoQueryRequest$Response extends BaseRecord {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  completedTime: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
  serviceAmount: unknown = null;
  price: unknown = null;
  completeStatus: unknown = null;
  serviceTypeId: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  serviceRemark: unknown = null;
  paidCurrency: unknown = null;
  serviceRemarkEn: unknown = null;
  tagNos: unknown[] = [];
  creator: unknown = null;
  orderNo: unknown = null;
  quantity: unknown = null;
  remarkDetails: unknown[] = [];
  updateTime: unknown = null;
  completed: unknown = null;
  remarkEn: unknown = null;
  itemId: unknown = null;
  totalAmount: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  businessType: unknown = null;
  /**
   * A fresh record has null in both required fields, so they have to be filled before these rules
   * can hold. The remaining fields have no rule and may stay as they are.
   */
  override getRules(): RuleMap {
    return {
      businessId: required('业务id不能为空'),
      id: required('增值服务订单id不能为空'),
    };
  }
}

/**
 * Has the same fields and the same thirteen rules as ValueAddedServiceTypeRespVO, written out
 * separately. A change to one has to be repeated in the other if they are to stay equal.
 */
export class ValueAddedServiceTypeDetailsVO extends BaseRecord {
  pagePositions: unknown[] = [];
  remark: unknown = null;
  updater: unknown = null;
  serviceIntroduction: unknown = null;
  enable: unknown = null;
  price: unknown = null;
  needBuyerRemark: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  operateStandard: unknown = null;
  creator: unknown = null;
  fixedKey: unknown = null;
  limitStatuses: unknown[] = [];
  serviceItem: unknown = null;
  implWay: unknown = null;
  priceType: unknown = null;
  exampleImages: unknown[] = [];
  updateTime: unknown = null;
  useScene: unknown = null;
  businessScene: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  sortOrder: unknown = null;
  businessType: unknown = null;
  /**
   * priceType is required while price, currency and unit have no rule, so a service type without a
   * price passes these rules.
   */
  override getRules(): RuleMap {
    return {
      pagePositions: required('页面位置不能为空'),
      serviceIntroduction: required('服务简介不能为空'),
      enable: required('启用不能为空'),
      needBuyerRemark: required('需要买家备注不能为空'),
      id: required('增值服务类型id不能为空'),
      operateStandard: required('操作标准不能为空'),
      serviceItem: required('服务项目不能为空'),
      implWay: required('实现方式不能为空'),
      priceType: required('价格类型不能为空'),
      useScene: required('使用场景不能为空'),
      businessScene: required('业务场景不能为空'),
      sortOrder: required('排序不能为空'),
      businessType: required('业务类型不能为空'),
    };
  }
}

/**
 * The outbound-package record plus two fields, tagLocationInfos and inboundItemStatus; the rules
 * of the two are equal.
 */
export class ValueAddedServiceOrderDetailsVO_item extends BaseRecord {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  completedTime: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
  serviceAmount: unknown = null;
  price: unknown = null;
  /**
   * Stands beside serviceTypeId, not in place of it. Being unknown and null at first, it has to be
   * narrowed before anything inside it can be read.
   */
  valueAddedServiceType: unknown = null;
  completeStatus: unknown = null;
  serviceTypeId: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  serviceRemark: unknown = null;
  paidCurrency: unknown = null;
  serviceRemarkEn: unknown = null;
  tagLocationInfos: unknown[] = [];
  creator: unknown = null;
  orderNo: unknown = null;
  quantity: unknown = null;
  remarkDetails: unknown[] = [];
  updateTime: unknown = null;
  completed: unknown = null;
  inboundItemStatus: unknown = null;
  remarkEn: unknown = null;
  itemId: unknown = null;
  totalAmount: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  businessType: unknown = null;
  override getRules(): RuleMap {
    return {
      businessId: required('业务id不能为空'),
      id: required('增值服务订单id不能为空'),
    };
  }
}

export class ValueAddedServiceTypeRespVO extends BaseRecord {
  pagePositions: unknown[] = [];
  remark: unknown = null;
  updater: unknown = null;
  serviceIntroduction: unknown = null;
  enable: unknown = null;
  price: unknown = null;
  needBuyerRemark: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  operateStandard: unknown = null;
  creator: unknown = null;
  fixedKey: unknown = null;
  limitStatuses: unknown[] = [];
  serviceItem: unknown = null;
  implWay: unknown = null;
  priceType: unknown = null;
  exampleImages: unknown[] = [];
  updateTime: unknown = null;
  useScene: unknown = null;
  businessScene: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  sortOrder: unknown = null;
  businessType: unknown = null;
  override getRules(): RuleMap {
    return {
      pagePositions: required('页面位置不能为空'),
      serviceIntroduction: required('服务简介不能为空'),
      enable: required('启用不能为空'),
      needBuyerRemark: required('需要买家备注不能为空'),
      id: required('增值服务类型id不能为空'),
      operateStandard: required('操作标准不能为空'),
      serviceItem: required('服务项目不能为空'),
      implWay: required('实现方式不能为空'),
      priceType: required('价格类型不能为空'),
      useScene: required('使用场景不能为空'),
      businessScene: required('业务场景不能为空'),
      sortOrder: required('排序不能为空'),
      businessType: required('业务类型不能为空'),
    };
  }
}

export class ExtraPhotoQueryStatisticsRequest$Response extends BaseRecord {
  /**
   * Starts at 0, so the statistics request has a number to show before a reply is assigned; a 0
   * alone does not tell whether the reply has arrived.
   */
  extraPhotoToHandleCount = 0;
}

export class ValueAddedServiceOrderDetailsVO_outboundPackage extends BaseRecord {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  completedTime: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
  serviceAmount: unknown = null;
  price: unknown = null;
  valueAddedServiceType: unknown = null;
  completeStatus: unknown = null;
  serviceTypeId: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  serviceRemark: unknown = null;
  paidCurrency: unknown = null;
  serviceRemarkEn: unknown = null;
  creator: unknown = null;
  orderNo: unknown = null;
  quantity: unknown = null;
  remarkDetails: unknown[] = [];
  updateTime: unknown = null;
  completed: unknown = null;
  remarkEn: unknown = null;
  itemId: unknown = null;
  totalAmount: unknown = null;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  businessType: unknown = null;
  override getRules(): RuleMap {
    return {
      businessId: required('业务id不能为空'),
      id: required('增值服务订单id不能为空'),
    };
  }
}

export class PackagePictureSimpleVO extends BaseRecord {
  imageUrl: unknown = null;
  inboundPackageId: unknown = null;
  skuId: unknown = null;
}

/**
 * The fields of ValueAddedServiceTypeRespVO plus insertWithId, without the rules.
 */
export class ValueAddedServiceTypeDO extends BaseRecord {
  pagePositions: unknown[] = [];
  remark: unknown = null;
  updater: unknown = null;
  serviceIntroduction: unknown = null;
  enable: unknown = null;
  price: unknown = null;
  needBuyerRemark: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  operateStandard: unknown = null;
  creator: unknown = null;
  fixedKey: unknown = null;
  limitStatuses: unknown[] = [];
  serviceItem: unknown = null;
  implWay: unknown = null;
  priceType: unknown = null;
  exampleImages: unknown[] = [];
  updateTime: unknown = null;
  useScene: unknown = null;
  businessScene: unknown = null;
  insertWithId = false;
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  sortOrder: unknown = null;
  businessType: unknown = null;
}

/**
 * Other controller modules have a class of the same name with fields of their own, so import it
 * from the module whose data is being handled. client.test.ts expects four fields here.
 */
export class RemarkDetail extends BaseRecord {
  buyerRemark: unknown = null;
  images: unknown[] = [];
  translateRemark: unknown = null;
  notNeedTranslate: unknown = null;
}

/**
 * A class left out of this map can still be imported by name but is missing from the default
 * export, which is what client.test.ts walks: it expects 9 requests and 13 records, so adding a
 * class means adding it here and raising the count there. The order matters a little too, since
 * the test lists its findings in it.
 */
const ValueAddedServiceController = {
  CompleteValueAddedServiceOrderRequest,
  ExtraPhotoQueryRequest,
  ValueAddedServiceTypePageRequest,
  ValueAddedServiceTypeExportReqVO,
  ValueAddedServiceOrderDetailsVO_item$ValueAddedServiceOrderPageRequest,
  RemakeQcVideoRequest,
  ExtraPhotoQueryStatisticsRequest,
  ValueAddServiceSystemConfigReqVO,
  ValueAddedServiceOrderDetailsVO_outboundPackage$ValueAddedServiceOrderPageRequest,
  ValueAddServiceVO,
  ServiceItem,
  ValueAddedServiceOrderDO,
  OutboundPickSortingInfo$TagLocationInfo,
  ExtraPhotoQueryRequest$Response,
  ValueAddedServiceTypeDetailsVO,
  ValueAddedServiceOrderDetailsVO_item,
  ValueAddedServiceTypeRespVO,
  ExtraPhotoQueryStatisticsRequest$Response,
  ValueAddedServiceOrderDetailsVO_outboundPackage,
  PackagePictureSimpleVO,
  ValueAddedServiceTypeDO,
  RemarkDetail,
};

export default ValueAddedServiceController;

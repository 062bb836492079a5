// Client of the back end's inbound-package controller ("/inbound-package/"): one request class per
// operation and one record class per shape it takes or answers, under the back end's class names.
// Extend a request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { PageResult } from '@/common/utils/tsCommon';
import { BaseRecord, PlainRequest, required, type RuleMap } from './protocol';

/**
 * Taken from the holder a single time at module load; both requests below send through this one
 * object.
 */
const service = serviceHolder.service;

/**
 * Set id before sending, as it starts as null. The class adds no getRules of its own, so whatever
 * PlainRequest supplies applies.
 */
export class GetInboundPackageByIdRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  /**
   * Starts as a blank record, not null, so a view can read top-level fields and loop over the
   * lists before the answer arrives. The record class is declared below, which is fine because the
   * initialiser waits for construction. The field is typed unknown, so readers must narrow or cast
   * it.
   */
  responseData: unknown = new InboundPackageNewVO();
  timeout: unknown = null;
  /**
   * Passes params straight to requestGet and returns the service's result; storing that result in
   * responseData is left to the code that calls this.
   */
  static callFunction(params: object) {
    return service.requestGet('/inbound-package/get', params);
  }
}

/**
 * A filter left as null or as an empty list has not been set by the user. Only the two paging
 * fields carry rules, so a search with no filters at all still satisfies getRules.
 */
export class InboundPackagePageRequest extends PlainRequest {
  inboundReferQuantityType: unknown = null;
  packageWeight: unknown = null;
  /**
   * The time filters in this request are lists, whereas the same names in InboundPackageNewVO hold
   * one value. A time read from a record therefore cannot be assigned here directly.
   */
  followUpTime: unknown[] = [];
  packageWidth: unknown = null;
  /**
   * Together with pageNo this selects the slice of results. Pages count from 1, so the defaults
   * ask for rows 1 to 20, and pageNo 3 at the same size covers rows 41 to 60.
   */
  pageSize = 20;
  express: unknown = null;
  remark: unknown = null;
  buyerId: unknown = null;
  updater: unknown = null;
  signedTime: unknown[] = [];
  itemName: unknown = null;
  websiteId: unknown = null;
  inboundPackageType: unknown = null;
  /**
   * Separate from trackingNo below, just as tagNoLike is separate from tagNo. Filling one of a
   * pair leaves the other null, so a form that switches between them has to clear the one it no
   * longer uses.
   */
  trackingNoLike: unknown = null;
  pageNo = 1;
  itemCategoryFeatureTimeExist: unknown = null;
  packageLength: unknown = null;
  id: unknown = null;
  skuId: unknown = null;
  inboundTime: unknown[] = [];
  creator: unknown = null;
  tagNoLike: unknown = null;
  orderNo: unknown = null;
  shippedTime: unknown[] = [];
  itemDeclareCustomsCode: unknown = null;
  trackingInfoStatus: unknown = null;
  updateTime: unknown[] = [];
  tagNo: unknown = null;
  /**
   * Begins as null, unlike filterTagNo, filterBuyerIdAndOrderNo and queryAbnormalPackage, which
   * begin as false. Resetting a form to its initial state has to restore that difference.
   */
  filterWaitToDestroy: unknown = null;
  inboundItemStatus: unknown = null;
  agentBuyerId: unknown = null;
  packageHeight: unknown = null;
  deleted: unknown = null;
  filterTagNo = false;
  createTime: unknown[] = [];
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  skuPid: unknown = null;
  shopType: unknown = null;
  filterBuyerIdAndOrderNo = false;
  queryAbnormalPackage = false;
  status: unknown = null;
  loading = false;
  /**
   * Holds a page container, not a single record. Nothing here ties its rows to a record class, so
   * the expected row type has to be stated where it is read.
   */
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  /**
   * Builds a new map on each call, keyed by field name, so renaming a field means renaming its key
   * too. Both fields have defaults, so the rules matter once a caller clears one. The messages are
   * user-facing Chinese text.
   */
  override getRules(): RuleMap {
    return {
      pageSize: required('每页条数，最大值为 100不能为空'),
      pageNo: required('页码，从 1 开始不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/inbound-package/page', params);
  }
}

/**
 * The detailed package shape, and the initial responseData of GetInboundPackageByIdRequest. List
 * fields start empty and the other fields start as null, so loops work on a blank record while
 * reading a property of a nested object does not.
 */
export class InboundPackageNewVO extends BaseRecord {
  packageWeight: unknown = null;
  itemIds: unknown[] = [];
  inboundPackageType_query1: unknown = null;
  packageWidth: unknown = null;
  express: unknown = null;
  buyerId: unknown = null;
  signedTime: unknown = null;
  itemName: unknown = null;
  inboundPackageType: unknown = null;
  trackingNoLike: unknown = null;
  id: unknown = null;
  /**
   * Held separately from orders, as itemIds is from items. Nothing in this class keeps an id list
   * in step with its object list, so code that edits one must update the other.
   */
  orderIds: unknown[] = [];
  skuId: unknown = null;
  inboundTime: unknown = null;
  tagGroupNo: unknown = null;
  orderNo: unknown = null;
  shippedTime: unknown = null;
  orderWebsiteId: unknown = null;
  /**
   * Null until filled, so a view must check it before reading a property such as a city.
   * warehouseId is a separate field, and it is the one the rules below require.
   */
  warehouse: unknown = null;
  inboundItemStatus: unknown = null;
  packageHeight: unknown = null;
  trackingInfo: unknown = null;
  warehouseId: unknown = null;
  itemCategoryFeatureTime: unknown = null;
  orders: unknown[] = [];
  shopType: unknown = null;
  items: unknown[] = [];
  status: unknown = null;
  itemWarehouseExpireTime: unknown = null;
  followUpTime: unknown = null;
  remark: unknown = null;
  updater: unknown = null;
  packageLength: unknown = null;
  /**
   * One of several item lists in this record, beside items and inboundPackageItems. They are
   * independent arrays with untyped elements, so choose by the field the back end fills and do not
   * treat them as interchangeable.
   */
  allInboundItems: unknown[] = [];
  creator: unknown = null;
  packagePictures: unknown[] = [];
  itemDeclareCustomsCode: unknown = null;
  trackingInfoStatus: unknown = null;
  updateTime: unknown = null;
  tagNo: unknown = null;
  agentBuyerId: unknown = null;
  deleted: unknown = null;
  shelvedTime: unknown = null;
  createTime: unknown = null;
  trackingNo: unknown = null;
  inboundPackagePictures: unknown[] = [];
  inboundPackageItems: unknown[] = [];
  /**
   * The five fields named here all start as null, so a blank record meets none of these rules
   * until it is filled. InboundPackageRespVO repeats the same five with the same messages; a
   * change to one usually belongs in both.
   */
  override getRules(): RuleMap {
    return {
      express: required('快递名称不能为空'),
      id: required('入库包裹id不能为空'),
      warehouseId: required('仓库Id不能为空'),
      status: required('入库包裹状态不能为空'),
      trackingNo: required('跟踪号不能为空'),
    };
  }
}

/**
 * Groups one item with two sets of statistics and its pictures. The statistics start as null, not
 * as zero-filled records, so they have to be checked before a quantity is read.
 */
export class InboundPackageNewVO$InboundPackageItemNewVO extends BaseRecord {
  item: unknown = null;
  byItemStatistics: unknown = null;
  byBusinessStatistics: unknown = null;
  inboundPackageItemPictures: unknown[] = [];
}

/**
 * Quantities start at 0, so they can be added or compared before any data arrives. They are
 * independent counters: none is calculated from another here, and the class does not enforce
 * relations such as received not exceeding shipped.
 */
export class InboundItemQuantityStatistics$BusinessDimensionStatistics extends BaseRecord {
  extraReceivedQuantity = 0;
  dimensionType: unknown = null;
  inboundItemGroups: unknown[] = [];
  orderedQuantity = 0;
  inboundedQuantity = 0;
  /**
   * Null means not yet known, which differs from false. A plain truthiness test treats both alike,
   * so compare with false where the difference matters.
   */
  hasTagGroup: unknown = null;
  inboundItems: unknown[] = [];
  statusSet: unknown = null;
  exchangeResendQuantity = 0;
  afterSaleQuantity = 0;
  statusCounts: unknown[] = [];
  outlandOutboundedQuantity = 0;
  receivedQuantity = 0;
  shippedQuantity = 0;
  purchasedQuantity = 0;
}

/**
 * One status with its count. Unlike the quantities above, count starts as null, so a blank entry
 * reads as having no figure, not as a count of zero.
 */
export class InboundItemQuantityStatistics$InboundItemStatusCount extends BaseRecord {
  count: unknown = null;
  status: unknown = null;
}

/**
 * One tagged inbound item. It refers to orders, packages and locations mostly by id; several order
 * ids sit side by side (receive, extra receive, after-sale, exchange resend, purchase), so pick
 * the one for the case at hand.
 */
export class InboundItemTagNewVO extends BaseRecord {
  inboundReferId: unknown = null;
  orderId: unknown = null;
  /**
   * The location itself, apart from storageLocationId further down. Either may be null while the
   * other is set, as nothing here links them.
   */
  storageLocation: unknown = null;
  inboundInspectResult: unknown = null;
  extraReceiveOrderId: unknown = null;
  outlandOutboundPackageId: unknown = null;
  receiveOrderId: unknown = null;
  inlandOutboundPackageId: unknown = null;
  plixStatus: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  stocktakeTime: unknown = null;
  tagGroupNo: unknown = null;
  tagGroupMerged: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  itemId: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
  shelvedTime: unknown = null;
  createTime: unknown = null;
  plixOrderId: unknown = null;
  outboundReferId: unknown = null;
  purchaseOrderId: unknown = null;
  exchangeResendOrderId: unknown = null;
  status: unknown = null;
  /**
   * A tag needs both its id and its tag number, while links such as orderId and inboundPackageId
   * may stay empty as far as these rules go.
   */
  override getRules(): RuleMap {
    return {
      id: required('入库产品标签id不能为空'),
      tagNo: required('标签号不能为空'),
    };
  }
}

/**
 * Repeats the 27 fields of InboundItemTagNewVO and adds originList, tagGroupType and tagGroupInfo,
 * making 30. It extends BaseRecord, not the tag class, so instanceof InboundItemTagNewVO is false
 * for it and a field added there must be added here as well.
 */
export class InboundItemTagNewVO$InboundItemTagGroupNewVO extends BaseRecord {
  inboundReferId: unknown = null;
  orderId: unknown = null;
  /**
   * Starts empty, so code that expands a group can loop over it without a null check; an empty
   * list then simply yields no rows.
   */
  originList: unknown[] = [];
  storageLocation: unknown = null;
  inboundInspectResult: unknown = null;
  extraReceiveOrderId: unknown = null;
  outlandOutboundPackageId: unknown = null;
  receiveOrderId: unknown = null;
  inlandOutboundPackageId: unknown = null;
  plixStatus: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  stocktakeTime: unknown = null;
  tagGroupType: unknown = null;
  tagGroupNo: unknown = null;
  tagGroupInfo: unknown = null;
  tagGroupMerged: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  itemId: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
  shelvedTime: unknown = null;
  createTime: unknown = null;
  plixOrderId: unknown = null;
  outboundReferId: unknown = null;
  purchaseOrderId: unknown = null;
  exchangeResendOrderId: unknown = null;
  status: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('入库产品标签id不能为空'),
      tagNo: required('标签号不能为空'),
    };
  }
}

/**
 * Keeps the plain and the watermarked image addresses apart. Only imageUrl has a rule, so a view
 * that prefers waterMarkImageUrl needs a fallback for when it is null.
 */
export class PackagePictureNewVO extends BaseRecord {
  creator: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  imageUrl: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  waterMarkImageUrl: unknown = null;
  imageSort: unknown = null;
  skuId: unknown = null;
  /**
   * The picture must name its package as well as carry its own id, so a picture that is not yet
   * attached to a package does not meet these rules.
   */
  override getRules(): RuleMap {
    return {
      imageUrl: required('照片Url不能为空'),
      id: required('包裹照片id不能为空'),
      inboundPackageId: required('包裹Id不能为空'),
    };
  }
}

/**
 * The tracking state of one shipment, with the newest event repeated in latestContext and
 * latestTime next to the full list. Those two are plain fields, not computed from trackingDetails,
 * so changing the list leaves them as they were.
 */
export class TrackingInfoInlandNewVO extends BaseRecord {
  creator: unknown = null;
  signTime: unknown = null;
  shipTime: unknown = null;
  express: unknown = null;
  updateTime: unknown = null;
  latestContext: unknown = null;
  updater: unknown = null;
  queryWay: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  trackingNo: unknown = null;
  onlineTime: unknown = null;
  id: unknown = null;
  latestTime: unknown = null;
  trackingDetails: unknown[] = [];
  apiLogisticsProviderCode: unknown = null;
  status: unknown = null;
  override getRules(): RuleMap {
    return {
      express: required('物流商不能为空'),
      trackingNo: required('物流单号不能为空'),
      id: required('快递追踪信息id不能为空'),
    };
  }
}

/**
 * One tracking event. The rules ask for trackingInfoId besides id, tying the event to its tracking
 * record, whereas time and context may be absent and a timeline view should allow for that.
 */
export class TrackingDetailNewVO extends BaseRecord {
  trackingType: unknown = null;
  context: unknown = null;
  id: unknown = null;
  time: unknown = null;
  trackingInfoId: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('快递追踪明细id不能为空'),
      trackingInfoId: required('tracking_info_id不能为空'),
    };
  }
}

/**
 * Has the 20 fields of InboundPackageRespVO plus insertWithId, and declares no rules of its own.
 * Keep the two field lists in step when a package property is added.
 */
export class InboundPackageDO extends BaseRecord {
  inboundTime: unknown = null;
  creator: unknown = null;
  shippedTime: unknown = null;
  packageWeight: unknown = null;
  followUpTime: unknown = null;
  packageWidth: unknown = null;
  express: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  /**
   * Starts as false instead of null, so a blank record already states a choice for this flag.
   */
  insertWithId = false;
  signedTime: unknown = null;
  packageHeight: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  inboundPackageType: unknown = null;
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  packageLength: unknown = null;
  id: unknown = null;
  status: unknown = null;
}

/**
 * The flat package shape: no item, order or picture lists, unlike InboundPackageNewVO. Code
 * written for the detailed record will find those fields undefined here.
 */
export class InboundPackageRespVO extends BaseRecord {
  inboundTime: unknown = null;
  creator: unknown = null;
  shippedTime: unknown = null;
  packageWeight: unknown = null;
  followUpTime: unknown = null;
  packageWidth: unknown = null;
  express: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  signedTime: unknown = null;
  packageHeight: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  inboundPackageType: unknown = null;
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  packageLength: unknown = null;
  id: unknown = null;
  status: unknown = null;
  override getRules(): RuleMap {
    return {
      express: required('快递名称不能为空'),
      trackingNo: required('跟踪号不能为空'),
      warehouseId: required('仓库Id不能为空'),
      id: required('入库包裹id不能为空'),
      status: required('入库包裹状态不能为空'),
    };
  }
}

/**
 * The widest item record, joining prices, product data, timings and linked orders and packages.
 * Every value arrives ready-made; no total, conversion or status is worked out in the class.
 */
export class ItemNewFullVO extends BaseRecord {
  orderId: unknown = null;
  purchaseCnyUnitPrice: unknown = null;
  itemPriceCurrency: unknown = null;
  itemName: unknown = null;
  id: unknown = null;
  itemPropertiesEn: unknown = null;
  order: unknown = null;
  /**
   * Easy to confuse with inboundedTime further down, which is a separate field. Check which of the
   * two the back end fills before sorting or filtering by it.
   */
  inboundTime: unknown = null;
  itemNameEn: unknown = null;
  paidTime: unknown = null;
  itemImage: unknown = null;
  itemProductNameCn: unknown = null;
  purchaseOrderId: unknown = null;
  itemConvertDiscountAmountCny: unknown = null;
  /**
   * Amounts tend to come with a Cny counterpart and a currency field, here replenishAmountCny and
   * replenishCurrency. Show the plain amount with its own currency, and add up only the Cny ones
   * across items whose currencies differ.
   */
  replenishAmount: unknown = null;
  valueAddedServices: unknown = null;
  status: unknown = null;
  exchangeReplenishCurrency: unknown = null;
  freight: unknown = null;
  inboundPackageIds: unknown[] = [];
  itemNetWeight: unknown = null;
  warehouseExpireTime: unknown = null;
  itemSnapshotLink: unknown = null;
  outboundPackages: unknown[] = [];
  creator: unknown = null;
  inboundPackages: unknown[] = [];
  replenishOrderNo: unknown = null;
  categoryFeatureTime: unknown = null;
  updateTime: unknown = null;
  exchangeReplenishOrderNo: unknown = null;
  businessLogs: unknown[] = [];
  categoryIds: unknown[] = [];
  deleted: unknown = null;
  createTime: unknown = null;
  itemConvertDiscountAmount: unknown = null;
  skuPid: unknown = null;
  exchangeReplenishAmount: unknown = null;
  sellerRefundReason: unknown = null;
  valueAddedServiceOrders: unknown[] = [];
  itemOriginPriceValueCny: unknown = null;
  itemPerLength: unknown = null;
  itemPriceValueCny: unknown = null;
  itemLink: unknown = null;
  declareCustomsCode: unknown = null;
  itemNote: unknown = null;
  purchaseLink: unknown = null;
  itemPerWidth: unknown = null;
  gainedTime: unknown = null;
  itemPerWeight: unknown = null;
  signedTime: unknown = null;
  freightCny: unknown = null;
  itemPictures: unknown[] = [];
  /**
   * The only one of the product identifiers with a rule; skuPid, referSkuId, referSkuPid and
   * openItemId may be null and are not substitutes for it.
   */
  skuId: unknown = null;
  categoryFeatures: unknown[] = [];
  inboundedTime: unknown = null;
  itemOriginPriceValue: unknown = null;
  purchasedTime: unknown = null;
  itemType: unknown = null;
  itemPerPurchaseCost: unknown = null;
  itemPerHeight: unknown = null;
  itemRefundRecords: unknown[] = [];
  openItemId: unknown = null;
  sellerRefundAmountCny: unknown = null;
  exchangeReplenishAmountCny: unknown = null;
  itemProperties: unknown = null;
  quantityOrdered: unknown = null;
  remark: unknown = null;
  updater: unknown = null;
  replenishCurrency: unknown = null;
  outboundPackageIds: unknown[] = [];
  referSkuPid: unknown = null;
  ticketWithLatestReplyInfo: unknown = null;
  replenishAmountCny: unknown = null;
  itemProductNameEn: unknown = null;
  agentBuyerId: unknown = null;
  referSkuId: unknown = null;
  purchaseOrder: unknown = null;
  taobaokeItemId: unknown = null;
  itemPriceValue: unknown = null;
  /**
   * Requires three prices: the original price, the actual unit price and the unit price in CNY.
   * itemOriginPriceValueCny has no rule, so a discount shown in CNY must cope with its absence.
   * The English name is required alongside the Chinese one.
   */
  override getRules(): RuleMap {
    return {
      orderId: required('订单Id不能为空'),
      itemPriceCurrency: required('产品价格币种不能为空'),
      itemName: required('产品名称不能为空'),
      id: required('订单产品id不能为空'),
      itemNameEn: required('产品名称英文不能为空'),
      itemImage: required('产品图片不能为空'),
      itemPriceValueCny: required('产品人民币单价不能为空'),
      itemLink: required('产品链接不能为空'),
      skuId: required('产品skuId不能为空'),
      itemOriginPriceValue: required('产品原价金额不能为空'),
      quantityOrdered: required('订购产品数量不能为空'),
      itemPriceValue: required('产品实际单价金额不能为空'),
    };
  }
}

/**
 * One refund on an item, with the amount, its currency, the CNY amount and exchangeRateCny as
 * separate inputs. Changing the amount or the rate does not recalculate refundAmountCny.
 */
export class ItemRefundRecordNewSimpleVO extends BaseRecord {
  inboundReferId: unknown = null;
  exchangeRateCny: unknown = null;
  /**
   * An upper bound supplied as data. The rules below cover only id and itemId, so comparing
   * refundAmount with it is up to the caller.
   */
  refundMaxAmount: unknown = null;
  refundStatus: unknown = null;
  express: unknown = null;
  afterSalesType: unknown = null;
  addressId: unknown = null;
  updater: unknown = null;
  refundAmountCny: unknown = null;
  returnGoods: unknown = null;
  refundedTime: unknown = null;
  itemStatus: unknown = null;
  refundRemark: unknown = null;
  refundCurrency: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  refundAmount: unknown = null;
  creator: unknown = null;
  onHold: unknown = null;
  deductFreight: unknown = null;
  updateTime: unknown = null;
  refundChannel: unknown = null;
  refundQuantity: unknown = null;
  itemId: unknown = null;
  deductServiceCharge: unknown = null;
  deleted: unknown = null;
  goodsStatus: unknown = null;
  createTime: unknown = null;
  trackingNo: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('退款记录id不能为空'),
      itemId: required('订单产品id不能为空'),
    };
  }
}

/**
 * Carries two validity periods, one for the item and one for the shop. They are independent, so an
 * item discount may have dates while the shop dates are null, and the reverse.
 */
export class ItemDiscountInfo extends BaseRecord {
  shopRemark: unknown = null;
  itemStartDate: unknown = null;
  shopStartDate: unknown = null;
  itemCreateDate: unknown = null;
  shopName: unknown = null;
  itemEndDate: unknown = null;
  itemName: unknown = null;
  shopEndDate: unknown = null;
  shopLink: unknown = null;
  itemRemark: unknown = null;
  itemSkuPid: unknown = null;
}

/**
 * Pairs a declared name and customs code with two densities. Both start as null, so test for null
 * before dividing: in JavaScript null counts as 0 in arithmetic and would give Infinity.
 */
export class ItemDeclareCnNameCustomsCodeDensity extends BaseRecord {
  declareCnNameCustomsCode: unknown = null;
  volumeDensity: unknown = null;
  volumeDensityUnlap: unknown = null;
}

/**
 * Joins a category and a feature in one row with three ids: its own, the category's and the
 * feature's. Use id as the key of a list, because one categoryId can occur with several features.
 */
export class CategoryFeatureDTO extends BaseRecord {
  featureName: unknown = null;
  categoryNameEn: unknown = null;
  unlapVolumeCompressRate: unknown = null;
  categoryName: unknown = null;
  featureRemarkEn: unknown = null;
  featureSort: unknown = null;
  volumeCompressRate: unknown = null;
  featureNameEn: unknown = null;
  categorySort: unknown = null;
  id: unknown = null;
  featureRemark: unknown = null;
  categoryId: unknown = null;
  featureId: unknown = null;
}

/**
 * A log line for any kind of business object: businessType tells which kind, businessId which one.
 * An id alone is ambiguous across types, so look the two up together.
 */
export class BusinessLogNewVO extends BaseRecord {
  creator: unknown = null;
  translateContent: unknown = null;
  /**
   * Null until set, which is not the same as an explicit false; decide how an unset value is shown
   * before using it to hide entries.
   */
  buyerShow: unknown = null;
  createTime: unknown = null;
  businessId: unknown = null;
  eventType: unknown = null;
  id: unknown = null;
  businessType: unknown = null;
  content: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('id不能为空'),
    };
  }
}

/**
 * Holds the ticket and its newest reply side by side, with a Zh variant of the title, content and
 * reply. Buyer and staff each have their own read and replied flags, so marking one side as read
 * says nothing about the other.
 */
export class TicketWithLatestReplyInfoVO extends BaseRecord {
  agentSystemId: unknown = null;
  staffRead: unknown = null;
  outboundPackageId: unknown = null;
  staffReplied: unknown = null;
  buyerId: unknown = null;
  title: unknown = null;
  content: unknown = null;
  updater: unknown = null;
  createdByBuyer: unknown = null;
  latestReply: unknown = null;
  id: unknown = null;
  lang: unknown = null;
  buyerRead: unknown = null;
  latestReplyZh: unknown = null;
  creator: unknown = null;
  orderNo: unknown = null;
  ticketType: unknown = null;
  updateTime: unknown = null;
  itemId: unknown = null;
  titleZh: unknown = null;
  createTime: unknown = null;
  ticketStatus: unknown = null;
  contentZh: unknown = null;
  latestReplyTime: unknown = null;
  buyerReplied: unknown = null;
  staffId: unknown = null;
}

/**
 * A small user summary with no rules of its own; any field may still be null when it is displayed.
 */
export class KolUtils$KolInfo extends BaseRecord {
  userLogin: unknown = null;
  displayName: unknown = null;
  lastQueryTime: unknown = null;
  userEmail: unknown = null;
  id: unknown = null;
  userType: unknown = null;
  userNicename: unknown = null;
}

/**
 * The order without its items. Most money fields come in pairs, such as orderAmount and
 * orderAmountCny, and both halves are stored values: a new orderExchangeRate does not update
 * either.
 */
export class OrderNewSimpleVO extends BaseRecord {
  buyerDeleted: unknown = null;
  handlingFeeCny: unknown = null;
  orderType: unknown = null;
  handlingFee: unknown = null;
  totalFreight: unknown = null;
  followUpTime: unknown = null;
  orderStatus: unknown = null;
  shopName: unknown = null;
  totalFreightCny: unknown = null;
  remark: unknown = null;
  buyerId: unknown = null;
  orderDiscountAmount: unknown = null;
  gainedTime: unknown = null;
  updater: unknown = null;
  websiteId: unknown = null;
  orderAmount: unknown = null;
  orderDiscountAmountCny: unknown = null;
  id: unknown = null;
  freightConvertDiscountAmount: unknown = null;
  freightConvertDiscountAmountCny: unknown = null;
  orderAmountCny: unknown = null;
  creator: unknown = null;
  orderNo: unknown = null;
  orderCurrency: unknown = null;
  replenishAmountCny: unknown = null;
  updateTime: unknown = null;
  destinationCountry: unknown = null;
  refundedFreight: unknown = null;
  agentBuyerId: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  shopLink: unknown = null;
  shopType: unknown = null;
  orderExchangeRate: unknown = null;
  /**
   * Both order amounts and the currency are required, but orderExchangeRate is not, so do not rely
   * on the rate to derive one amount from the other. Shop name, link and type are also mandatory.
   */
  override getRules(): RuleMap {
    return {
      shopName: required('店铺名不能为空'),
      buyerId: required('买家Id不能为空'),
      orderAmount: required('订单金额不能为空'),
      id: required('订单id不能为空'),
      orderAmountCny: required('订单金额人民币不能为空'),
      orderNo: required('订单号不能为空'),
      orderCurrency: required('订单币种不能为空'),
      destinationCountry: required('目的国家不能为空'),
      warehouseId: required('仓库Id不能为空'),
      shopLink: required('店铺链接不能为空'),
      shopType: required('店铺类型不能为空'),
    };
  }
}

/**
 * The purchase side of an order. It has no currency field, unlike OrderNewSimpleVO, so its cost,
 * freight and discount must not be mixed with order amounts in another currency.
 */
export class PurchaseOrderSimpleVO extends BaseRecord {
  purchaseDate: unknown = null;
  followUpTime: unknown = null;
  hasFreightInsurance: unknown = null;
  otherExpensesRemark: unknown = null;
  remark: unknown = null;
  platform: unknown = null;
  updater: unknown = null;
  otherExpensesAmount: unknown = null;
  purchaseOrderNo: unknown = null;
  purchasePaidTime: unknown = null;
  websiteId: unknown = null;
  validated: unknown = null;
  purchaseDiscount: unknown = null;
  id: unknown = null;
  purchasePayAccount: unknown = null;
  creator: unknown = null;
  images: unknown[] = [];
  purchaseCost: unknown = null;
  platformAccount: unknown = null;
  freightInsuranceCompensateAmount: unknown = null;
  purchaseAmount: unknown = null;
  agentBuyerId: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  purchaseFreight: unknown = null;
  /**
   * Distinct from purchaseOrderNo above; searching or matching by one does not cover the other.
   */
  purchaseOrderOuterNo: unknown = null;
  status: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('采购订单id不能为空'),
      warehouseId: required('仓库Id不能为空'),
    };
  }
}

/**
 * One ordered service, attached to a business object through businessType and businessId, both of
 * which the rules require. It may also name an itemId and an orderNo, which are optional here.
 */
export class ValueAddedServiceOrderNewVO extends BaseRecord {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
  /**
   * Stored beside price, quantity and totalAmount without any calculation between them. Editing
   * quantity, say from 1 to 2, leaves both amounts unchanged until something else sets them.
   */
  serviceAmount: unknown = null;
  price: unknown = null;
  valueAddedServiceType: unknown = null;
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
  businessType: unknown = null;
  override getRules(): RuleMap {
    return {
      businessId: required('业务id不能为空'),
      paidStatus: required('付款状态不能为空'),
      id: required('增值服务订单id不能为空'),
      businessType: required('业务类型不能为空'),
    };
  }
}

/**
 * Describes a kind of service that can be ordered, while ValueAddedServiceOrderNewVO records one
 * order of it. The rules ask for priceType but not for price or currency, so a type without a
 * fixed price can be expressed.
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
   * enable and needBuyerRemark start as null, so the user has to choose true or false; false is a
   * real answer. pagePositions starts as an empty list, so whether it counts as missing depends on
   * how required treats empty arrays.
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
 * One buyer remark with its translation and images. The images list starts empty, so only the two
 * texts need a null check.
 */
export class RemarkDetail extends BaseRecord {
  buyerRemark: unknown = null;
  images: unknown[] = [];
  translateRemark: unknown = null;
}

/**
 * The outbound parcel in one flat record: address, size, freight, payment and carrier responses.
 * It uses ids for most links, such as buyerId, logisticsProductId and storageLocationId, so names
 * have to be looked up elsewhere.
 */
export class OutboundPackageRespVO extends BaseRecord {
  country: unknown = null;
  /**
   * Separate from freightCalculateCurrency, so the paid and the calculated freight may be in
   * different currencies. Subtracting freightPayValue from freightCalculateValue makes sense only
   * after checking that the two match.
   */
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  freightCalculateCurrency: unknown = null;
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  packageType: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  websiteId: unknown = null;
  province: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  stocktakeTime: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  /**
   * Kept apart from freightCalculateDetail, so two calculations can exist for one parcel. Either
   * can be null, and a comparison needs both.
   */
  actualFreightCalculateDetail: unknown = null;
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  businessInvoiceUrl: unknown = null;
  alreadyPaidInfo: unknown = null;
  /**
   * Carrier answers have one field per carrier, this one and emsPlaceOrderSuccessResponse. Both
   * start as null, so test which is present instead of assuming a carrier.
   */
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  pickerId: unknown = null;
  doorplate: unknown = null;
  outboundNote: unknown = null;
  status: unknown = null;
  city: unknown = null;
  unlap: unknown = null;
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  cancelOutboundTime: unknown = null;
  logisticsSupplierId: unknown = null;
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
  outboundNoteCn: unknown = null;
  payFreightDifferenceCny: unknown = null;
  creator: unknown = null;
  waterMarkPictures: unknown[] = [];
  address2: unknown = null;
  address1: unknown = null;
  length: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  taxNoName: unknown = null;
  freightCalculateDetail: unknown = null;
  parentId: unknown = null;
  deleted: unknown = null;
  freightPayValueCny: unknown = null;
  createTime: unknown = null;
  trackingNo: unknown = null;
  plixAddressId: unknown = null;
  recipient: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
  /**
   * Covers the minimum for an address: country, city, first address line, recipient and phone.
   * Province and postcode have no rule here, although the warehouse records require them, so a
   * printed label must cope with their being empty.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      id: required('出库包裹id不能为空'),
      phone: required('电话不能为空'),
      warehouseId: required('仓库Id不能为空'),
      city: required('城市不能为空'),
      address1: required('地址一不能为空'),
      recipient: required('收件人不能为空'),
    };
  }
}

/**
 * What has been paid so far on the parcel. The four amounts are all in CNY and can be combined
 * directly; the refer fields point to the orders and the parcel concerned.
 */
export class OutboundPackageAlreadyPaidInfo extends BaseRecord {
  payFreightDifferenceCny: unknown = null;
  referPayFreightDifferenceOrderNo: unknown = null;
  referFreightPayOrderNo: unknown = null;
  freightPayValueCny: unknown = null;
  freightDiscountValueCny: unknown = null;
  referOutboundPackageId: unknown = null;
  totalValueAddedServiceAmountCny: unknown = null;
}

/**
 * The result of a freight calculation: inputs such as weight and size, the fee parts and the
 * total. total is delivered as it stands, so changing a fee part here does not alter it.
 */
export class PricingCalculationRespDTO extends BaseRecord {
  customsFee: unknown = null;
  freight: unknown = null;
  discount: unknown = null;
  volumeWeight: unknown = null;
  airSurcharge: unknown = null;
  total: unknown = null;
  fuelFee: unknown = null;
  /**
   * The weight that was charged, held beside weight and volumeWeight. The class does not choose
   * between them, so display this value instead of recomputing it.
   */
  chargeableWeight: unknown = null;
  currency: unknown = null;
  height: unknown = null;
  serviceFee: unknown = null;
  weightFirst: unknown = null;
  volumeBase: unknown = null;
  length: unknown = null;
  feeContinue: unknown = null;
  weight: unknown = null;
  /**
   * A list despite the singular name, and empty by default, so loop over it instead of adding it
   * like the fees around it.
   */
  additionalFee: unknown[] = [];
  weightContinue: unknown = null;
  operationFee: unknown = null;
  feeFirst: unknown = null;
  width: unknown = null;
  chargeLogisticsProductId: unknown = null;
  needVolumeCal = false;
}

/**
 * Repeats the 23 fields of PricingCalculationRespDTO and adds freightAllowMaxOverRate and
 * freightAllowMaxOverCny. The two classes are unrelated by inheritance, so a new fee part has to
 * be entered in both.
 */
export class PricingCalculationRespDTODetail extends BaseRecord {
  customsFee: unknown = null;
  freightAllowMaxOverRate: unknown = null;
  freight: unknown = null;
  discount: unknown = null;
  volumeWeight: unknown = null;
  freightAllowMaxOverCny: unknown = null;
  airSurcharge: unknown = null;
  total: unknown = null;
  fuelFee: unknown = null;
  chargeableWeight: unknown = null;
  currency: unknown = null;
  height: unknown = null;
  serviceFee: unknown = null;
  weightFirst: unknown = null;
  volumeBase: unknown = null;
  length: unknown = null;
  feeContinue: unknown = null;
  weight: unknown = null;
  additionalFee: unknown[] = [];
  weightContinue: unknown = null;
  operationFee: unknown = null;
  feeFirst: unknown = null;
  width: unknown = null;
  chargeLogisticsProductId: unknown = null;
  needVolumeCal = false;
}

/**
 * Shares nine fee names with the calculation records, among them freight and total, so check which
 * record a value came from before adding it up. Its own additions are discountAmount, discountType
 * and endTime.
 */
export class PricingDiscountDTO extends BaseRecord {
  serviceFee: unknown = null;
  customsFee: unknown = null;
  freight: unknown = null;
  discountAmount: unknown = null;
  feeContinue: unknown = null;
  airSurcharge: unknown = null;
  total: unknown = null;
  fuelFee: unknown = null;
  operationFee: unknown = null;
  feeFirst: unknown = null;
  discountType: unknown = null;
  endTime: unknown = null;
  /**
   * Only freight and total are required. discountAmount and endTime may be null, so an expiry
   * check has to handle a discount without an end.
   */
  override getRules(): RuleMap {
    return {
      freight: required('运费不能为空'),
      total: required('总金额不能为空'),
    };
  }
}

/**
 * The tracking number is called trackingNo here but kuaidinum in the Kuaidi100 response below, so
 * code that handles both carriers has to map the names.
 */
export class EmsPlaceOrderSuccessResponse extends BaseRecord {
  emsBizProduct: unknown = null;
  emsBizCustomer: unknown = null;
  trackingNo: unknown = null;
}

/**
 * Keeps the field names of the Kuaidi100 API: kuaidinum is the waybill number and kuaidicom the
 * courier's code. Renaming them to match the other records would break the match with the incoming
 * data.
 */
export class Kuaidi100PlaceOrderSuccessResponse extends BaseRecord {
  kuaidinum: unknown = null;
  sameCity: unknown = null;
  kuaidicom: unknown = null;
  sameProv: unknown = null;
  bulkpen: unknown = null;
  kdComOrderNum: unknown = null;
  label: unknown = null;
  taskId: unknown = null;
}

export class Kuaidi100SecretInfo extends BaseRecord {
  partnerKey: unknown = null;
  partnerId: unknown = null;
  secret: unknown = null;
  tempId: unknown = null;
  key: unknown = null;
}

/**
 * Has the same 21 fields and 11 rules as WarehouseNewVO. TypeScript compares by structure and may
 * accept one for the other, but instanceof tells them apart, and an edit to either list has to be
 * repeated in both.
 */
export class WarehouseDetailsVO extends BaseRecord {
  area: unknown = null;
  country: unknown = null;
  creator: unknown = null;
  address: unknown = null;
  code: unknown = null;
  tagPrefix: unknown = null;
  town: unknown = null;
  city: unknown = null;
  postcode: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  emsSecretInfo: unknown = null;
  province: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  enable: unknown = null;
  street: unknown = null;
  kuaidi100SecretInfo: unknown = null;
  /**
   * Has no rule, although code does, so a warehouse may come without a name; a selection list can
   * fall back on the code.
   */
  name: unknown = null;
  recipient: unknown = null;
  id: unknown = null;
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      address: required('详细地址不能为空'),
      code: required('仓库代码不能为空'),
      tagPrefix: required('标签前缀不能为空'),
      city: required('城市不能为空'),
      postcode: required('邮编不能为空'),
      province: required('省份不能为空'),
      phone: required('联系电话不能为空'),
      enable: required('启用状态不能为空'),
      recipient: required('收件人不能为空'),
      id: required('仓库id不能为空'),
    };
  }
}

/**
 * See WarehouseDetailsVO, which it mirrors field by field. The carrier settings emsSecretInfo and
 * kuaidi100SecretInfo start as null, so a warehouse without a given carrier is possible.
 */
export class WarehouseNewVO extends BaseRecord {
  area: unknown = null;
  country: unknown = null;
  creator: unknown = null;
  address: unknown = null;
  code: unknown = null;
  tagPrefix: unknown = null;
  town: unknown = null;
  city: unknown = null;
  postcode: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  emsSecretInfo: unknown = null;
  province: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  enable: unknown = null;
  street: unknown = null;
  kuaidi100SecretInfo: unknown = null;
  name: unknown = null;
  recipient: unknown = null;
  id: unknown = null;
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      address: required('详细地址不能为空'),
      code: required('仓库代码不能为空'),
      tagPrefix: required('标签前缀不能为空'),
      city: required('城市不能为空'),
      postcode: required('邮编不能为空'),
      province: required('省份不能为空'),
      phone: required('联系电话不能为空'),
      enable: required('启用状态不能为空'),
      recipient: required('收件人不能为空'),
      id: required('仓库id不能为空'),
    };
  }
}

/**
 * The configuration of one website, including its default warehouse and the starting points for
 * user and order ids.
 */
export class AgentWebsiteRespVO extends BaseRecord {
  redisDbIndex: unknown = null;
  userIdStart: unknown = null;
  creator: unknown = null;
  cdnDomain: unknown = null;
  code: unknown = null;
  apiKey: unknown = null;
  dbName: unknown = null;
  defaultWarehouseId: unknown = null;
  apiSecret: unknown = null;
  updateTime: unknown = null;
  enabled: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  authUserId: unknown = null;
  createTime: unknown = null;
  domain: unknown = null;
  name: unknown = null;
  id: unknown = null;
  orderIdStart: unknown = null;
  /**
   * Unusually for the records here, the audit fields creator, updater, createTime, updateTime and
   * deleted are required too. A record filled by hand with just a code and name does not meet the
   * rules.
   */
  override getRules(): RuleMap {
    return {
      creator: required('创建者不能为空'),
      code: required('站点代码不能为空'),
      updateTime: required('更新时间不能为空'),
      updater: required('更新者不能为空'),
      deleted: required('逻辑删除不能为空'),
      createTime: required('创建时间不能为空'),
      name: required('站点名称不能为空'),
      id: required('id不能为空'),
    };
  }
}

/**
 * A warehouse address as one website presents it: websiteId and warehouseId hold the two links. It
 * has no address, name or enable field, so code shared with the real warehouse records cannot rely
 * on those.
 */
export class AgentWebsiteVirtualWarehouseVO extends BaseRecord {
  area: unknown = null;
  country: unknown = null;
  creator: unknown = null;
  code: unknown = null;
  tagPrefix: unknown = null;
  town: unknown = null;
  city: unknown = null;
  postcode: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  websiteId: unknown = null;
  deleted: unknown = null;
  province: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  street: unknown = null;
  recipient: unknown = null;
  id: unknown = null;
  /**
   * Neither websiteId nor warehouseId appears among these rules, so check both before following
   * the links.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      tagPrefix: required('标签前缀不能为空'),
      city: required('城市不能为空'),
      postcode: required('邮编不能为空'),
      province: required('省份不能为空'),
      phone: required('联系电话不能为空'),
      recipient: required('收件人不能为空'),
      id: required('网站虚拟仓库id不能为空'),
    };
  }
}

/**
 * One storage location inside a warehouse. pickUpSort has no rule and may be null, so sorting by
 * it needs a defined place for unset values.
 */
export class StorageLocationRespVO extends BaseRecord {
  locationNo: unknown = null;
  creator: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  pickUpSort: unknown = null;
  warehouseId: unknown = null;
  locationType: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  id: unknown = null;
  updater: unknown = null;
  override getRules(): RuleMap {
    return {
      locationNo: required('库位号不能为空'),
      warehouseId: required('仓库id不能为空'),
      locationType: required('库位类型不能为空'),
      id: required('库位id不能为空'),
    };
  }
}

/**
 * An untyped pair; either half may be null, so check key before using it to index a map.
 */
export class KeyValue extends BaseRecord {
  value: unknown = null;
  key: unknown = null;
}

/**
 * Collects requests and records under their class names, so a class can be reached through the
 * default import as well as by its own export. It has to follow the declarations above, and
 * leaving a new class out raises no error in this module.
 */
const InboundPackageController = {
  GetInboundPackageByIdRequest,
  InboundPackagePageRequest,
  InboundPackageNewVO,
  InboundPackageNewVO$InboundPackageItemNewVO,
  InboundItemQuantityStatistics$BusinessDimensionStatistics,
  InboundItemQuantityStatistics$InboundItemStatusCount,
  InboundItemTagNewVO,
  InboundItemTagNewVO$InboundItemTagGroupNewVO,
  PackagePictureNewVO,
  TrackingInfoInlandNewVO,
  TrackingDetailNewVO,
  InboundPackageDO,
  InboundPackageRespVO,
  ItemNewFullVO,
  ItemRefundRecordNewSimpleVO,
  ItemDiscountInfo,
  ItemDeclareCnNameCustomsCodeDensity,
  CategoryFeatureDTO,
  BusinessLogNewVO,
  TicketWithLatestReplyInfoVO,
  KolUtils$KolInfo,
  OrderNewSimpleVO,
  PurchaseOrderSimpleVO,
  ValueAddedServiceOrderNewVO,
  ValueAddedServiceTypeDetailsVO,
  RemarkDetail,
  OutboundPackageRespVO,
  OutboundPackageAlreadyPaidInfo,
  PricingCalculationRespDTO,
  PricingCalculationRespDTODetail,
  PricingDiscountDTO,
  EmsPlaceOrderSuccessResponse,
  Kuaidi100PlaceOrderSuccessResponse,
  Kuaidi100SecretInfo,
  WarehouseDetailsVO,
  WarehouseNewVO,
  AgentWebsiteRespVO,
  AgentWebsiteVirtualWarehouseVO,
  StorageLocationRespVO,
  KeyValue,
};

export default InboundPackageController;

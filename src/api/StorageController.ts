// Client of the back end's storage controller ("/storage/"): one request class per operation and
// one record class per shape it takes or answers, under the back end's class names. Extend a
// request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { BaseRecord, PlainRequest, required, type RuleMap } from './protocol';

const service = serviceHolder.service;

export class StorageLocationPageReqVO extends PlainRequest {
  creator: unknown = null;
  pickUpSort: unknown = null;
  locationType: unknown = null;
  pageSize = 20;
  remark: unknown = null;
  updateTime: unknown[] = [];
  updater: unknown = null;
  locationNo: unknown = null;
  deleted: unknown = null;
  createTime: unknown[] = [];
  pageNo = 1;
  id: unknown = null;
  loading = false;
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/storage/list-storage-location-page', params);
  }
}

export class StorageLocationExportReqVO extends PlainRequest {
  locationNo: unknown = null;
  creator: unknown = null;
  deleted: unknown = null;
  createTime: unknown[] = [];
  pickUpSort: unknown = null;
  locationType: unknown = null;
  remark: unknown = null;
  updateTime: unknown[] = [];
  id: unknown = null;
  updater: unknown = null;
  loading = false;
  static callFunction(params: object) {
    return service.requestGet('/storage/list-storage-locations', params);
  }
}

export class PrintStorageLocationNoRequest extends PlainRequest {
  id: unknown = null;
  loading = false;
  static callFunction(params: object) {
    return service.requestPostForm('/storage/print-storage-location-no', params);
  }
}

export class InboundItemTagStorageLocationNewVO$PageRequest extends PlainRequest {
  inboundReferId: unknown = null;
  orderId: unknown = null;
  pageSize = 20;
  buyerId: unknown = null;
  inboundInspectResult: unknown = null;
  extraReceiveOrderId: unknown = null;
  outlandOutboundPackageId: unknown = null;
  receiveOrderId: unknown = null;
  inboundItemIds: unknown[] = [];
  inboundPackageType: unknown = null;
  inlandOutboundPackageId: unknown = null;
  pageNo = 1;
  plixStatus: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  inboundItemPhase: unknown = null;
  tagNos: unknown = null;
  orderNo: unknown = null;
  updateTime: unknown[] = [];
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  itemId: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
  createTime: unknown[] = [];
  plixOrderId: unknown = null;
  outboundReferId: unknown = null;
  purchaseOrderId: unknown = null;
  exchangeResendOrderId: unknown = null;
  status: unknown = null;
  loading = false;
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/storage/list-inbound-item-storages', params);
  }
}

export class PackagePictureNewVO extends BaseRecord {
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

export class InboundItemTagStorageLocationNewVO extends BaseRecord {
  inboundReferId: unknown = null;
  orderId: unknown = null;
  locationType: unknown = null;
  buyerId: unknown = null;
  inboundInspectResult: unknown = null;
  extraReceiveOrderId: unknown = null;
  outlandOutboundPackageId: unknown = null;
  receiveOrderId: unknown = null;
  inboundPackageType: unknown = null;
  inlandOutboundPackageId: unknown = null;
  plixStatus: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  tagNosSearch: unknown = null;
  order: unknown = null;
  inboundItemStorageItem: unknown = null;
  item: unknown = null;
  orderNo: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  locationNo: unknown = null;
  itemId: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
  createTime: unknown = null;
  plixOrderId: unknown = null;
  outboundReferId: unknown = null;
  purchaseOrderId: unknown = null;
  exchangeResendOrderId: unknown = null;
  status: unknown = null;
  status_phase: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('入库产品标签id不能为空'),
    };
  }
}

export class InboundItemQuantityStatistics$BusinessDimensionStatistics extends BaseRecord {
  extraReceivedQuantity = 0;
  dimensionType: unknown = null;
  orderedQuantity = 0;
  inboundedQuantity = 0;
  inboundItems: unknown[] = [];
  exchangeResendQuantity = 0;
  afterSaleQuantity = 0;
  statusCounts: unknown[] = [];
  outlandOutboundedQuantity = 0;
  receivedQuantity = 0;
  shippedQuantity = 0;
  purchasedQuantity = 0;
}

export class OutboundPackageRespVO extends BaseRecord {
  country: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  freightCalculateCurrency: unknown = null;
  buyerId: unknown = null;
  declareMethod: unknown = null;
  province: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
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
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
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

export class BusinessLogNewVO extends BaseRecord {
  creator: unknown = null;
  translateContent: unknown = null;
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

export class InboundPackageRespVO extends BaseRecord {
  inboundTime: unknown = null;
  creator: unknown = null;
  packageWeight: unknown = null;
  packageWidth: unknown = null;
  express: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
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

export class InboundItemTagNewVO extends BaseRecord {
  inboundReferId: unknown = null;
  orderId: unknown = null;
  storageLocation: unknown = null;
  inboundInspectResult: unknown = null;
  extraReceiveOrderId: unknown = null;
  outlandOutboundPackageId: unknown = null;
  receiveOrderId: unknown = null;
  inlandOutboundPackageId: unknown = null;
  plixStatus: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  itemId: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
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

export class CategoryFeatureDTO extends BaseRecord {
  featureRemarkEn: unknown = null;
  featureSort: unknown = null;
  featureName: unknown = null;
  featureNameEn: unknown = null;
  categoryNameEn: unknown = null;
  categorySort: unknown = null;
  id: unknown = null;
  categoryName: unknown = null;
  featureRemark: unknown = null;
  categoryId: unknown = null;
  featureId: unknown = null;
}

export class EmsPlaceOrderSuccessResponse extends BaseRecord {
  emsBizProduct: unknown = null;
  trackingNo: unknown = null;
}

export class PricingCalculationRespDTO extends BaseRecord {
  serviceFee: unknown = null;
  weightFirst: unknown = null;
  customsFee: unknown = null;
  volumeBase: unknown = null;
  freight: unknown = null;
  discount: unknown = null;
  feeContinue: unknown = null;
  volumeWeight: unknown = null;
  additionalFee: unknown[] = [];
  weightContinue: unknown = null;
  airSurcharge: unknown = null;
  total: unknown = null;
  fuelFee: unknown = null;
  chargeableWeight: unknown = null;
  operationFee: unknown = null;
  feeFirst: unknown = null;
  currency: unknown = null;
  needVolumeCal = false;
}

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
  override getRules(): RuleMap {
    return {
      freight: required('运费不能为空'),
      total: required('总金额不能为空'),
    };
  }
}

export class KeyValue extends BaseRecord {
  value: unknown = null;
  key: unknown = null;
}

export class ItemNewFullVO extends BaseRecord {
  itemPriceValueCny: unknown = null;
  orderId: unknown = null;
  purchaseCnyUnitPrice: unknown = null;
  itemLink: unknown = null;
  declareCustomsCode: unknown = null;
  itemNote: unknown = null;
  itemPriceCurrency: unknown = null;
  purchaseLink: unknown = null;
  itemPerWidth: unknown = null;
  gainedTime: unknown = null;
  itemPerWeight: unknown = null;
  signedTime: unknown = null;
  itemName: unknown = null;
  freightCny: unknown = null;
  itemPictures: unknown[] = [];
  id: unknown = null;
  itemPropertiesEn: unknown = null;
  skuId: unknown = null;
  order: unknown = null;
  itemNameEn: unknown = null;
  paidTime: unknown = null;
  categoryFeatures: unknown[] = [];
  itemImage: unknown = null;
  itemProductNameCn: unknown = null;
  inboundedTime: unknown = null;
  itemOriginPriceValue: unknown = null;
  itemConvertDiscountAmountCny: unknown = null;
  replenishAmount: unknown = null;
  valueAddedServices: unknown = null;
  purchasedTime: unknown = null;
  status: unknown = null;
  exchangeReplenishCurrency: unknown = null;
  freight: unknown = null;
  itemPerHeight: unknown = null;
  itemRefundRecords: unknown[] = [];
  openItemId: unknown = null;
  exchangeReplenishAmountCny: unknown = null;
  itemProperties: unknown = null;
  quantityOrdered: unknown = null;
  remark: unknown = null;
  inboundPackageIds: unknown[] = [];
  updater: unknown = null;
  replenishCurrency: unknown = null;
  itemNetWeight: unknown = null;
  warehouseExpireTime: unknown = null;
  itemSnapshotLink: unknown = null;
  outboundPackages: unknown[] = [];
  outboundPackageIds: unknown[] = [];
  creator: unknown = null;
  inboundPackages: unknown[] = [];
  replenishOrderNo: unknown = null;
  ticketWithLatestReplyInfo: unknown = null;
  replenishAmountCny: unknown = null;
  updateTime: unknown = null;
  exchangeReplenishOrderNo: unknown = null;
  businessLogs: unknown[] = [];
  itemProductNameEn: unknown = null;
  agentBuyerId: unknown = null;
  categoryIds: unknown[] = [];
  deleted: unknown = null;
  createTime: unknown = null;
  itemConvertDiscountAmount: unknown = null;
  skuPid: unknown = null;
  taobaokeItemId: unknown = null;
  itemPriceValue: unknown = null;
  exchangeReplenishAmount: unknown = null;
  valueAddedServiceOrders: unknown[] = [];
  itemOriginPriceValueCny: unknown = null;
  itemPerLength: unknown = null;
  override getRules(): RuleMap {
    return {
      itemPriceValueCny: required('产品人民币单价不能为空'),
      orderId: required('订单Id不能为空'),
      itemLink: required('产品链接不能为空'),
      itemPriceCurrency: required('产品价格币种不能为空'),
      itemName: required('产品名称不能为空'),
      id: required('订单产品id不能为空'),
      skuId: required('产品skuId不能为空'),
      itemNameEn: required('产品名称英文不能为空'),
      itemImage: required('产品图片不能为空'),
      itemOriginPriceValue: required('产品原价金额不能为空'),
      quantityOrdered: required('订购产品数量不能为空'),
      itemPriceValue: required('产品实际单价金额不能为空'),
    };
  }
}

export class StorageLocationRespVO extends BaseRecord {
  locationNo: unknown = null;
  creator: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  pickUpSort: unknown = null;
  locationType: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  id: unknown = null;
  updater: unknown = null;
  override getRules(): RuleMap {
    return {
      locationNo: required('库位号不能为空'),
      locationType: required('库位类型不能为空'),
      id: required('库位id不能为空'),
    };
  }
}

export class ValueAddedServiceOrderNewVO extends BaseRecord {
  serviceType: unknown = null;
  pagePosition: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  paidStatus: unknown = null;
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

export class RemarkDetail extends BaseRecord {
  buyerRemark: unknown = null;
  images: unknown[] = [];
  translateRemark: unknown = null;
}

export class OrderNewSimpleVO extends BaseRecord {
  handlingFeeCny: unknown = null;
  orderType: unknown = null;
  handlingFee: unknown = null;
  totalFreight: unknown = null;
  orderStatus: unknown = null;
  shopName: unknown = null;
  totalFreightCny: unknown = null;
  remark: unknown = null;
  buyerId: unknown = null;
  orderDiscountAmount: unknown = null;
  updater: unknown = null;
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

export class StorageLocationDO extends BaseRecord {
  locationNo: unknown = null;
  insertWithId = false;
  creator: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  pickUpSort: unknown = null;
  locationType: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  id: unknown = null;
  updater: unknown = null;
}

export class ItemRefundRecordNewSimpleVO extends BaseRecord {
  inboundReferId: unknown = null;
  exchangeRateCny: unknown = null;
  refundMaxAmount: unknown = null;
  refundStatus: unknown = null;
  express: unknown = null;
  afterSalesType: unknown = null;
  addressId: unknown = null;
  updater: unknown = null;
  refundAmountCny: unknown = null;
  returnGoods: unknown = null;
  itemStatus: unknown = null;
  refundRemark: unknown = null;
  refundCurrency: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  refundAmount: unknown = null;
  creator: unknown = null;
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

export class InboundItemTagStorageLocationNewVO$InboundItemStorageItem extends BaseRecord {
  item: unknown = null;
  byItemStatistics: unknown = null;
  byBusinessStatistics: unknown = null;
}

export class InboundItemQuantityStatistics$InboundItemStatusCount extends BaseRecord {
  count: unknown = null;
  status: unknown = null;
}

export class InboundItemTagDO extends BaseRecord {
  inboundReferId: unknown = null;
  orderId: unknown = null;
  inboundInspectResult: unknown = null;
  extraReceiveOrderId: unknown = null;
  outlandOutboundPackageId: unknown = null;
  receiveOrderId: unknown = null;
  updater: unknown = null;
  inlandOutboundPackageId: unknown = null;
  plixStatus: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  creator: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  insertWithId = false;
  itemId: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
  createTime: unknown = null;
  plixOrderId: unknown = null;
  outboundReferId: unknown = null;
  purchaseOrderId: unknown = null;
  exchangeResendOrderId: unknown = null;
  status: unknown = null;
}

const StorageController = {
  StorageLocationPageReqVO,
  StorageLocationExportReqVO,
  PrintStorageLocationNoRequest,
  InboundItemTagStorageLocationNewVO$PageRequest,
  PackagePictureNewVO,
  InboundItemTagStorageLocationNewVO,
  InboundItemQuantityStatistics$BusinessDimensionStatistics,
  OutboundPackageRespVO,
  ValueAddedServiceTypeDetailsVO,
  BusinessLogNewVO,
  InboundPackageRespVO,
  InboundItemTagNewVO,
  CategoryFeatureDTO,
  EmsPlaceOrderSuccessResponse,
  PricingCalculationRespDTO,
  TicketWithLatestReplyInfoVO,
  PricingDiscountDTO,
  KeyValue,
  ItemNewFullVO,
  StorageLocationRespVO,
  ValueAddedServiceOrderNewVO,
  RemarkDetail,
  OrderNewSimpleVO,
  Kuaidi100PlaceOrderSuccessResponse,
  StorageLocationDO,
  ItemRefundRecordNewSimpleVO,
  InboundItemTagStorageLocationNewVO$InboundItemStorageItem,
  InboundItemQuantityStatistics$InboundItemStatusCount,
  InboundItemTagDO,
};

export default StorageController;

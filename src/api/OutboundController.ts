// Client of the back end's outbound controller ("/outbound/"): one request class per operation and
// one record class per shape it takes or answers, under the back end's class names. Extend a
// request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { PageResult } from '@/common/utils/tsCommon';
import { BaseRecord, StoringRequest, required, type RuleMap } from './protocol';

/**
 * This reads serviceHolder.service once, when the module is first evaluated, and the request
 * classes below send through the reference it captured. If serviceHolder.service is assigned or
 * replaced afterwards, this module goes on using the value it read, so the holder has to be filled
 * before anything imports this file.
 */
const service = serviceHolder.service;

/**
 * A new instance carries no filter: scalars start at null, lists start empty, and pageNo and
 * pageSize are the two query fields with a value. Fields typed unknown have to be narrowed or cast
 * before use, because the compiler knows nothing about what they hold.
 */
export class OutboundPackagePageRequest extends StoringRequest {
  freightCalculateCurrency: unknown = null;
  /**
   * The default of 20 lies below the maximum of 100 that the rule message in getRules mentions.
   * The initializer also makes the field a number, so unlike the filters around it the compiler
   * rejects null here.
   */
  pageSize = 20;
  freightValidated: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  websiteId: unknown = null;
  province: unknown = null;
  /**
   * Pages count from 1, as the rule message in getRules says. With the default size of 20, page 1
   * asks for rows 1 to 20 and page 3 for rows 41 to 60, so a zero-based index has to be raised by
   * one before it is stored here.
   */
  pageNo = 1;
  declareTotalValue: unknown = null;
  id: unknown = null;
  /**
   * The plain time filters of this request start as empty lists, whereas OutboundPackageNewVO
   * starts the same names at null. A time copied straight from a record into this request
   * therefore has the wrong shape and must be put into a list first.
   */
  stocktakeTime: unknown[] = [];
  packCompletedTime: unknown[] = [];
  height: unknown = null;
  paidFreightTime: unknown[] = [];
  shippedTime: unknown[] = [];
  alreadyPaidInfo: unknown = null;
  inboundItemStatus: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  doorplate: unknown = null;
  outboundNote: unknown = null;
  status: unknown = null;
  city: unknown = null;
  outboundNoLike: unknown = null;
  pickSortingLocationId: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  pictures: unknown[] = [];
  cancelOutboundTime: unknown[] = [];
  logisticsSupplierId: unknown = null;
  taxNo: unknown = null;
  warehouseExpireTime: unknown[] = [];
  outboundNoteCn: unknown = null;
  creator: unknown = null;
  /**
   * The list form sits beside the single logisticsProductId further down, and the forecast product
   * has the same pair. Nothing here keeps the two in step or says which one wins, so a caller
   * should fill just the one it means.
   */
  logisticsProductIds: unknown[] = [];
  updateTime: unknown[] = [];
  tagNo: unknown = null;
  parentId: unknown = null;
  deleted: unknown = null;
  freightPayValueCny: unknown = null;
  createTime: unknown[] = [];
  /**
   * Unlike stocktakeTime this starts at null and not as an empty list, and giftWarehouseExpireTime
   * does the same. Code that loops over the time filters and expects lists has to handle these two
   * separately.
   */
  giftStocktakeTime: unknown = null;
  trackingNo: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
  trackingInfoQueryWay: unknown = null;
  country: unknown = null;
  buyerEmail: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  packageType: unknown = null;
  logisticsProductIdsForecast: unknown[] = [];
  logisticsProductIdForecast: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  actualFreightCalculateDetail: unknown = null;
  orderNo: unknown = null;
  queryIds: unknown = null;
  applyPlixOutbound: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  printOutboundOrderMethod: unknown = null;
  businessInvoiceUrl: unknown = null;
  filterWaitToDestroy: unknown = null;
  sortByPickUpSort: unknown = null;
  cancelCause: unknown = null;
  statusChangeTimeInfo: unknown = null;
  discountDetails: unknown = null;
  /**
   * This starts as an empty list while queryIds, a separate key, starts at null. A check for
   * whether ids were chosen must look at the length here, since an empty array is truthy.
   */
  ids: unknown[] = [];
  pickerId: unknown = null;
  buyerDeleted: unknown = null;
  unlap: unknown = null;
  internationalShippingCost: unknown = null;
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  canAsGiftPackageToRedeem: unknown = null;
  columnBasedQuery: unknown = null;
  outboundBatchNo: unknown = null;
  payFreightDifferenceCny: unknown = null;
  waterMarkPictures: unknown[] = [];
  giftWarehouseExpireTime: unknown = null;
  address2: unknown = null;
  address1: unknown = null;
  length: unknown = null;
  trackingInfoStatus: unknown = null;
  storageLocationId: unknown = null;
  taxNoName: unknown = null;
  freightCalculateDetail: unknown = null;
  filterVip: unknown = null;
  apiForecastSuccessResponse: unknown = null;
  plixAddressId: unknown = null;
  recipient: unknown = null;
  loading = false;
  /**
   * The initializer runs for each construction, so two instances hold separate PageResult objects.
   * Having one from the start lets a table read the result before the first reply without meeting
   * null.
   */
  responseData: unknown = new PageResult();
  /**
   * A subclass can give its own value by declaring the field again. Its initializer runs after
   * this one, so the later value stands.
   */
  timeout: unknown = null;
  /**
   * The keys must equal the field names above, because they are what ties a rule to a value. The
   * result replaces whatever the base class returns, as super.getRules() is not called; a subclass
   * that wants to add a rule and keep these two should spread super.getRules() into its own map.
   * Both fields have defaults, so a fresh instance already holds values for them.
   */
  override getRules(): RuleMap {
    return {
      pageSize: required('每页条数，最大值为 100不能为空'),
      pageNo: required('页码，从 1 开始不能为空'),
    };
  }
  /**
   * Being static, this has no instance to read: the values to send come entirely from params, and
   * getRules is not consulted here. The type object lets any key through, so the compiler does not
   * catch a misspelt filter name. A subclass inherits the function unless it declares its own.
   */
  static callFunction(params: object) {
    return service.requestGet('/outbound/page', params);
  }
}

/**
 * The class used for responseData is declared much further down. That works because field
 * initializers run at construction and not when the class is defined; creating an instance while
 * this module is still loading would throw a ReferenceError.
 */
export class GetPickingListRequest extends StoringRequest {
  outboundNo: unknown = null;
  loading = false;
  /**
   * Starting from an empty record means that a screen bound to the result finds an object with
   * null fields and empty lists before the reply, and not null itself.
   */
  responseData: unknown = new OutboundPackageWithPickingList();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get-picking-list', params);
  }
}

/**
 * This takes the same two inputs as PickCompleteRequest but posts to the validating path, so
 * swapping the classes compiles and runs the other operation. Neither field has a rule here.
 */
export class PickValidateRequest extends StoringRequest {
  pickValidateTagNos: unknown = null;
  outboundNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/pick-validate', params);
  }
}

/**
 * The tag list keeps the key pickValidateTagNos even though the path is the packing check.
 * Renaming it to match the class would change the key that callers are expected to send.
 */
export class PackValidateRequest extends StoringRequest {
  pickValidateTagNos: unknown = null;
  outboundNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/pack-validate', params);
  }
}

/**
 * The three numbers start at null and no rule marks one of them as mandatory, so this class does
 * not tell a caller which combination makes a valid check.
 */
export class OutboundNoValidateRequest extends StoringRequest {
  deliveryByExpressTrackingNo: unknown = null;
  outboundNo: unknown = null;
  outlandTrackingNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-no-validate', params);
  }
}

/**
 * The input is a single package id, yet the reply starts as a structured record.
 * OutboundPackageEstimatePackingVolumeRequest$OutboundPackageEstimatePackingVolumeNewRequest takes
 * the same id and starts its reply at null, so a consumer written for one cannot assume the
 * other's starting shape.
 */
export class OutboundPackageEstimatePackingVolumeRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  /**
   * The record starts with actual and predict at null and its two lists empty. A template may loop
   * over the lists before the reply, but it must still guard the two single values.
   */
  responseData: unknown = new EstimatePackingVolumeRequest$OutboundPackageEstimatePackingVolumeInfo();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-estimate-packing-volume', params);
  }
}

/**
 * The package goes under outboundPackageId and not under id, as it does in most of the packing
 * requests nearby. Passing an object with just id would leave the required key unset.
 */
export class SaveOutBoundPackageImagesRequest extends StoringRequest {
  websiteId: unknown = null;
  outboundPackageId: unknown = null;
  pictures: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * The package id is the one value demanded. Pictures start as an empty list and have no rule, so
   * these rules do not stop a save that carries no picture.
   */
  override getRules(): RuleMap {
    return {
      outboundPackageId: required('出库包裹id不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/save-outbound-package-images', params);
  }
}

/**
 * The three OutBoundPackOneRequest$ classes below repeat these fields and rules without inheriting
 * from this class. A field or rule added here does not reach them, so a change to the packing form
 * has to be made in four places.
 */
export class OutBoundPackOneRequest extends StoringRequest {
  repack: unknown = null;
  packerId: unknown = null;
  length: unknown = null;
  originVolumeInfo: unknown = null;
  weight: unknown = null;
  packingConsumable: unknown = null;
  /**
   * This is a list from the start, so pictures can be pushed without a null check. A fresh list is
   * made for each instance, which keeps two open packing forms from sharing pictures.
   */
  pictures: unknown[] = [];
  websiteId: unknown = null;
  outboundPackageType: unknown = null;
  width: unknown = null;
  secondPackingComplete: unknown = null;
  id: unknown = null;
  /**
   * Null and not false, so an untouched switch can be told apart from one that was set to no. The
   * other optional switches of this form, such as repack and notAddWatermark, start the same way.
   */
  skipValidatePackInfo: unknown = null;
  notAddWatermark: unknown = null;
  packAbnormalRemark: unknown = null;
  height: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * The messages fix the units: centimetres for the three sides and grams for the weight. A parcel
   * of 30 by 20 by 10 cm weighing 1.5 kg is therefore entered as length 30, width 20, height 10
   * and weight 1500; entering 1.5 would satisfy the required rule and still be a thousand times
   * too small.
   */
  override getRules(): RuleMap {
    return {
      length: required('长cm不能为空'),
      weight: required('包裹重量g不能为空'),
      packingConsumable: required('打包耗材不能为空'),
      width: required('宽cm不能为空'),
      id: required('出库包裹id不能为空'),
      height: required('高cm不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/pack-one', params);
  }
}

/**
 * This bundles the tags, photos and service orders of one package, found by outboundNo and not by
 * id. Its five collections start empty and have no rules, so an unfilled form still makes a
 * complete object.
 */
export class OutboundPackageAppSavePackInfoRequest extends StoringRequest {
  itemsValueAddedServiceOrders: unknown[] = [];
  outboundNo: unknown = null;
  /**
   * This is a list, whereas PackValidateRequest starts its tag field at null and calls it
   * pickValidateTagNos. The two cannot be fed from one variable without renaming the key.
   */
  packValidateTagNos: unknown[] = [];
  packageValueAddedServiceOrders: unknown[] = [];
  packageValueAddedServicePictures: unknown[] = [];
  allItemsPhotos: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * The lists go through requestPostBody here, while the packing requests above use
   * requestPostForm. Moving this call to the form helper would change how the nested lists are
   * encoded.
   */
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/app-save-pack-info', params);
  }
}

/**
 * This looks a package up by id and expects a single detail record, in contrast to the page
 * request at the top, which takes filters and holds a PageResult.
 */
export class GetOutboundPackageRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  /**
   * The record's class is declared later in the module and is looked up when an instance is built.
   * Nested objects such as the warehouse or the logistics product are null in the starting record,
   * so reading two levels deep before the reply still fails.
   */
  responseData: unknown = new OutboundPackageNewVO();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get', params);
  }
}

/**
 * The input equals that of GetPickingListRequest, but the result starts as a list and not as a
 * package record. Code that moves from one to the other must change from reading fields to looping
 * over entries.
 */
export class GetPickingListNewRequest extends StoringRequest {
  outboundNo: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get-picking-list-new', params);
  }
}

/**
 * The dollar sign is an ordinary identifier character, so this is an independent class. It extends
 * StoringRequest directly, not the class named before the dollar sign, and gets none of that
 * class's fields.
 */
export class OutboundPackageEstimatePackingVolumeRequest$OutboundPackageEstimatePackingVolumeNewRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-estimate-packing-volume-new', params);
  }
}

/**
 * The content of the barcode travels as a GET parameter under barCodeInfo, with a capital C. A key
 * spelt barcodeInfo would pass the object type and not be the one declared here.
 */
export class GenerateBarcodeRequest extends StoringRequest {
  barCodeInfo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/generate-barcode', params);
  }
}

/**
 * One id goes with a batchPrint switch, so the switch changes how this single file is asked for
 * and does not accept several ids.
 */
export class GetOutboundNoFileRequest extends StoringRequest {
  batchPrint: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get-outbound-no-file', params);
  }
}

/**
 * The fields are those of OutBoundPackOneRequest plus actualPackPricingCalculation. Because
 * nothing is inherited, the form values must be copied over by name when a user goes from plain
 * packing to this call.
 */
export class OutBoundPackOneRequest$PrepayPackRequest extends StoringRequest {
  repack: unknown = null;
  packerId: unknown = null;
  length: unknown = null;
  originVolumeInfo: unknown = null;
  weight: unknown = null;
  packingConsumable: unknown = null;
  pictures: unknown[] = [];
  /**
   * No rule covers this field, so a missing calculation is not reported by getRules.
   * OutBoundPackOneRequest$PricingCalculateRequest answers with a pricing record and lacks this
   * field, which makes it the natural step before this one.
   */
  actualPackPricingCalculation: unknown = null;
  websiteId: unknown = null;
  outboundPackageType: unknown = null;
  width: unknown = null;
  secondPackingComplete: unknown = null;
  id: unknown = null;
  skipValidatePackInfo: unknown = null;
  notAddWatermark: unknown = null;
  packAbnormalRemark: unknown = null;
  height: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * The six entries match those of OutBoundPackOneRequest word for word, units included. A message
   * or rule changed in one of the copies leaves the others as they were.
   */
  override getRules(): RuleMap {
    return {
      length: required('长cm不能为空'),
      weight: required('包裹重量g不能为空'),
      packingConsumable: required('打包耗材不能为空'),
      width: required('宽cm不能为空'),
      id: required('出库包裹id不能为空'),
      height: required('高cm不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/prepay-pack', params);
  }
}

/**
 * Field for field this equals OutBoundPackOneRequest$PrepayPackRequest, and the path is what
 * separates a preview from the prepaid packing itself. A mix-up between the two classes is
 * invisible to the compiler.
 */
export class OutBoundPackOneRequest$PreviewPackRequest extends StoringRequest {
  repack: unknown = null;
  packerId: unknown = null;
  length: unknown = null;
  originVolumeInfo: unknown = null;
  weight: unknown = null;
  packingConsumable: unknown = null;
  pictures: unknown[] = [];
  actualPackPricingCalculation: unknown = null;
  websiteId: unknown = null;
  outboundPackageType: unknown = null;
  width: unknown = null;
  secondPackingComplete: unknown = null;
  id: unknown = null;
  skipValidatePackInfo: unknown = null;
  notAddWatermark: unknown = null;
  packAbnormalRemark: unknown = null;
  height: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * A preview demands the same measurements as the real packing call, so it cannot be used on a
   * half-filled form to see an early result.
   */
  override getRules(): RuleMap {
    return {
      length: required('长cm不能为空'),
      weight: required('包裹重量g不能为空'),
      packingConsumable: required('打包耗材不能为空'),
      width: required('宽cm不能为空'),
      id: required('出库包裹id不能为空'),
      height: required('高cm不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/preview-pack', params);
  }
}

/**
 * In place of the actualPackPricingCalculation input of its two neighbours, this class has the
 * switch updateActualPackPricingCalculation and hands a calculation back.
 */
export class OutBoundPackOneRequest$PricingCalculateRequest extends StoringRequest {
  repack: unknown = null;
  packerId: unknown = null;
  length: unknown = null;
  originVolumeInfo: unknown = null;
  /**
   * The switch starts at null, so an instance that nobody touched does not ask for an update. Set
   * it deliberately when the price is meant to be kept and not merely shown.
   */
  updateActualPackPricingCalculation: unknown = null;
  weight: unknown = null;
  packingConsumable: unknown = null;
  pictures: unknown[] = [];
  websiteId: unknown = null;
  outboundPackageType: unknown = null;
  width: unknown = null;
  secondPackingComplete: unknown = null;
  id: unknown = null;
  skipValidatePackInfo: unknown = null;
  notAddWatermark: unknown = null;
  packAbnormalRemark: unknown = null;
  height: unknown = null;
  loading = false;
  /**
   * The starting record lets a price panel bind to amounts before a reply arrives. They are null
   * until then, with needVolumeCal false and an empty list of extra fees, so null should be shown
   * as no price yet and not as zero.
   */
  responseData: unknown = new PricingCalculationRespDTODetail();
  timeout: unknown = null;
  /**
   * A price cannot be asked for until the three sides, the weight, the packing material and the id
   * are present, since these rules are the same as for packing.
   */
  override getRules(): RuleMap {
    return {
      length: required('长cm不能为空'),
      weight: required('包裹重量g不能为空'),
      packingConsumable: required('打包耗材不能为空'),
      width: required('宽cm不能为空'),
      id: required('出库包裹id不能为空'),
      height: required('高cm不能为空'),
    };
  }
  /**
   * The path says price-calculate while the class says PricingCalculate. Anyone searching for the
   * endpoint by its class name will not find this string.
   */
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/price-calculate', params);
  }
}

/**
 * The amount key ends in Cny and no currency field goes with it. A value in another currency has
 * to be converted before it is put here.
 */
export class OutboundPackageSecondPackRequest extends StoringRequest {
  serviceAmountCny: unknown = null;
  id: unknown = null;
  requireDescription: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-second-pack', params);
  }
}

/**
 * The value of number has neither a default nor a rule, so any limit on it must be checked by the
 * caller or is left to the back end.
 */
export class OutboundPackageSplitPackRequest extends StoringRequest {
  number: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-split-pack', params);
  }
}

/**
 * Three cancelling calls around packing are easy to confuse: this one posts to cancel-pack,
 * WaitToPackCancelRequest to wait-to-pack-cancel, and
 * OutboundPackageSimpleRequest$CancelPlixPackRequest to cancel-plix-pack. The first and last take
 * the same single id, so just the class choice tells them apart.
 */
export class OutboundPackageSimpleRequest$CancelPackRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/cancel-pack', params);
  }
}

/**
 * Besides the id this can carry a remark, which OutboundPackageSimpleRequest$CancelPackRequest has
 * no field for. The remark has no rule and may stay null.
 */
export class WaitToPackCancelRequest extends StoringRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/wait-to-pack-cancel', params);
  }
}

/**
 * The force switch is null until set. A plain call therefore does not ask for forcing, and a retry
 * button that wants it must set the value itself.
 */
export class OutboundPackageAddWatermarkRequest extends StoringRequest {
  force: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/add-watermark', params);
  }
}

/**
 * This works on one tag, found by tagNo. InboundItemTagCancelOutboundRequest takes the same key
 * and posts to the opposite operation, so one scanned value can feed either call.
 */
export class InboundItemTagOutboundRequest extends StoringRequest {
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/inbound-item-tag-outbound', params);
  }
}

/**
 * It reverses by tag and not by package. Undoing a whole package that was sent out through
 * OutboundPackageItemTagsOutboundRequest would need one call per tag.
 */
export class InboundItemTagCancelOutboundRequest extends StoringRequest {
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/inbound-item-tag-cancel-outbound', params);
  }
}

/**
 * The id stands for the whole package here, where the two classes above take the number of a
 * single tag. Passing a tag number under id would compile just as well.
 */
export class OutboundPackageItemTagsOutboundRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-item-tags-outbound', params);
  }
}

/**
 * The item is given by its tag number and the target by the id of a package. That differs from
 * MoveOutboundItemTagToNewRequest, which gives the item by id and the target by number.
 */
export class AppendInboundItemToOutboundPackageRequest extends StoringRequest {
  unlap: unknown = null;
  toOutboundPackageId: unknown = null;
  remark: unknown = null;
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/append-inbound-item-to-outbound-package', params);
  }
}

/**
 * The shelf can be given as a number or as an id, and both start at null. No rule decides between
 * them or demands either, so the caller should keep the two consistent if it sends both.
 */
export class RemoveInboundItemFromOutboundPackageRequest extends StoringRequest {
  storageLocationNo: unknown = null;
  /**
   * This switch separates a removal because the item could not be found during picking from an
   * ordinary one. It starts at null, so the reason is absent unless the caller states it.
   */
  pickNotFoundRemove: unknown = null;
  fromInboundPackageId: unknown = null;
  remark: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/remove-inbound-item-from-outbound-package', params);
  }
}

/**
 * This removes by the pair of package id and item id, while
 * RemoveInboundItemFromOutboundPackageRequest goes by tag number and can also name a shelf. Choose
 * by which identifiers the screen has at hand.
 */
export class RemoveOutboundPackageInboundItemRequest extends StoringRequest {
  outboundPackageId: unknown = null;
  inboundItemId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/remove-outbound-package-inbound-item', params);
  }
}

/**
 * The target is the outbound number of a package under moveToOutboundNo, not its id.
 * MoveOutboundReferIdRequest, the next class, wants the id instead.
 */
export class MoveOutboundItemTagToNewRequest extends StoringRequest {
  inboundItemId: unknown = null;
  moveToOutboundNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/move-outbound-item-tag-to-new', params);
  }
}

/**
 * The thing being moved is an outboundReferId, the same key that InboundItemTagNewVO carries, and
 * the target is a package id. Both are opaque values here, so swapping them would not be caught.
 */
export class MoveOutboundReferIdRequest extends StoringRequest {
  outboundReferId: unknown = null;
  moveToOutboundPackageId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/move-outbound-refer-id', params);
  }
}

/**
 * The caller sends an event and not the status it wants to reach. The status that follows is
 * decided by the back end, so a screen should reload the package and not guess the new state from
 * the event.
 */
export class OutboundPackageStatusChangeCommonRequest extends StoringRequest {
  outboundPackageId: unknown = null;
  remark: unknown = null;
  outboundPackageEvent: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-status-change-common', params);
  }
}

/**
 * The id selects the package and outboundNo is the value to write. In many other requests
 * outboundNo is the lookup key, so an object built for one of those must not be passed on
 * unchanged.
 */
export class UpdateOutboundPackageNoRequest extends StoringRequest {
  outboundNo: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-outbound-package-no', params);
  }
}

/**
 * The target goes under newWarehouseId, which keeps it apart from the warehouseId of the package
 * record. Spreading a package record into the parameters would therefore not set the target by
 * accident.
 */
export class UpdateOutboundPackageWarehouseBelongRequest extends StoringRequest {
  newWarehouseId: unknown = null;
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-outbound-package-warehouse-belong', params);
  }
}

/**
 * One package is picked, with an optional sorting batch and sorting place. Neither optional value
 * has a rule here, so a missing one is not reported before the call.
 */
export class PickRequest extends StoringRequest {
  id: unknown = null;
  pickSortingBatchNo: unknown = null;
  pickSortingLocationId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/pick', params);
  }
}

/**
 * No package is named at all: the caller gives a warehouse, a package type and a count. Which
 * packages are taken is settled on the other side, so the result has to be read back and not
 * assumed.
 */
export class BatchPickRequest extends StoringRequest {
  pickCount: unknown = null;
  warehouseId: unknown = null;
  packageType: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/batch-pick', params);
  }
}

/**
 * This commits what PickValidateRequest checks, with the same tag list and outbound number. The
 * client does not enforce that order, as this class neither calls the check nor looks at its
 * result.
 */
export class PickCompleteRequest extends StoringRequest {
  pickValidateTagNos: unknown = null;
  outboundNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/pick-complete', params);
  }
}

/**
 * Packages are given by number in a list that starts empty, together with the warehouse, the
 * supplier and the print method. An empty selection is not caught by a rule here, so the screen
 * should block it.
 */
export class OutboundPickCompleteBatchRequest extends StoringRequest {
  outboundNos: unknown[] = [];
  warehouseId: unknown = null;
  logisticsSupplierId: unknown = null;
  printOutboundOrderMethod: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/outbound-pick-complete-batch', params);
  }
}

/**
 * Although it takes one id, it uses requestPostBody like its batch neighbour and unlike most
 * single-id requests in this module. Keep that in mind when copying it as a template.
 */
export class OutboundPickCompleteOneRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/outbound-pick-complete-one', params);
  }
}

/**
 * It posts to cancel-pick and can carry a remark. CancelOutboundPickRequest, just below, posts to
 * cancel-outbound-pick and has no remark field, so the two are separate operations and not
 * variants of one.
 */
export class CancelPickRequest extends StoringRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/cancel-pick', params);
  }
}

export class CancelOutboundPickRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/cancel-outbound-pick', params);
  }
}

/**
 * The list of special numbers travels through requestGet, so its encoding in the query is up to
 * the shared service. A very long selection makes a very long URL.
 */
export class ListToOutboundPickRequest extends StoringRequest {
  warehouseId: unknown = null;
  logisticsSupplierId: unknown = null;
  specialOutboundNos: unknown[] = [];
  printOutboundOrderMethod: unknown = null;
  loading = false;
  /**
   * An empty list stands for nothing loaded as well as for nothing to pick. A screen that must
   * tell these apart cannot do so from this value alone.
   */
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/list-to-outbound-pick', params);
  }
}

/**
 * It asks for counts yet goes through requestPostForm, so anything that treats POST calls as
 * changes, such as a confirm dialog or a double-submit guard, will treat this read the same way.
 */
export class StatisticsToOutboundPickCountRequest extends StoringRequest {
  warehouseId: unknown = null;
  loading = false;
  /**
   * The result is a list and not a single number, even for one warehouse, so a badge that shows
   * one figure has to add up the entries.
   */
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/statistics-to-outbound-pick-count', params);
  }
}

/**
 * One tag number goes in and the result starts as a list, so the caller has to allow for no entry
 * or several and must not take the first one blindly.
 */
export class GetTagPickSortingInfoRequest extends StoringRequest {
  tagNo: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get-tag-pick-sorting-info', params);
  }
}

/**
 * The print switches are null by default and the package is given by a single id. Several packages
 * go through PrintPickInfoRequest$BatchPrintRequest, which has its own path.
 */
export class PrintPickInfoRequest extends StoringRequest {
  simplePdf: unknown = null;
  batchPrint: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/print-pick-info', params);
  }
}

/**
 * This takes a list of ids in place of id and has no batchPrint switch. The list goes through
 * requestPostForm, whereas PrintOutboundOrderRequest$BatchPrintRequest sends the same kind of list
 * through requestPostBody.
 */
export class PrintPickInfoRequest$BatchPrintRequest extends StoringRequest {
  simplePdf: unknown = null;
  ids: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/batch-print-pick-info', params);
  }
}

/**
 * It prints numbers for chosen ids and has no simplePdf choice. The names of the three batch
 * printing paths are close, so check the path before reusing one.
 */
export class PrintPickInfoRequest$BatchPrintPickOutboundNosRequest extends StoringRequest {
  ids: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/batch-print-pick-outbound-nos', params);
  }
}

/**
 * The papers are chosen by picker and pick batch and not by package, so no list of ids has to be
 * gathered first.
 */
export class PrintBatchPickInfoRequest extends StoringRequest {
  pickerId: unknown = null;
  pickBatchNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/print-batch-pick-info', params);
  }
}

/**
 * It needs the batch number alone, without the picker that PrintBatchPickInfoRequest also accepts.
 */
export class PrintBatchPickOutboundNosRequest extends StoringRequest {
  pickBatchNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/print-batch-pick-outbound-nos', params);
  }
}

/**
 * The number of places to create goes under count, without a default. Leaving it at null is not
 * the same as asking for one, so the form should set a starting value.
 */
export class CreatePalletLocationRequest extends StoringRequest {
  warehouseId: unknown = null;
  count: unknown = null;
  logisticsSupplierId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/create-pallet-location', params);
  }
}

/**
 * A pallet is found by its location number, the text form, and not by the id of the storage
 * location.
 */
export class PalletDeliveryRequest extends StoringRequest {
  locationNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/pallet-delivery', params);
  }
}

/**
 * A cancelled package goes back to a shelf that can be named by number or by id, as in
 * RemoveInboundItemFromOutboundPackageRequest. The package itself is given under id.
 */
export class ReshelfByCancelledOutboundPackageRequest extends StoringRequest {
  storageLocationNo: unknown = null;
  id: unknown = null;
  storageLocationId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/reshelf-by-cancelled-outbound-package', params);
  }
}

/**
 * The fields and rules are the same as in OutboundPackageUpdateTrackingNoRequest, but this one
 * posts to the shipping path. To correct the number of a package that has already left, use the
 * other class, so that the shipping step is not run again.
 */
export class OutboundPackageShipRequest extends StoringRequest {
  trackingNo: unknown = null;
  shipTime: unknown = null;
  id: unknown = null;
  apiLogisticsProviderCode: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * Four values are demanded, including the shipping time, which gets no default such as the
   * current moment. The provider code is also required, so a tracking number alone does not make a
   * shipment.
   */
  override getRules(): RuleMap {
    return {
      trackingNo: required('跟踪号不能为空'),
      shipTime: required('发货时间不能为空'),
      id: required('出库包裹id不能为空'),
      apiLogisticsProviderCode: required('物流商api-code不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/ship', params);
  }
}

/**
 * The batch is handed over as one value under batchShipInfo that starts at null, not as a list of
 * shipments. Its inner form is not described by this class.
 */
export class OutboundPackageBatchShipRequest extends StoringRequest {
  batchShipInfo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/batch-ship', params);
  }
}

/**
 * A list of outbound numbers is sent through requestPostBody. OutboundEmsBatchShipRequest has the
 * same fields, so the path is what decides which shipping process the numbers enter.
 */
export class OutboundPalletBatchShipRequest extends StoringRequest {
  outboundNos: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/outbound-pallet-batch-ship', params);
  }
}

/**
 * The list starts empty and has no rule, so a click without a selection would send an empty batch
 * unless the screen prevents it.
 */
export class OutboundEmsBatchShipRequest extends StoringRequest {
  outboundNos: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/outbound-ems-batch-ship', params);
  }
}

/**
 * One package is shipped by id. The batch form below is a separate class with ids, so a single id
 * must be wrapped in a list before it can go there.
 */
export class DeliveryByExpressRequest$ShipRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/delivery-by-express-ship', params);
  }
}

/**
 * The list of ids goes through requestPostForm, while the matching batch print class uses
 * requestPostBody. The pair looks alike but is encoded by different helpers.
 */
export class DeliveryByExpressRequest$BatchShipRequest extends StoringRequest {
  ids: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/batch-delivery-by-express-ship', params);
  }
}

/**
 * Printing is a call of its own and is not triggered by the shipping class. A screen that does
 * both has to make two calls and handle the case where the first succeeds and the second fails.
 */
export class DeliveryByExpressRequest$PrintRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/delivery-by-express-print', params);
  }
}

/**
 * The ids start as an empty list that belongs to this instance, so clearing a selection on one
 * screen leaves other instances untouched.
 */
export class DeliveryByExpressRequest$BatchPrintRequest extends StoringRequest {
  ids: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/batch-delivery-by-express-print', params);
  }
}

/**
 * It marks one package as delivered by id. The class after it takes the same id and undoes this,
 * which lets a screen use one stored id for both buttons.
 */
export class OutboundPackageSimpleRequest$DeliverSuccessRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/deliver-success', params);
  }
}

/**
 * The rollback carries no remark or reason, so if the cause must be recorded it has to go through
 * another call.
 */
export class OutboundPackageSimpleRequest$DeliverSuccessRollbackRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/deliver-success-rollback', params);
  }
}

/**
 * This is the counterpart of WaitToPackCancelRequest for a package that is waiting to be shipped.
 * The fields are the same, so the status of the package must decide which class is used.
 */
export class WaitToShipCancelRequest extends StoringRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/wait-to-ship-cancel', params);
  }
}

/**
 * The path is written with underscores, where its neighbours use hyphens. The string is the
 * address itself, so tidying it to match would send the call somewhere else.
 */
export class BatchShippedReturnWaitToOutboundRequest extends StoringRequest {
  batchReturnWaitToOutbound: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/batch_shipped_return_wait_to_outbound', params);
  }
}

/**
 * This covers one package by id, with a few optional choices for what is printed. The value under
 * batch does not turn id into a list; several ids belong in
 * PrintOutboundOrderRequest$BatchPrintRequest.
 */
export class PrintOutboundOrderRequest extends StoringRequest {
  specialPrintOutboundOrderMethod: unknown = null;
  normalTrackingNo: unknown = null;
  batch: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/print-outbound-order', params);
  }
}

/**
 * Besides the ids there are no printing choices here, so the special method and the normal
 * tracking number of the single form cannot be set for a batch.
 */
export class PrintOutboundOrderRequest$BatchPrintRequest extends StoringRequest {
  ids: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/batch-print-outbound-orders', params);
  }
}

/**
 * The package comes in as its outbound number and the label as pasteTrackingNo, two scanned values
 * of the same kind. Their order matters, and nothing here would notice if they were swapped.
 */
export class PasteInternationalWaybillRequest extends StoringRequest {
  outboundNo: unknown = null;
  pasteTrackingNo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/paste-international-waybill', params);
  }
}

/**
 * The call needs just the package id, so address and weight are not part of the request. They have
 * to be saved on the package before this is sent.
 */
export class EmsPlaceOrderRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/ems-place-order', params);
  }
}

/**
 * It takes the package id and not the number of the placed order, so the caller does not have to
 * keep the reply of EmsPlaceOrderRequest in order to cancel.
 */
export class EmsCancelOrderRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/ems-cancel-order', params);
  }
}

/**
 * Printing is separate from placing the order. The id is the same in both, so a reprint can be
 * asked for at any later time without the earlier reply.
 */
export class EmsPrintWaybillRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/ems-print-waybill', params);
  }
}

/**
 * The path ends in batch-outbound-pick, so this is tied to the outbound pick step and is not
 * simply the plural of EmsPrintWaybillRequest.
 */
export class EmsPrintWaybillBatchRequest extends StoringRequest {
  ids: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/ems-print-waybill-batch-outbound-pick', params);
  }
}

/**
 * Packages are chosen by warehouse and suppliers instead of ids. The name starts with
 * EmsPrintWaybillBatchRequest, but the ids field of that class does not exist here.
 */
export class EmsPrintWaybillBatchRequest$ApiForecastWaybill extends StoringRequest {
  warehouseId: unknown = null;
  logisticsSupplierIds: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/api-forecast-print-waybill-batch-outbound-pick', params);
  }
}

/**
 * It has the same shape as EmsPrintWaybillRequest and a different path. The caller has to pick the
 * class that fits the carrier of the package, since the id says nothing about it.
 */
export class YtoPrintWaybillRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/yto-print-waybill', params);
  }
}

/**
 * The class speaks of a forecast and the path is just api-print-waybill. Search for the path and
 * not for the class name when matching this to server logs.
 */
export class ApiForecastPrintWaybillRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/api-print-waybill', params);
  }
}

/**
 * This starts a batch run for a warehouse and a list of suppliers. The class that stops it and the
 * one that reads its progress take the same two values, so a screen can hold one selection and
 * pass it to the three of them.
 */
export class ApiForecastOrderRequestVO extends StoringRequest {
  warehouseId: unknown = null;
  logisticsSupplierIds: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/api-batch-forecast-order', params);
  }
}

/**
 * No run id is involved: the run to stop is described by warehouse and suppliers. Use the same
 * selection that started it, or the request describes a different run.
 */
export class StopApiForecastOrderRequestVO extends StoringRequest {
  warehouseId: unknown = null;
  logisticsSupplierIds: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/stop-api-batch-forecast-order', params);
  }
}

/**
 * Meant to be read repeatedly while a run is going on. It goes through requestPostBody so that the
 * supplier list is sent in the same way as for the start and stop calls.
 */
export class QueryApiForecastScheduleRequest extends StoringRequest {
  warehouseId: unknown = null;
  logisticsSupplierIds: unknown[] = [];
  loading = false;
  /**
   * The result starts as a list, so progress bars can be drawn by looping. Before the first reply
   * the loop simply draws nothing.
   */
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/query-api-batch-forecast-order-balance', params);
  }
}

/**
 * The forecasts arrive as one value under forecastInfos, which starts at null in spite of the
 * plural name. Give it a value before looping over it or adding to it.
 */
export class OutboundBatchManuallyForecastRequest extends StoringRequest {
  forecastInfos: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/oOutbound-batch-manually-forecast', params);
  }
}

/**
 * This sets a number for one package and asks for less than
 * OutboundPackageUpdateTrackingNoRequest, which also demands a shipping time and a provider code.
 */
export class ManualForecastSetTrackingNoRequest extends StoringRequest {
  trackingNo: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/manual-forecast-set-tracking-no', params);
  }
}

/**
 * One package is exported through requestGet. The batch form below has a different path and field
 * name, so this id cannot simply be replaced by a list.
 */
export class ExportForecastTemplateRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/export-forecast-template', params);
  }
}

export class ExportForecastTemplateRequest$BatchExportRequest extends StoringRequest {
  /**
   * The initial false makes this a boolean that is never undefined on a new instance. A caller
   * that wants one archive has to ask for it.
   */
  toZip = false;
  /**
   * Unlike the ids of the printing requests this starts at null, so reading its length or pushing
   * to it fails until a value is assigned. The other template exports below do the same.
   */
  ids: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/batch-export-forecast-template', params);
  }
}

/**
 * The same id as in ExportForecastTemplateRequest goes to a path ending in as-line, so the
 * difference lies in the layout of the answer and not in the input.
 */
export class ExportForecastTemplateAsLineRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/export-forecast-template-as-line', params);
  }
}

/**
 * It has no toZip field, unlike ExportForecastTemplateRequest$BatchExportRequest. A shared export
 * dialog should hide that option for this variant.
 */
export class ExportForecastTemplateAsLineRequest$BatchExportRequest extends StoringRequest {
  ids: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/batch-export-forecast-template-as-line', params);
  }
}

/**
 * Of the exports named after a template, this and the two classes below have a batch form and no
 * single-package class here. To export one package, pass a value holding one id.
 */
export class ExportForecastTemplateWanjingdaRequest$BatchExportRequest extends StoringRequest {
  ids: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/batch-export-forecast-template-wanjingda', params);
  }
}

/**
 * The path mixes hyphens with capital letters. URL paths are case-sensitive on many servers, so
 * keep the letters exactly as they are.
 */
export class ExportForecastTemplateWanjingdaRequest$ZuochuanBatchExportRequest extends StoringRequest {
  ids: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/batch-export-forecast-template-zuoChuanJP', params);
  }
}

/**
 * The spelling at the end of the path differs from the one in the class name. The path is what the
 * server sees, so do not derive one from the other.
 */
export class ExportForecastTemplateWanjingdaRequest$MinxinBatchExportRequest extends StoringRequest {
  ids: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/batch-export-forecast-template-minxing', params);
  }
}

/**
 * Tracking is refreshed by number, carrier and query way, with no package id. The same parcel
 * asked for through another query way is therefore a different request.
 */
export class OutboundPackageUpdateTrackingRequest extends StoringRequest {
  queryWay: unknown = null;
  trackingNo: unknown = null;
  express: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-tracking', params);
  }
}

/**
 * The inputs are the same as for updating, but this posts to delete-tracking. Passing the stored
 * parameters of one class to the other turns a refresh into a removal.
 */
export class OutboundPackageUpdateTrackingRequest$DeleteTracking extends StoringRequest {
  queryWay: unknown = null;
  trackingNo: unknown = null;
  express: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/delete-tracking', params);
  }
}

/**
 * It repeats the fields and rules of OutboundPackageShipRequest without sharing code with it. If
 * the shipping form gains a field, this class has to be changed too.
 */
export class OutboundPackageUpdateTrackingNoRequest extends StoringRequest {
  trackingNo: unknown = null;
  shipTime: unknown = null;
  id: unknown = null;
  apiLogisticsProviderCode: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * The shipping time and the provider code are demanded even if just the number changes, so the
   * form should be filled from the current tracking record before editing.
   */
  override getRules(): RuleMap {
    return {
      trackingNo: required('跟踪号不能为空'),
      shipTime: required('发货时间不能为空'),
      id: required('出库包裹id不能为空'),
      apiLogisticsProviderCode: required('物流商api-code不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-tracking-no', params);
  }
}

/**
 * The batch value goes through requestPostForm, in contrast to OutboundPackageBatchShipRequest,
 * which sends its batch value through requestPostBody.
 */
export class OutboundPackageBatchUpdateLogisticsNumRequest extends StoringRequest {
  batchLogisticsNumInfo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-logistics-num', params);
  }
}

/**
 * The body has two parts, a verify value and a list of tracking results.
 * Track718WebhookRequest$Verify describes a sign and a timestamp, and this class neither computes
 * nor compares them.
 */
export class Track718WebhookRequest extends StoringRequest {
  verify: unknown = null;
  list: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/update-webhook-tracking', params);
  }
}

/**
 * A page request like the one at the top, with just three filters. Being a separate class, it has
 * its own copy of the paging defaults and rules.
 */
export class OutboundTurbolinkSendInfoRequest extends StoringRequest {
  websiteId: unknown = null;
  /**
   * This is a list as a filter, while OutboundPackageTurbolinkCustomInfoVO holds a single shipped
   * time. A row's value cannot be placed here without wrapping it.
   */
  shippedTime: unknown[] = [];
  pageNo = 1;
  pageSize = 20;
  buyerId: unknown = null;
  loading = false;
  /**
   * The rows arrive inside a PageResult, so a table reads them from there and not from
   * responseData directly.
   */
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  /**
   * Page number and size are the two demanded values and both have defaults. The filters may stay
   * empty, which asks for the list without narrowing it.
   */
  override getRules(): RuleMap {
    return {
      pageNo: required('页码，从 1 开始不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestGet('/outbound/query-turbolink-send-info', params);
  }
}

/**
 * It uses requestGet although the path names an action. Treat it as a command when deciding about
 * caching, prefetching or automatic retries.
 */
export class SendTurbolinkByOutboundPackageIdRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/send-turbolink-by-outbound-package-id', params);
  }
}

/**
 * No amount is given, so what is refunded is worked out on the other side from the package. For a
 * chosen amount use FreightPayValueCnyRefundPartRequest.
 */
export class FreightPayValueCnyRefundRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/freight-pay-value-cny-refund', params);
  }
}

/**
 * The amount goes under inputRefundPart, with no rule on it. Checks that it is positive and not
 * above what was paid have to be made by the form or the back end.
 */
export class FreightPayValueCnyRefundPartRequest extends StoringRequest {
  inputRefundPart: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/freight-pay-value-cny-refund-part', params);
  }
}

/**
 * This concerns the freight difference and not the freight itself. OutboundPackageAlreadyPaidInfo
 * keeps the two apart as payFreightDifferenceCny and freightPayValueCny, so check which one was
 * paid before offering the refund.
 */
export class FreightDifferenceCnyRefundRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/freight-difference-cny-refund', params);
  }
}

/**
 * The amount key names Cny, so there is no currency to choose. OutboundPackageAlreadyPaidInfo has
 * a field of the same name, where a deduction of this kind can be read.
 */
export class ManualDeductFreightRequest extends StoringRequest {
  manualDeductFreightCny: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/manual-deduct-freight', params);
  }
}

/**
 * The package goes under outboundPackageId here, while the freight requests around it use id.
 * Reusing their parameter object would leave this key missing.
 */
export class FreightValidatedManualRequest extends StoringRequest {
  outboundPackageId: unknown = null;
  force: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/freight-validated-manual', params);
  }
}

/**
 * This is the one freight operation in this group that declares a rule, so a missing id can be
 * reported before sending. Its neighbours leave that to the caller.
 */
export class AcceptFreightAbnormalRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('出库包裹id不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/accept-freight-abnormal', params);
  }
}

/**
 * It takes just an id but uses requestPostBody, unlike AcceptFreightAbnormalRequest. The path ends
 * in return, so it is the opposite choice for a package with abnormal freight.
 */
export class OutboundPackageAbnormalFreightRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/outbound-package-abnormal-freight-return', params);
  }
}

/**
 * No reason can be given along with the cancellation, so a screen that asks the user for one has
 * nowhere to put it in this request.
 */
export class OutboundPackageCancelPayRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-cancel-pay', params);
  }
}

/**
 * The path ends in pay-refund, and OutboundPackageWaitBuyerConfirmPackageInfoRequest, which takes
 * the same id, does not refund by its path. Confusing the two classes would therefore involve
 * money.
 */
export class OutboundPackageWaitBuyerConfirmAndPayRefundRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/wait-buyer-confirm-and-pay-refund', params);
  }
}

/**
 * Sent through requestPostBody like the class above. The name describes the state in which the
 * package waits for its buyer.
 */
export class OutboundPackageWaitBuyerConfirmPackageInfoRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/wait-buyer-confirm-package-info', params);
  }
}

/**
 * The path has a further slash and so one more segment than its neighbours. Building it from the
 * class name by a simple rule would not yield this address.
 */
export class ImportOutboundPackageShippingCostRequest extends StoringRequest {
  shippingCostInfo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/import-outbound-package/shipping-cost', params);
  }
}

/**
 * One package is settled with an amount that has no currency in its name and none beside it. Make
 * sure of the currency before filling it in.
 */
export class MarkerPackageSettleAccountsRequest extends StoringRequest {
  amount: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/marker-package-settle-accounts', params);
  }
}

/**
 * The batch goes in as one value under batchSettleAccountsInfo. Problems with its entries are read
 * separately through QueryBatchSettleAccountsErrorInfoRequest, so a successful reply should not be
 * shown as all entries settled.
 */
export class BatchSettleAccountsOutboundPackageRequest extends StoringRequest {
  batchSettleAccountsInfo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/batch-settle-accounts', params);
  }
}

/**
 * There is nothing to fill in, not even a batch number, so the answer cannot be tied to one
 * particular batch from this side.
 */
export class QueryBatchSettleAccountsErrorInfoRequest extends StoringRequest {
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/query-batch-settle-accounts-info', params);
  }
}

/**
 * The switch generateAgain is null by default, so a normal call does not ask for a new invoice
 * where one exists. A regenerate button has to set it.
 */
export class GenerateBusinessInvoiceRequest extends StoringRequest {
  generateAgain: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/generate-business-invoice', params);
  }
}

/**
 * This and the next four classes deal with a shipping channel that has to be changed. They share
 * the package id as their key, and the path alone says which step is meant.
 */
export class ChannelInvalidReselectRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/channel-invalid-reselect', params);
  }
}

/**
 * It reports that the change worked and carries no product id. The new product is therefore not
 * set by this call; see UpdateOutboundPackageLogisticsProductRequest for that.
 */
export class ChangeChannelSuccessRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/change-channel-success', params);
  }
}

/**
 * Of the channel steps this is the one with a remark, so the explanation for the change is
 * recorded here or not at all.
 */
export class CurrentChannelInvalidRequest extends StoringRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/current-channel-invalid', params);
  }
}

/**
 * The path says reselected-cancel, so this gives up a package whose channel was being chosen
 * again. It differs from CancelOutBoundRequest, which can also carry a cause and a refund choice.
 */
export class ReselectedCancelRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/reselected-cancel', params);
  }
}

/**
 * Its path speaks of a package that was already paid, which makes it different from
 * ChannelInvalidReselectRequest even though both take just an id.
 */
export class PaidCancelOutboundReselectLogisticsProductRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/paid-cancel-outbound-reselect-logistics-product', params);
  }
}

/**
 * Although it reads a list it goes through requestPostForm, while
 * ListShipMethodsByOutboundPackageRequest uses requestGet. Its country is passed separately and is
 * not taken from the package on this side.
 */
export class ListShipMethodOutChannelsRequest extends StoringRequest {
  country: unknown = null;
  id: unknown = null;
  ysfs: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/list-ship-method-out-channels', params);
  }
}

/**
 * Just the package id is needed, so the country does not have to be known by the caller, unlike in
 * ListShipMethodOutChannelsRequest.
 */
export class ListShipMethodsByOutboundPackageRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/list-ship-methods-by-outbound-package', params);
  }
}

export class ListLogisticsProvidersRequest extends StoringRequest {
  loading = false;
  /**
   * This starts as an object and not as a list, which is rare among the list requests here. A
   * drop-down has to go through its keys or entries, as calling map on it would throw.
   */
  responseData: unknown = {};
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/list-logistics-providers', params);
  }
}

/**
 * There are no inputs, so the result does not depend on screen state and one instance can serve
 * several drop-downs.
 */
export class ListCountriesRequest extends StoringRequest {
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/list-countries', params);
  }
}

/**
 * Two classes change the logistics product with nearly the same name and path. This one has no
 * forceUpdate field; UpdateOutboundPackageLogisticsProductRequest does.
 */
export class UpdateOutboundLogisticsProductRequest extends StoringRequest {
  logisticsProductId: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-outbound-logistics-product', params);
  }
}

/**
 * The path contains outbound-package where the class above has just outbound. Check the exact path
 * when moving code from one to the other.
 */
export class UpdateOutboundPackageLogisticsProductRequest extends StoringRequest {
  logisticsProductId: unknown = null;
  /**
   * Null by default, so a refusal from the back end is the expected first outcome for a doubtful
   * change. Set it after the user has confirmed, and not in advance.
   */
  forceUpdate: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-outbound-package-logistics-product', params);
  }
}

/**
 * In spite of its name this changes nothing: it queries a page of candidate packages. The change
 * itself is made by BatchUpdateLogisticsProductRequest$UpdateLogisticsProductRequest with the ids
 * chosen from that page.
 */
export class BatchUpdateLogisticsProductRequest extends StoringRequest {
  productCodeList: unknown[] = [];
  length: unknown = null;
  pageSize = 20;
  /**
   * The upper and lower weight limits are separate values, both open while null. Nothing here
   * checks that weightMin is below weightMax, so the form should.
   */
  weightMax: unknown = null;
  countryList: unknown[] = [];
  websiteId: unknown = null;
  statusList: unknown[] = [];
  createTime: unknown[] = [];
  warehouseId: unknown = null;
  pageNo = 1;
  width: unknown = null;
  weightMin: unknown = null;
  height: unknown = null;
  loading = false;
  /**
   * A paged result, although the request goes through requestPostBody and not requestGet like the
   * other page requests. The list filters are sent along in that body.
   */
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  /**
   * Beyond paging, a warehouse and the product codes are demanded, so this query cannot be run
   * wide open as the page request at the top can.
   */
  override getRules(): RuleMap {
    return {
      productCodeList: required('物流产品不能为空'),
      pageSize: required('每页条数，最大值为 100不能为空'),
      warehouseId: required('仓库Id不能为空'),
      pageNo: required('页码，从 1 开始不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/query-update-outbound-package-product-list', params);
  }
}

/**
 * One product code is applied to the listed ids. The website is part of the request and has no
 * rule, so a missing one would not be reported here.
 */
export class BatchUpdateLogisticsProductRequest$UpdateLogisticsProductRequest extends StoringRequest {
  websiteId: unknown = null;
  productCode: unknown = null;
  ids: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/batch-update-outbound-package-product', params);
  }
}

/**
 * The id is that of the package and the result starts as a list, since one package can have
 * several declaration lines. The update and delete requests below are about single lines.
 */
export class OutboundPackageDeclareInfoRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get-outbound-package-declare-info', params);
  }
}

/**
 * By its path this sets up declaration lines for a package. It sends no lines itself; to supply
 * them use BatchAddOutboundPackageDeclareInfoRequest.
 */
export class InitOutboundPackageDeclareInfosRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/init-outbound-package-declare-infos', params);
  }
}

/**
 * The package goes under outboundPackageId and its lines under infos.
 * BatchAddOutboundPackageDeclareInfoRequest$AddOutboundPackageDeclareInfo describes a line, and it
 * has no id because the line does not exist yet.
 */
export class BatchAddOutboundPackageDeclareInfoRequest extends StoringRequest {
  outboundPackageId: unknown = null;
  infos: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/outbound/batch-add-outbound-package-declare-info', params);
  }
}

/**
 * Just an id is sent, so the new line starts without values from this side and has to be filled
 * afterwards through UpdateOutboundPackageDeclareInfoRequest.
 */
export class OutboundPackageDeclareInfoAppendRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-declare-info-append', params);
  }
}

/**
 * A bare id with no second key to confirm it. Since the classes around it also use id, take care
 * to pass the id of a declaration line where that is meant.
 */
export class OutboundPackageDeclareInfoDeleteRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/outbound-package-declare-info-delete', params);
  }
}

/**
 * One line is changed by sending its values flat next to the id. They are the seven values of a
 * line to be added, plus id and action.
 */
export class UpdateOutboundPackageDeclareInfoRequest extends StoringRequest {
  itemId: unknown = null;
  declareCategoryCn: unknown = null;
  hsCode: unknown = null;
  /**
   * The unit value exists twice, here and as declareUnitValue without a currency in its name.
   * Nothing in this class converts one into the other, so editing one leaves the other at its
   * former value.
   */
  declareUnitValueCny: unknown = null;
  declareCategoryEn: unknown = null;
  declareQuantity: unknown = null;
  /**
   * The kind of change is stated by the caller and has no default. Leaving it at null means that
   * the request does not say what is to happen to the line.
   */
  action: unknown = null;
  id: unknown = null;
  declareUnitValue: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-outbound-package-declare-info', params);
  }
}

export class SyncOutboundImagesRequest extends StoringRequest {
  /**
   * False from the start, so a fresh instance asks for current data. The same default is used by
   * the other requests here that offer this switch.
   */
  useCache = false;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/sync-outbound-images-from-plix', params);
  }
}

/**
 * This pulls the outbound number from plix. A screen that shows the former number must reload the
 * package afterwards, as the reply starts at null and is not a package record.
 */
export class SyncOutboundNoRequest extends StoringRequest {
  useCache = false;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/sync-outbound-no-from-plix', params);
  }
}

/**
 * Pictures, number and packing data are fetched by three separate requests, so a full refresh
 * needs three calls and can succeed in part.
 */
export class SyncOutboundPackInfoRequest extends StoringRequest {
  useCache = false;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/sync-outbound-pack-info-from-plix', params);
  }
}

/**
 * It lacks the useCache switch of the three requests above. A shared helper that sets the switch
 * would add a key this class does not declare.
 */
export class SyncTrackingNoRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/sync-tracking-no-from-plix', params);
  }
}

/**
 * The direction is the reverse of the classes above: the address goes out to plix. It uses
 * requestGet all the same, so it should not be taken for a harmless read.
 */
export class SyncOutboundPackageAddressToPlixRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/sync-outbound-package-address-to-plix', params);
  }
}

/**
 * It reads details by the package id known here and not by plixOutboundId. The result starts at
 * null, so a dialog has to wait for the reply before reading into it.
 */
export class GetPlixOutboundDetailsRequest extends StoringRequest {
  useCache = false;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get-plix-outbound-details', params);
  }
}

/**
 * This looks an address up by its own id. QueryOutboundPackagePlixAddressRequest starts from a
 * package instead and is the better choice where just the package is known.
 */
export class GetPlixAddressDetailsRequest extends StoringRequest {
  plixAddressId: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/get-plix-address-details', params);
  }
}

/**
 * The answer keeps the field names of PlixQueryAddressRequest$PlixQueryAddressResponse, such as
 * address_id and zipcode. They have to be mapped to plixAddressId and postcode before use with the
 * package classes.
 */
export class QueryOutboundPackagePlixAddressRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = new PlixQueryAddressRequest$PlixQueryAddressResponse();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/outbound/query-outbound-package-plix-address', params);
  }
}

/**
 * Area, province, address, method, channel and orders are gathered in one form. None of them has a
 * rule, so completeness has to be checked by the screen that builds it.
 */
export class OutboundPackageApplyOutboundRequestForPlix extends StoringRequest {
  plixArea: unknown = null;
  shipMethodChannel: unknown = null;
  plixAddressId: unknown = null;
  /**
   * This list is sent through requestPostForm and not in a body, so its encoding depends on how
   * that helper writes arrays.
   */
  plixOrderIds: unknown[] = [];
  shipMethod: unknown = null;
  plixRemark = '';
  id: unknown = null;
  plixProvince: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // This path is in camel case without hyphens, unlike the paths around it. It has to stay that
    // way to reach the endpoint.
    return service.requestPostForm('/outbound/outboundPackageApplyOutboundForPlix', params);
  }
}

/**
 * It cancels on the plix side, by the id of the package here.
 * OutboundPackageSimpleRequest$CancelPackRequest has an identical shape for the local step.
 */
export class OutboundPackageSimpleRequest$CancelPlixPackRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/cancel-plix-pack', params);
  }
}

/**
 * The whole address is sent and not just the changed part. Fill the form from the current record
 * first, or fields left at null go out as null.
 */
export class UpdateOutboundPackageAddressRequest extends StoringRequest {
  country: unknown = null;
  address2: unknown = null;
  city: unknown = null;
  address1: unknown = null;
  buyerEmail: unknown = null;
  postcode: unknown = null;
  province: unknown = null;
  phone: unknown = null;
  recipient: unknown = null;
  id: unknown = null;
  taxNo: unknown = null;
  doorplate: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * Both address lines are demanded, as are phone and recipient. Postcode, email, tax number and
   * door plate have no rule and may be left open, so a country that needs a postcode has to be
   * handled outside this map.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      address2: required('地址1不能为空'),
      city: required('城市不能为空'),
      address1: required('地址一不能为空'),
      province: required('省份不能为空'),
      phone: required('电话不能为空'),
      recipient: required('收件人不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-outbound-package-address', params);
  }
}

/**
 * The batch value goes through requestPostForm under batchHouseNumInfo, which starts at null. The
 * path speaks of an upload, so the text of a table is the likely source, to be checked by the
 * form.
 */
export class OutboundPackageBatchSetHouseNumRequest extends StoringRequest {
  batchHouseNumInfo: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/upload-outbound-package-address-house-num', params);
  }
}

/**
 * A change of remark is split off from the address and status changes, so editing a note does not
 * resend other package data.
 */
export class OutboundPackageRemarkUpdateRequest extends StoringRequest {
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * The remark itself is required, so clearing a note by sending nothing runs against these rules.
   */
  override getRules(): RuleMap {
    return {
      remark: required('备注不能为空'),
      id: required('更新的id不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/update-remark', params);
  }
}

/**
 * This carries a cause and a refund choice besides the id. CancelOutboundPickRequest has a similar
 * name and undoes a step of picking.
 */
export class CancelOutBoundRequest extends StoringRequest {
  cancelCause: unknown = null;
  /**
   * The switch is named in the negative. A check box labelled refund has to be inverted before its
   * value is stored here, and the initial null does not ask for the refund to be held back.
   */
  notRefund: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/cancel-outbound', params);
  }
}

/**
 * It works on a package that was cancelled and takes its id. Whether the answer names a new
 * package is not shown by the type, so reload the list and do not go on with the former id.
 */
export class AnewForCanceledOutboundPackageRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/anew-for-canceled-outbound-package', params);
  }
}

/**
 * Gift packages have their own cancelling path. The cause and the refund choice of
 * CancelOutBoundRequest cannot be given here.
 */
export class OutboundPackageGiftCancelRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/gift-outbound-package-cancel', params);
  }
}

/**
 * In spite of its name this is a request and not a number type: it posts to the path that releases
 * a gift package for redemption. It declares no input field, so what is sent rests entirely on the
 * params passed to callFunction. Importing it by name also makes the file that does so prone to
 * clashes with other uses of Long.
 */
export class Long extends StoringRequest {
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/release-gift-package-to-redeem', params);
  }
}

/**
 * One id is enough to start destroying a package, and the request has no reason or confirmation
 * field. Asking the user to confirm is up to the screen.
 */
export class OutboundPackageSimpleRequest$DestroyOutboundPackageRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/destroy-outbound-package', params);
  }
}

/**
 * This is the way back from the class above, with the same id. Keep the id at hand after
 * destroying, as it is all that the recovery needs.
 */
export class DestroyOutboundPackageRecoverRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/destroy-outbound-package-recover', params);
  }
}

/**
 * The path speaks of a package destroyed overseas, which makes it a different event from
 * destroy-outbound-package even though the input is the same.
 */
export class OutboundPackageSimpleRequest$DestroyedOfOverseasRequest extends StoringRequest {
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/destroyed-of-overseas', params);
  }
}

/**
 * A return can carry a reason, a period, a cost and a free switch. The cost and the switch are
 * independent here, so a form should not send a positive cost together with free set.
 */
export class OutboundPackageReturnOverseasWarehouseRequest extends StoringRequest {
  reason: unknown = null;
  effectiveTime: unknown = null;
  disposalCost: unknown = null;
  id: unknown = null;
  free: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/return-overseas-warehouse', params);
  }
}

/**
 * This and the EMS form below take the same file field and differ in their path. The kind of sheet
 * is not checked on this side, so the upload button decides which process reads it.
 */
export class ImportReturnPackageExcelRequest extends StoringRequest {
  file: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * Just the presence of a file is demanded. Type and size are not part of the rule and need a
   * check of their own if the screen wants one.
   */
  override getRules(): RuleMap {
    return {
      file: required('文件附件不能为空'),
    };
  }
  /**
   * The file is handed to requestPostForm as part of params. A file object would not survive being
   * turned into JSON text, so keep it off a body-based helper.
   */
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/import-return-package-send-ticket', params);
  }
}

/**
 * A separate path keeps these returns apart from the general ones. A change to the file rule has
 * to be repeated here, since the two classes share no code.
 */
export class ImportReturnEMSPackageExcelRequest extends StoringRequest {
  file: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  override getRules(): RuleMap {
    return {
      file: required('文件附件不能为空'),
    };
  }
  static callFunction(params: object) {
    return service.requestPostForm('/outbound/import-return-ems-package-send-ticket', params);
  }
}

/**
 * The full picture of a package: its own columns, ids of related rows, and the related rows
 * themselves. Nested objects start at null and collections start empty, so a new record can be
 * looped over but not read two levels deep.
 */
export class OutboundPackageNewVO extends BaseRecord {
  freightCalculateCurrency: unknown = null;
  /**
   * The nested shelf stands next to storageLocationId further down. They are set separately, so
   * changing the id on a record does not replace the nested object.
   */
  storageLocation: unknown = null;
  freightValidated: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  websiteId: unknown = null;
  province: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  /**
   * The ids of the orders are kept apart from the order objects in orders. Code that removes an
   * order from one list has to remove it from the other too.
   */
  orderIds: unknown[] = [];
  stocktakeTime: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  inboundItemUnlapList: unknown[] = [];
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  warehouse: unknown = null;
  alreadyPaidInfo: unknown = null;
  inboundItemStatus: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  orders: unknown[] = [];
  /**
   * Lists of related rows start empty, so an empty list can mean none as well as not loaded. Look
   * at whether id is set to tell a fresh record from a loaded one.
   */
  items: unknown[] = [];
  doorplate: unknown = null;
  outboundNote: unknown = null;
  packageStatusHistory: unknown[] = [];
  status: unknown = null;
  insurancePolicies: unknown[] = [];
  city: unknown = null;
  outboundNoLike: unknown = null;
  pickSortingLocationId: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  pictures: unknown[] = [];
  outboundPackSampleImages: unknown[] = [];
  cancelOutboundTime: unknown = null;
  logisticsSupplierId: unknown = null;
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
  outboundNoteCn: unknown = null;
  allInboundItems: unknown[] = [];
  columnBased: unknown = null;
  creator: unknown = null;
  updateTime: unknown = null;
  tagNo: unknown = null;
  businessLogs: unknown[] = [];
  parentId: unknown = null;
  deleted: unknown = null;
  freightPayValueCny: unknown = null;
  createTime: unknown = null;
  declareInfos: unknown[] = [];
  trackingNo: unknown = null;
  logisticsProductIdForecastIn: unknown = null;
  logisticsProductIdIn: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
  valueAddedServiceOrders: unknown[] = [];
  trackingInfoQueryWay: unknown = null;
  queryOutboundPackageStatusForPackageType: unknown = null;
  country: unknown = null;
  buyerEmail: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  itemIds: unknown[] = [];
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  packageType: unknown = null;
  logisticsProductIdForecast: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  actualFreightCalculateDetail: unknown = null;
  orderNo: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  printOutboundOrderMethod: unknown = null;
  businessInvoiceUrl: unknown = null;
  platformCompensationOrders: unknown[] = [];
  cancelCause: unknown = null;
  statusChangeTimeInfo: unknown = null;
  trackingInfo: unknown = null;
  discountDetails: unknown = null;
  currentHistoryStatus: unknown = null;
  logisticsProductForecast: unknown = null;
  pickerId: unknown = null;
  buyerDeleted: unknown = null;
  logisticsProduct: unknown = null;
  unlap: unknown = null;
  internationalShippingCost: unknown = null;
  outboundPackageItems: unknown[] = [];
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  canAsGiftPackageToRedeem: unknown = null;
  logisticsSupplier: unknown = null;
  outboundBatchNo: unknown = null;
  payFreightDifferenceCny: unknown = null;
  /**
   * The marked pictures are a list of their own beside pictures. Nothing ties entries of the two
   * together by position, so do not pair them by index.
   */
  waterMarkPictures: unknown[] = [];
  address2: unknown = null;
  address1: unknown = null;
  ticketWithLatestReplyInfo: unknown = null;
  length: unknown = null;
  trackingInfoStatus: unknown = null;
  storageLocationId: unknown = null;
  taxNoName: unknown = null;
  freightCalculateDetail: unknown = null;
  apiForecastSuccessResponse: unknown = null;
  plixAddressId: unknown = null;
  logisticsDimensionRestrictions: unknown[] = [];
  recipient: unknown = null;
  /**
   * These rules cover what identifies the package and the core of its address. The recipient,
   * postcode and second address line are left open, which is looser than
   * UpdateOutboundPackageAddressRequest, so a record that passes here may still be refused as an
   * address change.
   */
  override getRules(): RuleMap {
    return {
      id: required('出库包裹id不能为空'),
      phone: required('电话不能为空'),
      warehouseId: required('仓库Id不能为空'),
      city: required('城市不能为空'),
      country: required('国家不能为空'),
      address1: required('地址一不能为空'),
    };
  }
}

/**
 * One item within a package, with its counts held in two separate statistics. Both start at null,
 * so a row has to be guarded before a count is read.
 */
export class OutboundPackageNewVO$OutboundPackageItemNewVO extends BaseRecord {
  item: unknown = null;
  byItemStatistics: unknown = null;
  unlap: unknown = null;
  outboundItemValueAddedServiceOrders: unknown[] = [];
  byBusinessStatistics: unknown = null;
}

/**
 * This pairs one inbound item with its own unlap value. The package record has an unlap of its
 * own, so the choice for one item can differ from the one for the package.
 */
export class OutboundPackageNewVO$InboundItemUnlap extends BaseRecord {
  inboundItemId: unknown = null;
  unlap: unknown = null;
}

/**
 * These are the fields of OutboundPackageNewVO plus allSortedList. It does not extend that class,
 * so an instanceof check against it fails and a field added there has to be added here as well.
 */
export class OutboundPackageWithPickingList extends BaseRecord {
  freightCalculateCurrency: unknown = null;
  storageLocation: unknown = null;
  freightValidated: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  websiteId: unknown = null;
  province: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  orderIds: unknown[] = [];
  stocktakeTime: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  inboundItemUnlapList: unknown[] = [];
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  warehouse: unknown = null;
  alreadyPaidInfo: unknown = null;
  inboundItemStatus: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  orders: unknown[] = [];
  items: unknown[] = [];
  doorplate: unknown = null;
  outboundNote: unknown = null;
  packageStatusHistory: unknown[] = [];
  status: unknown = null;
  insurancePolicies: unknown[] = [];
  city: unknown = null;
  outboundNoLike: unknown = null;
  pickSortingLocationId: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  pictures: unknown[] = [];
  outboundPackSampleImages: unknown[] = [];
  cancelOutboundTime: unknown = null;
  logisticsSupplierId: unknown = null;
  /**
   * The one field that goes beyond the package record. It starts empty, so GetPickingListRequest
   * can be bound to a list at once and shows nothing until the reply.
   */
  allSortedList: unknown[] = [];
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
  outboundNoteCn: unknown = null;
  allInboundItems: unknown[] = [];
  columnBased: unknown = null;
  creator: unknown = null;
  updateTime: unknown = null;
  tagNo: unknown = null;
  businessLogs: unknown[] = [];
  parentId: unknown = null;
  deleted: unknown = null;
  freightPayValueCny: unknown = null;
  createTime: unknown = null;
  declareInfos: unknown[] = [];
  trackingNo: unknown = null;
  logisticsProductIdForecastIn: unknown = null;
  logisticsProductIdIn: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
  valueAddedServiceOrders: unknown[] = [];
  trackingInfoQueryWay: unknown = null;
  queryOutboundPackageStatusForPackageType: unknown = null;
  country: unknown = null;
  buyerEmail: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  itemIds: unknown[] = [];
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  packageType: unknown = null;
  logisticsProductIdForecast: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  actualFreightCalculateDetail: unknown = null;
  orderNo: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  printOutboundOrderMethod: unknown = null;
  businessInvoiceUrl: unknown = null;
  platformCompensationOrders: unknown[] = [];
  cancelCause: unknown = null;
  statusChangeTimeInfo: unknown = null;
  trackingInfo: unknown = null;
  discountDetails: unknown = null;
  currentHistoryStatus: unknown = null;
  logisticsProductForecast: unknown = null;
  pickerId: unknown = null;
  buyerDeleted: unknown = null;
  logisticsProduct: unknown = null;
  unlap: unknown = null;
  internationalShippingCost: unknown = null;
  outboundPackageItems: unknown[] = [];
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  canAsGiftPackageToRedeem: unknown = null;
  logisticsSupplier: unknown = null;
  outboundBatchNo: unknown = null;
  payFreightDifferenceCny: unknown = null;
  waterMarkPictures: unknown[] = [];
  address2: unknown = null;
  address1: unknown = null;
  ticketWithLatestReplyInfo: unknown = null;
  length: unknown = null;
  trackingInfoStatus: unknown = null;
  storageLocationId: unknown = null;
  taxNoName: unknown = null;
  freightCalculateDetail: unknown = null;
  apiForecastSuccessResponse: unknown = null;
  plixAddressId: unknown = null;
  logisticsDimensionRestrictions: unknown[] = [];
  recipient: unknown = null;
  /**
   * The same six rules as in OutboundPackageNewVO, copied and not inherited. The picking list has
   * no rule of its own, so an empty one is accepted.
   */
  override getRules(): RuleMap {
    return {
      id: required('出库包裹id不能为空'),
      phone: required('电话不能为空'),
      warehouseId: required('仓库Id不能为空'),
      city: required('城市不能为空'),
      country: required('国家不能为空'),
      address1: required('地址一不能为空'),
    };
  }
}

/**
 * A service order belongs to something else, given by businessId together with businessType. Read
 * the two as a pair, since an id alone does not tell which kind of record it points to.
 */
export class ValueAddedServiceOrderNewVO extends BaseRecord {
  buyerDeleted: unknown = null;
  serviceType: unknown = null;
  pagePosition: unknown = null;
  completedTime: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  /**
   * Null at the start in spite of the plural, while remarkDetails and pictures are lists. Check it
   * before looking inside.
   */
  serviceItems: unknown = null;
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
  overseasVideoUrls: unknown[] = [];
  unit: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  discountAmountCny: unknown = null;
  businessType: unknown = null;
  /**
   * The owner and the order itself are demanded. The business type has no rule although it gives
   * the owner's id its meaning, so set it by hand when building such a record.
   */
  override getRules(): RuleMap {
    return {
      businessId: required('业务id不能为空'),
      id: required('增值服务订单id不能为空'),
    };
  }
}

/**
 * The expected and the measured side of a packing estimate are kept next to each other, with
 * candidate boxes and item weights as lists. The contents are untyped, so a misspelt inner field
 * compiles.
 */
export class EstimatePackingVolumeRequest$OutboundPackageEstimatePackingVolumeInfo extends BaseRecord {
  actual: unknown = null;
  mockMatchBoxes: unknown[] = [];
  outboundPackageItemWeightInfos: unknown[] = [];
  outboundPackageId: unknown = null;
  predict: unknown = null;
}

/**
 * One finished service order as sent from the packing app. The order goes under
 * valueAddedServiceOrderId and not under id, so a ValueAddedServiceOrderNewVO cannot be passed in
 * its place.
 */
export class OutboundPackageAppSavePackInfoRequest$ValueAddedServiceOrderCompleteInfo extends BaseRecord {
  completeStatus: unknown = null;
  serviceRemark: unknown = null;
  businessType: unknown = null;
  pictures: unknown[] = [];
  valueAddedServiceOrderId: unknown = null;
}

/**
 * The flat form of a package: it has the ids of related rows but not the nested orders, items or
 * warehouse of OutboundPackageNewVO. Code that needs those has to load the detail record.
 */
export class OutboundPackageRespVO extends BaseRecord {
  country: unknown = null;
  buyerEmail: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  freightCalculateCurrency: unknown = null;
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  freightValidated: unknown = null;
  packageType: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  websiteId: unknown = null;
  logisticsProductIdForecast: unknown = null;
  province: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  stocktakeTime: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  actualFreightCalculateDetail: unknown = null;
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  businessInvoiceUrl: unknown = null;
  alreadyPaidInfo: unknown = null;
  cancelCause: unknown = null;
  statusChangeTimeInfo: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  discountDetails: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  pickerId: unknown = null;
  doorplate: unknown = null;
  outboundNote: unknown = null;
  status: unknown = null;
  buyerDeleted: unknown = null;
  city: unknown = null;
  unlap: unknown = null;
  internationalShippingCost: unknown = null;
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  pickSortingLocationId: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  canAsGiftPackageToRedeem: unknown = null;
  cancelOutboundTime: unknown = null;
  logisticsSupplierId: unknown = null;
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
  outboundNoteCn: unknown = null;
  outboundBatchNo: unknown = null;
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
  apiForecastSuccessResponse: unknown = null;
  plixAddressId: unknown = null;
  recipient: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
  /**
   * The six required names are those of the detail record, in another order. The order of keys
   * decides nothing about which values are demanded.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      id: required('出库包裹id不能为空'),
      phone: required('电话不能为空'),
      warehouseId: required('仓库Id不能为空'),
      city: required('城市不能为空'),
      address1: required('地址一不能为空'),
    };
  }
}

/**
 * The fields match OutboundPackageRespVO apart from the added insertWithId. It does not override
 * getRules, so the rules of that class do not apply to instances of this one.
 */
export class OutboundPackageDO extends BaseRecord {
  country: unknown = null;
  buyerEmail: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  freightCalculateCurrency: unknown = null;
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  freightValidated: unknown = null;
  packageType: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  websiteId: unknown = null;
  logisticsProductIdForecast: unknown = null;
  province: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  stocktakeTime: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  actualFreightCalculateDetail: unknown = null;
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  businessInvoiceUrl: unknown = null;
  alreadyPaidInfo: unknown = null;
  cancelCause: unknown = null;
  /**
   * A boolean that is false from the start, in a record whose other single values begin at null.
   * An untouched record therefore does not ask to be inserted under its own id.
   */
  insertWithId = false;
  statusChangeTimeInfo: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  discountDetails: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  pickerId: unknown = null;
  doorplate: unknown = null;
  outboundNote: unknown = null;
  status: unknown = null;
  buyerDeleted: unknown = null;
  city: unknown = null;
  unlap: unknown = null;
  internationalShippingCost: unknown = null;
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  pickSortingLocationId: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  canAsGiftPackageToRedeem: unknown = null;
  cancelOutboundTime: unknown = null;
  logisticsSupplierId: unknown = null;
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
  outboundNoteCn: unknown = null;
  outboundBatchNo: unknown = null;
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
  apiForecastSuccessResponse: unknown = null;
  plixAddressId: unknown = null;
  recipient: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
}

/**
 * A package waiting to be picked: the flat form plus the nested shelf and the print method. These
 * two tell a picker where to go and what to print.
 */
export class OutboundPackageToPickVO extends BaseRecord {
  country: unknown = null;
  buyerEmail: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  freightCalculateCurrency: unknown = null;
  /**
   * Null until filled, so a pick list that sorts by the number of the shelf has to place packages
   * without one somewhere explicitly.
   */
  storageLocation: unknown = null;
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  freightValidated: unknown = null;
  packageType: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  websiteId: unknown = null;
  logisticsProductIdForecast: unknown = null;
  province: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  stocktakeTime: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  actualFreightCalculateDetail: unknown = null;
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  printOutboundOrderMethod: unknown = null;
  businessInvoiceUrl: unknown = null;
  alreadyPaidInfo: unknown = null;
  cancelCause: unknown = null;
  statusChangeTimeInfo: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  discountDetails: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  pickerId: unknown = null;
  doorplate: unknown = null;
  outboundNote: unknown = null;
  status: unknown = null;
  buyerDeleted: unknown = null;
  city: unknown = null;
  unlap: unknown = null;
  internationalShippingCost: unknown = null;
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  pickSortingLocationId: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  canAsGiftPackageToRedeem: unknown = null;
  cancelOutboundTime: unknown = null;
  logisticsSupplierId: unknown = null;
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
  outboundNoteCn: unknown = null;
  outboundBatchNo: unknown = null;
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
  apiForecastSuccessResponse: unknown = null;
  plixAddressId: unknown = null;
  recipient: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
  /**
   * Unlike OutboundPackageRespVO this map has no rule for warehouseId, although the field exists.
   * A record without a warehouse passes here and would be refused there.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      id: required('出库包裹id不能为空'),
      phone: required('电话不能为空'),
      city: required('城市不能为空'),
      address1: required('地址一不能为空'),
    };
  }
}

/**
 * The row type for choosing packages whose product is to be changed. It adds to the flat package
 * the size limits, the product name and code, and a second set of sides.
 */
export class BatchUpdateLogisticsProductVO extends BaseRecord {
  country: unknown = null;
  buyerEmail: unknown = null;
  freightPayCurrency: unknown = null;
  outboundNo: unknown = null;
  /**
   * Limits and the package's own size stand as separate values. No comparison is made here, so a
   * row that exceeds its limit is not marked unless the screen works that out.
   */
  maxDimension: unknown = null;
  freightCalculateCurrency: unknown = null;
  payFreightDifferenceOrderNo: unknown = null;
  buyerId: unknown = null;
  freightValidated: unknown = null;
  packageType: unknown = null;
  declareMethod: unknown = null;
  pickBatchNo: unknown = null;
  productName: unknown = null;
  websiteId: unknown = null;
  logisticsProductIdForecast: unknown = null;
  province: unknown = null;
  chargeableWeight: unknown = null;
  freightPayValue: unknown = null;
  minDimension: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  stocktakeTime: unknown = null;
  packCompletedTime: unknown = null;
  height: unknown = null;
  actualFreightCalculateDetail: unknown = null;
  paidFreightTime: unknown = null;
  shippedTime: unknown = null;
  postcode: unknown = null;
  weight: unknown = null;
  businessInvoiceUrl: unknown = null;
  alreadyPaidInfo: unknown = null;
  cancelCause: unknown = null;
  statusChangeTimeInfo: unknown = null;
  deliveryByExpressKuaidi100SuccessResponse: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  discountDetails: unknown = null;
  emsPlaceOrderSuccessResponse: unknown = null;
  freightDiscountValue: unknown = null;
  pickerId: unknown = null;
  doorplate: unknown = null;
  /**
   * The three fields starting with json exist next to width, length and height. They are separate
   * values, so decide which set a screen shows and do not mix them within one size.
   */
  jsonWidth: unknown = null;
  outboundNote: unknown = null;
  status: unknown = null;
  buyerDeleted: unknown = null;
  city: unknown = null;
  unlap: unknown = null;
  internationalShippingCost: unknown = null;
  jsonLength: unknown = null;
  freightDiscountValueCny: unknown = null;
  remark: unknown = null;
  pickSortingLocationId: unknown = null;
  freightCalculateValue: unknown = null;
  packingConsumable: unknown = null;
  declareCurrency: unknown = null;
  freightPayOrderNo: unknown = null;
  pictures: unknown[] = [];
  updater: unknown = null;
  plixOutboundId: unknown = null;
  vatTaxPayType: unknown = null;
  canAsGiftPackageToRedeem: unknown = null;
  cancelOutboundTime: unknown = null;
  logisticsSupplierId: unknown = null;
  taxNo: unknown = null;
  warehouseExpireTime: unknown = null;
  dimension: unknown = null;
  outboundNoteCn: unknown = null;
  outboundBatchNo: unknown = null;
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
  productCode: unknown = null;
  freightPayValueCny: unknown = null;
  createTime: unknown = null;
  trackingNo: unknown = null;
  apiForecastSuccessResponse: unknown = null;
  plixAddressId: unknown = null;
  recipient: unknown = null;
  width: unknown = null;
  logisticsProductId: unknown = null;
  jsonHeight: unknown = null;
  /**
   * Product name and code have no rule, so a row without a product is valid here and has to be
   * expected in the table.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      id: required('出库包裹id不能为空'),
      phone: required('电话不能为空'),
      warehouseId: required('仓库Id不能为空'),
      city: required('城市不能为空'),
      address1: required('地址一不能为空'),
    };
  }
}

/**
 * One step in a package's course, with a start and an end. A step without an end can be the one
 * still running, so do not compute a duration without checking endTime for null.
 */
export class OutboundPackageHistoryVO extends BaseRecord {
  /**
   * This holds the following step, which makes the record able to nest. Code that walks it needs a
   * stop at null.
   */
  next: unknown = null;
  remarkTranslate: unknown = null;
  currentStatus: unknown = null;
  remark: unknown = null;
  startTime: unknown = null;
  endTime: unknown = null;
  status: unknown = null;
}

/**
 * One simulated box with the goods' measures, the box's own and those of the packed result kept
 * apart. The prefixes items, box and pack say which of the three a value belongs to.
 */
export class EstimatePackingVolumeRequest$MockPackBox extends BaseRecord {
  packOffsetRate: unknown = null;
  itemsTotalVolume: unknown = null;
  packWeight: unknown = null;
  boxType: unknown = null;
  itemsDensity: unknown = null;
  itemsLength: unknown = null;
  packDensity: unknown = null;
  boxVolume: unknown = null;
  boxWeight: unknown = null;
  itemsHeight: unknown = null;
  itemsTotalWeight: unknown = null;
  packVolume: unknown = null;
  itemsWidth: unknown = null;
}

/**
 * The fields of EstimatePackingVolumeRequest$MockPackBox plus the box that was found. It is a
 * separate class, so neither can be checked for by testing for the other.
 */
export class EstimatePackingVolumeRequest$MockMatchBox extends BaseRecord {
  packOffsetRate: unknown = null;
  itemsTotalVolume: unknown = null;
  packWeight: unknown = null;
  boxType: unknown = null;
  /**
   * Null when no box is attached, so read the measures of the box just after checking this.
   */
  querySuitableOutboundBox: unknown = null;
  itemsDensity: unknown = null;
  itemsLength: unknown = null;
  packDensity: unknown = null;
  boxVolume: unknown = null;
  boxWeight: unknown = null;
  itemsHeight: unknown = null;
  itemsTotalWeight: unknown = null;
  packVolume: unknown = null;
  itemsWidth: unknown = null;
}

/**
 * A kind of box with its inner sides, wall thickness and own weight. The outer size is not a
 * field, so comparing these sides with a carrier's limit leaves out the walls.
 */
export class EstimatePackingVolumeRequest$QuerySuitableOutboundBox extends BaseRecord {
  creator: unknown = null;
  ownWeight: unknown = null;
  thickness: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  insideLength: unknown = null;
  updater: unknown = null;
  volume: unknown = null;
  deleted: unknown = null;
  insideWidth: unknown = null;
  createTime: unknown = null;
  name: unknown = null;
  insideHeight: unknown = null;
  id: unknown = null;
  lengthWidthMaxSide: unknown = null;
  /**
   * An id is demanded, so this describes a box that is already on file. A box still being drawn up
   * would not pass.
   */
  override getRules(): RuleMap {
    return {
      id: required('出库纸箱类型id不能为空'),
    };
  }
}

/**
 * The weights and the quantity of one item, kept per item and package. Multiplying is left to the
 * reader: an itemPerWeight of 200 with an outboundQuantity of 3 makes 600 for the line.
 */
export class EstimatePackingVolumeRequest$OutboundPackageItemWeightInfo extends BaseRecord {
  /**
   * The zero makes this a number for the compiler, so sums need no cast. It also means that 0 can
   * stand for a weight nobody has entered, which a screen should not show as measured.
   */
  itemPerWeight = 0;
  itemId: unknown = null;
  outboundPackageId: unknown = null;
  unlap: unknown = null;
  itemNetWeight = 0;
  declareCustomsCode: unknown = null;
  volumeDensity: unknown = null;
  outboundQuantity = 0;
  volumeDensityUnlap: unknown = null;
}

/**
 * The description of a kind of service, as opposed to ValueAddedServiceOrderNewVO, which is one
 * ordered service. An order points here by serviceTypeId.
 */
export class ValueAddedServiceTypeDetailsVO extends BaseRecord {
  pagePosition: unknown = null;
  originalPrice: unknown = null;
  /**
   * The list exists next to the single pagePosition. They are independent fields, so a change to
   * one has to be repeated in the other if both are used.
   */
  pagePositions: unknown[] = [];
  photoNumRestricted: unknown = null;
  remark: unknown = null;
  maxBuyNum: unknown = null;
  updater: unknown = null;
  serviceIntroduction: unknown = null;
  billingType: unknown = null;
  enable: unknown = null;
  price: unknown = null;
  needBuyerRemark: unknown = null;
  currency: unknown = null;
  id: unknown = null;
  websiteIds: unknown[] = [];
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
  photoRequired: unknown = null;
  sortOrder: unknown = null;
  exampleVideoUrls: unknown[] = [];
  businessType: unknown = null;
  /**
   * Texts, scenes, order and switches are demanded, while price and currency are not. A service
   * without a price is thus allowed by these rules and has to be handled where sums are made.
   */
  override getRules(): RuleMap {
    return {
      serviceIntroduction: required('服务简介不能为空'),
      enable: required('启用不能为空'),
      needBuyerRemark: required('需要买家备注不能为空'),
      id: required('增值服务类型id不能为空'),
      operateStandard: required('操作标准不能为空'),
      serviceItem: required('服务项目不能为空'),
      useScene: required('使用场景不能为空'),
      businessScene: required('业务场景不能为空'),
      sortOrder: required('排序不能为空'),
    };
  }
}

/**
 * A group of entries under a category. The list starts empty, so a group can be drawn before it
 * has entries.
 */
export class ValueAddedServiceItems extends BaseRecord {
  category: unknown = null;
  items: unknown[] = [];
}

/**
 * One remark of a buyer with its translation and pictures. The switch notNeedTranslate explains a
 * missing translation, so check it before reporting one as outstanding.
 */
export class RemarkDetail extends BaseRecord {
  buyerRemark: unknown = null;
  images: unknown[] = [];
  translateRemark: unknown = null;
  notNeedTranslate: unknown = null;
}

/**
 * The conditions of a logistics product: weights, sizes, times, tariffs and how values are
 * declared. Most of them are demanded by the rules below, so a partly filled product makes a long
 * list of messages.
 */
export class LogisticsProductNewVO extends BaseRecord {
  taxIncluded: unknown = null;
  declareRatio: unknown = null;
  maxDeclareValue: unknown = null;
  cifTaxRate: unknown = null;
  minWeight: unknown = null;
  iossEnabled: unknown = null;
  supportMps: unknown = null;
  enabled: unknown = null;
  productName: unknown = null;
  featureEn: unknown = null;
  websiteId: unknown = null;
  defaultDeclareType: unknown = null;
  feature: unknown = null;
  logisticsSupplierId: unknown = null;
  tariffRate: unknown = null;
  addressMaxLength: unknown = null;
  id: unknown = null;
  emsBizProduct: unknown = null;
  volumeWeightRuleEn: unknown = null;
  declarePerKg: unknown = null;
  minDeclareValue: unknown = null;
  logisticsTimeliness: unknown = null;
  categoryRestrictions: unknown = null;
  prepayTariff: unknown = null;
  transitDaysMax: unknown = null;
  updateTime: unknown = null;
  volumeWeightRule: unknown = null;
  maxWeight: unknown = null;
  sort: unknown = null;
  cifTax: unknown = null;
  logoUrl: unknown = null;
  euImportDutyAmount: unknown = null;
  dimensionRestriction: unknown = null;
  productCode: unknown = null;
  createTime: unknown = null;
  dimensionRestrictionEn: unknown = null;
  euImportDuty: unknown = null;
  freeInsure: unknown = null;
  transitDaysMin: unknown = null;
  productNameEn: unknown = null;
  activityType: unknown = null;
  /**
   * The messages give the units: weights in grams and declared values in USD. A limit of 2 kg is
   * 2000 in maxWeight. Switches are demanded but the figures behind them are not: cifTax has a
   * rule and cifTaxRate has none, and the same holds for euImportDuty and euImportDutyAmount. A
   * switch turned on without its figure passes, so check the pair yourself. No rule compares a
   * minimum with its maximum.
   */
  override getRules(): RuleMap {
    return {
      taxIncluded: required('是否包税不能为空'),
      declareRatio: required('申报比例不能为空'),
      maxDeclareValue: required('最高申报金额(USD)不能为空'),
      minWeight: required('最低重量限制g不能为空'),
      iossEnabled: required('是否支持IOSS不能为空'),
      supportMps: required('支持一票多件不能为空'),
      enabled: required('是否启用不能为空'),
      productName: required('产品名称不能为空'),
      defaultDeclareType: required('申报默认值计算方式不能为空'),
      id: required('物流供应商id不能为空'),
      declarePerKg: required('每公斤申报价值不能为空'),
      minDeclareValue: required('最低申报金额(USD)不能为空'),
      prepayTariff: required('是否关税预付不能为空'),
      transitDaysMax: required('最长时效不能为空'),
      updateTime: required('更新时间不能为空'),
      maxWeight: required('最高重量限制g不能为空'),
      cifTax: required('是否CIF税率不能为空'),
      productCode: required('产品代码不能为空'),
      createTime: required('创建时间不能为空'),
      euImportDuty: required('是否欧盟进口关税不能为空'),
      freeInsure: required('免费保险不能为空'),
      transitDaysMin: required('最短时效不能为空'),
    };
  }
}

/**
 * The supplier stands above the product: LogisticsProductNewVO refers to it by
 * logisticsSupplierId. Its address fields are optional, since the rules name none of them.
 */
export class LogisticsSupplierNewVO extends BaseRecord {
  area: unknown = null;
  supplierName: unknown = null;
  creator: unknown = null;
  address: unknown = null;
  city: unknown = null;
  deliveryMethod: unknown = null;
  postcode: unknown = null;
  updateTime: unknown = null;
  printOutboundOrderMethod: unknown = null;
  supplierCode: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  province: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  recipient: unknown = null;
  id: unknown = null;
  /**
   * Name, code and delivery method have to be there, but not printOutboundOrderMethod, although
   * several requests filter or print by it. Allow for a supplier without one.
   */
  override getRules(): RuleMap {
    return {
      supplierName: required('供应商名称不能为空'),
      deliveryMethod: required('交付方式不能为空'),
      supplierCode: required('供应商code不能为空'),
      id: required('id不能为空'),
    };
  }
}

/**
 * A size restriction for a product, expressed by a script code and a description. The code is
 * carried as plain data and nothing in this module runs it.
 */
export class LogisticsDimensionRestrictionVO extends BaseRecord {
  descriptionEn: unknown = null;
  countryCodes: unknown = null;
  creator: unknown = null;
  scriptCode: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  description: unknown = null;
  logisticsProductId: unknown = null;
  updateTime: unknown = null;
  id: unknown = null;
  updater: unknown = null;
  /**
   * Apart from countryCodes and descriptionEn, the fields are all required, including who created
   * the record and when. It therefore fits records that were loaded and not ones being typed in.
   */
  override getRules(): RuleMap {
    return {
      creator: required('创建者不能为空'),
      scriptCode: required('脚本代码不能为空'),
      deleted: required('逻辑删除不能为空'),
      createTime: required('创建时间不能为空'),
      description: required('限制描述不能为空'),
      logisticsProductId: required('物流产品id不能为空'),
      updateTime: required('更新时间不能为空'),
      id: required('id不能为空'),
      updater: required('更新者不能为空'),
    };
  }
}

/**
 * A delivery rate with a list of timings. The list starts empty and the rate at null, so show no
 * data and not zero percent before they are filled.
 */
export class LogisticsProductTimeliness extends BaseRecord {
  deliveryRate: unknown = null;
  timelinessInfos: unknown[] = [];
}

/**
 * A calculated price in parts and as a total, along with the weights and sides it rests on.
 * Nothing here adds the parts up, so a total shown to a user should be taken from total and not
 * summed again.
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
   * The weight used for charging is separate from weight and volumeWeight. Use it for explaining a
   * price, since a light but large parcel can be charged for more than it weighs.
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
   * Extra fees form a list, while the named fees have fields of their own.
   * PricingCalculationRespDTO$AdditionalFeeKeyValue describes a key and value pair that fits such
   * entries.
   */
  additionalFee: unknown[] = [];
  weightContinue: unknown = null;
  operationFee: unknown = null;
  feeFirst: unknown = null;
  width: unknown = null;
  chargeLogisticsProductId: unknown = null;
  /**
   * False from the start and typed as a boolean, so a new record claims that no volume calculation
   * is needed until a reply says otherwise.
   */
  needVolumeCal = false;
}

/**
 * The plain calculation plus two limits on how far the freight may be exceeded. As it repeats the
 * fields instead of inheriting them, a new fee has to be added in both classes.
 */
export class PricingCalculationRespDTODetail extends BaseRecord {
  customsFee: unknown = null;
  /**
   * One limit is a rate and its partner, freightAllowMaxOverCny, is an amount. They are in
   * different units, so compare each with a value of its own kind.
   */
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
 * A pair used where the names are not known beforehand. Both parts start at null, so an entry
 * without a key has to be skipped or labelled by the reader.
 */
export class PricingCalculationRespDTO$AdditionalFeeKeyValue extends BaseRecord {
  value: unknown = null;
  key: unknown = null;
}

/**
 * It mirrors the fee names of the calculation, so each fee can be set against its discounted
 * counterpart by name. A fee at null here says nothing about the discount and should not be read
 * as free.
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
   * Just the freight and the total are demanded. The remaining fees may be missing, so a sum built
   * from them can fall short of total.
   */
  override getRules(): RuleMap {
    return {
      freight: required('运费不能为空'),
      total: required('总金额不能为空'),
    };
  }
}

/**
 * The discounts by source, a coupon or a level, and by what they apply to. These are amounts
 * ending in Cny, so they can be added together but not to a value in the order's own currency.
 */
export class OutboundPackageDiscountDetails extends BaseRecord {
  vipLevelInfo: unknown = null;
  vipLevelFreightDifferenceDiscountAmountCny: unknown = null;
  couponDiscountAmountCny: unknown = null;
  vipLevelFreightDiscountAmountCny: unknown = null;
  vipLevelValueAddedTotalDiscountAmountCny: unknown = null;
}

/**
 * The level and the growth value of a user. It can fill the vipLevelInfo of the discount record,
 * which starts at null and so has to be checked for a buyer without a level.
 */
export class VipInfoDTO extends BaseRecord {
  levelId: unknown = null;
  levelName: unknown = null;
  userId: unknown = null;
  growthValue: unknown = null;
}

/**
 * What was paid before for a package, with references to the orders and the package it came from.
 * The fields starting with refer point to other records, so they must not be taken for the numbers
 * of the present package.
 */
export class OutboundPackageAlreadyPaidInfo extends BaseRecord {
  payFreightDifferenceCny: unknown = null;
  referPayFreightDifferenceOrderNo: unknown = null;
  freightDiscountValueCny: unknown = null;
  giftOutboundPackageUseType: unknown = null;
  remark: unknown = null;
  referFreightPayOrderNo: unknown = null;
  freightPayValueCny: unknown = null;
  outboundPackageType: unknown = null;
  freightDeductCny: unknown = null;
  /**
   * A deduction made by hand, kept apart from freightDeductCny. Adding the two is up to the
   * reader, as no total of deductions is given.
   */
  manualDeductFreightCny: unknown = null;
  referOutboundPackageId: unknown = null;
  totalValueAddedServiceAmountCny: unknown = null;
  overseasWarehouseReturnFee: unknown = null;
}

/**
 * One rate with the period in which it holds. Choose a rate by the moment of the payment and not
 * by the current time, or past amounts change.
 */
export class ExchangeRateVersionSimple extends BaseRecord {
  websiteId: unknown = null;
  websiteRate: unknown = null;
  toCurrency: unknown = null;
  startTime: unknown = null;
  endTime: unknown = null;
  id: unknown = null;
  baseCurrency: unknown = null;
}

/**
 * The content of a compensation in three parts. PlatformCompensationOrderDO has room for it in
 * platformCompensationInfo, which starts at null.
 */
export class PlatformCompensationInfo extends BaseRecord {
  compensationAmount: unknown = null;
  compensationFreightCharges: unknown = null;
  compensationRedeemCredit: unknown = null;
  /**
   * The first two are amounts in RMB according to their messages and the third is in credit
   * points. All three are demanded, so a part that does not apply needs an explicit value such as
   * 0 instead of being left out, and the points must not be added to the money.
   */
  override getRules(): RuleMap {
    return {
      compensationAmount: required('赔付货值金额(RMB)不能为空'),
      compensationFreightCharges: required('赔付运费(RMB)不能为空'),
      compensationRedeemCredit: required('赔付积分不能为空'),
    };
  }
}

/**
 * The record around a compensation: who pays, how, for which business and with which proofs. It
 * declares no rules of its own, so even the inner compensation can be missing without a message.
 */
export class PlatformCompensationOrderDO extends BaseRecord {
  reason: unknown = null;
  receivingAccount: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  paymentType: unknown = null;
  updater: unknown = null;
  websiteId: unknown = null;
  id: unknown = null;
  platformCompensationInfo: unknown = null;
  compensationRules: unknown = null;
  compensatorType: unknown = null;
  creator: unknown = null;
  creditPeriodStartDate: unknown = null;
  updateTime: unknown = null;
  compensationTime: unknown = null;
  compensationOrderNo: unknown = null;
  compensationVouchers: unknown[] = [];
  /**
   * False unless set, as in the other DO records here. A copied record therefore does not keep its
   * id on insertion by default.
   */
  insertWithId = false;
  creditPeriodEndDate: unknown = null;
  deleted: unknown = null;
  acquireCompensator: unknown = null;
  createTime: unknown = null;
  businessType: unknown = null;
  logisticsSupplierCredit: unknown = null;
  status: unknown = null;
}

/**
 * The terms under which a product can be insured. It names its logistics and insurance products by
 * id and can also hold the objects themselves, which start at null.
 */
export class InsuranceConfigDetailsVO extends BaseRecord {
  queryIdIn: unknown = null;
  creator: unknown = null;
  insuranceRate: unknown = null;
  logisticsProduct: unknown = null;
  /**
   * The countries are demanded by the rules but start as an empty list, so set them before relying
   * on the record. A list that is present need not be a list with entries.
   */
  suitableCountries: unknown[] = [];
  updateTime: unknown = null;
  minPremiumCny: unknown = null;
  updater: unknown = null;
  insuranceProduct: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  enable: unknown = null;
  logisticsProductId: unknown = null;
  insuranceProductId: unknown = null;
  id: unknown = null;
  costLevelConfig: unknown = null;
  /**
   * The rate and the lowest premium are both required. A small consignment shows why: with a rate
   * of 1 percent, goods worth 100 would give 1, and a minimum of 5 would be the higher figure. The
   * calculation itself is not made here.
   */
  override getRules(): RuleMap {
    return {
      insuranceRate: required('保险费率不能为空'),
      suitableCountries: required('适用国家/地区列表不能为空'),
      minPremiumCny: required('最低保费人民币不能为空'),
      logisticsProductId: required('物流产品id不能为空'),
      insuranceProductId: required('保险产品id不能为空'),
      id: required('保险配置id不能为空'),
    };
  }
}

/**
 * One concluded policy. Amounts appear both in a currency of their own and in Cny, for the premium
 * as for the payout, so take care to show an amount with the currency that belongs to it.
 */
export class InsurancePolicyDetailsVO extends BaseRecord {
  insuranceCalculateCny: unknown = null;
  insurancePolicyNo: unknown = null;
  insuranceExpenseCny: unknown = null;
  outboundPackageId: unknown = null;
  /**
   * The terms are kept as a copy next to the id of the configuration they came from. Explain a
   * policy by this copy, since the configuration can be changed later.
   */
  insuranceConfigSnapshot: unknown = null;
  fromInsuranceConfigId: unknown = null;
  insurancePayoutCny: unknown = null;
  updater: unknown = null;
  goodsValueCny: unknown = null;
  insurancePayoutAmount: unknown = null;
  id: unknown = null;
  insurancePayoutRemark: unknown = null;
  creator: unknown = null;
  insuranceRate: unknown = null;
  insuranceExpenseCurrency: unknown = null;
  updateTime: unknown = null;
  destinationCountry: unknown = null;
  insuranceExpense: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  insurancePayoutCurrency: unknown = null;
  logisticsProductId: unknown = null;
  insuranceRemark: unknown = null;
  status: unknown = null;
  /**
   * The message for fromInsuranceConfigId says that it is kept for the record only, yet it is
   * required. The payout fields have no rules, because a policy without a claim has none, and the
   * snapshot is not demanded either.
   */
  override getRules(): RuleMap {
    return {
      insurancePolicyNo: required('保险单号不能为空'),
      insuranceExpenseCny: required('保险支付费用人民币不能为空'),
      outboundPackageId: required('投保的出库包裹id不能为空'),
      fromInsuranceConfigId: required('保险配置来源id(仅记录)不能为空'),
      goodsValueCny: required('货值人民币不能为空'),
      id: required('保险单id不能为空'),
      insuranceRate: required('保险费率不能为空'),
      destinationCountry: required('目的国家不能为空'),
      logisticsProductId: required('物流产品id不能为空'),
      status: required('保单状态不能为空'),
    };
  }
}

/**
 * One declaration line of a package. It holds the value per unit and the quantity but no total, so
 * a total has to be worked out: 3 units at 10 make 30.
 */
export class OutboundPackageDeclareInfoNewVO extends BaseRecord {
  outboundPackageId: unknown = null;
  declareQuantity: unknown = null;
  customsGoodsId: unknown = null;
  updateTime: unknown = null;
  declareItemAvgWeight: unknown = null;
  itemId: unknown = null;
  declareCategoryCn: unknown = null;
  hsCode: unknown = null;
  createTime: unknown = null;
  declareUnitValueCny: unknown = null;
  declareCategoryEn: unknown = null;
  id: unknown = null;
  declareUnitValue: unknown = null;
  /**
   * Just the id is demanded, so a line may lack its code or value. Check for those before a
   * declaration is sent on.
   */
  override getRules(): RuleMap {
    return {
      id: required('出库包裹申报信息id不能为空'),
    };
  }
}

/**
 * The line above with four more fields: purpose, material and the totals with and without Cny.
 * Choose this type where the totals are shown, so that they are not calculated twice.
 */
export class OutboundPackageDeclareInfo extends BaseRecord {
  outboundPackageId: unknown = null;
  purpose: unknown = null;
  declareQuantity: unknown = null;
  customsGoodsId: unknown = null;
  updateTime: unknown = null;
  declareItemAvgWeight: unknown = null;
  itemId: unknown = null;
  declareTotalValueCny: unknown = null;
  declareCategoryCn: unknown = null;
  hsCode: unknown = null;
  material: unknown = null;
  createTime: unknown = null;
  declareUnitValueCny: unknown = null;
  declareCategoryEn: unknown = null;
  declareTotalValue: unknown = null;
  id: unknown = null;
  declareUnitValue: unknown = null;
  /**
   * The totals have no rule and can be null even though this type has room for them. Fall back on
   * quantity and unit value in that case.
   */
  override getRules(): RuleMap {
    return {
      id: required('出库包裹申报信息id不能为空'),
    };
  }
}

/**
 * A line without id or package, as it is still to be created. The package is named once in the
 * surrounding request and applies to the lines sent with it.
 */
export class BatchAddOutboundPackageDeclareInfoRequest$AddOutboundPackageDeclareInfo extends BaseRecord {
  itemId: unknown = null;
  declareCategoryCn: unknown = null;
  hsCode: unknown = null;
  declareUnitValueCny: unknown = null;
  declareCategoryEn: unknown = null;
  declareQuantity: unknown = null;
  declareUnitValue: unknown = null;
}

/**
 * A code for customs together with the density of the goods, once packed and once for unlap. Pick
 * the density that matches the unlap choice of the item, or the estimated volume is wrong.
 */
export class ItemDeclareCnNameCustomsCodeDensity extends BaseRecord {
  declareCnNameCustomsCode: unknown = null;
  volumeDensity: unknown = null;
  volumeDensityUnlap: unknown = null;
}

/**
 * The tracking of one parcel with its timeline in four lists: the whole and the parts for origin,
 * inner and destination. Appending to one of them does not touch the others.
 */
export class TrackingInfoOutlandNewVO extends BaseRecord {
  updateTrackingTime: unknown = null;
  shipTime: unknown = null;
  express: unknown = null;
  latestContext: unknown = null;
  updater: unknown = null;
  outboundOriginTrackingDetails: unknown[] = [];
  onlineTime: unknown = null;
  id: unknown = null;
  trackingDetails: unknown[] = [];
  apiLogisticsProviderCode: unknown = null;
  creator: unknown = null;
  signTime: unknown = null;
  updateTime: unknown = null;
  queryWay: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  trackingNo: unknown = null;
  outboundInnerTrackingDetails: unknown[] = [];
  latestTime: unknown = null;
  outboundDestinationTrackingDetails: unknown[] = [];
  status: unknown = null;
  /**
   * The record's own id, the carrier and the number are demanded. The status has no rule, so a
   * parcel that has not been scanned yet still passes.
   */
  override getRules(): RuleMap {
    return {
      express: required('物流商不能为空'),
      id: required('快递追踪信息id不能为空'),
      trackingNo: required('物流单号不能为空'),
    };
  }
}

/**
 * One entry of a timeline. Its order is not fixed by the type, so sort by time before treating the
 * first one as the latest.
 */
export class TrackingDetailNewVO extends BaseRecord {
  trackingType: unknown = null;
  context: unknown = null;
  id: unknown = null;
  time: unknown = null;
  trackingInfoId: unknown = null;
  /**
   * The parent tracking record is required, so an entry cannot stand alone. The message names the
   * database form tracking_info_id, while the key to set is trackingInfoId.
   */
  override getRules(): RuleMap {
    return {
      id: required('快递追踪明细id不能为空'),
      trackingInfoId: required('tracking_info_id不能为空'),
    };
  }
}

/**
 * The reply for one tracked number. Single points such as latest, online and sign start at null,
 * while fromDetail and toDetail are lists and can be looped over at once.
 */
export class Track718QueryRequest$Response extends BaseRecord {
  country: unknown = null;
  subResult: unknown = null;
  residenceTime: unknown = null;
  trackNum: unknown = null;
  code: unknown = null;
  addTime: unknown = null;
  /**
   * The events on the receiving side, apart from fromDetail for the sending side. For one timeline
   * the two have to be joined and sorted, since neither holds the whole.
   */
  toDetail: unknown[] = [];
  sign: unknown = null;
  remark: unknown = null;
  logisId: unknown = null;
  logisName: unknown = null;
  result: unknown = null;
  innerNum: unknown = null;
  estimatedDelivery: unknown = null;
  logisTimeZone: unknown = null;
  latest: unknown = null;
  logisTel: unknown = null;
  logisWebsite: unknown = null;
  haulageTime: unknown = null;
  signTime: unknown = null;
  logisEmail: unknown = null;
  merchant: unknown = null;
  updateTime: unknown = null;
  ondate: unknown = null;
  fromDetail: unknown[] = [];
  originCountry: unknown = null;
  shipType: unknown = null;
  online: unknown = null;
  logisCode: unknown = null;
}

/**
 * The fields are the same seven as in the four classes that follow. They are repeated for the
 * separate parts of the reply, so a new field has to be added five times.
 */
export class Track718QueryRequest$Response$Latest extends BaseRecord {
  date: unknown = null;
  result: unknown = null;
  addressInfo: unknown = null;
  subResult: unknown = null;
  address: unknown = null;
  resultDate: unknown = null;
  status: unknown = null;
}

/**
 * It has the shape of a single event, for the online field of the reply. That field is null until
 * the event has happened, so do not read a date from it unchecked.
 */
export class Track718QueryRequest$Response$Online extends BaseRecord {
  date: unknown = null;
  result: unknown = null;
  addressInfo: unknown = null;
  subResult: unknown = null;
  address: unknown = null;
  resultDate: unknown = null;
  status: unknown = null;
}

/**
 * One element of the fromDetail list. It has both date and resultDate, which are different fields,
 * so keep to one of them when sorting.
 */
export class Track718QueryRequest$Response$FromDetail extends BaseRecord {
  date: unknown = null;
  result: unknown = null;
  addressInfo: unknown = null;
  subResult: unknown = null;
  address: unknown = null;
  resultDate: unknown = null;
  status: unknown = null;
}

/**
 * One element of the toDetail list. As it has the same fields as its sending counterpart, one
 * display function can serve both lists.
 */
export class Track718QueryRequest$Response$ToDetail extends BaseRecord {
  date: unknown = null;
  result: unknown = null;
  addressInfo: unknown = null;
  subResult: unknown = null;
  address: unknown = null;
  resultDate: unknown = null;
  status: unknown = null;
}

/**
 * The event for a signed delivery. The surrounding reply also has a signTime of its own, so the
 * moment can be shown even where this nested object is missing.
 */
export class Track718QueryRequest$Response$Sign extends BaseRecord {
  date: unknown = null;
  result: unknown = null;
  addressInfo: unknown = null;
  subResult: unknown = null;
  address: unknown = null;
  resultDate: unknown = null;
  status: unknown = null;
}

/**
 * The sign and time that come with a pushed update. They are plain data here; checking them is not
 * done by this record.
 */
export class Track718WebhookRequest$Verify extends BaseRecord {
  sign: unknown = null;
  timestamp: unknown = null;
}

/**
 * The account values a warehouse uses with kuaidi100, kept as one object. WarehouseDetailsVO and
 * WarehouseNewVO have a field for it that starts at null, so a warehouse without an account is
 * possible.
 */
export class Kuaidi100SecretInfo extends BaseRecord {
  partnerKey: unknown = null;
  partnerId: unknown = null;
  secret: unknown = null;
  tempId: unknown = null;
  key: unknown = null;
}

/**
 * The reply to a placed order, in the partner's own lower-case spelling. The number is kuaidinum
 * and not trackingNo, so it has to be copied by hand into fields of the package.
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

/**
 * The stored outcome of an order, with the tracking number and the product it was placed under. A
 * package without one has null in emsPlaceOrderSuccessResponse.
 */
export class EmsPlaceOrderSuccessResponse extends BaseRecord {
  emsBizProduct: unknown = null;
  emsBizCustomer: unknown = null;
  trackingNo: unknown = null;
}

/**
 * The outcome of a forecast. It can hold two numbers, trackingNo and internationTrackingNo; the
 * second is spelt without the usual ending, so copy the key exactly.
 */
export class OutboundApiForecastSuccessResponse extends BaseRecord {
  outboundLogisticsApiForecastEnum: unknown = null;
  trackingNo: unknown = null;
  providerId: unknown = null;
  logisticsProductId: unknown = null;
  internationTrackingNo: unknown = null;
  trackingFileUrl: unknown = null;
}

/**
 * The progress of one supplier in a batch run. A row can have both progress and messages, so
 * failures should be shown even while the run goes on.
 */
export class QueryApiBatchForecastOrderBalanceResponseVO extends BaseRecord {
  logisticsSupplierName: unknown = null;
  /**
   * A list in spite of the singular name. It starts empty, so test its length and not its presence
   * to find out whether something went wrong.
   */
  errorMessage: unknown[] = [];
  logisticsSupplierId: unknown = null;
  info: unknown = null;
}

/**
 * The figures behind a progress bar. With a schedule of 30 out of a total of 120 the bar stands at
 * 25 percent; guard against a total of null or 0 before dividing. The values start at null.
 */
export class QueryApiBatchForecastOrderBalanceResponseVO$Info extends BaseRecord {
  schedule: unknown = null;
  total: unknown = null;
  errorSize: unknown = null;
}

/**
 * One row of the turbolink list. The empty sendLogId of a fresh row is null, and shippedDays is
 * supplied as a value and not worked out from shippedTime here.
 */
export class OutboundPackageTurbolinkCustomInfoVO extends BaseRecord {
  websiteId: unknown = null;
  shippedTime: unknown = null;
  createTime: unknown = null;
  outboundNo: unknown = null;
  shippedDays: unknown = null;
  id: unknown = null;
  buyerId: unknown = null;
  sendLogId: unknown = null;
  status: unknown = null;
}

/**
 * A shipping method in the partner's own field names. They differ from productName and the like
 * elsewhere, so a shared drop-down needs a mapping.
 */
export class PlixQueryShipMethodsByCountryResponse extends BaseRecord {
  pname: unknown = null;
  id: unknown = null;
  content: unknown = null;
  nums: unknown = null;
}

/**
 * A channel under a shipping method. It has the four fields of
 * PlixQueryShipMethodsByCountryResponse and two more, so code written for the shorter record can
 * read this one too.
 */
export class ListShipMethodOutChannelsRequest$ListShipMethodOutChannelsResponse extends BaseRecord {
  fwxy: unknown = null;
  pname: unknown = null;
  id: unknown = null;
  qdgs: unknown = null;
  content: unknown = null;
  nums: unknown = null;
}

/**
 * An address in the partner's spelling, with a single address line. The package classes have
 * address1 and address2, so the line has to be split or placed in the first when copying.
 */
export class PlixQueryAddressRequest$PlixQueryAddressResponse extends BaseRecord {
  zipcode: unknown = null;
  country: unknown = null;
  address: unknown = null;
  province: unknown = null;
  lxr: unknown = null;
  /**
   * The underscore is part of the key as it comes from outside. Writing addressId here would leave
   * the value unread.
   */
  address_id: unknown = null;
  mobile: unknown = null;
  tel: unknown = null;
  taxNo: unknown = null;
  taxNoName: unknown = null;
}

/**
 * A link between a country code and a plix area. It lets the area needed by
 * OutboundPackageApplyOutboundRequestForPlix be found from the country of an address.
 */
export class CountryCodePlixAreaDO extends BaseRecord {
  insertWithId = false;
  creator: unknown = null;
  plixArea: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  countryCode: unknown = null;
  updateTime: unknown = null;
  id: unknown = null;
  updater: unknown = null;
}

/**
 * An ordered item with its prices, stages, refunds, parcels and related rows. As with the package
 * record, nested objects begin at null and collections empty, and ids are kept beside the objects
 * they point to.
 */
export class ItemNewFullVO extends BaseRecord {
  orderId: unknown = null;
  purchaseCnyUnitPrice: unknown = null;
  itemPriceCurrency: unknown = null;
  itemUnpackInfos: unknown[] = [];
  itemBrandId: unknown = null;
  itemName: unknown = null;
  options: unknown = null;
  id: unknown = null;
  itemPropertiesEn: unknown = null;
  order: unknown = null;
  inboundTime: unknown = null;
  itemNameEn: unknown = null;
  noOriginWayRefundReason: unknown = null;
  platformItemSkuInfo: unknown = null;
  paidTime: unknown = null;
  itemImage: unknown = null;
  itemProductNameCn: unknown = null;
  purchaseOrderId: unknown = null;
  /**
   * Prices and discounts in Cny stand next to values in the item's currency. Take both sides of a
   * sum from the same set, as no conversion is done in the record.
   */
  itemConvertDiscountAmountCny: unknown = null;
  replenishAmount: unknown = null;
  valueAddedServices: unknown = null;
  status: unknown = null;
  sellerBlacklist: unknown = null;
  exchangeReplenishCurrency: unknown = null;
  freight: unknown = null;
  customsGoodsId: unknown = null;
  /**
   * The ids of the inbound parcels are stored apart from the parcels in inboundPackages. One item
   * can be spread over several parcels, so do not assume a single entry.
   */
  inboundPackageIds: unknown[] = [];
  itemNetWeight: unknown = null;
  warehouseExpireTime: unknown = null;
  itemSnapshotLink: unknown = null;
  outboundPackages: unknown[] = [];
  creator: unknown = null;
  inboundPackages: unknown[] = [];
  itemShopType: unknown = null;
  replenishOrderNo: unknown = null;
  categoryFeatureTime: unknown = null;
  weightImage: unknown = null;
  updateTime: unknown = null;
  exchangeReplenishOrderNo: unknown = null;
  businessLogs: unknown[] = [];
  categoryIds: unknown[] = [];
  deleted: unknown = null;
  createTime: unknown = null;
  itemConvertDiscountAmount: unknown = null;
  skuPid: unknown = null;
  exchangeReplenishAmount: unknown = null;
  itemStatusHistory: unknown[] = [];
  sellerRefundReason: unknown = null;
  platformCategoryId: unknown = null;
  valueAddedServiceOrders: unknown[] = [];
  itemOriginPriceValueCny: unknown = null;
  itemPerLength: unknown = null;
  itemPriceValueCny: unknown = null;
  statusLastUpdateTime: unknown = null;
  estimatedShippingDay: unknown = null;
  itemLink: unknown = null;
  declareCustomsCode: unknown = null;
  itemNote: unknown = null;
  purchaseLink: unknown = null;
  itemPerWidth: unknown = null;
  gainedTime: unknown = null;
  purchasePlatformMessages: unknown[] = [];
  itemPerWeight: unknown = null;
  signedTime: unknown = null;
  preCheckExtraInfo: unknown = null;
  freightCny: unknown = null;
  itemPictures: unknown[] = [];
  skuId: unknown = null;
  itemShopLink: unknown = null;
  platformOrderItemId: unknown = null;
  platformCompensationOrders: unknown[] = [];
  categoryFeatures: unknown[] = [];
  inboundedTime: unknown = null;
  itemOriginPriceValue: unknown = null;
  currentHistoryStatus: unknown = null;
  itemDeclaredPriceValueCny: unknown = null;
  skuIdRebuy: unknown = null;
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
  featuresEnumList: unknown[] = [];
  outboundPackageIds: unknown[] = [];
  referSkuPid: unknown = null;
  itemTags: unknown[] = [];
  ticketWithLatestReplyInfo: unknown = null;
  replenishAmountCny: unknown = null;
  itemProductNameEn: unknown = null;
  agentBuyerId: unknown = null;
  noOriginWayRefundAmountCny: unknown = null;
  referSkuId: unknown = null;
  purchaseOrder: unknown = null;
  taobaokeItemId: unknown = null;
  itemPriceValue: unknown = null;
  /**
   * The original and the actual unit price are both demanded in the item's currency, but in Cny
   * just the actual one is. A comparison of the two in Cny has to allow for a missing original.
   * Names are required in both languages, so an untranslated item does not pass.
   */
  override getRules(): RuleMap {
    return {
      orderId: required('订单Id不能为空'),
      itemPriceCurrency: required('产品价格币种不能为空'),
      itemName: required('产品名称不能为空'),
      id: required('订单产品id不能为空'),
      itemNameEn: required('产品名称英文不能为空'),
      itemImage: required('产品图片不能为空'),
      itemPriceValueCny: required('产品实际单价_基础币种不能为空'),
      itemLink: required('产品链接不能为空'),
      skuId: required('产品skuId不能为空'),
      itemOriginPriceValue: required('产品原价金额不能为空'),
      quantityOrdered: required('订购产品数量不能为空'),
      itemPriceValue: required('产品实际单价金额不能为空'),
    };
  }
}

/**
 * How often one sku was bought again. The counts start at 0 and are typed as numbers, so they can
 * be summed over rows without a null check.
 */
export class ItemNewFullVO$SkuIdRebuy extends BaseRecord {
  rebuyCount = 0;
  totalQuantityOrder = 0;
  skuId: unknown = null;
}

/**
 * A step in an item's course: the fields of OutboundPackageHistoryVO plus ref. One timeline view
 * can therefore serve both if it treats ref as optional.
 */
export class ItemStatusHistoryVO extends BaseRecord {
  next: unknown = null;
  ref: unknown = null;
  remarkTranslate: unknown = null;
  currentStatus: unknown = null;
  remark: unknown = null;
  startTime: unknown = null;
  endTime: unknown = null;
  status: unknown = null;
}

/**
 * One refund of an item, with the state kept here and the state on the platform side by side. The
 * two can differ for a while, so do not derive one from the other.
 */
export class ItemRefundRecordNewSimpleVO extends BaseRecord {
  inboundReferId: unknown = null;
  exchangeRateCny: unknown = null;
  refundMaxAmount: unknown = null;
  refundStatus: unknown = null;
  express: unknown = null;
  platformRefundedTime: unknown = null;
  afterSalesType: unknown = null;
  addressId: unknown = null;
  updater: unknown = null;
  refundAmountCny: unknown = null;
  returnGoods: unknown = null;
  platformRefundStatus: unknown = null;
  refundedTime: unknown = null;
  itemStatus: unknown = null;
  refundRemark: unknown = null;
  refundCurrency: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  platformRefundSyncTime: unknown = null;
  platformRefundStatusDeadline: unknown = null;
  /**
   * The amount belongs with refundCurrency and exchangeRateCny, and refundAmountCny is a value of
   * its own. Change them together, since nothing here recalculates the rest.
   */
  refundAmount: unknown = null;
  customerApplyReason: unknown = null;
  creator: unknown = null;
  onHold: unknown = null;
  deductFreight: unknown = null;
  refundDetails: unknown = null;
  updateTime: unknown = null;
  refundChannel: unknown = null;
  refundQuantity: unknown = null;
  refundOver: unknown = null;
  afterSalesReason: unknown = null;
  itemId: unknown = null;
  deductServiceCharge: unknown = null;
  deleted: unknown = null;
  goodsStatus: unknown = null;
  createTime: unknown = null;
  trackingNo: unknown = null;
  platformRefundId: unknown = null;
  platformRefundInfo: unknown = null;
  /**
   * The refund has to name its item. The parcel is optional, because an item can be refunded
   * before it has arrived.
   */
  override getRules(): RuleMap {
    return {
      id: required('退款记录id不能为空'),
      itemId: required('订单产品id不能为空'),
    };
  }
}

/**
 * A discount on an item or on its whole shop, each with dates of its own. Check the period that
 * goes with the discount being used, as one may be over while the other still runs.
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
 * A brand with its customs data and whether it may be bought. The switch enablePurchase starts at
 * null, so treat unset separately from forbidden.
 */
export class ItemBrandCategoryFeatureNewVO extends BaseRecord {
  brandImages: unknown[] = [];
  country: unknown = null;
  brandName: unknown = null;
  customsGoodsId: unknown = null;
  declareCustomsCode: unknown = null;
  sort: unknown = null;
  enablePurchase: unknown = null;
  brandType: unknown = null;
  categoryIds: unknown[] = [];
  brandDescription: unknown = null;
  feature: unknown = null;
  id: unknown = null;
  category: unknown = null;
  /**
   * Just the id is demanded. A brand without a name is thus accepted, and a list should have
   * something to show in its place.
   */
  override getRules(): RuleMap {
    return {
      id: required('品牌id不能为空'),
    };
  }
}

/**
 * One feature within a category, flattened into a single row. Two ids and two sort values occur,
 * so use the pair that begins with the same word as the thing being sorted.
 */
export class CategoryFeatureDTO extends BaseRecord {
  featureName: unknown = null;
  categoryNameEn: unknown = null;
  /**
   * There is a compression rate for unlap goods and another for the rest. As with the densities,
   * the choice on the item decides which one applies to an estimate.
   */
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
 * A count with a label for customs. The count starts at null and not 0, so check it before adding
 * entries up.
 */
export class InboundItemUnpackInfos extends BaseRecord {
  num: unknown = null;
  customsGoodsInfoLabel: unknown = null;
}

/**
 * An option chosen for an item, with a price of its own. It is a key and value pair, so show the
 * key as the label and do not rely on its position.
 */
export class OrderItemOptions extends BaseRecord {
  price: unknown = null;
  value: unknown = null;
  key: unknown = null;
}

/**
 * The words found by a check beforehand. The list starts empty, so no hits and no check look the
 * same here.
 */
export class PreCheckExtraInfo extends BaseRecord {
  keywords: unknown[] = [];
}

/**
 * What is known about a sku on the selling platform, apart from any order. ItemNewFullVO can hold
 * one in platformItemSkuInfo and has its own copy of several values, which may differ after the
 * listing changed.
 */
export class PlatformItemSkuInfoRespVO extends BaseRecord {
  creator: unknown = null;
  itemLink: unknown = null;
  shopName: unknown = null;
  itemProperties: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  skuTags: unknown[] = [];
  itemImage: unknown = null;
  itemProductNameCn: unknown = null;
  updater: unknown = null;
  itemName: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  shopLink: unknown = null;
  skuPid: unknown = null;
  id: unknown = null;
  skuId: unknown = null;
  info: unknown = null;
  /**
   * The sku number itself has no rule, so do not use it as a key without looking. The id is the
   * one value to rely on.
   */
  override getRules(): RuleMap {
    return {
      id: required('平台商品sku信息id不能为空'),
    };
  }
}

/**
 * A shop on the blacklist, with the reasons and the websites concerned. An empty list of websites
 * does not say by itself whether none or every site is meant.
 */
export class SellerBlacklistNewVO extends BaseRecord {
  creator: unknown = null;
  blackStatus: unknown = null;
  shopName: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  allowPlaceOrder: unknown = null;
  shopLink: unknown = null;
  blackReasons: unknown[] = [];
  id: unknown = null;
  shopType: unknown = null;
  websiteIds: unknown[] = [];
  /**
   * Being listed and being allowed to take orders are two separate required values. A listed shop
   * may thus still accept orders, so decide by allowPlaceOrder and not by the status alone.
   */
  override getRules(): RuleMap {
    return {
      blackStatus: required('黑名单状态不能为空'),
      shopName: required('店铺名称不能为空'),
      allowPlaceOrder: required('是否允许下单不能为空'),
      shopLink: required('店铺链接不能为空'),
      id: required('商家黑名单id不能为空'),
    };
  }
}

/**
 * The order as a head without its items. Amounts occur in the order's currency and in Cny, with
 * the rate beside them, so an amount is meaningful just together with its currency.
 */
export class OrderNewSimpleVO extends BaseRecord {
  orderType: unknown = null;
  buyerId: unknown = null;
  gainPool: unknown = null;
  gainedTime: unknown = null;
  websiteId: unknown = null;
  id: unknown = null;
  freightConvertDiscountAmount: unknown = null;
  freightConvertDiscountAmountCny: unknown = null;
  orderAmountCny: unknown = null;
  orderNo: unknown = null;
  orderCurrency: unknown = null;
  paidTime: unknown = null;
  destinationCountry: unknown = null;
  cancelCause: unknown = null;
  statusChangeTimeInfo: unknown = null;
  warehouseId: unknown = null;
  shopType: unknown = null;
  orderExchangeRate: unknown = null;
  buyerDeleted: unknown = null;
  handlingFeeCny: unknown = null;
  handlingFee: unknown = null;
  totalFreight: unknown = null;
  followUpTime: unknown = null;
  orderStatus: unknown = null;
  shopName: unknown = null;
  totalFreightCny: unknown = null;
  remark: unknown = null;
  orderDiscountAmount: unknown = null;
  updater: unknown = null;
  orderAmount: unknown = null;
  orderDiscountAmountCny: unknown = null;
  creator: unknown = null;
  replenishAmountCny: unknown = null;
  updateTime: unknown = null;
  gainTypes: unknown[] = [];
  refundedFreight: unknown = null;
  agentBuyerId: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  shopLink: unknown = null;
  /**
   * The amount is demanded both in the order's currency and in the base currency, as the message
   * puts it, but the exchange rate is not. Take the stored Cny amount and do not work it out again
   * from a rate that may be missing.
   */
  override getRules(): RuleMap {
    return {
      buyerId: required('买家Id不能为空'),
      id: required('订单id不能为空'),
      orderAmountCny: required('订单金额_基础币种不能为空'),
      orderNo: required('订单号不能为空'),
      orderCurrency: required('订单币种不能为空'),
      destinationCountry: required('目的国家不能为空'),
      warehouseId: required('仓库Id不能为空'),
      shopType: required('店铺类型不能为空'),
      shopName: required('店铺名不能为空'),
      orderAmount: required('订单金额不能为空'),
      shopLink: required('店铺链接不能为空'),
    };
  }
}

/**
 * A purchase made from a seller, as opposed to the order of a buyer in OrderNewSimpleVO. It has an
 * own number and an outer one, purchaseOrderOuterNo, so make clear which is being searched for.
 */
export class PurchaseOrderSimpleVO extends BaseRecord {
  purchaseDate: unknown = null;
  toSellerMessage: unknown = null;
  followUpTime: unknown = null;
  hasFreightInsurance: unknown = null;
  otherExpensesRemark: unknown = null;
  remark: unknown = null;
  platform: unknown = null;
  updater: unknown = null;
  otherExpensesAmount: unknown = null;
  purchaseAddressCodeId: unknown = null;
  purchaseAutorun: unknown = null;
  purchaseOrderNo: unknown = null;
  purchasePaidTime: unknown = null;
  websiteId: unknown = null;
  latestEstimatedShippingTime: unknown = null;
  validated: unknown = null;
  platformConfirmReceiptTime: unknown = null;
  syncLogisticsTime: unknown = null;
  purchaseDiscount: unknown = null;
  id: unknown = null;
  taskStatus: unknown = null;
  purchasePayAccount: unknown = null;
  creator: unknown = null;
  images: unknown[] = [];
  purchaseCost: unknown = null;
  purchaseAccountId: unknown = null;
  transactionCompletionTime: unknown = null;
  platformAccount: unknown = null;
  freightInsuranceCompensateAmount: unknown = null;
  purchaseAmount: unknown = null;
  agentBuyerId: unknown = null;
  statusChangeTimeInfo: unknown = null;
  deleted: unknown = null;
  presetPurchasePayAccount: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  afterSalesDeadline: unknown = null;
  purchaseFreight: unknown = null;
  purchaseOrderOuterNo: unknown = null;
  status: unknown = null;
  /**
   * Costs have no rules, so a purchase that has not been paid yet is valid. Sums over purchases
   * need to allow for null.
   */
  override getRules(): RuleMap {
    return {
      id: required('采购订单id不能为空'),
      warehouseId: required('仓库Id不能为空'),
    };
  }
}

/**
 * A message from a purchasing platform with its translation and handling state. It can be tied to
 * any kind of business through businessType and businessId together.
 */
export class PurchasePlatformMessageVO extends BaseRecord {
  messageCreated: unknown = null;
  businessId: unknown = null;
  remark: unknown = null;
  updater: unknown = null;
  purchaseOrderNo: unknown = null;
  messageType: unknown = null;
  translateZh: unknown = null;
  handleStatus: unknown = null;
  id: unknown = null;
  operatorId: unknown = null;
  creator: unknown = null;
  purchasePlatform: unknown = null;
  receiver: unknown = null;
  messageEventType: unknown = null;
  messageSubType: unknown = null;
  messageId: unknown = null;
  platformAccount: unknown = null;
  updateTime: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  sender: unknown = null;
  /**
   * Null until there is a result, so a missing analysis is not the same as one without findings.
   */
  aiAnalysisResult: unknown = null;
  businessType: unknown = null;
  platformItemId: unknown = null;
  messageContent: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('采购平台消息id不能为空'),
    };
  }
}

/**
 * A ticket shown together with its last reply, so that a list needs no further call per row. Read
 * and replied states exist for staff and buyer separately; use the one for the side that is
 * looking.
 */
export class TicketWithLatestReplyInfoVO extends BaseRecord {
  agentSystemId: unknown = null;
  staffRead: unknown = null;
  outboundPackageId: unknown = null;
  staffReplied: unknown = null;
  buyerId: unknown = null;
  title: unknown = null;
  auctionItemOrderId: unknown = null;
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
 * One entry of a log, attached to its subject by businessType and businessId. The switch buyerShow
 * decides about visibility, so check it before showing content outside the staff screens.
 */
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
  /**
   * The content has no rule and may be missing, so a log view should not call text functions on it
   * unchecked.
   */
  override getRules(): RuleMap {
    return {
      id: required('id不能为空'),
    };
  }
}

/**
 * One tagged piece of stock and the records it passed through: order, purchase, parcels, shelf.
 * Most of these ids are null at first, and one that is still null means that this link has not
 * been made.
 */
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
  stocktakeTime: unknown = null;
  batchNo: unknown = null;
  tagGroupNo: unknown = null;
  interceptType: unknown = null;
  tagGroupMerged: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  itemId: unknown = null;
  statusChangeTimeInfo: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
  shelvedTime: unknown = null;
  createTime: unknown = null;
  plixOrderId: unknown = null;
  outboundReferId: unknown = null;
  purchaseOrderId: unknown = null;
  offerId: unknown = null;
  exchangeResendOrderId: unknown = null;
  storageOutboundNo: unknown = null;
  status: unknown = null;
  /**
   * The tag number is demanded along with the id. Requests such as InboundItemTagOutboundRequest
   * take the number, so a record that passes here can always feed them.
   */
  override getRules(): RuleMap {
    return {
      id: required('入库产品标签id不能为空'),
      tagNo: required('标签号不能为空'),
    };
  }
}

/**
 * The tag record plus originList, tagGroupType and tagGroupInfo. It stands for a group, so
 * counting such rows gives groups and not pieces.
 */
export class InboundItemTagNewVO$InboundItemTagGroupNewVO extends BaseRecord {
  inboundReferId: unknown = null;
  orderId: unknown = null;
  /**
   * The tags behind the group, starting empty. To count pieces, go through this list and not
   * through the groups.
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
  batchNo: unknown = null;
  tagGroupNo: unknown = null;
  interceptType: unknown = null;
  tagGroupInfo: unknown = null;
  tagGroupMerged: unknown = null;
  updateTime: unknown = null;
  storageLocationId: unknown = null;
  tagNo: unknown = null;
  itemId: unknown = null;
  statusChangeTimeInfo: unknown = null;
  deleted: unknown = null;
  afterSaleOrderId: unknown = null;
  shelvedTime: unknown = null;
  createTime: unknown = null;
  plixOrderId: unknown = null;
  outboundReferId: unknown = null;
  purchaseOrderId: unknown = null;
  offerId: unknown = null;
  exchangeResendOrderId: unknown = null;
  storageOutboundNo: unknown = null;
  status: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('入库产品标签id不能为空'),
      tagNo: required('标签号不能为空'),
    };
  }
}

/**
 * Quantities for one way of grouping, split by stage. The stages are separate counts and can
 * overlap, since a piece that was shipped had been ordered too, so do not add them up as one
 * total.
 */
export class InboundItemQuantityStatistics$BusinessDimensionStatistics extends BaseRecord {
  /**
   * The counts start at 0, so they can be compared at once. With 5 ordered and 3 received, 2 are
   * outstanding, and before loading the same subtraction gives 0 and not an error.
   */
  extraReceivedQuantity = 0;
  dimensionType: unknown = null;
  inboundItemGroups: unknown[] = [];
  orderedQuantity = 0;
  inboundedQuantity = 0;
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
 * A parcel on its way in. Its sides and weight have names beginning with package, unlike the plain
 * width and weight of an outbound package, so the two cannot share a form by name.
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
  updater: unknown = null;
  signedTime: unknown = null;
  packageHeight: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  inboundPackageType: unknown = null;
  trackingNo: unknown = null;
  warehouseId: unknown = null;
  packageLength: unknown = null;
  originTrackingNo: unknown = null;
  id: unknown = null;
  status: unknown = null;
  /**
   * The carrier, number, warehouse and state are demanded. The original number, originTrackingNo,
   * is not, so fall back on trackingNo when it is null.
   */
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
 * A picture of a parcel or an item in two versions, plain and marked. Use the marked one where it
 * exists and decide on purpose what to show when it does not.
 */
export class PackagePictureNewVO extends BaseRecord {
  creator: unknown = null;
  remark: unknown = null;
  updater: unknown = null;
  itemId: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  imageUrl: unknown = null;
  id: unknown = null;
  inboundPackageId: unknown = null;
  waterMarkImageUrl: unknown = null;
  imageTag: unknown = null;
  imageSort: unknown = null;
  skuId: unknown = null;
  /**
   * The plain address of the picture and its parcel are required. The item is optional, because a
   * picture can show the parcel as a whole.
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
 * Where a tag lies and where its package is gathered, in one row. The text form of the place
 * stands next to a more detailed one, and either can be null.
 */
export class GetPickingListNewRequest$InboundItemTagLocationInfoQuery extends BaseRecord {
  tagGroupNo: unknown = null;
  outboundPackageId: unknown = null;
  outboundNo: unknown = null;
  outboundPackageLocationNoInfo: unknown = null;
  tagLocationNoInfo: unknown = null;
  tagGroupMerged: unknown = null;
  tagLocationNo: unknown = null;
  outboundStatus: unknown = null;
  tagNo: unknown = null;
  inboundItemStatus: unknown = null;
}

/**
 * A tag, its package and a further info value. The last is untyped and null at first, so narrow it
 * before showing a place from it.
 */
export class GetTagPickSortingInfoRequest$TagPickSortingInfo extends BaseRecord {
  outboundNo: unknown = null;
  tagNo: unknown = null;
  info: unknown = null;
}

/**
 * The number of waiting packages for one warehouse and print method. A warehouse can therefore
 * have several rows, which have to be added up for an overall figure.
 */
export class StatisticsToOutboundPickCountRequest$ToOutboundPickCount extends BaseRecord {
  warehouseId: unknown = null;
  count = 0;
  printOutboundOrderMethod: unknown = null;
}

/**
 * A warehouse with address, switches and account data. Its fields and rules are the same as those
 * of WarehouseNewVO, yet the classes are independent and a change has to be made in both.
 */
export class WarehouseDetailsVO extends BaseRecord {
  country: unknown = null;
  code: unknown = null;
  city: unknown = null;
  updater: unknown = null;
  province: unknown = null;
  enable: unknown = null;
  street: unknown = null;
  kuaidi100SecretInfo: unknown = null;
  id: unknown = null;
  area: unknown = null;
  creator: unknown = null;
  address: unknown = null;
  tagPrefix: unknown = null;
  town: unknown = null;
  postcode: unknown = null;
  updateTime: unknown = null;
  defaultWebsiteId: unknown = null;
  outboundNoPrefix: unknown = null;
  verifySignAddress: unknown = null;
  deleted: unknown = null;
  emsSecretInfo: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  name: unknown = null;
  recipient: unknown = null;
  /**
   * The address is demanded as country, province, city and a detailed address with postcode, while
   * street, town and area are optional. Build the display from the required parts first.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      code: required('仓库代码不能为空'),
      city: required('城市不能为空'),
      province: required('省份不能为空'),
      enable: required('启用状态不能为空'),
      id: required('仓库id不能为空'),
      address: required('详细地址不能为空'),
      tagPrefix: required('标签前缀-未用不能为空'),
      postcode: required('邮编不能为空'),
      phone: required('联系电话不能为空'),
      recipient: required('收件人不能为空'),
    };
  }
}

/**
 * The same content as WarehouseDetailsVO under another name. TypeScript compares by structure and
 * would accept one for the other, but an instanceof check at run time would not.
 */
export class WarehouseNewVO extends BaseRecord {
  country: unknown = null;
  code: unknown = null;
  city: unknown = null;
  updater: unknown = null;
  province: unknown = null;
  enable: unknown = null;
  street: unknown = null;
  kuaidi100SecretInfo: unknown = null;
  id: unknown = null;
  area: unknown = null;
  creator: unknown = null;
  address: unknown = null;
  tagPrefix: unknown = null;
  town: unknown = null;
  postcode: unknown = null;
  updateTime: unknown = null;
  defaultWebsiteId: unknown = null;
  outboundNoPrefix: unknown = null;
  verifySignAddress: unknown = null;
  deleted: unknown = null;
  emsSecretInfo: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  name: unknown = null;
  recipient: unknown = null;
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      code: required('仓库代码不能为空'),
      city: required('城市不能为空'),
      province: required('省份不能为空'),
      enable: required('启用状态不能为空'),
      id: required('仓库id不能为空'),
      address: required('详细地址不能为空'),
      tagPrefix: required('标签前缀-未用不能为空'),
      postcode: required('邮编不能为空'),
      phone: required('联系电话不能为空'),
      recipient: required('收件人不能为空'),
    };
  }
}

/**
 * A place in a warehouse with its number, kind and order for picking. Sort a round by pickUpSort
 * and not by the number, as the two need not agree.
 */
export class StorageLocationRespVO extends BaseRecord {
  shelfCode: unknown = null;
  creator: unknown = null;
  pickUpSort: unknown = null;
  locationType: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  locationNo: unknown = null;
  deleted: unknown = null;
  createTime: unknown = null;
  warehouseId: unknown = null;
  id: unknown = null;
  /**
   * The sort value has no rule, so places without one have to be given a position when a round is
   * planned. The warehouse is required, since a number alone may occur in several.
   */
  override getRules(): RuleMap {
    return {
      locationType: required('库位类型不能为空'),
      locationNo: required('库位号不能为空'),
      warehouseId: required('仓库id不能为空'),
      id: required('库位id不能为空'),
    };
  }
}

/**
 * The settings of one website, from its domain to its database and start values for ids. Many
 * records in this module point to a website by websiteId.
 */
export class AgentWebsiteVO extends BaseRecord {
  redisDbIndex: unknown = null;
  userIdStart: unknown = null;
  creator: unknown = null;
  cdnDomain: unknown = null;
  code: unknown = null;
  apiKey: unknown = null;
  dbName: unknown = null;
  defaultWarehouseId: unknown = null;
  vipAvailable: unknown = null;
  apiSecret: unknown = null;
  updateTime: unknown = null;
  enabled: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  authUserId: unknown = null;
  createTime: unknown = null;
  domain: unknown = null;
  name: unknown = null;
  defaultInfraFileConfigId: unknown = null;
  id: unknown = null;
  orderIdStart: unknown = null;
  /**
   * Besides name and code, the details of creation and change are demanded, so a site that has
   * just been typed in does not pass. Domain, database and keys are left without a rule.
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
 * A warehouse as it appears to one website, with two sets of address data: one for goods coming in
 * and one, starting with outboundPackage, for parcels going out.
 */
export class AgentWebsiteVirtualWarehouseVO extends BaseRecord {
  country: unknown = null;
  code: unknown = null;
  city: unknown = null;
  /**
   * The outgoing set is filled separately and may be null where the plain fields have a value.
   * Nothing here falls back from one to the other, so a label printer has to decide that itself.
   */
  outboundPackageTown: unknown = null;
  updater: unknown = null;
  websiteId: unknown = null;
  province: unknown = null;
  street: unknown = null;
  outboundPackageStreet: unknown = null;
  outboundPackagePhone: unknown = null;
  id: unknown = null;
  outboundPackageCity: unknown = null;
  area: unknown = null;
  creator: unknown = null;
  tagPrefix: unknown = null;
  town: unknown = null;
  outboundPackageProvince: unknown = null;
  postcode: unknown = null;
  updateTime: unknown = null;
  deleted: unknown = null;
  outboundPackageSender: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  warehouseId: unknown = null;
  recipient: unknown = null;
  outboundPackageArea: unknown = null;
  /**
   * The rules cover the plain set, the tag prefix and the id. No field of the outgoing set is
   * demanded, and code has no rule here although WarehouseNewVO requires it.
   */
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      city: required('城市不能为空'),
      province: required('省份不能为空'),
      id: required('网站虚拟仓库id不能为空'),
      tagPrefix: required('标签前缀不能为空'),
      postcode: required('邮编不能为空'),
      phone: required('联系电话不能为空'),
      recipient: required('收件人不能为空'),
    };
  }
}

/**
 * This object has to stay below the classes: the literal reads them at once, and a class cannot be
 * read before its declaration has run. Each key is the class name, and the values are the same
 * class objects as the named exports, so instanceof works across both ways of importing. A new
 * class is not picked up by itself and has to be added here to be reachable through the default
 * export.
 */
const OutboundController = {
  OutboundPackagePageRequest,
  GetPickingListRequest,
  PickValidateRequest,
  PackValidateRequest,
  OutboundNoValidateRequest,
  OutboundPackageEstimatePackingVolumeRequest,
  SaveOutBoundPackageImagesRequest,
  OutBoundPackOneRequest,
  OutboundPackageAppSavePackInfoRequest,
  GetOutboundPackageRequest,
  GetPickingListNewRequest,
  OutboundPackageEstimatePackingVolumeRequest$OutboundPackageEstimatePackingVolumeNewRequest,
  GenerateBarcodeRequest,
  GetOutboundNoFileRequest,
  OutBoundPackOneRequest$PrepayPackRequest,
  OutBoundPackOneRequest$PreviewPackRequest,
  OutBoundPackOneRequest$PricingCalculateRequest,
  OutboundPackageSecondPackRequest,
  OutboundPackageSplitPackRequest,
  OutboundPackageSimpleRequest$CancelPackRequest,
  WaitToPackCancelRequest,
  OutboundPackageAddWatermarkRequest,
  InboundItemTagOutboundRequest,
  InboundItemTagCancelOutboundRequest,
  OutboundPackageItemTagsOutboundRequest,
  AppendInboundItemToOutboundPackageRequest,
  RemoveInboundItemFromOutboundPackageRequest,
  RemoveOutboundPackageInboundItemRequest,
  MoveOutboundItemTagToNewRequest,
  MoveOutboundReferIdRequest,
  OutboundPackageStatusChangeCommonRequest,
  UpdateOutboundPackageNoRequest,
  UpdateOutboundPackageWarehouseBelongRequest,
  PickRequest,
  BatchPickRequest,
  PickCompleteRequest,
  OutboundPickCompleteBatchRequest,
  OutboundPickCompleteOneRequest,
  CancelPickRequest,
  CancelOutboundPickRequest,
  ListToOutboundPickRequest,
  StatisticsToOutboundPickCountRequest,
  GetTagPickSortingInfoRequest,
  PrintPickInfoRequest,
  PrintPickInfoRequest$BatchPrintRequest,
  PrintPickInfoRequest$BatchPrintPickOutboundNosRequest,
  PrintBatchPickInfoRequest,
  PrintBatchPickOutboundNosRequest,
  CreatePalletLocationRequest,
  PalletDeliveryRequest,
  ReshelfByCancelledOutboundPackageRequest,
  OutboundPackageShipRequest,
  OutboundPackageBatchShipRequest,
  OutboundPalletBatchShipRequest,
  OutboundEmsBatchShipRequest,
  DeliveryByExpressRequest$ShipRequest,
  DeliveryByExpressRequest$BatchShipRequest,
  DeliveryByExpressRequest$PrintRequest,
  DeliveryByExpressRequest$BatchPrintRequest,
  OutboundPackageSimpleRequest$DeliverSuccessRequest,
  OutboundPackageSimpleRequest$DeliverSuccessRollbackRequest,
  WaitToShipCancelRequest,
  BatchShippedReturnWaitToOutboundRequest,
  PrintOutboundOrderRequest,
  PrintOutboundOrderRequest$BatchPrintRequest,
  PasteInternationalWaybillRequest,
  EmsPlaceOrderRequest,
  EmsCancelOrderRequest,
  EmsPrintWaybillRequest,
  EmsPrintWaybillBatchRequest,
  EmsPrintWaybillBatchRequest$ApiForecastWaybill,
  YtoPrintWaybillRequest,
  ApiForecastPrintWaybillRequest,
  ApiForecastOrderRequestVO,
  StopApiForecastOrderRequestVO,
  QueryApiForecastScheduleRequest,
  OutboundBatchManuallyForecastRequest,
  ManualForecastSetTrackingNoRequest,
  ExportForecastTemplateRequest,
  ExportForecastTemplateRequest$BatchExportRequest,
  ExportForecastTemplateAsLineRequest,
  ExportForecastTemplateAsLineRequest$BatchExportRequest,
  ExportForecastTemplateWanjingdaRequest$BatchExportRequest,
  ExportForecastTemplateWanjingdaRequest$ZuochuanBatchExportRequest,
  ExportForecastTemplateWanjingdaRequest$MinxinBatchExportRequest,
  OutboundPackageUpdateTrackingRequest,
  OutboundPackageUpdateTrackingRequest$DeleteTracking,
  OutboundPackageUpdateTrackingNoRequest,
  OutboundPackageBatchUpdateLogisticsNumRequest,
  Track718WebhookRequest,
  OutboundTurbolinkSendInfoRequest,
  SendTurbolinkByOutboundPackageIdRequest,
  FreightPayValueCnyRefundRequest,
  FreightPayValueCnyRefundPartRequest,
  FreightDifferenceCnyRefundRequest,
  ManualDeductFreightRequest,
  FreightValidatedManualRequest,
  AcceptFreightAbnormalRequest,
  OutboundPackageAbnormalFreightRequest,
  OutboundPackageCancelPayRequest,
  OutboundPackageWaitBuyerConfirmAndPayRefundRequest,
  OutboundPackageWaitBuyerConfirmPackageInfoRequest,
  ImportOutboundPackageShippingCostRequest,
  MarkerPackageSettleAccountsRequest,
  BatchSettleAccountsOutboundPackageRequest,
  QueryBatchSettleAccountsErrorInfoRequest,
  GenerateBusinessInvoiceRequest,
  ChannelInvalidReselectRequest,
  ChangeChannelSuccessRequest,
  CurrentChannelInvalidRequest,
  ReselectedCancelRequest,
  PaidCancelOutboundReselectLogisticsProductRequest,
  ListShipMethodOutChannelsRequest,
  ListShipMethodsByOutboundPackageRequest,
  ListLogisticsProvidersRequest,
  ListCountriesRequest,
  UpdateOutboundLogisticsProductRequest,
  UpdateOutboundPackageLogisticsProductRequest,
  BatchUpdateLogisticsProductRequest,
  BatchUpdateLogisticsProductRequest$UpdateLogisticsProductRequest,
  OutboundPackageDeclareInfoRequest,
  InitOutboundPackageDeclareInfosRequest,
  BatchAddOutboundPackageDeclareInfoRequest,
  OutboundPackageDeclareInfoAppendRequest,
  OutboundPackageDeclareInfoDeleteRequest,
  UpdateOutboundPackageDeclareInfoRequest,
  SyncOutboundImagesRequest,
  SyncOutboundNoRequest,
  SyncOutboundPackInfoRequest,
  SyncTrackingNoRequest,
  SyncOutboundPackageAddressToPlixRequest,
  GetPlixOutboundDetailsRequest,
  GetPlixAddressDetailsRequest,
  QueryOutboundPackagePlixAddressRequest,
  OutboundPackageApplyOutboundRequestForPlix,
  OutboundPackageSimpleRequest$CancelPlixPackRequest,
  UpdateOutboundPackageAddressRequest,
  OutboundPackageBatchSetHouseNumRequest,
  OutboundPackageRemarkUpdateRequest,
  CancelOutBoundRequest,
  AnewForCanceledOutboundPackageRequest,
  OutboundPackageGiftCancelRequest,
  Long,
  OutboundPackageSimpleRequest$DestroyOutboundPackageRequest,
  DestroyOutboundPackageRecoverRequest,
  OutboundPackageSimpleRequest$DestroyedOfOverseasRequest,
  OutboundPackageReturnOverseasWarehouseRequest,
  ImportReturnPackageExcelRequest,
  ImportReturnEMSPackageExcelRequest,
  OutboundPackageNewVO,
  OutboundPackageNewVO$OutboundPackageItemNewVO,
  OutboundPackageNewVO$InboundItemUnlap,
  OutboundPackageWithPickingList,
  ValueAddedServiceOrderNewVO,
  EstimatePackingVolumeRequest$OutboundPackageEstimatePackingVolumeInfo,
  OutboundPackageAppSavePackInfoRequest$ValueAddedServiceOrderCompleteInfo,
  OutboundPackageRespVO,
  OutboundPackageDO,
  OutboundPackageToPickVO,
  BatchUpdateLogisticsProductVO,
  OutboundPackageHistoryVO,
  EstimatePackingVolumeRequest$MockPackBox,
  EstimatePackingVolumeRequest$MockMatchBox,
  EstimatePackingVolumeRequest$QuerySuitableOutboundBox,
  EstimatePackingVolumeRequest$OutboundPackageItemWeightInfo,
  ValueAddedServiceTypeDetailsVO,
  ValueAddedServiceItems,
  RemarkDetail,
  LogisticsProductNewVO,
  LogisticsSupplierNewVO,
  LogisticsDimensionRestrictionVO,
  LogisticsProductTimeliness,
  PricingCalculationRespDTO,
  PricingCalculationRespDTODetail,
  PricingCalculationRespDTO$AdditionalFeeKeyValue,
  PricingDiscountDTO,
  OutboundPackageDiscountDetails,
  VipInfoDTO,
  OutboundPackageAlreadyPaidInfo,
  ExchangeRateVersionSimple,
  PlatformCompensationInfo,
  PlatformCompensationOrderDO,
  InsuranceConfigDetailsVO,
  InsurancePolicyDetailsVO,
  OutboundPackageDeclareInfoNewVO,
  OutboundPackageDeclareInfo,
  BatchAddOutboundPackageDeclareInfoRequest$AddOutboundPackageDeclareInfo,
  ItemDeclareCnNameCustomsCodeDensity,
  TrackingInfoOutlandNewVO,
  TrackingDetailNewVO,
  Track718QueryRequest$Response,
  Track718QueryRequest$Response$Latest,
  Track718QueryRequest$Response$Online,
  Track718QueryRequest$Response$FromDetail,
  Track718QueryRequest$Response$ToDetail,
  Track718QueryRequest$Response$Sign,
  Track718WebhookRequest$Verify,
  Kuaidi100SecretInfo,
  Kuaidi100PlaceOrderSuccessResponse,
  EmsPlaceOrderSuccessResponse,
  OutboundApiForecastSuccessResponse,
  QueryApiBatchForecastOrderBalanceResponseVO,
  QueryApiBatchForecastOrderBalanceResponseVO$Info,
  OutboundPackageTurbolinkCustomInfoVO,
  PlixQueryShipMethodsByCountryResponse,
  ListShipMethodOutChannelsRequest$ListShipMethodOutChannelsResponse,
  PlixQueryAddressRequest$PlixQueryAddressResponse,
  CountryCodePlixAreaDO,
  ItemNewFullVO,
  ItemNewFullVO$SkuIdRebuy,
  ItemStatusHistoryVO,
  ItemRefundRecordNewSimpleVO,
  ItemDiscountInfo,
  ItemBrandCategoryFeatureNewVO,
  CategoryFeatureDTO,
  InboundItemUnpackInfos,
  OrderItemOptions,
  PreCheckExtraInfo,
  PlatformItemSkuInfoRespVO,
  SellerBlacklistNewVO,
  OrderNewSimpleVO,
  PurchaseOrderSimpleVO,
  PurchasePlatformMessageVO,
  TicketWithLatestReplyInfoVO,
  BusinessLogNewVO,
  InboundItemTagNewVO,
  InboundItemTagNewVO$InboundItemTagGroupNewVO,
  InboundItemQuantityStatistics$BusinessDimensionStatistics,
  InboundPackageRespVO,
  PackagePictureNewVO,
  GetPickingListNewRequest$InboundItemTagLocationInfoQuery,
  GetTagPickSortingInfoRequest$TagPickSortingInfo,
  StatisticsToOutboundPickCountRequest$ToOutboundPickCount,
  WarehouseDetailsVO,
  WarehouseNewVO,
  StorageLocationRespVO,
  AgentWebsiteVO,
  AgentWebsiteVirtualWarehouseVO,
};

/**
 * The default export is the object and not a class, so it cannot be constructed itself; an
 * instance is made with new OutboundController.PickRequest(). As const fixes just the variable, an
 * entry could still be replaced at run time, which would not affect code using the named export.
 */
export default OutboundController;

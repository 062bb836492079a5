// Client of the back end's agent-buyer purchase controller ("/agent-buyer/purchase/"): one request
// class per operation and one record class per shape it takes or answers, under the back end's
// class names. Extend a request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { PageResult } from '@/common/utils/tsCommon';
import { BaseRecord, PlainRequest, required, type RuleMap } from './protocol';

/**
 * Each request class pairs its operands, held as fields with start values, with a static
 * callFunction that sends the params it is given to one fixed path and returns what the service
 * returns. callFunction reads nothing from an instance and applies no rules; getRules only hands
 * out a map for its caller to apply. The record classes make no call and fix just the field names
 * and start values of a row. The service is read from the holder once, when this module loads, so
 * a later change of serviceHolder.service does not reach these classes.
 */
const service = serviceHolder.service;

/**
 * The filter fields carry the same names as the fields of PurchaseFundLogRespVO and
 * PurchaseFundLogDO, so a column renamed on the back end has to change in three classes.
 */
export class PurchaseFundLogPageReqVO extends PlainRequest {
  capitalAccountId: unknown = null;
  logType: unknown = null;
  creator: unknown = null;
  images: unknown[] = [];
  hedged: unknown = null;
  pageSize = 20;
  remark: unknown = null;
  /**
   * An array here, as createTime is, while the two fund log records hold a single value under the
   * same names. A row's updateTime therefore cannot be copied into the filter as it stands.
   */
  updateTime: unknown[] = [];
  changeAmount: unknown = null;
  updater: unknown = null;
  agentBuyerId: unknown = null;
  deleted: unknown = null;
  afterChangeCapitalAccountAvailableAmount: unknown = null;
  createTime: unknown[] = [];
  /**
   * Pages count from 1, not 0. A fresh instance asks for page 1 with 20 rows; with pageNo set to 3
   * and the same size, the request means rows 41 to 60.
   */
  pageNo = 1;
  purchaseOrderId: unknown = null;
  id: unknown = null;
  loading = false;
  /**
   * The initialiser runs per instance, so two requests do not start with the same PageResult
   * object, and a view can bind to the empty page before an answer is there.
   */
  responseData: unknown = new PageResult();
  timeout: unknown = null;
  /**
   * Builds a new map at each call and does not merge in super.getRules(). A subclass that adds
   * rules must spread super.getRules() into its own map or it loses these two. The limit of 100
   * stands only in the message text and is not passed to required() as a number.
   */
  override getRules(): RuleMap {
    return {
      pageSize: required('每页条数，最大值为 100不能为空'),
      pageNo: required('页码，从 1 开始不能为空'),
    };
  }
  /**
   * Being static, it is inherited by subclasses, which keep this path unless they declare their
   * own callFunction. The class defaults take effect only if the object passed as params carries
   * them.
   */
  static callFunction(params: object) {
    return service.requestGet('/agent-buyer/purchase/page', params);
  }
}

/**
 * Takes the same two filters as AgentBuyerPurchaseStatisticsRequest and adds paging, so its result
 * starts as a page where the other's starts as a plain array.
 */
export class AgentBuyerPurchaseDetailRequest extends PlainRequest {
  agentBuyerId: unknown = null;
  purchasePayAccount: unknown = null;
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
    return service.requestGet('/agent-buyer/purchase/details', params);
  }
}

/**
 * Has no pageNo or pageSize: the answer is a plain list, which is why responseData starts as an
 * array and not as a PageResult.
 */
export class AgentBuyerCapitalAccountExportReqVO extends PlainRequest {
  creator: unknown = null;
  accountName: unknown = null;
  updateTime: unknown[] = [];
  updater: unknown = null;
  payAccountType: unknown = null;
  agentBuyerId: unknown = null;
  deleted: unknown = null;
  availableAmount: unknown = null;
  createTime: unknown[] = [];
  id: unknown = null;
  shareAgentBuyerIds: unknown[] = [];
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/agent-buyer/purchase/list', params);
  }
}

export class AgentBuyerCapitalAccountRequest$CreateRequest extends PlainRequest {
  payAccountType: unknown = null;
  agentBuyerId: unknown = null;
  accountName: unknown = null;
  shareAgentBuyerIds: unknown[] = [];
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/agent-buyer/purchase/create-agent-buyer-capital-account', params);
  }
}

export class ListAgentBuyersRequest extends PlainRequest {
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/agent-buyer/purchase/list-agent-buyers', params);
  }
}

/**
 * Same fields as AgentBuyerCapitalAccountRequest$AdjustRequest; only the path tells the two
 * operations apart, so sending one in place of the other raises no type error.
 */
export class AgentBuyerCapitalAccountRequest$RechargeRequest extends PlainRequest {
  images: unknown[] = [];
  rechargeAmount: unknown = null;
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/agent-buyer/purchase/agent-buyer-capital-account-recharge', params);
  }
}

// declared under another name so that the module's own `String` stays the global one
class String_ extends PlainRequest {
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  /**
   * The class declares no operands of its own, so whatever the endpoint needs has to come in
   * through params.
   */
  static callFunction(params: object) {
    return service.requestPostForm('/agent-buyer/purchase/special-handle-log', params);
  }
}
// A class's name property is read-only but configurable: plain assignment would throw in module
// code, while defineProperty succeeds. Without this line the class would report its name as
// "String_".
Object.defineProperty(String_, 'name', { value: 'String' });
/**
 * A named import of this export hides the global String in the importing module; rename it there,
 * or reach it through the default export.
 */
export { String_ as String };

/**
 * The amount goes in rechargeAmount here too, although the operation is an adjustment; the field
 * name is part of the request body and must stay.
 */
export class AgentBuyerCapitalAccountRequest$AdjustRequest extends PlainRequest {
  images: unknown[] = [];
  rechargeAmount: unknown = null;
  remark: unknown = null;
  id: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/agent-buyer/purchase/agent-buyer-capital-account-adjust', params);
  }
}

/**
 * The two ids are of different kinds: one names a fund log entry, the other a capital account.
 * Both are typed unknown, so the compiler does not notice if they are swapped.
 */
export class AgentBuyerCapitalAccountRequest$TransferHedgeRequest extends PlainRequest {
  purchaseFundLogId: unknown = null;
  transferHedgeCapitalAccountId: unknown = null;
  remark: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostBody('/agent-buyer/purchase/transfer-hedge', params);
  }
}

export class AgentBuyerInboundItemStatusStatistics$Request extends PlainRequest {
  agentBuyerId: unknown = null;
  inboundItemStatus: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/agent-buyer/purchase/inbound-item-status-statistics', params);
  }
}

export class AgentBuyerPurchaseStatisticsRequest extends PlainRequest {
  agentBuyerId: unknown = null;
  purchasePayAccount: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/agent-buyer/purchase/statistics', params);
  }
}

/**
 * Has the fields of AgentBuyerCapitalAccountRespVO plus insertWithId, but adds no rule for id.
 */
export class AgentBuyerCapitalAccountDO extends BaseRecord {
  creator: unknown = null;
  accountName: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  payAccountType: unknown = null;
  agentBuyerId: unknown = null;
  insertWithId = false;
  deleted: unknown = null;
  availableAmount: unknown = null;
  createTime: unknown = null;
  id: unknown = null;
  shareAgentBuyerIds: unknown[] = [];
}

export class AgentBuyerCapitalAccountRespVO extends BaseRecord {
  payAccountType: unknown = null;
  agentBuyerId: unknown = null;
  creator: unknown = null;
  deleted: unknown = null;
  availableAmount: unknown = null;
  accountName: unknown = null;
  createTime: unknown = null;
  updateTime: unknown = null;
  id: unknown = null;
  shareAgentBuyerIds: unknown[] = [];
  updater: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('买手资金账户id不能为空'),
    };
  }
}

/**
 * Field names differ slightly from AgentBuyerPurchaseDetail: purchaseItemsCount,
 * purchaseItemTagsCount, purchaseItemsRefundCount and statusString here, against
 * purchaseItemCount, purchaseItemTagCount, purchaseItemRefundCount and status there. Code that
 * handles both must map them, since a wrong name simply reads as undefined at run time.
 */
export class AgentBuyerPurchaseStatistics extends BaseRecord {
  purchasePayAccount: unknown = null;
  purchaseCost: unknown = null;
  purchaseOrderCount: unknown = null;
  purchaseItemTagsCount: unknown = null;
  purchaseCostCompare: unknown = null;
  freightInsuranceCompensateAmount: unknown = null;
  purchaseItemsCount: unknown = null;
  purchaseAmount: unknown = null;
  otherExpensesAmount: unknown = null;
  agentBuyerId: unknown = null;
  itemsSellerRefundAmountCny: unknown = null;
  purchaseFreight: unknown = null;
  statusString: unknown = null;
  nickname: unknown = null;
  purchaseDiscount: unknown = null;
  purchaseItemsCostAmount: unknown = null;
  purchaseAmountCompare: unknown = null;
  purchaseItemsRefundCount: unknown = null;
}

export class PurchaseFundLogRespVO extends BaseRecord {
  capitalAccountId: unknown = null;
  logType: unknown = null;
  creator: unknown = null;
  images: unknown[] = [];
  hedged: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  changeAmount: unknown = null;
  updater: unknown = null;
  agentBuyerId: unknown = null;
  deleted: unknown = null;
  afterChangeCapitalAccountAvailableAmount: unknown = null;
  createTime: unknown = null;
  purchaseOrderId: unknown = null;
  id: unknown = null;
  override getRules(): RuleMap {
    return {
      id: required('采购资金流水id不能为空'),
    };
  }
}

/**
 * One row per purchaseOrderId, where AgentBuyerPurchaseStatistics has a purchaseOrderCount
 * instead.
 */
export class AgentBuyerPurchaseDetail extends BaseRecord {
  purchaseItemRefundCount: unknown = null;
  purchasePayAccount: unknown = null;
  purchaseCost: unknown = null;
  purchaseItemCount: unknown = null;
  purchaseCostCompare: unknown = null;
  freightInsuranceCompensateAmount: unknown = null;
  purchaseAmount: unknown = null;
  otherExpensesAmount: unknown = null;
  purchaseItemTagCount: unknown = null;
  agentBuyerId: unknown = null;
  itemsSellerRefundAmountCny: unknown = null;
  purchaseOrderId: unknown = null;
  purchaseFreight: unknown = null;
  purchaseDiscount: unknown = null;
  purchaseItemsCostAmount: unknown = null;
  purchaseAmountCompare: unknown = null;
  status: unknown = null;
}

export class PurchaseFundLogDO extends BaseRecord {
  capitalAccountId: unknown = null;
  logType: unknown = null;
  creator: unknown = null;
  images: unknown[] = [];
  hedged: unknown = null;
  remark: unknown = null;
  updateTime: unknown = null;
  changeAmount: unknown = null;
  updater: unknown = null;
  agentBuyerId: unknown = null;
  insertWithId = false;
  deleted: unknown = null;
  afterChangeCapitalAccountAvailableAmount: unknown = null;
  createTime: unknown = null;
  purchaseOrderId: unknown = null;
  id: unknown = null;
}

export class ListAgentBuyersRequest$AgentBuyer extends BaseRecord {
  agentBuyerId: unknown = null;
  nickNameUserName: unknown = null;
}

/**
 * Evaluated as the module loads, so it has to stay below the class declarations; naming a class
 * before its declaration has run throws a ReferenceError. A new class needs an entry here as well
 * as its own export.
 */
const AgentBuyerPurchaseController = {
  PurchaseFundLogPageReqVO,
  AgentBuyerPurchaseDetailRequest,
  AgentBuyerCapitalAccountExportReqVO,
  AgentBuyerCapitalAccountRequest$CreateRequest,
  ListAgentBuyersRequest,
  AgentBuyerCapitalAccountRequest$RechargeRequest,
  String: String_,
  AgentBuyerCapitalAccountRequest$AdjustRequest,
  AgentBuyerCapitalAccountRequest$TransferHedgeRequest,
  AgentBuyerInboundItemStatusStatistics$Request,
  AgentBuyerPurchaseStatisticsRequest,
  AgentBuyerCapitalAccountDO,
  AgentBuyerCapitalAccountRespVO,
  AgentBuyerPurchaseStatistics,
  PurchaseFundLogRespVO,
  AgentBuyerPurchaseDetail,
  PurchaseFundLogDO,
  ListAgentBuyersRequest$AgentBuyer,
};

export default AgentBuyerPurchaseController;

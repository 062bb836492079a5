// The client's enumeration module: the back end's string enumerations, one record per
// enumeration, in code-point order of their names. Every member's value equals its name; members
// keep the back end's declaration order (merged declarations keep each member at its first place).
//
// Record fields that carry these values are open strings: the back end may send
// values listed nowhere here, and they must pass through unchanged.
//
// Transcribed once from the back end's declarations and kept by hand since: a member that the
// back end adds goes into its record at its place in the declaration.

export const Action = {
  ADD: 'ADD',
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
} as const;

/**
 * Written in mixed case, like TicketStatusEnum, which also has Processing and Completed.
 * Comparison is case-sensitive, so 'Completed' from here does not equal CompleteStatus.COMPLETED,
 * and an upper-case value finds no member in this record.
 */
export const ActivityShareStatusEnum = {
  Processing: 'Processing',
  Completed: 'Completed',
  Failed: 'Failed',
} as const;

/**
 * 'Item' is not BusinessType.ITEM: the strings differ in case, so code that deals with both needs
 * a mapping between them.
 */
export const ActivityShareTypeEnum = {
  Parcel: 'Parcel',
  Item: 'Item',
} as const;

export const AddedServiceImplWay = {
  CONFIG: 'CONFIG',
  HARD_CODE: 'HARD_CODE',
  BUILD_IN: 'BUILD_IN',
} as const;

/**
 * ORDER and WAREHOUSE are also members elsewhere (BusinessType.ORDER, RoleCodeEnum.WAREHOUSE) and
 * are equal strings at run time. The value alone does not tell which enumeration it belongs to;
 * the field that carries it does. NO_NEED is a listed value like the others, not a missing one.
 */
export const AddedServicePagePosition = {
  PLACING_ORDER: 'PLACING_ORDER',
  ORDER: 'ORDER',
  WAREHOUSE: 'WAREHOUSE',
  APPLYING_OUTBOUND_PACKAGE: 'APPLYING_OUTBOUND_PACKAGE',
  APPLYING_OUTBOUND_ITEM: 'APPLYING_OUTBOUND_ITEM',
  PARCEL: 'PARCEL',
  ERP_OUTBOUND: 'ERP_OUTBOUND',
  NO_NEED: 'NO_NEED',
} as const;

/**
 * DIY equals OrderType.DIY both as a string and as a literal type. The compiler therefore accepts
 * one in place of the other, while FREE and CHARGE would be rejected where an order type is
 * expected.
 */
export const AddedServicePriceType = {
  FREE: 'FREE',
  CHARGE: 'CHARGE',
  DIY: 'DIY',
} as const;

/**
 * EXCHANGE_RETURN_REPURCHASE is a value of its own. A check for EXCHANGE or RETURN by equality
 * does not cover it, while startsWith('EXCHANGE') takes both it and EXCHANGE.
 */
export const AfterSalesType = {
  REFUND: 'REFUND',
  RETURN: 'RETURN',
  EXCHANGE: 'EXCHANGE',
  EXCHANGE_RETURN_REPURCHASE: 'EXCHANGE_RETURN_REPURCHASE',
} as const;

/**
 * Not interchangeable with InboundItemStage: the two share INBOUND and OUTBOUND, but PURCHASE here
 * stands against TO_PURCHASE there, and ORDER, RETURN and EXCHANGE have no equal in that record.
 */
export const AgentBuyStage = {
  ORDER: 'ORDER',
  PURCHASE: 'PURCHASE',
  INBOUND: 'INBOUND',
  OUTBOUND: 'OUTBOUND',
  RETURN: 'RETURN',
  EXCHANGE: 'EXCHANGE',
} as const;

/**
 * The finished state is COMPLETE, as in OutboundPickPrepareStatus, whereas CompleteStatus and
 * InnerTicketStatusEnum write COMPLETED. Comparing with the wrong one compiles on open string
 * fields and is simply never true.
 */
export const AgentBuyTaskStatus = {
  WAIT: 'WAIT',
  SKIPPED: 'SKIPPED',
  COMPLETE: 'COMPLETE',
  ERROR: 'ERROR',
  STATUS_NOT_MATCH: 'STATUS_NOT_MATCH',
} as const;

/**
 * Compare whole values. startsWith('REFUND') would match four of the seven members, among them
 * REFUND_WAIT_BUYER_RECEIVE and REFUND_BUYER_RECEIVE, which differ only by the word WAIT.
 */
export const AlibabaRefundStatusEnum = {
  REFUND: 'REFUND',
  RETURN_REFUND: 'RETURN_REFUND',
  REFUND_WAIT_SELLER_SEND: 'REFUND_WAIT_SELLER_SEND',
  REFUND_WAIT_BUYER_RECEIVE: 'REFUND_WAIT_BUYER_RECEIVE',
  REFUND_BUYER_RECEIVE: 'REFUND_BUYER_RECEIVE',
  AFTER_SALE_BUYER_NOT_RECEIVED: 'AFTER_SALE_BUYER_NOT_RECEIVED',
  AFTER_SALE_BUYER_RECEIVED: 'AFTER_SALE_BUYER_RECEIVED',
} as const;

export const AnswerEvaluationEnum = {
  ACCEPT: 'ACCEPT',
  MODIFIED: 'MODIFIED',
  REJECT: 'REJECT',
} as const;

/**
 * The prefix is part of the value, because an unquoted property name cannot start with a digit and
 * value and name are kept equal. A bare 110001, as number or string, does not match 'CODE_110001'.
 */
export const ApiCodeType = {
  CODE_110001: 'CODE_110001',
  CODE_120001: 'CODE_120001',
} as const;

/**
 * INIT and IGNORE are shared with MailSendStatusEnum and SmsSendStatusEnum, but the finished state
 * here is DONE. Those two use SUCCESS and FAILURE, so a status display written for them leaves
 * DONE without a label.
 */
export const ApiErrorLogProcessStatusEnum = {
  INIT: 'INIT',
  DONE: 'DONE',
  IGNORE: 'IGNORE',
} as const;

/**
 * Both members also open WcSendEmailType, as equal strings. A value of this enumeration therefore
 * fits that type, but most values of that one do not fit here.
 */
export const AuditOrderItemsType = {
  BY_ORDER: 'BY_ORDER',
  BY_ITEM: 'BY_ITEM',
} as const;

/**
 * The one member is the same string as SocialTypeEnum.WECHAT_MINI_APP. With a single member, the
 * literal type allows just this value, so a second source has to be added here before typed code
 * can name it.
 */
export const AuthExtendSource = {
  WECHAT_MINI_APP: 'WECHAT_MINI_APP',
} as const;

/**
 * RIGHT_FULL ends in FULL, so a check by endsWith or includes would mistake it for the FULL
 * member. Equality keeps them apart.
 */
export const BoxSpace = {
  FULL: 'FULL',
  TOP: 'TOP',
  BACK_PART: 'BACK_PART',
  RIGHT_FULL: 'RIGHT_FULL',
} as const;

export const BoxType = {
  BASE: 'BASE',
  OFFSET: 'OFFSET',
} as const;

/**
 * INBOUND_PACKAGE and OUTBOUND_PACKAGE are the two members of ReferType. DimensionStatisticsType
 * and InboundItemDriveType share ORDER, ITEM, PURCHASE_ORDER and INBOUND_PACKAGE with this record,
 * but they split the outbound side into INLAND_OUTBOUND_PACKAGE and OUTLAND_OUTBOUND_PACKAGE.
 * OUTBOUND_PACKAGE from here has no equal in either.
 */
export const BusinessType = {
  ORDER: 'ORDER',
  ITEM: 'ITEM',
  PURCHASE_ORDER: 'PURCHASE_ORDER',
  INBOUND_PACKAGE: 'INBOUND_PACKAGE',
  INBOUND_ITEM: 'INBOUND_ITEM',
  OUTBOUND_PACKAGE: 'OUTBOUND_PACKAGE',
  OUTBOUND_ITEM: 'OUTBOUND_ITEM',
  BUYER_ID: 'BUYER_ID',
  SHELF: 'SHELF',
  SKU_STANDARD: 'SKU_STANDARD',
} as const;

export const BuyerBlacklistFromType = {
  MANUAL: 'MANUAL',
  RISK_CONTROL: 'RISK_CONTROL',
} as const;

/**
 * Shares RETURN with AfterSalesType. The second member is REPLACE, while that record says
 * EXCHANGE, so values can be passed from one to the other only for RETURN.
 */
export const Category = {
  RETURN: 'RETURN',
  REPLACE: 'REPLACE',
} as const;

export const CategoryTypeEnum = {
  DYNAMIC_AGENT_BUYER: 'DYNAMIC_AGENT_BUYER',
  FIXED_DEPT: 'FIXED_DEPT',
  FIXED_STAFF: 'FIXED_STAFF',
} as const;

/**
 * A key such as 'a1' also occurs in the status chain records and is the same string there. It
 * identifies a step only together with the enumeration it came from. The tests require
 * LaunchInstance to stay first.
 */
export const Chain = {
  LaunchInstance: 'LaunchInstance',
  a1: 'a1',
  a1_1: 'a1_1',
  a1_2: 'a1_2',
  a1_3: 'a1_3',
  a2: 'a2',
  a2_1: 'a2_1',
  a2_2: 'a2_2',
} as const;

/**
 * IXOPAY, NUVEI and STRIPE also have records of their own in this module, and these do not share
 * one vocabulary: a cancel is CANCELLED in IxopayTransactionStatusEnum but CANCELED in
 * StripePaymentIntentStatusEnum. The channel has to be known before such a status is compared.
 */
export const ChannelType = {
  IXOPAY: 'IXOPAY',
  PACYPAY: 'PACYPAY',
  STRIPE: 'STRIPE',
  CHECKOUT: 'CHECKOUT',
  NUVEI: 'NUVEI',
  CITCON: 'CITCON',
  COINPAL: 'COINPAL',
  ANTOM: 'ANTOM',
  ICQPAY: 'ICQPAY',
  PAYPAL: 'PAYPAL',
} as const;

/**
 * These are not HTML input types: UPLOAD_IMAGE and EDITOR, for example, have no type of that name
 * in HTML. Rendering a field from such a value takes a mapping.
 */
export const CodegenColumnHtmlTypeEnum = {
  INPUT: 'INPUT',
  TEXTAREA: 'TEXTAREA',
  SELECT: 'SELECT',
  RADIO: 'RADIO',
  CHECKBOX: 'CHECKBOX',
  DATETIME: 'DATETIME',
  UPLOAD_IMAGE: 'UPLOAD_IMAGE',
  UPLOAD_FILE: 'UPLOAD_FILE',
  EDITOR: 'EDITOR',
} as const;

/**
 * Names of comparisons, not operators. GT is a prefix of GTE and LT of LTE, so a prefix check
 * would treat a strict comparison and its inclusive form alike.
 */
export const CodegenColumnListConditionEnum = {
  EQ: 'EQ',
  NE: 'NE',
  GT: 'GT',
  GTE: 'GTE',
  LT: 'LT',
  LTE: 'LTE',
  LIKE: 'LIKE',
  BETWEEN: 'BETWEEN',
} as const;

/**
 * ADMIN equals UserTypeEnum.ADMIN, but APP has no counterpart there, where the other member is
 * MEMBER.
 */
export const CodegenSceneEnum = {
  ADMIN: 'ADMIN',
  APP: 'APP',
} as const;

export const CodegenTemplateTypeEnum = {
  CRUD: 'CRUD',
  TREE: 'TREE',
} as const;

/**
 * Both values are non-empty strings and therefore truthy. `if (status)` passes for DISABLE as
 * well, so the state has to be compared with a member.
 */
export const CommonStatusEnum = {
  ENABLE: 'ENABLE',
  DISABLE: 'DISABLE',
} as const;

/**
 * The tests name PART_COMPLETED as a value the back end sends although it is not listed, so a
 * switch over these three still needs a default branch. That value also ends in COMPLETED, so
 * endsWith would take a partly finished record for a finished one.
 */
export const CompleteStatus = {
  INCOMPLETE: 'INCOMPLETE',
  COMPLETED: 'COMPLETED',
  UNABLE_TO_COMPLETE: 'UNABLE_TO_COMPLETE',
} as const;

/**
 * Has the same two members as RoleTypeEnum. Their types are structurally identical, so the
 * compiler does not notice when one is used in place of the other.
 */
export const ConfigTypeEnum = {
  SYSTEM: 'SYSTEM',
  CUSTOM: 'CUSTOM',
} as const;

export const ConnectWay = {
  JOIN: 'JOIN',
  BRIDGE: 'BRIDGE',
} as const;

/**
 * The tests pin GenerateEnums as the first member and InnerTicketController as the last, so
 * appending a class means changing that row as well as the count. GenerateEnums is also the one
 * member that does not end in Controller, which matters to code that strips the ending:
 * OrderController gives Order, GenerateEnums stays whole.
 */
export const ControllerClassEnum = {
  GenerateEnums: 'GenerateEnums',
  OrderController: 'OrderController',
  OrderItemController: 'OrderItemController',
  PurchaseOrderController: 'PurchaseOrderController',
  AgentBuyerController: 'AgentBuyerController',
  InboundPackageController: 'InboundPackageController',
  InboundController: 'InboundController',
  OutboundController: 'OutboundController',
  ValueAddedServiceController: 'ValueAddedServiceController',
  PackageAddressController: 'PackageAddressController',
  ItemRefundRecordController: 'ItemRefundRecordController',
  InboundItemController: 'InboundItemController',
  LogisticsSupplierController: 'LogisticsSupplierController',
  WarehouseController: 'WarehouseController',
  CategoryFeatureController: 'CategoryFeatureController',
  StorageController: 'StorageController',
  LogisticsProductController: 'LogisticsProductController',
  InsuranceProductGeneratedController: 'InsuranceProductGeneratedController',
  LogisticsProductZoneGeneratedController: 'LogisticsProductZoneGeneratedController',
  InsuranceConfigGeneratedController: 'InsuranceConfigGeneratedController',
  InsuranceController: 'InsuranceController',
  TaobaoIopController: 'TaobaoIopController',
  IpWebcamController: 'IpWebcamController',
  WarehouseStocktakeController: 'WarehouseStocktakeController',
  AgentBuyerPurchaseController: 'AgentBuyerPurchaseController',
  TaobaoIopBatchController: 'TaobaoIopBatchController',
  OrderFollowUpController: 'OrderFollowUpController',
  AgentWebsiteController: 'AgentWebsiteController',
  WebsiteStatisticsController: 'WebsiteStatisticsController',
  DictDataNewController: 'DictDataNewController',
  AlibabaOceanController: 'AlibabaOceanController',
  KolBdController: 'KolBdController',
  KolStatisticsController: 'KolStatisticsController',
  TicketAdminController: 'TicketAdminController',
  WeidianPurchaseAutoController: 'WeidianPurchaseAutoController',
  PurchasePayAccountController: 'PurchasePayAccountController',
  TalvexOssUploadController: 'TalvexOssUploadController',
  UserPurchaseAccountRelationController: 'UserPurchaseAccountRelationController',
  CouponAdminController: 'CouponAdminController',
  OutboundPickController: 'OutboundPickController',
  ShelfController: 'ShelfController',
  AuthNewController: 'AuthNewController',
  SkuStandardFeatureController: 'SkuStandardFeatureController',
  InnerTicketController: 'InnerTicketController',
} as const;

/**
 * NO_COOPERATION contains COOPERATION like three of the others, while SELF_OPERATED does not.
 * Looking for that word would count the first and miss the last.
 */
export const CooperationType = {
  NO_COOPERATION: 'NO_COOPERATION',
  GENERAL_COOPERATION: 'GENERAL_COOPERATION',
  ADVANCED_COOPERATION: 'ADVANCED_COOPERATION',
  DEEP_COOPERATION: 'DEEP_COOPERATION',
  SELF_OPERATED: 'SELF_OPERATED',
} as const;

/**
 * API_1688 and TAOBAOWORLD_1688 both end in 1688 and are different methods, just as the two
 * TAOBAOWORLD_ members are. ShopType writes ALI_1688, which matches neither, so a shop type cannot
 * be reused as an order method here, except for WEIDIAN, which is the same string in both.
 */
export const CreateOrderMethodTypeEnum = {
  TAOBAOWORLD_TAOBAO: 'TAOBAOWORLD_TAOBAO',
  API_1688: 'API_1688',
  WEIDIAN: 'WEIDIAN',
  HANDMADE_ORDER: 'HANDMADE_ORDER',
  TAOBAOWORLD_1688: 'TAOBAOWORLD_1688',
} as const;

/**
 * The members are ISO 4217 codes, so a value can be handed to Intl.NumberFormat as its currency.
 * They do not share one number of decimals: JPY has none while USD has two, so a fixed toFixed(2)
 * does not suit the whole list.
 */
export const CurrencyEnum = {
  CNY: 'CNY',
  USD: 'USD',
  EUR: 'EUR',
  GBP: 'GBP',
  CAD: 'CAD',
  AUD: 'AUD',
  JPY: 'JPY',
  HKD: 'HKD',
  PLN: 'PLN',
  NZD: 'NZD',
  CHF: 'CHF',
  CZK: 'CZK',
  PGK: 'PGK',
} as const;

export const DataScopeEnum = {
  ALL: 'ALL',
  DEPT_CUSTOM: 'DEPT_CUSTOM',
  DEPT_ONLY: 'DEPT_ONLY',
  DEPT_AND_CHILD: 'DEPT_AND_CHILD',
  SELF: 'SELF',
} as const;

/**
 * INBOUNDED and PACKED each come with a STORAGE and an EXPIRE form, SHIPPED with neither. Building
 * a name from a phase and '_EXPIRE_DAYS' works for the first two and gives an unknown
 * SHIPPED_EXPIRE_DAYS for the third.
 */
export const DayRangeType = {
  INBOUNDED_STORAGE_DAYS: 'INBOUNDED_STORAGE_DAYS',
  INBOUNDED_EXPIRE_DAYS: 'INBOUNDED_EXPIRE_DAYS',
  PACKED_STORAGE_DAYS: 'PACKED_STORAGE_DAYS',
  PACKED_EXPIRE_DAYS: 'PACKED_EXPIRE_DAYS',
  SHIPPED_DAYS: 'SHIPPED_DAYS',
} as const;

export const DeclareMethod = {
  SYSTEM_DECLARE: 'SYSTEM_DECLARE',
  PERSONALIZED_DECLARE: 'PERSONALIZED_DECLARE',
} as const;

/**
 * ROOT is a name, not the numeric id of a department: it cannot be compared with an id field.
 * MenuIdEnum holds the same single string.
 */
export const DeptIdEnum = {
  ROOT: 'ROOT',
} as const;

// Members are the operator's application ids on outside platforms, defined by its own back end.
export const DeveloperAppKey = {} as const;

/**
 * Holds seven of the members of InboundItemDriveType, but AFTER_SALE_ORDER comes before
 * INBOUND_PACKAGE here and after it there. Positions therefore do not carry over between the two,
 * only names do. STORAGE_LOCATION is the one member without an equal there.
 */
export const DimensionStatisticsType = {
  ORDER: 'ORDER',
  ITEM: 'ITEM',
  PURCHASE_ORDER: 'PURCHASE_ORDER',
  AFTER_SALE_ORDER: 'AFTER_SALE_ORDER',
  INBOUND_PACKAGE: 'INBOUND_PACKAGE',
  INLAND_OUTBOUND_PACKAGE: 'INLAND_OUTBOUND_PACKAGE',
  OUTLAND_OUTBOUND_PACKAGE: 'OUTLAND_OUTBOUND_PACKAGE',
  STORAGE_LOCATION: 'STORAGE_LOCATION',
} as const;

/**
 * The parts joined by underscores name accessors such as getId and getOrderId. The similar member
 * of DoQueryChain has a bare `id` in place of getOrderId, so the two records have no key in
 * common.
 */
export const DoChain = {
  InboundPackageOrderOrderItemDO_getId_getOrderId: 'InboundPackageOrderOrderItemDO_getId_getOrderId',
  InboundPackageOrderOrderItemDO_getOrderId_OrderDO_getId: 'InboundPackageOrderOrderItemDO_getOrderId_OrderDO_getId',
} as const;

/**
 * Looks like the second member of DoChain but is a different string: `id` stands where that one
 * has getOrderId.
 */
export const DoQueryChain = {
  InboundPackageOrderOrderItemDO_id_OrderDO_getId: 'InboundPackageOrderOrderItemDO_id_OrderDO_getId',
} as const;

export const DoRelation = {
  ONE_TO_ONE: 'ONE_TO_ONE',
  ONE_TO_MANY: 'ONE_TO_MANY',
} as const;

export const DocumentEnum = {
  REDIS_INSTALL: 'REDIS_INSTALL',
  TENANT: 'TENANT',
} as const;

/**
 * A merged declaration whose whole order is pinned by the tests. CHARGEBACK stays last and is not
 * moved next to CHARGEBACK_REPORT, which it is a prefix of; sorting the members would fail the
 * test.
 */
export const EmailType = {
  CHARGEBACK_REPORT: 'CHARGEBACK_REPORT',
  TRANSACTION_REPORT: 'TRANSACTION_REPORT',
  RECONCILE: 'RECONCILE',
  CHARGEBACK: 'CHARGEBACK',
} as const;

/**
 * ZIYANG_EMS is a prefix of ZIYANG_EMS_OLD, and SHUANGLIU_EMS of SHUANGLIU_EMS_M. Matching by
 * prefix would mix up the customers in both pairs.
 */
export const EmsBizCustomer = {
  DUBRANE_EMS: 'DUBRANE_EMS',
  ZIYANG_EMS_OLD: 'ZIYANG_EMS_OLD',
  ZIYANG_EMS: 'ZIYANG_EMS',
  SHUANGLIU_EMS: 'SHUANGLIU_EMS',
  SHUANGLIU_EMS_M: 'SHUANGLIU_EMS_M',
  XINDU_EMS: 'XINDU_EMS',
} as const;

/**
 * EUB is a prefix of EUB_TE_HUI, and the two E_BAO_GUO_ members differ only in their endings. The
 * whole value is needed to tell the products apart.
 */
export const EmsBizProduct = {
  EUB: 'EUB',
  EUB_TE_HUI: 'EUB_TE_HUI',
  E_T_K: 'E_T_K',
  EMS_WU_PIN: 'EMS_WU_PIN',
  SHUI_BAO: 'SHUI_BAO',
  HANG_BAO: 'HANG_BAO',
  SAL: 'SAL',
  E_BAO_GUO_BIAO_ZHUN: 'E_BAO_GUO_BIAO_ZHUN',
  E_BAO_GUO_TE_HUI: 'E_BAO_GUO_TE_HUI',
} as const;

/**
 * AI_deepseek is partly lower case, while the matching member of EnumHttpApiType is AI_DEEPSEEK,
 * so one cannot be used to look up the other; OPENROUTER_AI is the same in both. The _ECANG_
 * members end in FORCAST, whereas PlixApi writes FORECAST. SELECT_TRACK is a prefix of a whole
 * family and a member itself. The tests pin SELECT_TRACK_LVDATONG_NEW as the last entry.
 */
export const EnumHttpApi = {
  TRACKING_51_CREATE: 'TRACKING_51_CREATE',
  TRACKING_51_QUERY: 'TRACKING_51_QUERY',
  TRACKING_51_DELETE: 'TRACKING_51_DELETE',
  TRACKING_51_REMOTE: 'TRACKING_51_REMOTE',
  TRACK718_QUERY: 'TRACK718_QUERY',
  TRACK718_CREATE: 'TRACK718_CREATE',
  EMS_PLACE_ORDER: 'EMS_PLACE_ORDER',
  EMS_GET_WAYBILL: 'EMS_GET_WAYBILL',
  HS_CODE_QUERY: 'HS_CODE_QUERY',
  SELECT_TRACK: 'SELECT_TRACK',
  SELECT_TRACK_WANJINGDA: 'SELECT_TRACK_WANJINGDA',
  SELECT_TRACK_JINDOUYUN: 'SELECT_TRACK_JINDOUYUN',
  SELECT_TRACK_FUJIE: 'SELECT_TRACK_FUJIE',
  SELECT_TRACK_YOULANDA: 'SELECT_TRACK_YOULANDA',
  SELECT_TRACK_ZHIHUI: 'SELECT_TRACK_ZHIHUI',
  SELECT_TRACK_XINTUTONG: 'SELECT_TRACK_XINTUTONG',
  SELECT_TRACK_MEIYIDANEW: 'SELECT_TRACK_MEIYIDANEW',
  SELECT_TRACK_ZHUHAIMINGYANG: 'SELECT_TRACK_ZHUHAIMINGYANG',
  SELECT_TRACK_LVDATONG: 'SELECT_TRACK_LVDATONG',
  FEISHU_ERP_NOTICE_BOT: 'FEISHU_ERP_NOTICE_BOT',
  FEISHU_ERP_GRALLIN_NOTICE_BOT: 'FEISHU_ERP_GRALLIN_NOTICE_BOT',
  AI_deepseek: 'AI_deepseek',
  OPENROUTER_AI: 'OPENROUTER_AI',
  TALVEX_UPLOAD_PICTURE_DELETE: 'TALVEX_UPLOAD_PICTURE_DELETE',
  ZHIXINDA_ECANG_FORCAST: 'ZHIXINDA_ECANG_FORCAST',
  TAIJIA_ECANG_FORCAST: 'TAIJIA_ECANG_FORCAST',
  WANJINGDA_ECANG_FORCAST: 'WANJINGDA_ECANG_FORCAST',
  JINGDOUYU_ECANG_FORCAST: 'JINGDOUYU_ECANG_FORCAST',
  LVDATONG_ECANG_FORCAST: 'LVDATONG_ECANG_FORCAST',
  FEISU_ECANG_FORCAST: 'FEISU_ECANG_FORCAST',
  FUJIE_ECANG_FORCAST: 'FUJIE_ECANG_FORCAST',
  ZHIXINDA_GET_CARGO_TRACK: 'ZHIXINDA_GET_CARGO_TRACK',
  SELECT_TRACK_LVDATONG_NEW: 'SELECT_TRACK_LVDATONG_NEW',
} as const;

/**
 * Each of the seven members ending in _ECANG has a partner in EnumHttpApi with _FORCAST added:
 * FUJIE_ECANG and FUJIE_ECANG_FORCAST, for example. WANJINGDA stands beside WANJINGDA_ECANG, and
 * FEISHU beside FEISHU_KUAJINGYITONG, so prefixes are not enough to tell types apart. FEISHU and
 * FEISU_ECANG begin with different words.
 */
export const EnumHttpApiType = {
  TRACKING_51: 'TRACKING_51',
  TRACK718: 'TRACK718',
  PLIX: 'PLIX',
  EMS: 'EMS',
  HS_CODE: 'HS_CODE',
  FEISHU_KUAJINGYITONG: 'FEISHU_KUAJINGYITONG',
  YOULANDA: 'YOULANDA',
  MEIYIDANEW: 'MEIYIDANEW',
  ZHUHAIMINGYANG: 'ZHUHAIMINGYANG',
  ZHIHUI: 'ZHIHUI',
  XINTUTONG: 'XINTUTONG',
  WANJINGDA: 'WANJINGDA',
  WANJINGDA_ECANG: 'WANJINGDA_ECANG',
  JINGDOUYU_ECANG: 'JINGDOUYU_ECANG',
  FEISU_ECANG: 'FEISU_ECANG',
  FUJIE_ECANG: 'FUJIE_ECANG',
  LVDATONG_ECANG: 'LVDATONG_ECANG',
  FEISHU: 'FEISHU',
  AI_DEEPSEEK: 'AI_DEEPSEEK',
  OPENROUTER_AI: 'OPENROUTER_AI',
  TALVEX_UPLOAD: 'TALVEX_UPLOAD',
  TAIJIA_ECANG: 'TAIJIA_ECANG',
  ZHIXINDA_ECANG: 'ZHIXINDA_ECANG',
  ZHIXINDA_CARGO_TRACK: 'ZHIXINDA_CARGO_TRACK',
  LVDATONG_NEW_TRACK: 'LVDATONG_NEW_TRACK',
} as const;

export const ErrorCodeTypeEnum = {
  AUTO_GENERATION: 'AUTO_GENERATION',
  MANUAL_OPERATION: 'MANUAL_OPERATION',
} as const;

/**
 * Four families by prefix: five PAYMENT_SALE_, two PAYMENT_AUTHORIZATION_, six PAYMENT_CAPTURE_
 * and three CHECKOUT_ORDER_ members. The families do not have the same endings: captures know both
 * DENIED and DECLINED, sales only DENIED. An event name cannot be built from a family and an
 * outcome without checking that it exists.
 */
export const EventType = {
  PAYMENT_SALE_COMPLETED: 'PAYMENT_SALE_COMPLETED',
  PAYMENT_SALE_DENIED: 'PAYMENT_SALE_DENIED',
  PAYMENT_SALE_PENDING: 'PAYMENT_SALE_PENDING',
  PAYMENT_SALE_REFUNDED: 'PAYMENT_SALE_REFUNDED',
  PAYMENT_SALE_REVERSED: 'PAYMENT_SALE_REVERSED',
  PAYMENT_AUTHORIZATION_CREATED: 'PAYMENT_AUTHORIZATION_CREATED',
  PAYMENT_AUTHORIZATION_VOIDED: 'PAYMENT_AUTHORIZATION_VOIDED',
  PAYMENT_CAPTURE_DENIED: 'PAYMENT_CAPTURE_DENIED',
  PAYMENT_CAPTURE_DECLINED: 'PAYMENT_CAPTURE_DECLINED',
  PAYMENT_CAPTURE_COMPLETED: 'PAYMENT_CAPTURE_COMPLETED',
  PAYMENT_CAPTURE_PENDING: 'PAYMENT_CAPTURE_PENDING',
  PAYMENT_CAPTURE_REFUNDED: 'PAYMENT_CAPTURE_REFUNDED',
  PAYMENT_CAPTURE_REVERSED: 'PAYMENT_CAPTURE_REVERSED',
  CHECKOUT_ORDER_APPROVED: 'CHECKOUT_ORDER_APPROVED',
  CHECKOUT_ORDER_COMPLETED: 'CHECKOUT_ORDER_COMPLETED',
  CHECKOUT_ORDER_VOIDED: 'CHECKOUT_ORDER_VOIDED',
} as const;

/**
 * SFTP contains FTP, so includes('FTP') or endsWith('FTP') would send SFTP storage down the FTP
 * branch.
 */
export const FileStorageEnum = {
  DB: 'DB',
  LOCAL: 'LOCAL',
  FTP: 'FTP',
  SFTP: 'SFTP',
  S3: 'S3',
} as const;

/**
 * QC_STANDARD, QC_VIDEO and FREE_BUBBLE_WRAP are sent by the back end but are not listed, as the
 * tests record, so a label lookup by member must cope with finding nothing. INBOUND_ITEM_RENEWAL,
 * OUTBOUND_PACKAGE_RENEWAL and RETURN are shared with ValueAddedServiceType; the other members are
 * not.
 */
export const FixedValueAddedServiceType = {
  INBOUND_ITEM_RENEWAL: 'INBOUND_ITEM_RENEWAL',
  OUTBOUND_PACKAGE_RENEWAL: 'OUTBOUND_PACKAGE_RENEWAL',
  OUTBOUND_PACKAGE_PHOTO: 'OUTBOUND_PACKAGE_PHOTO',
  RETURN: 'RETURN',
  EXTRA_PHOTO: 'EXTRA_PHOTO',
  OUTBOUND_PREVIEW: 'OUTBOUND_PREVIEW',
  BOX_FASTEN: 'BOX_FASTEN',
  OUTBOUND_SECOND_PACK: 'OUTBOUND_SECOND_PACK',
  EVACUATION: 'EVACUATION',
} as const;

/**
 * Two members wait for an audit and end in TO_AUDIT. AUDIT_FAILED does not say who rejected, while
 * MANAGER_APPROVED names the approver, so the outcome cannot be read from the prefix alone.
 */
export const FundLogAuditStatus = {
  AGENT_BUYER_TO_AUDIT: 'AGENT_BUYER_TO_AUDIT',
  MANAGER_TO_AUDIT: 'MANAGER_TO_AUDIT',
  MANAGER_APPROVED: 'MANAGER_APPROVED',
  AUDIT_FAILED: 'AUDIT_FAILED',
} as const;

/**
 * The vertical side comes first: splitting at the underscore turns BOTTOM_LEFT into BOTTOM and
 * LEFT. Each of the four names splits into exactly two parts.
 */
export const ImagePosition = {
  TOP_LEFT: 'TOP_LEFT',
  TOP_RIGHT: 'TOP_RIGHT',
  BOTTOM_LEFT: 'BOTTOM_LEFT',
  BOTTOM_RIGHT: 'BOTTOM_RIGHT',
} as const;

/**
 * TAG_ID and TAG_NO are separate members that differ only at the end. The rest of the record also
 * appears in DimensionStatisticsType, in a slightly different order.
 */
export const InboundItemDriveType = {
  ORDER: 'ORDER',
  ITEM: 'ITEM',
  PURCHASE_ORDER: 'PURCHASE_ORDER',
  INBOUND_PACKAGE: 'INBOUND_PACKAGE',
  AFTER_SALE_ORDER: 'AFTER_SALE_ORDER',
  INLAND_OUTBOUND_PACKAGE: 'INLAND_OUTBOUND_PACKAGE',
  OUTLAND_OUTBOUND_PACKAGE: 'OUTLAND_OUTBOUND_PACKAGE',
  TAG_ID: 'TAG_ID',
  TAG_NO: 'TAG_NO',
} as const;

/**
 * The largest event list of the module, with CREATE_TRANSFER_ITEM pinned first and POINT_REDEEM
 * last. Many names recur in OrderItemEvent and OutboundPackageEvent, but not all: PAY_ITEM here is
 * PAY in OrderItemEvent, and OUTBOUND_DESTROY here is OUTBOUND_PACKAGE_DESTROY for a package.
 * INLAND_CANCEL_SHIP and CANCEL_SHIP are both members, so dropping the prefix leads to another
 * event, not to nothing.
 */
export const InboundItemEvent = {
  CREATE_TRANSFER_ITEM: 'CREATE_TRANSFER_ITEM',
  CREATE_ITEM: 'CREATE_ITEM',
  CANCEL_PAYMENT: 'CANCEL_PAYMENT',
  PAY_ITEM: 'PAY_ITEM',
  PAY_ITEM_AFTER_CANCEL_PAYMENT: 'PAY_ITEM_AFTER_CANCEL_PAYMENT',
  GAIN_ITEM: 'GAIN_ITEM',
  CANCEL_GAIN_ITEM: 'CANCEL_GAIN_ITEM',
  AUDIT_SUCCESS: 'AUDIT_SUCCESS',
  ITEM_RE_AUDIT: 'ITEM_RE_AUDIT',
  ROLLBACK_TO_PAID: 'ROLLBACK_TO_PAID',
  CONFIRMATION_PENDING: 'CONFIRMATION_PENDING',
  AUDIT_FAILED_DAI_BU_KUAN: 'AUDIT_FAILED_DAI_BU_KUAN',
  BU_KUAN: 'BU_KUAN',
  CANCEL_REPLENISH: 'CANCEL_REPLENISH',
  CREATE_PURCHASE_ORDER: 'CREATE_PURCHASE_ORDER',
  YIJIEDAN_SHENGCHENG_CAIGOUDAN: 'YIJIEDAN_SHENGCHENG_CAIGOUDAN',
  XIADAN_CHENGGONG: 'XIADAN_CHENGGONG',
  PURCHASE_TO_PAY: 'PURCHASE_TO_PAY',
  PURCHASE_TO_PAY_CANCEL: 'PURCHASE_TO_PAY_CANCEL',
  PURCHASE_PAY_SUCCESS: 'PURCHASE_PAY_SUCCESS',
  CANCEL_PURCHASE: 'CANCEL_PURCHASE',
  SINGLE_CANCEL_PURCHASE: 'SINGLE_CANCEL_PURCHASE',
  DISTRIBUTOR_PLACE_ORDER: 'DISTRIBUTOR_PLACE_ORDER',
  DISTRIBUTOR_CANCEL_ORDER: 'DISTRIBUTOR_CANCEL_ORDER',
  DISTRIBUTOR_PAY_ORDER: 'DISTRIBUTOR_PAY_ORDER',
  ZHENGDAN_FAHUO: 'ZHENGDAN_FAHUO',
  CANCEL_SHIP: 'CANCEL_SHIP',
  PLATFORM_ORDER_CLOSE: 'PLATFORM_ORDER_CLOSE',
  ITEM_DELIVERED: 'ITEM_DELIVERED',
  ITEM_DELIVERED_OTHER_ADDRESS: 'ITEM_DELIVERED_OTHER_ADDRESS',
  ITEM_SIGN_CANCEL: 'ITEM_SIGN_CANCEL',
  WAREHOUSE_SIGN: 'WAREHOUSE_SIGN',
  ITEM_INBOUND: 'ITEM_INBOUND',
  ITEM_UNBOX: 'ITEM_UNBOX',
  ITEM_LACK_REISSUE: 'ITEM_LACK_REISSUE',
  ITEM_PHOTO_INSPECT: 'ITEM_PHOTO_INSPECT',
  ITEM_PHOTO_INSPECT_CANCEL: 'ITEM_PHOTO_INSPECT_CANCEL',
  ITEM_INVALID: 'ITEM_INVALID',
  INBOUND_LOST: 'INBOUND_LOST',
  WAREHOUSE_TRANSITION_LOST: 'WAREHOUSE_TRANSITION_LOST',
  INBOUND_LOST_FOUND: 'INBOUND_LOST_FOUND',
  ITEM_SHELF: 'ITEM_SHELF',
  ABNORMAL_ITEM_SHELF: 'ABNORMAL_ITEM_SHELF',
  ABNORMAL_ITEM_SHELF_REMOVE: 'ABNORMAL_ITEM_SHELF_REMOVE',
  BUYER_ACCEPT_INSPECT_ABNORMAL: 'BUYER_ACCEPT_INSPECT_ABNORMAL',
  NORMAL_SHELF: 'NORMAL_SHELF',
  FREE_GIFT_WITH_PURCHASE: 'FREE_GIFT_WITH_PURCHASE',
  SHELVED_INBOUND_ITEM_ABNORMAL: 'SHELVED_INBOUND_ITEM_ABNORMAL',
  NO_RECORD_WAIT_RE_INBOUND: 'NO_RECORD_WAIT_RE_INBOUND',
  TRANSFER_ITEM_INBOUND: 'TRANSFER_ITEM_INBOUND',
  SET_CATEGORY_FEATURES: 'SET_CATEGORY_FEATURES',
  APPLY_SELLER_AFTER_SALE: 'APPLY_SELLER_AFTER_SALE',
  SELLER_AGREES_AFTER_SALE: 'SELLER_AGREES_AFTER_SALE',
  SELLER_REFUSES_AFTER_SALE: 'SELLER_REFUSES_AFTER_SALE',
  ITEM_REFUND: 'ITEM_REFUND',
  ITEM_RETURN: 'ITEM_RETURN',
  ITEM_EXCHANGE: 'ITEM_EXCHANGE',
  ITEM_EXCHANGE_WITHOUT_REPLENISH_AMOUNT: 'ITEM_EXCHANGE_WITHOUT_REPLENISH_AMOUNT',
  HUAN_HUO_BU_KUAN: 'HUAN_HUO_BU_KUAN',
  ITEM_EXCHANGE_NO_RETURN: 'ITEM_EXCHANGE_NO_RETURN',
  ITEM_EXCHANGE_RESEND: 'ITEM_EXCHANGE_RESEND',
  CANCEL_AFTER_SALE: 'CANCEL_AFTER_SALE',
  INLAND_PACK: 'INLAND_PACK',
  INLAND_CANCEL_PACK: 'INLAND_CANCEL_PACK',
  PRINT_WAYBILL: 'PRINT_WAYBILL',
  CANCEL_PRINT_WAYBILL: 'CANCEL_PRINT_WAYBILL',
  INLAND_SHIPPED: 'INLAND_SHIPPED',
  INLAND_CANCEL_SHIP: 'INLAND_CANCEL_SHIP',
  INLAND_PICK_COMPLETE: 'INLAND_PICK_COMPLETE',
  INLAND_WAREHOUSE_SEND: 'INLAND_WAREHOUSE_SEND',
  INLAND_DIRECT_SHIPPED: 'INLAND_DIRECT_SHIPPED',
  APPLY_ITEM_OUTBOUND: 'APPLY_ITEM_OUTBOUND',
  PACK: 'PACK',
  RE_PACK: 'RE_PACK',
  PREPAY_CANCEL_PACK: 'PREPAY_CANCEL_PACK',
  NEED_CHANGE_CHANNEL: 'NEED_CHANGE_CHANNEL',
  CHANGE_CHANNEL_SUCCESS: 'CHANGE_CHANNEL_SUCCESS',
  FREIGHT_PAID_AFTER_CANCEL_OUTBOUND: 'FREIGHT_PAID_AFTER_CANCEL_OUTBOUND',
  DELIVERY_BY_EXPRESS_PRINT: 'DELIVERY_BY_EXPRESS_PRINT',
  DELIVERY_BY_EXPRESS_SHIP: 'DELIVERY_BY_EXPRESS_SHIP',
  CREATE_PREPAY: 'CREATE_PREPAY',
  CANCEL_PREPAY: 'CANCEL_PREPAY',
  PAY_PREPAY: 'PAY_PREPAY',
  PREPAY_PACK: 'PREPAY_PACK',
  PREPAY_PACK_ABNORMAL: 'PREPAY_PACK_ABNORMAL',
  PREPAY_PACK_ABNORMAL_NO_CHANNEL: 'PREPAY_PACK_ABNORMAL_NO_CHANNEL',
  PREPAY_CHANNEL_INVALID_RESELECT: 'PREPAY_CHANNEL_INVALID_RESELECT',
  CURRENT_CHANNEL_INVALID: 'CURRENT_CHANNEL_INVALID',
  CHANNEL_INVALID_RESELECT: 'CHANNEL_INVALID_RESELECT',
  CHANNEL_INVALID_RESELECT_REPAY_FULL: 'CHANNEL_INVALID_RESELECT_REPAY_FULL',
  RESELECTED_CANCEL: 'RESELECTED_CANCEL',
  PREPAY_RE_PACK: 'PREPAY_RE_PACK',
  PREPAY_RE_PACK_ABNORMAL: 'PREPAY_RE_PACK_ABNORMAL',
  ACCEPT_FREIGHT_ABNORMAL: 'ACCEPT_FREIGHT_ABNORMAL',
  MANUAL_DEDUCT_FREIGHT: 'MANUAL_DEDUCT_FREIGHT',
  PAY_FREIGHT_DIFFERENCE: 'PAY_FREIGHT_DIFFERENCE',
  PREPAY_CANCEL_OUTBOUND: 'PREPAY_CANCEL_OUTBOUND',
  CREATE_PREVIEW: 'CREATE_PREVIEW',
  CANCEL_PREVIEW: 'CANCEL_PREVIEW',
  PAY_PREVIEW: 'PAY_PREVIEW',
  PREVIEW_PACK: 'PREVIEW_PACK',
  PREVIEW_RE_PACK: 'PREVIEW_RE_PACK',
  BUYER_CONFIRM_AND_PAY: 'BUYER_CONFIRM_AND_PAY',
  NOT_NEED_CHANGE_CHANNEL: 'NOT_NEED_CHANGE_CHANNEL',
  CANCEL_OUTBOUND: 'CANCEL_OUTBOUND',
  PAID_CANCEL_OUTBOUND_RESELECT: 'PAID_CANCEL_OUTBOUND_RESELECT',
  RE_SHELF: 'RE_SHELF',
  CREATE_PREVIEW_TO_PICKUP: 'CREATE_PREVIEW_TO_PICKUP',
  PICK: 'PICK',
  PICK_NOT_FOUND: 'PICK_NOT_FOUND',
  PICK_FINAL_FOUND: 'PICK_FINAL_FOUND',
  CANCEL_PICK: 'CANCEL_PICK',
  PICK_VALIDATE: 'PICK_VALIDATE',
  PACK_VALIDATE: 'PACK_VALIDATE',
  WAIT_TO_PACK_CANCEL: 'WAIT_TO_PACK_CANCEL',
  PRINT_OUTBOUND_ORDER: 'PRINT_OUTBOUND_ORDER',
  NEED_BUYER_CONFIRM_INFO: 'NEED_BUYER_CONFIRM_INFO',
  BUYER_CONFIRM_OUTBOUND: 'BUYER_CONFIRM_OUTBOUND',
  CANCEL_OUTBOUND_PICK: 'CANCEL_OUTBOUND_PICK',
  OUTBOUND_PICK_COMPLETE: 'OUTBOUND_PICK_COMPLETE',
  WAIT_TO_SHIP_CANCEL: 'WAIT_TO_SHIP_CANCEL',
  CARRIER_COLLECT: 'CARRIER_COLLECT',
  OUTBOUND_INLAND_RETURN: 'OUTBOUND_INLAND_RETURN',
  OUTBOUND_OUTLAND_RETURN: 'OUTBOUND_OUTLAND_RETURN',
  OUTBOUND_INTERCEPT: 'OUTBOUND_INTERCEPT',
  OUTBOUND_DELIVER_ROLLBACK: 'OUTBOUND_DELIVER_ROLLBACK',
  OUTBOUND_DELIVER_SUCCESS: 'OUTBOUND_DELIVER_SUCCESS',
  OUTBOUND_PAYMENT_ON_HOLD: 'OUTBOUND_PAYMENT_ON_HOLD',
  OUTBOUND_PAYMENT_ON_HOLD_PAY_SUCCESS: 'OUTBOUND_PAYMENT_ON_HOLD_PAY_SUCCESS',
  OUTBOUND_PAYMENT_ON_HOLD_PAY_FAIL: 'OUTBOUND_PAYMENT_ON_HOLD_PAY_FAIL',
  INBOUND_DESTROY: 'INBOUND_DESTROY',
  STOP_EXCHANGE: 'STOP_EXCHANGE',
  OUTBOUND_DESTROY: 'OUTBOUND_DESTROY',
  OUTBOUND_DESTROY_RECOVER: 'OUTBOUND_DESTROY_RECOVER',
  OUTBOUND_DESTROY_GIFT: 'OUTBOUND_DESTROY_GIFT',
  OUTBOUND_ITEM_GIFT_CANCEL: 'OUTBOUND_ITEM_GIFT_CANCEL',
  POINT_REDEEM: 'POINT_REDEEM',
} as const;

/**
 * NORMAL is the member that pages compare with. A test for `!== NORMAL` is true for the eleven
 * other results, but also for an unlisted value and for a field that has not been filled in, so
 * absence needs its own check where it matters.
 */
export const InboundItemInboundInspectResult = {
  NORMAL: 'NORMAL',
  LACK: 'LACK',
  EXTRA: 'EXTRA',
  STAIN: 'STAIN',
  FLAW: 'FLAW',
  BREAKAGE: 'BREAKAGE',
  BREAKDOWN: 'BREAKDOWN',
  OTHER_SEE_REMARK: 'OTHER_SEE_REMARK',
  PROPERTY_ERROR: 'PROPERTY_ERROR',
  ITEM_NOT_MATCH: 'ITEM_NOT_MATCH',
  NOT_BELONG: 'NOT_BELONG',
  IN_OTHER_INBOUND_ITEM: 'IN_OTHER_INBOUND_ITEM',
} as const;

/**
 * The first phase is INBOUNDED, while InboundItemStage and InboundItemStatus say INBOUND. OUTBOUND
 * is shared with the stage and SHELVED with the status, so two of the three values could pass
 * between records unnoticed.
 */
export const InboundItemPhase = {
  INBOUNDED: 'INBOUNDED',
  SHELVED: 'SHELVED',
  OUTBOUND: 'OUTBOUND',
} as const;

/**
 * Coarser than InboundItemStatus and named differently: LOST stands here against INBOUND_LOST
 * there, and INVALID against INVALID_ITEM. UNPAID, on the other hand, is the same string in both.
 * GIVE_UP has an underscore that InboundReferQuantityType leaves out.
 */
export const InboundItemStage = {
  UNPAID: 'UNPAID',
  TO_PURCHASE: 'TO_PURCHASE',
  ON_THE_WAY: 'ON_THE_WAY',
  INBOUND: 'INBOUND',
  OUTBOUND: 'OUTBOUND',
  GIVE_UP: 'GIVE_UP',
  LOST: 'LOST',
  PURCHASE_CANCEL: 'PURCHASE_CANCEL',
  INVALID: 'INVALID',
} as const;

/**
 * Apart from UNPACK_INSPECTED, each member is also in OrderItemStatus, where the order differs.
 * Yi_BU_KUAN mixes upper and lower case in both records, so upper-casing a status before a
 * comparison would break that one value. YI_FA_HUO and HUAN_HUO_YI_FA_HUO are separate statuses
 * although one ends with the other. The tests pin UNKNOWN_ITEM_INVALID as the last member.
 */
export const InboundItemStatus = {
  INIT: 'INIT',
  UNPAID: 'UNPAID',
  CANCEL_PAYMENT: 'CANCEL_PAYMENT',
  ON_HOLD_PAY: 'ON_HOLD_PAY',
  PAID: 'PAID',
  YI_JIE_DAN: 'YI_JIE_DAN',
  YI_TUI_KUAN: 'YI_TUI_KUAN',
  AUDITING: 'AUDITING',
  QUE_REN_ZHONG_SHEN_HE: 'QUE_REN_ZHONG_SHEN_HE',
  QUE_REN_ZHONG: 'QUE_REN_ZHONG',
  AUDIT_FAILED_CANCEL: 'AUDIT_FAILED_CANCEL',
  DAI_BU_KUAN: 'DAI_BU_KUAN',
  Yi_BU_KUAN: 'Yi_BU_KUAN',
  DAI_CAI_GOU: 'DAI_CAI_GOU',
  SHENG_CHENG_CAI_GOU_DAN: 'SHENG_CHENG_CAI_GOU_DAN',
  REFUND_BEFORE_PURCHASED: 'REFUND_BEFORE_PURCHASED',
  PURCHASE_UNPAID: 'PURCHASE_UNPAID',
  DISTRIBUTOR_ORDER_UNPAID: 'DISTRIBUTOR_ORDER_UNPAID',
  YI_CAI_GOU: 'YI_CAI_GOU',
  REFUND_BEFORE_SHIPPED: 'REFUND_BEFORE_SHIPPED',
  YI_FA_HUO: 'YI_FA_HUO',
  SIGN_EXCEPTION: 'SIGN_EXCEPTION',
  SIGN: 'SIGN',
  WAREHOUSE_SIGNED: 'WAREHOUSE_SIGNED',
  REFUND_BEFORE_INBOUND: 'REFUND_BEFORE_INBOUND',
  UNPACK_INSPECTED: 'UNPACK_INSPECTED',
  INBOUND: 'INBOUND',
  PHOTO_INSPECTED: 'PHOTO_INSPECTED',
  SHELVED: 'SHELVED',
  ABNORMAL_SHELVED: 'ABNORMAL_SHELVED',
  IN_WAREHOUSE_TRANSITION: 'IN_WAREHOUSE_TRANSITION',
  INVALID_ITEM: 'INVALID_ITEM',
  INBOUND_LOST: 'INBOUND_LOST',
  INBOUND_LOST_REFUNDED: 'INBOUND_LOST_REFUNDED',
  TO_SET_CATEGORY_FEATURES: 'TO_SET_CATEGORY_FEATURES',
  DAI_TUI_HUO: 'DAI_TUI_HUO',
  TUI_HUO_YI_DA_BAO: 'TUI_HUO_YI_DA_BAO',
  TUI_HUO_PRINTED_WAYBILL: 'TUI_HUO_PRINTED_WAYBILL',
  TUI_HUO_PICK_COMPLETED: 'TUI_HUO_PICK_COMPLETED',
  TUI_HUO_WAREHOUSE_SENT: 'TUI_HUO_WAREHOUSE_SENT',
  TUI_HUO_ZHONG: 'TUI_HUO_ZHONG',
  YI_TUI_HUO: 'YI_TUI_HUO',
  DAI_HUAN_HUO: 'DAI_HUAN_HUO',
  HUAN_HUO_DAI_ZHI_FU: 'HUAN_HUO_DAI_ZHI_FU',
  HUAN_HUO_DAI_TUI_HUO: 'HUAN_HUO_DAI_TUI_HUO',
  HUAN_HUO_YI_DA_BAO: 'HUAN_HUO_YI_DA_BAO',
  HUAN_HUO_PRINTED_WAYBILL: 'HUAN_HUO_PRINTED_WAYBILL',
  HUAN_HUO_PICK_COMPLETED: 'HUAN_HUO_PICK_COMPLETED',
  HUAN_HUO_WAREHOUSE_SENT: 'HUAN_HUO_WAREHOUSE_SENT',
  HUAN_HUO_TUI_HUO_ZHONG: 'HUAN_HUO_TUI_HUO_ZHONG',
  HUAN_HUO_ZHONG: 'HUAN_HUO_ZHONG',
  HUAN_HUO_YI_TUI_HUO: 'HUAN_HUO_YI_TUI_HUO',
  HUAN_HUO_YI_WAN_CHENG: 'HUAN_HUO_YI_WAN_CHENG',
  HUAN_HUO_YI_FA_HUO: 'HUAN_HUO_YI_FA_HUO',
  EXCHANGE_NO_RETURN: 'EXCHANGE_NO_RETURN',
  EXCHANGE_NO_RETURN_OK: 'EXCHANGE_NO_RETURN_OK',
  PREPAY_WAIT_TO_PAY: 'PREPAY_WAIT_TO_PAY',
  PREPAY_ON_HOLD: 'PREPAY_ON_HOLD',
  FREIGHT_ABNORMAL: 'FREIGHT_ABNORMAL',
  FREIGHT_ABNORMAL_ON_HOLD: 'FREIGHT_ABNORMAL_ON_HOLD',
  PREPAY_CHANNEL_INVALID: 'PREPAY_CHANNEL_INVALID',
  PREPAY_CHANNEL_INVALID_RESELECTED: 'PREPAY_CHANNEL_INVALID_RESELECTED',
  CHANNEL_INVALID_TO_RESELECT: 'CHANNEL_INVALID_TO_RESELECT',
  CHANNEL_INVALID_RESELECTED: 'CHANNEL_INVALID_RESELECTED',
  PREVIEW_WAIT_TO_PAY: 'PREVIEW_WAIT_TO_PAY',
  PREVIEW_ON_HOLD: 'PREVIEW_ON_HOLD',
  WAIT_BUYER_CONFIRM_AND_PAY: 'WAIT_BUYER_CONFIRM_AND_PAY',
  UNPAID_CANCEL_OUTBOUND: 'UNPAID_CANCEL_OUTBOUND',
  PAID_CANCEL_OUTBOUND: 'PAID_CANCEL_OUTBOUND',
  WAIT_CHANGE_CHANNEL: 'WAIT_CHANGE_CHANNEL',
  OUTBOUND_PAYMENT_ON_HOLD: 'OUTBOUND_PAYMENT_ON_HOLD',
  WAIT_TO_PICK: 'WAIT_TO_PICK',
  TO_PICK_CANCEL_OUTBOUND: 'TO_PICK_CANCEL_OUTBOUND',
  PICKING: 'PICKING',
  PICKING_NOT_FOUND: 'PICKING_NOT_FOUND',
  PICK_COMPLETE: 'PICK_COMPLETE',
  WAIT_TO_PACK: 'WAIT_TO_PACK',
  TO_PACK_CANCEL_OUTBOUND: 'TO_PACK_CANCEL_OUTBOUND',
  WAIT_BUYER_CONFIRM_INFO: 'WAIT_BUYER_CONFIRM_INFO',
  WAIT_TO_OUTBOUND: 'WAIT_TO_OUTBOUND',
  TO_OUTBOUND_PICK: 'TO_OUTBOUND_PICK',
  WAIT_TO_SHIP: 'WAIT_TO_SHIP',
  SHIPPED: 'SHIPPED',
  OUTBOUND_SIGNED: 'OUTBOUND_SIGNED',
  DELIVERY_BY_EXPRESS_PRINTED: 'DELIVERY_BY_EXPRESS_PRINTED',
  DELIVERY_BY_EXPRESS_SHIPPED: 'DELIVERY_BY_EXPRESS_SHIPPED',
  APPLIED_SELLER_AFTER_SALE: 'APPLIED_SELLER_AFTER_SALE',
  REFUND_AFTER_INBOUND: 'REFUND_AFTER_INBOUND',
  REFUND_AFTER_INBOUND_REDEEMED: 'REFUND_AFTER_INBOUND_REDEEMED',
  REFUND_AFTER_INBOUND_STOP_REDEEM: 'REFUND_AFTER_INBOUND_STOP_REDEEM',
  INBOUND_DESTROYED: 'INBOUND_DESTROYED',
  INBOUND_DESTROYED_REDEEMED: 'INBOUND_DESTROYED_REDEEMED',
  INBOUND_DESTROYED_STOP_REDEEM: 'INBOUND_DESTROYED_STOP_REDEEM',
  OUTBOUND_DESTROYED: 'OUTBOUND_DESTROYED',
  OUTBOUND_ITEM_GIFT_CANCELED: 'OUTBOUND_ITEM_GIFT_CANCELED',
  OUTBOUND_DESTROYED_REDEEMED: 'OUTBOUND_DESTROYED_REDEEMED',
  OUTBOUND_DESTROYED_STOP_REDEEM: 'OUTBOUND_DESTROYED_STOP_REDEEM',
  UNKNOWN_ITEM_BE_EXCHANGED: 'UNKNOWN_ITEM_BE_EXCHANGED',
  UNKNOWN_ITEM_INVALID: 'UNKNOWN_ITEM_INVALID',
} as const;

/**
 * The order is that of the declaration, not a numeric sort: a4_1_1 stands before a4_1, and a10_3_0
 * before a10_3. The numbering also jumps from a13 straight to a39. The tests pin these neighbours,
 * so tidying the list fails them. An alphabetical sort would do further harm by putting a10 before
 * a2.
 */
export const InboundItemStatusChain = {
  LaunchInstance: 'LaunchInstance',
  a1: 'a1',
  a1_1: 'a1_1',
  a2: 'a2',
  a3: 'a3',
  a3_1: 'a3_1',
  a4: 'a4',
  a4_1_1: 'a4_1_1',
  a4_1: 'a4_1',
  a4_2: 'a4_2',
  a4_3: 'a4_3',
  a4_4: 'a4_4',
  a5: 'a5',
  a5_0_1: 'a5_0_1',
  a5_0_2: 'a5_0_2',
  a5_1: 'a5_1',
  a5_2: 'a5_2',
  a6: 'a6',
  a6_1_0: 'a6_1_0',
  a6_1: 'a6_1',
  a6_2: 'a6_2',
  a6_3: 'a6_3',
  a6_4: 'a6_4',
  a6_5: 'a6_5',
  a7: 'a7',
  a7_0: 'a7_0',
  a7_1: 'a7_1',
  a7_1_1: 'a7_1_1',
  a7_2: 'a7_2',
  a7_2_1: 'a7_2_1',
  a7_2_2: 'a7_2_2',
  a7_2_3: 'a7_2_3',
  a7_3: 'a7_3',
  a7_4: 'a7_4',
  a7_5: 'a7_5',
  a7_5_1_1_1: 'a7_5_1_1_1',
  a7_5_1_1_2: 'a7_5_1_1_2',
  a7_5_1_1_3: 'a7_5_1_1_3',
  a7_5_1_1_4: 'a7_5_1_1_4',
  a7_5_1_2: 'a7_5_1_2',
  a7_5_1_3: 'a7_5_1_3',
  a7_6: 'a7_6',
  a8: 'a8',
  a8_1: 'a8_1',
  a8_2: 'a8_2',
  a8_3: 'a8_3',
  a8_4: 'a8_4',
  a8_5: 'a8_5',
  a8_5_1: 'a8_5_1',
  a9: 'a9',
  a9_1: 'a9_1',
  a9_2: 'a9_2',
  a10: 'a10',
  a10_1: 'a10_1',
  a10_2: 'a10_2',
  a10_3_0: 'a10_3_0',
  a10_3: 'a10_3',
  a10_3_1: 'a10_3_1',
  a10_4: 'a10_4',
  a10_5: 'a10_5',
  a10_5_1: 'a10_5_1',
  a10_6: 'a10_6',
  a10_7: 'a10_7',
  a10_7_1: 'a10_7_1',
  a10_8: 'a10_8',
  a10_9: 'a10_9',
  a10_9_1: 'a10_9_1',
  a10_10: 'a10_10',
  a10_11: 'a10_11',
  a10_11_1: 'a10_11_1',
  a10_12: 'a10_12',
  a11: 'a11',
  a11_1: 'a11_1',
  a11_1_1: 'a11_1_1',
  a11_1_2: 'a11_1_2',
  a11_1_3: 'a11_1_3',
  a11_1_4: 'a11_1_4',
  a11_2: 'a11_2',
  a11_3: 'a11_3',
  a12: 'a12',
  a12_1: 'a12_1',
  a12_1_1: 'a12_1_1',
  a12_2: 'a12_2',
  a12_3: 'a12_3',
  a12_4: 'a12_4',
  a13: 'a13',
  a39: 'a39',
  a40: 'a40',
  a40_1: 'a40_1',
  a41: 'a41',
  a42: 'a42',
} as const;

/**
 * INBOUNDED and OUTBOUNDED are the same strings as in InboundPackageStatus and
 * QueryInboundPackageStatus. A tag status and a package status can therefore compare as equal
 * without describing the same thing.
 */
export const InboundItemTagStatus = {
  WAIT_TO_INBOUND: 'WAIT_TO_INBOUND',
  INBOUNDED: 'INBOUNDED',
  OUTBOUNDED: 'OUTBOUNDED',
  RETURNED: 'RETURNED',
  DEPRECATED: 'DEPRECATED',
} as const;

/**
 * Events and statuses lie close together: WAREHOUSE_SIGN is an event, and WAREHOUSE_SIGNED a
 * member of InboundPackageStatus. INVALID_SIGNED is in both records, so for that string only the
 * field tells an event from a status.
 */
export const InboundPackageEvent = {
  CREATE: 'CREATE',
  PACKAGE_DELIVERED_OTHER_ADDRESS: 'PACKAGE_DELIVERED_OTHER_ADDRESS',
  PACKAGE_DELIVERED: 'PACKAGE_DELIVERED',
  INVALID_SIGNED: 'INVALID_SIGNED',
  WAREHOUSE_SIGN: 'WAREHOUSE_SIGN',
  NO_RECORD_WAIT_RE_INBOUND: 'NO_RECORD_WAIT_RE_INBOUND',
  FAST_INBOUND: 'FAST_INBOUND',
  PHOTO_INSPECT: 'PHOTO_INSPECT',
  TRANSFER_FAST_INBOUND: 'TRANSFER_FAST_INBOUND',
} as const;

/**
 * Four members contain SIGNED: SIGNED itself, SIGNED_EXCEPTION, WAREHOUSE_SIGNED and
 * INVALID_SIGNED. A substring check would thus accept an invalid signature as a signed package.
 * Item statuses spell the exception SIGN_EXCEPTION, which does not match SIGNED_EXCEPTION here.
 */
export const InboundPackageStatus = {
  INIT: 'INIT',
  DELIVERED: 'DELIVERED',
  SIGNED_EXCEPTION: 'SIGNED_EXCEPTION',
  SIGNED: 'SIGNED',
  WAREHOUSE_SIGNED: 'WAREHOUSE_SIGNED',
  WAIT_RE_INBOUND: 'WAIT_RE_INBOUND',
  INBOUNDED: 'INBOUNDED',
  ARRIVED: 'ARRIVED',
  INVALID_SIGNED: 'INVALID_SIGNED',
  OUTBOUNDED: 'OUTBOUNDED',
} as const;

/**
 * a2_1 directly follows a2 and precedes a3. The tests require LaunchInstance at the start, as in
 * each record whose name ends in StatusChain.
 */
export const InboundPackageStatusChain = {
  LaunchInstance: 'LaunchInstance',
  a1: 'a1',
  a2: 'a2',
  a2_1: 'a2_1',
  a3: 'a3',
  a4: 'a4',
} as const;

/**
 * INSPECT_ABNORMAL ends in NORMAL, so endsWith('NORMAL') would treat a failed inspection as a
 * normal package. PACKAGE_NO_RECORD, which pages use, and ITEM_NO_RECORD are likewise separate and
 * need comparing as whole strings.
 */
export const InboundPackageType = {
  NORMAL: 'NORMAL',
  ITEM_LACK: 'ITEM_LACK',
  QUANTITY_LACK: 'QUANTITY_LACK',
  PACKAGE_NO_RECORD: 'PACKAGE_NO_RECORD',
  ITEM_NO_RECORD: 'ITEM_NO_RECORD',
  INSPECT_ABNORMAL: 'INSPECT_ABNORMAL',
  QUANTITY_EXTRA: 'QUANTITY_EXTRA',
  TAG_GROUP_PART_ARRIVED: 'TAG_GROUP_PART_ARRIVED',
} as const;

/**
 * GIVEUP is one word here, whereas InboundItemStage and ItemGoodsStatus write GIVE_UP. Neither
 * spelling can be used to look up the other.
 */
export const InboundReferQuantityType = {
  RETURN: 'RETURN',
  EXCHANGE: 'EXCHANGE',
  GIVEUP: 'GIVEUP',
  LACK: 'LACK',
} as const;

/**
 * No member equals StatusChangeType.NOT_CHANGE: here that phrase goes on as NOT_CHANGE_IN or
 * NOT_CHANGE_NOT_IN. ALWAYS_IN and NOT_CHANGE_IN are also two distinct values.
 */
export const InboundStatusChangeType = {
  NOT_CHANGE_IN: 'NOT_CHANGE_IN',
  NOT_CHANGE_NOT_IN: 'NOT_CHANGE_NOT_IN',
  IN_TO_NOT: 'IN_TO_NOT',
  NOT_TO_IN: 'NOT_TO_IN',
  ALWAYS_IN: 'ALWAYS_IN',
  ALWAYS_NOT: 'ALWAYS_NOT',
} as const;

/**
 * REDEEMED is upper case; RedeemStatus has 'Redeemed'. TO_REDEEM has no equal there either, since
 * that record says Redeemable, so moving between the two takes a mapping.
 */
export const InboundStatusType = {
  SHELF_INBOUND: 'SHELF_INBOUND',
  OUTBOUND_PACKAGE_INBOUND: 'OUTBOUND_PACKAGE_INBOUND',
  TO_REDEEM: 'TO_REDEEM',
  REDEEMED: 'REDEEMED',
  OTHER: 'OTHER',
} as const;

/**
 * InboundItemEvent has most of these with INLAND_ in front: SHIPPED is INLAND_SHIPPED there, and
 * PICK_COMPLETE is INLAND_PICK_COMPLETE. PRINT_WAYBILL and CANCEL_PRINT_WAYBILL have no prefix in
 * either record. CANCEL_SHIP is the trap: the item record has both CANCEL_SHIP and
 * INLAND_CANCEL_SHIP, so an unprefixed lookup succeeds with another event.
 */
export const InlandOutboundPackageEvent = {
  CREATE: 'CREATE',
  CREATE_AND_PACK: 'CREATE_AND_PACK',
  PRINT_WAYBILL: 'PRINT_WAYBILL',
  PICK_COMPLETE: 'PICK_COMPLETE',
  WAREHOUSE_SEND: 'WAREHOUSE_SEND',
  DIRECT_SHIPPED: 'DIRECT_SHIPPED',
  SHIPPED: 'SHIPPED',
  CANCEL_PACK: 'CANCEL_PACK',
  CANCEL_PRINT_WAYBILL: 'CANCEL_PRINT_WAYBILL',
  CANCEL_SHIP: 'CANCEL_SHIP',
} as const;

/**
 * Kinds of reply, not states: COMPLETE and CLOSE correspond in form to COMPLETED and CLOSED in
 * InnerTicketStatusEnum but are not equal to them. CANCEL is the exception, being the same string
 * in both records.
 */
export const InnerTicketReplyTypeEnum = {
  COMPLETE: 'COMPLETE',
  ACTIVE: 'ACTIVE',
  CLOSE: 'CLOSE',
  CANCEL: 'CANCEL',
  REPLY: 'REPLY',
} as const;

/**
 * OUTER_TICKET is the member that points to another ticket; ORDER, INBOUND and OUTBOUND are also
 * members of AgentBuyStage and SystemModuleEnum, where the same strings have a different use.
 */
export const InnerTicketSourceEnum = {
  ORDER: 'ORDER',
  INBOUND: 'INBOUND',
  OUTBOUND: 'OUTBOUND',
  OUTER_TICKET: 'OUTER_TICKET',
} as const;

/**
 * The cancelled state is CANCEL, without the ending that COMPLETED and CLOSED have, so 'CANCELED'
 * matches nothing. TicketStatusEnum is a separate list in mixed case: its 'Processing' does not
 * equal PROCESSING here.
 */
export const InnerTicketStatusEnum = {
  WAIT_CLAIM: 'WAIT_CLAIM',
  PROCESSING: 'PROCESSING',
  COMPLETED: 'COMPLETED',
  CLOSED: 'CLOSED',
  CANCEL: 'CANCEL',
} as const;

/**
 * CANCELED has one L, as in StripePaymentIntentStatusEnum and OrderStatus.
 * IxopayTransactionStatusEnum writes CANCELLED, and WcOrderStatus the lower-case cancelled.
 */
export const InsurancePolicyStatus = {
  UNPAID: 'UNPAID',
  INSURED: 'INSURED',
  CANCELED: 'CANCELED',
  COMPENSATE: 'COMPENSATE',
} as const;

export const InsuranceType = {
  HUO_ZHI: 'HUO_ZHI',
  BO_TAO: 'BO_TAO',
} as const;

/**
 * Written in Pascal case throughout. The cancelling member begins with Asyn, without a c, and
 * PurchaseOrderRender puts the noun before the verb, so names cannot be guessed from the pattern
 * of CreatePurchaseOrder.
 */
export const IopApi = {
  GenerateAccessToken: 'GenerateAccessToken',
  RefreshToken: 'RefreshToken',
  QueryAllProduct: 'QueryAllProduct',
  PurchaseOrderRender: 'PurchaseOrderRender',
  CreatePurchaseOrder: 'CreatePurchaseOrder',
  AsynCancelPurchaseOrder: 'AsynCancelPurchaseOrder',
  BatchPayPurchaseOrder: 'BatchPayPurchaseOrder',
  GetPayUrl: 'GetPayUrl',
  QueryPurchaseOrders: 'QueryPurchaseOrders',
  GetPageLink: 'GetPageLink',
} as const;

/**
 * RE_PENDING_RETURN and RE_RETURNED are separate from PENDING_RETURN and RETURNED, which they end
 * with, so endsWith would merge a repeated return with the first one. INBOUND_LOST_REFUND lacks
 * the final ED that the item statuses have in INBOUND_LOST_REFUNDED.
 */
export const ItemGoodsStatus = {
  NOT_RECEIVED: 'NOT_RECEIVED',
  GIVE_UP: 'GIVE_UP',
  REFUND_AND_GIVE_UP: 'REFUND_AND_GIVE_UP',
  INBOUND_LOST_REFUND: 'INBOUND_LOST_REFUND',
  PENDING_RETURN: 'PENDING_RETURN',
  RETURNED: 'RETURNED',
  RETURNING: 'RETURNING',
  PENDING_EXCHANGE: 'PENDING_EXCHANGE',
  EXCHANGE_RETURNING: 'EXCHANGE_RETURNING',
  EXCHANGED: 'EXCHANGED',
  RE_PENDING_RETURN: 'RE_PENDING_RETURN',
  RE_RETURNED: 'RE_RETURNED',
} as const;

/**
 * Four combinations of two yes-or-no facts: in the warehouse or not, changed or not.
 * NOT_INBOUND_NOT_CHANGE contains INBOUND_NOT_CHANGE in full, and NOT_INBOUND_CHANGE contains
 * INBOUND_CHANGE, so a substring check gets the first fact wrong.
 */
export const ItemStocktakeStatus = {
  INBOUND_NOT_CHANGE: 'INBOUND_NOT_CHANGE',
  INBOUND_CHANGE: 'INBOUND_CHANGE',
  NOT_INBOUND_NOT_CHANGE: 'NOT_INBOUND_NOT_CHANGE',
  NOT_INBOUND_CHANGE: 'NOT_INBOUND_CHANGE',
} as const;

/**
 * Has no member in common with Stripe3DSEnum, so a setting for one provider is not a valid value
 * for the other.
 */
export const Ixopay3DSEnum = {
  OFF: 'OFF',
  OPTIONAL: 'OPTIONAL',
  MANDATORY: 'MANDATORY',
} as const;

/**
 * Differs from StripePaymentIntentStatusEnum in small ways: SUCCESS against SUCCEEDED, CANCELLED
 * with two Ls against CANCELED. PENDING and REDIRECT are neither success nor failure, so treating
 * everything but SUCCESS as failed would end payments that are still open.
 */
export const IxopayTransactionStatusEnum = {
  SUCCESS: 'SUCCESS',
  PENDING: 'PENDING',
  REDIRECT: 'REDIRECT',
  CANCELLED: 'CANCELLED',
  ERROR: 'ERROR',
} as const;

/**
 * Shares only REFUND and VOID with NuveiTransactionType; PREAUTHORIZE here is PRE_AUTH there.
 * CHARGEBACK is a prefix of CHARGEBACK_REVERSAL, so a prefix check would count a reversal as
 * another chargeback.
 */
export const IxopayTransactionTypeEnum = {
  DEBIT: 'DEBIT',
  CAPTURE: 'CAPTURE',
  DEREGISTER: 'DEREGISTER',
  PREAUTHORIZE: 'PREAUTHORIZE',
  REFUND: 'REFUND',
  REGISTER: 'REGISTER',
  VOID: 'VOID',
  CHARGEBACK: 'CHARGEBACK',
  CHARGEBACK_REVERSAL: 'CHARGEBACK_REVERSAL',
  PAYOUT: 'PAYOUT',
  INCREMENTAL_AUTHORIZATION: 'INCREMENTAL_AUTHORIZATION',
} as const;

export const JobDataKeyEnum = {
  JOB_ID: 'JOB_ID',
  JOB_HANDLER_NAME: 'JOB_HANDLER_NAME',
  JOB_HANDLER_PARAM: 'JOB_HANDLER_PARAM',
  JOB_RETRY_COUNT: 'JOB_RETRY_COUNT',
  JOB_RETRY_INTERVAL: 'JOB_RETRY_INTERVAL',
} as const;

/**
 * A finished run is SUCCESS or FAILURE; RUNNING means that no result exists yet. The failed state
 * is spelled FAILURE as in the mail and SMS sending records, while SmsTemplateAuditStatusEnum has
 * FAIL.
 */
export const JobLogStatusEnum = {
  RUNNING: 'RUNNING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export const JobStatusEnum = {
  INIT: 'INIT',
  NORMAL: 'NORMAL',
  STOP: 'STOP',
} as const;

/**
 * ZSET ends in SET, so the two need a comparison of the whole value.
 */
export const KeyTypeEnum = {
  STRING: 'STRING',
  LIST: 'LIST',
  HASH: 'HASH',
  SET: 'SET',
  ZSET: 'ZSET',
  STREAM: 'STREAM',
  PUBSUB: 'PUBSUB',
} as const;

export const KeywordTypeEnum = {
  SearchForbidden: 'SearchForbidden',
  OrderForbidden: 'OrderForbidden',
  OrderPrompt: 'OrderPrompt',
} as const;

/**
 * The spelling of the name is shared by this export, its entry in `members` and the count table of
 * the tests, so a rename has to touch all three. The record carries two names and no further data,
 * since each value repeats its key.
 */
export const Kuaidi100SecrectInfo = {
  BELMUN_ZTO: 'BELMUN_ZTO',
  JIANYANG_ZTO: 'JIANYANG_ZTO',
} as const;

/**
 * Lower-case codes, compared exactly. The tests record that ja, vi and upper-case ZH also arrive
 * although they are not listed. A lookup such as LanguageEnum[code] gives undefined for them, so a
 * fallback is needed for the text that depends on it.
 */
export const LanguageEnum = {
  zh: 'zh',
  en: 'en',
  de: 'de',
  es: 'es',
  ro: 'ro',
  pl: 'pl',
  pt: 'pt',
  sv: 'sv',
  fr: 'fr',
  it: 'it',
  cs: 'cs',
} as const;

/**
 * All four are used by pages. GroupBy_pickBatchNo is a prefix of GroupBy_pickBatchNo_tagShelfCode,
 * so a prefix check would mix grouping by batch with grouping by batch and shelf.
 */
export const ListOutboundPickSortingInfoSearchType = {
  GroupBy_pickBatchNo: 'GroupBy_pickBatchNo',
  GroupBy_pickBatchNo_tagShelfCode: 'GroupBy_pickBatchNo_tagShelfCode',
  GroupBy_outboundPackage: 'GroupBy_outboundPackage',
  GroupBy_tag: 'GroupBy_tag',
} as const;

/**
 * Differs from ListShelfDetailsSearchType in one member: outboundPackageStatus here,
 * inboundItemStatus there. The other four are equal strings, so the compiler accepts them in
 * either place and a mixed-up search shows only with the status grouping.
 */
export const ListShelfDetailsOutboundPackageSearchType = {
  ShelfDetails_GroupByShelfCode: 'ShelfDetails_GroupByShelfCode',
  ShelfDetails_GroupByShelfCode_locationNo: 'ShelfDetails_GroupByShelfCode_locationNo',
  ShelfDetails_GroupByShelfCode_stocktakeDate: 'ShelfDetails_GroupByShelfCode_stocktakeDate',
  ShelfDetails_GroupByShelfCode_outboundPackageStatus: 'ShelfDetails_GroupByShelfCode_outboundPackageStatus',
  ShelfDetails_GroupByShelfCode_buyerId: 'ShelfDetails_GroupByShelfCode_buyerId',
} as const;

/**
 * ShelfDetails_GroupByShelfCode is the common stem of the five members and a member itself.
 * startsWith is therefore true for the whole record and cannot single out the plain grouping.
 */
export const ListShelfDetailsSearchType = {
  ShelfDetails_GroupByShelfCode: 'ShelfDetails_GroupByShelfCode',
  ShelfDetails_GroupByShelfCode_locationNo: 'ShelfDetails_GroupByShelfCode_locationNo',
  ShelfDetails_GroupByShelfCode_stocktakeDate: 'ShelfDetails_GroupByShelfCode_stocktakeDate',
  ShelfDetails_GroupByShelfCode_inboundItemStatus: 'ShelfDetails_GroupByShelfCode_inboundItemStatus',
  ShelfDetails_GroupByShelfCode_buyerId: 'ShelfDetails_GroupByShelfCode_buyerId',
} as const;

export const LockType = {
  REENTRANT_LOCK: 'REENTRANT_LOCK',
  MULTI_LOCK: 'MULTI_LOCK',
  FAIR_LOCK: 'FAIR_LOCK',
  READ_LOCK: 'READ_LOCK',
  WRITE_LOCK: 'WRITE_LOCK',
} as const;

/**
 * NOT_SUPPORTED is the one member without the DATA_ prefix. DATA_VINDICATING and DATA_VINDICATED
 * differ only in the ending and stand for two separate states.
 */
export const LogReconcileStatus = {
  NOT_SUPPORTED: 'NOT_SUPPORTED',
  DATA_SYNC: 'DATA_SYNC',
  DATA_VINDICATING: 'DATA_VINDICATING',
  DATA_VINDICATED: 'DATA_VINDICATED',
  DATA_WAIT_RECONCILE: 'DATA_WAIT_RECONCILE',
  DATA_RECONCILED: 'DATA_RECONCILED',
} as const;

/**
 * Four members start with LOGIN_ and two with LOGOUT_, so the prefix, with its underscore, tells
 * the direction.
 */
export const LoginLogTypeEnum = {
  LOGIN_USERNAME: 'LOGIN_USERNAME',
  LOGIN_SOCIAL: 'LOGIN_SOCIAL',
  LOGIN_MOBILE: 'LOGIN_MOBILE',
  LOGIN_SMS: 'LOGIN_SMS',
  LOGOUT_SELF: 'LOGOUT_SELF',
  LOGOUT_DELETE: 'LOGOUT_DELETE',
} as const;

/**
 * SUCCESS is the single good outcome. Two members concern the captcha, CAPTCHA_NOT_FOUND and
 * CAPTCHA_CODE_ERROR, and can be told from bad credentials by their prefix.
 */
export const LoginResultEnum = {
  SUCCESS: 'SUCCESS',
  BAD_CREDENTIALS: 'BAD_CREDENTIALS',
  USER_DISABLED: 'USER_DISABLED',
  CAPTCHA_NOT_FOUND: 'CAPTCHA_NOT_FOUND',
  CAPTCHA_CODE_ERROR: 'CAPTCHA_CODE_ERROR',
} as const;

export const LogisticsProviderTypeEnum = {
  GLOBAL_POST: 'GLOBAL_POST',
  INTL_EXPRESS: 'INTL_EXPRESS',
  FORWARDER: 'FORWARDER',
} as const;

/**
 * PICK_UP has an underscore here, while ShowApiTrackingStatus has PICKUP. EXPRESS is upper case,
 * unlike the 'express' of PricingDataType.
 */
export const LogisticsSupplierDeliveryMethod = {
  EXPRESS: 'EXPRESS',
  PICK_UP: 'PICK_UP',
} as const;

/**
 * Has exactly the members of SmsSendStatusEnum, in the same order, so the two types are
 * interchangeable to the compiler. SmsReceiveStatusEnum has the first three only: IGNORE does not
 * fit there.
 */
export const MailSendStatusEnum = {
  INIT: 'INIT',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  IGNORE: 'IGNORE',
} as const;

/**
 * Mixed case: 'NoNeed' is not AddedServicePagePosition.NO_NEED, and 'Auditing' is not the AUDITING
 * of the item statuses. Pending and Auditing are both undecided, so code that asks for a decision
 * has to look for Approved or Declined, with NoNeed as a third way to go on.
 */
export const ManualReviewStatusEnum = {
  NoNeed: 'NoNeed',
  Pending: 'Pending',
  Auditing: 'Auditing',
  Approved: 'Approved',
  Declined: 'Declined',
} as const;

/**
 * Identical in content to DeptIdEnum, so a root menu and a root department compare as equal. The
 * field decides which one is meant.
 */
export const MenuIdEnum = {
  ROOT: 'ROOT',
} as const;

export const MenuTypeEnum = {
  DIR: 'DIR',
  MENU: 'MENU',
  BUTTON: 'BUTTON',
} as const;

/**
 * HAPPEN_EVENT is not contained in HAPPEN_GUARD_EVENT, because the extra word stands in the
 * middle. A check on the ending _EVENT covers both.
 */
export const MessageKeyClassType = {
  STATUS: 'STATUS',
  HAPPEN_EVENT: 'HAPPEN_EVENT',
  HAPPEN_GUARD_EVENT: 'HAPPEN_GUARD_EVENT',
} as const;

export const NoticeTypeEnum = {
  NOTICE: 'NOTICE',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
} as const;

/**
 * The 3D variants attach directly, without an underscore: SALE3D, AUTH3D, INITAUTH3D. PRE_AUTH and
 * MULTIPLE_SETTLE do have one. AUTH is a prefix of AUTH3D and SALE of SALE3D, and PRE_AUTH ends in
 * AUTH, so both prefix and suffix checks mix up types.
 */
export const NuveiTransactionType = {
  AUTH: 'AUTH',
  PRE_AUTH: 'PRE_AUTH',
  SETTLE: 'SETTLE',
  MULTIPLE_SETTLE: 'MULTIPLE_SETTLE',
  SALE: 'SALE',
  SALE3D: 'SALE3D',
  CREDIT: 'CREDIT',
  REFUND: 'REFUND',
  VOID: 'VOID',
  AVSONLY: 'AVSONLY',
  RISKONLY: 'RISKONLY',
  AUTH3D: 'AUTH3D',
  INITAUTH3D: 'INITAUTH3D',
} as const;

/**
 * OAuth 2.0 itself writes grant types in lower case, such as authorization_code. These upper-case
 * names are therefore not what a grant_type parameter of the standard contains, and PASSWORD here
 * is just the name of a grant type.
 */
export const OAuth2GrantTypeEnum = {
  PASSWORD: 'PASSWORD',
  AUTHORIZATION_CODE: 'AUTHORIZATION_CODE',
  IMPLICIT: 'IMPLICIT',
  CLIENT_CREDENTIALS: 'CLIENT_CREDENTIALS',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
} as const;

/**
 * ON_HOLD is a prefix of the other three, so startsWith('ON_HOLD') is true even after the payment
 * has succeeded, failed or been cancelled. PaymentEvent has the first three but no
 * ON_HOLD_PAY_CANCEL. The tests pin the full order of this merged declaration.
 */
export const OnHoldStatus = {
  ON_HOLD: 'ON_HOLD',
  ON_HOLD_PAY_SUCCESS: 'ON_HOLD_PAY_SUCCESS',
  ON_HOLD_PAY_FAIL: 'ON_HOLD_PAY_FAIL',
  ON_HOLD_PAY_CANCEL: 'ON_HOLD_PAY_CANCEL',
} as const;

/**
 * Several writing styles stand side by side: Payment_Pending, seller_sent, QC_Completed,
 * INBOUND_LOST. Cancels vary too: Paid_Canceled has one L, Parcel_Cancelled and unpaid_cancelled
 * have two. Changing the case or the spelling of a value before comparing breaks some of them.
 * INBOUND_DESTROYED and OUTBOUND_DESTROYED equal item statuses; GIVEUP_DESTROYED does not occur
 * there. First and last member are pinned by the tests.
 */
export const OpenOrderItemStatus = {
  Payment_Pending: 'Payment_Pending',
  Order_Payment_On_hold: 'Order_Payment_On_hold',
  Order_Pending: 'Order_Pending',
  Order_Processing: 'Order_Processing',
  Purchased: 'Purchased',
  seller_sent: 'seller_sent',
  Paid_Canceled: 'Paid_Canceled',
  unpaid_cancelled: 'unpaid_cancelled',
  Clear_Balance: 'Clear_Balance',
  Returning: 'Returning',
  Returned: 'Returned',
  Exchanging: 'Exchanging',
  Confirmation_pending: 'Confirmation_pending',
  Refund_request: 'Refund_request',
  Stock_arrived: 'Stock_arrived',
  QC_Completed: 'QC_Completed',
  Stored_in_warehouse: 'Stored_in_warehouse',
  In_Warehouse_Transition: 'In_Warehouse_Transition',
  Parcel_wait_to_pay: 'Parcel_wait_to_pay',
  Cancel_parcel: 'Cancel_parcel',
  Rehearse_to_wait_pay: 'Rehearse_to_wait_pay',
  Cancel_rehearse: 'Cancel_rehearse',
  Calculating_for_shipping_fee: 'Calculating_for_shipping_fee',
  Int_l_shipping_fee_Unpaid: 'Int_l_shipping_fee_Unpaid',
  Outbound_Payment_On_hold: 'Outbound_Payment_On_hold',
  Parcel_Processing: 'Parcel_Processing',
  Parcel_Packing: 'Parcel_Packing',
  Awaiting_Fee_Difference: 'Awaiting_Fee_Difference',
  Select_New_Line: 'Select_New_Line',
  Shipped_International: 'Shipped_International',
  Received: 'Received',
  Parcel_Cancelled: 'Parcel_Cancelled',
  Unpaid_exchange_fee: 'Unpaid_exchange_fee',
  Waiting_for_exchange: 'Waiting_for_exchange',
  Sent_to_seller: 'Sent_to_seller',
  Exchange_shipped: 'Exchange_shipped',
  Exchange_completed: 'Exchange_completed',
  INBOUND_LOST: 'INBOUND_LOST',
  gift_parcel_cancelled: 'gift_parcel_cancelled',
  GIVEUP_DESTROYED: 'GIVEUP_DESTROYED',
  INBOUND_DESTROYED: 'INBOUND_DESTROYED',
  OUTBOUND_DESTROYED: 'OUTBOUND_DESTROYED',
} as const;

/**
 * Creating is CREATE here but ADD in Action, while UPDATE and DELETE are equal in both. A value
 * passed from one to the other works for two of the three.
 */
export const OperateTypeEnum = {
  GET: 'GET',
  CREATE: 'CREATE',
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
  EXPORT: 'EXPORT',
  IMPORT: 'IMPORT',
  OTHER: 'OTHER',
} as const;

/**
 * EMPTY opens this list but closes OrderStatus. CREATE and PAY are shared with OrderItemEvent,
 * whereas gaining is GAIN_ORDER here and GAIN_ITEM there. ON_HOLD_PAY is the event that puts a
 * payment on hold by name; OnHoldStatus and PaymentEvent say ON_HOLD, so only the longer outcome
 * names match across them.
 */
export const OrderEvent = {
  EMPTY: 'EMPTY',
  CREATE: 'CREATE',
  CREATE_TRANSFER_ORDER: 'CREATE_TRANSFER_ORDER',
  ON_HOLD_PAY: 'ON_HOLD_PAY',
  ON_HOLD_PAY_FAIL: 'ON_HOLD_PAY_FAIL',
  ON_HOLD_PAY_CANCEL: 'ON_HOLD_PAY_CANCEL',
  ON_HOLD_PAY_SUCCESS: 'ON_HOLD_PAY_SUCCESS',
  PAY: 'PAY',
  PAY_AFTER_CANCEL_PAYMENT: 'PAY_AFTER_CANCEL_PAYMENT',
  GAIN_ORDER: 'GAIN_ORDER',
  CANCEL_GAIN: 'CANCEL_GAIN',
  ROLLBACK_TO_PAID: 'ROLLBACK_TO_PAID',
  CANCEL_PAYMENT: 'CANCEL_PAYMENT',
  POINT_REDEEM: 'POINT_REDEEM',
} as const;

/**
 * Seven members end in _POOL; TAOBAO_FULL_REDUCTION and AUTO_PURCHASE do not, so the ending is no
 * test for membership. TAOBAO_FULL_REDUCTION is also in OrderGainType and is equal there.
 */
export const OrderGainPool = {
  TEST_ORDER_POOL: 'TEST_ORDER_POOL',
  RISK_TO_AUDIT_POOL: 'RISK_TO_AUDIT_POOL',
  RISK_AUDIT_FAILED_POOL: 'RISK_AUDIT_FAILED_POOL',
  VIP_USER_POOL: 'VIP_USER_POOL',
  ROLLBACK_ORDER_POOL: 'ROLLBACK_ORDER_POOL',
  AGENT_BUYER_CAPITAL_POOL: 'AGENT_BUYER_CAPITAL_POOL',
  NORMAL_ORDER_POOL: 'NORMAL_ORDER_POOL',
  TAOBAO_FULL_REDUCTION: 'TAOBAO_FULL_REDUCTION',
  AUTO_PURCHASE: 'AUTO_PURCHASE',
} as const;

/**
 * The amounts in names such as ORDER_AMOUNT_OVER_1000 and ITEM_QUANTITY_OVER_50 are text only;
 * nothing here compares an order with them. The three store-specific rollback members end in
 * PURCHASE_ROLLBACK, which is also a member, so endsWith covers four reasons. The prefix TAOWORLD
 * is shorter than the TAOBAOWORLD of CreateOrderMethodTypeEnum.
 */
export const OrderGainType = {
  TEST_ORDER: 'TEST_ORDER',
  RISK_MANUAL_INTERCEPT_WHEN_PAID: 'RISK_MANUAL_INTERCEPT_WHEN_PAID',
  ORDER_AMOUNT_OVER_1000: 'ORDER_AMOUNT_OVER_1000',
  BUYER_CHARGEBACK: 'BUYER_CHARGEBACK',
  ITEM_PRICE_OVER_500: 'ITEM_PRICE_OVER_500',
  ITEM_PRICE_HUNDREDS: 'ITEM_PRICE_HUNDREDS',
  RISK_KEYWORDS_MATCH: 'RISK_KEYWORDS_MATCH',
  RISK_APPROVED: 'RISK_APPROVED',
  RISK_AUDIT_FAILED: 'RISK_AUDIT_FAILED',
  BUYER_VIP: 'BUYER_VIP',
  PURCHASE_ROLLBACK: 'PURCHASE_ROLLBACK',
  WEIDIAN_AUTO_PURCHASE_ROLLBACK: 'WEIDIAN_AUTO_PURCHASE_ROLLBACK',
  TAOWORLD_AUTO_PURCHASE_ROLLBACK: 'TAOWORLD_AUTO_PURCHASE_ROLLBACK',
  ALI_1688_AUTO_PURCHASE_ROLLBACK: 'ALI_1688_AUTO_PURCHASE_ROLLBACK',
  DIY_ORDER: 'DIY_ORDER',
  BUYER_REMARK: 'BUYER_REMARK',
  ITEM_CONTAINS_DISCOUNT: 'ITEM_CONTAINS_DISCOUNT',
  ITEM_PROPERTY_ASK_REMARK: 'ITEM_PROPERTY_ASK_REMARK',
  ITEM_PROPERTY_GUN: 'ITEM_PROPERTY_GUN',
  KEYWORDS_MATCH: 'KEYWORDS_MATCH',
  ITEM_QUANTITY_OVER_50: 'ITEM_QUANTITY_OVER_50',
  PARTIAL_REFUND: 'PARTIAL_REFUND',
  TAOBAO_FULL_REDUCTION: 'TAOBAO_FULL_REDUCTION',
  EASY_ORDER: 'EASY_ORDER',
  RETURN_EXCHANGE: 'RETURN_EXCHANGE',
} as const;

/**
 * Close to InboundItemEvent but not a subset of it: CREATE, PAY, AUDIT, MERCHANT_DELIVER and
 * PURCHASE_ORDER_SUCCESS are missing there. PAY_ITEM_AFTER_CANCEL_PAYMENT is in both, while the
 * event of the whole order is PAY_AFTER_CANCEL_PAYMENT. An event name can thus be passed between
 * the levels only after checking that the other record has it.
 */
export const OrderItemEvent = {
  CREATE: 'CREATE',
  CREATE_TRANSFER_ITEM: 'CREATE_TRANSFER_ITEM',
  PAY: 'PAY',
  PAY_ITEM_AFTER_CANCEL_PAYMENT: 'PAY_ITEM_AFTER_CANCEL_PAYMENT',
  GAIN_ITEM: 'GAIN_ITEM',
  AUDIT: 'AUDIT',
  CONFIRMATION_PENDING: 'CONFIRMATION_PENDING',
  AUDIT_SUCCESS: 'AUDIT_SUCCESS',
  AUDIT_FAILED_DAI_BU_KUAN: 'AUDIT_FAILED_DAI_BU_KUAN',
  CREATE_PURCHASE_ORDER: 'CREATE_PURCHASE_ORDER',
  PURCHASE_ORDER_SUCCESS: 'PURCHASE_ORDER_SUCCESS',
  MERCHANT_DELIVER: 'MERCHANT_DELIVER',
  ITEM_DELIVERED: 'ITEM_DELIVERED',
  TRANSFER_ITEM_INBOUND: 'TRANSFER_ITEM_INBOUND',
  SET_CATEGORY_FEATURES: 'SET_CATEGORY_FEATURES',
  ITEM_INBOUND: 'ITEM_INBOUND',
  ITEM_SHELF: 'ITEM_SHELF',
  APPLY_ITEM_OUTBOUND: 'APPLY_ITEM_OUTBOUND',
  PACK: 'PACK',
  PACK_AND_CALCULATE_FREIGHT: 'PACK_AND_CALCULATE_FREIGHT',
  BUYER_PAY_FREIGHT: 'BUYER_PAY_FREIGHT',
  BUYER_CONFIRM_AND_PAY: 'BUYER_CONFIRM_AND_PAY',
  NEED_CHANGE_CHANNEL: 'NEED_CHANGE_CHANNEL',
  NOT_NEED_CHANGE_CHANNEL: 'NOT_NEED_CHANGE_CHANNEL',
  CHANGE_CHANNEL_SUCCESS: 'CHANGE_CHANNEL_SUCCESS',
  CARRIER_COLLECT: 'CARRIER_COLLECT',
  OUTBOUND_DELIVER_SUCCESS: 'OUTBOUND_DELIVER_SUCCESS',
  OUTBOUND_DELIVER_ROLLBACK: 'OUTBOUND_DELIVER_ROLLBACK',
  CANCEL_OUTBOUND: 'CANCEL_OUTBOUND',
  PREPAY_CANCEL_OUTBOUND: 'PREPAY_CANCEL_OUTBOUND',
  FREIGHT_PAID_AFTER_CANCEL_OUTBOUND: 'FREIGHT_PAID_AFTER_CANCEL_OUTBOUND',
  PREPAY_CANCEL_PACK: 'PREPAY_CANCEL_PACK',
  WAIT_TO_PACK_CANCEL: 'WAIT_TO_PACK_CANCEL',
  CANCEL_PAYMENT: 'CANCEL_PAYMENT',
  ITEM_REFUND: 'ITEM_REFUND',
  ITEM_RETURN: 'ITEM_RETURN',
  ITEM_EXCHANGE: 'ITEM_EXCHANGE',
  ITEM_EXCHANGE_WITHOUT_REPLENISH_AMOUNT: 'ITEM_EXCHANGE_WITHOUT_REPLENISH_AMOUNT',
  CANCEL_PURCHASE: 'CANCEL_PURCHASE',
  BU_KUAN: 'BU_KUAN',
  HUAN_HUO_BU_KUAN: 'HUAN_HUO_BU_KUAN',
  CANCEL_REPLENISH: 'CANCEL_REPLENISH',
  INBOUND_DESTROY: 'INBOUND_DESTROY',
  OUTBOUND_DESTROY: 'OUTBOUND_DESTROY',
  OUTBOUND_DESTROY_RECOVER: 'OUTBOUND_DESTROY_RECOVER',
  OUTBOUND_DESTROY_GIFT: 'OUTBOUND_DESTROY_GIFT',
  OUTBOUND_ITEM_GIFT_CANCEL: 'OUTBOUND_ITEM_GIFT_CANCEL',
  OUTBOUND_INLAND_RETURN: 'OUTBOUND_INLAND_RETURN',
  OUTBOUND_OUTLAND_RETURN: 'OUTBOUND_OUTLAND_RETURN',
  OUTBOUND_INTERCEPT: 'OUTBOUND_INTERCEPT',
} as const;

/**
 * PID_OWN ends in OWN, which is a member as well, so the narrower and the wider choice have to be
 * told apart by equality.
 */
export const OrderItemSkuInfoApplyTo = {
  ALL: 'ALL',
  PID_OWN: 'PID_OWN',
  OWN: 'OWN',
  UNMARK: 'UNMARK',
} as const;

export const OrderItemSkuType = {
  SKU_PID: 'SKU_PID',
  SKU_ID: 'SKU_ID',
} as const;

/**
 * Nine statuses have no equal in InboundItemStatus, among them PURCHASE_PAID, ARRIVED, PACKED,
 * WAIT_TO_PAY_FREIGHT and REFUND_AFTER_OUTBOUNDED; a label table made for that record leaves them
 * blank. APPLIED_SELLER_AFTER_SALE and APPLIED_MERCHANT_AFTER_SALE are both listed and are
 * different values. UNPAID_CANCEL_OUTBOUND contains PAID_CANCEL_OUTBOUND, so a substring check
 * would swap unpaid for paid. UNKNOWN_ITEM_INVALID must stay last for the tests.
 */
export const OrderItemStatus = {
  INIT: 'INIT',
  UNPAID: 'UNPAID',
  ON_HOLD_PAY: 'ON_HOLD_PAY',
  PAID: 'PAID',
  YI_JIE_DAN: 'YI_JIE_DAN',
  AUDITING: 'AUDITING',
  DAI_CAI_GOU: 'DAI_CAI_GOU',
  SHENG_CHENG_CAI_GOU_DAN: 'SHENG_CHENG_CAI_GOU_DAN',
  PURCHASE_UNPAID: 'PURCHASE_UNPAID',
  PURCHASE_PAID: 'PURCHASE_PAID',
  DISTRIBUTOR_ORDER_UNPAID: 'DISTRIBUTOR_ORDER_UNPAID',
  YI_CAI_GOU: 'YI_CAI_GOU',
  YI_FA_HUO: 'YI_FA_HUO',
  SIGN_EXCEPTION: 'SIGN_EXCEPTION',
  SIGN: 'SIGN',
  WAREHOUSE_SIGNED: 'WAREHOUSE_SIGNED',
  INVALID_ITEM: 'INVALID_ITEM',
  INBOUND_LOST_REFUNDED: 'INBOUND_LOST_REFUNDED',
  ARRIVED: 'ARRIVED',
  TO_SET_CATEGORY_FEATURES: 'TO_SET_CATEGORY_FEATURES',
  INBOUND: 'INBOUND',
  PHOTO_INSPECTED: 'PHOTO_INSPECTED',
  SHELVED: 'SHELVED',
  ABNORMAL_SHELVED: 'ABNORMAL_SHELVED',
  IN_WAREHOUSE_TRANSITION: 'IN_WAREHOUSE_TRANSITION',
  APPLIED_SELLER_AFTER_SALE: 'APPLIED_SELLER_AFTER_SALE',
  PREPAY_WAIT_TO_PAY: 'PREPAY_WAIT_TO_PAY',
  PREPAY_ON_HOLD: 'PREPAY_ON_HOLD',
  PREPAY_CANCELED: 'PREPAY_CANCELED',
  PREVIEW_WAIT_TO_PAY: 'PREVIEW_WAIT_TO_PAY',
  PREVIEW_ON_HOLD: 'PREVIEW_ON_HOLD',
  PREVIEW_CANCELED: 'PREVIEW_CANCELED',
  WAIT_TO_PICK: 'WAIT_TO_PICK',
  PICKING: 'PICKING',
  PICKING_NOT_FOUND: 'PICKING_NOT_FOUND',
  PICK_COMPLETE: 'PICK_COMPLETE',
  WAIT_TO_PACK: 'WAIT_TO_PACK',
  WAIT_BUYER_CONFIRM_AND_PAY: 'WAIT_BUYER_CONFIRM_AND_PAY',
  FREIGHT_ABNORMAL: 'FREIGHT_ABNORMAL',
  PREPAY_CHANNEL_INVALID: 'PREPAY_CHANNEL_INVALID',
  PREPAY_CHANNEL_INVALID_RESELECTED: 'PREPAY_CHANNEL_INVALID_RESELECTED',
  CHANNEL_INVALID_TO_RESELECT: 'CHANNEL_INVALID_TO_RESELECT',
  CHANNEL_INVALID_RESELECTED: 'CHANNEL_INVALID_RESELECTED',
  FREIGHT_ABNORMAL_ON_HOLD: 'FREIGHT_ABNORMAL_ON_HOLD',
  PACKED: 'PACKED',
  WAIT_TO_PAY_FREIGHT: 'WAIT_TO_PAY_FREIGHT',
  OUTBOUND_PAYMENT_ON_HOLD: 'OUTBOUND_PAYMENT_ON_HOLD',
  WAIT_CHANGE_CHANNEL: 'WAIT_CHANGE_CHANNEL',
  WAIT_TO_OUTBOUND: 'WAIT_TO_OUTBOUND',
  WAIT_BUYER_CONFIRM_INFO: 'WAIT_BUYER_CONFIRM_INFO',
  TO_OUTBOUND_PICK: 'TO_OUTBOUND_PICK',
  WAIT_TO_SHIP: 'WAIT_TO_SHIP',
  DELIVERY_BY_EXPRESS_PRINTED: 'DELIVERY_BY_EXPRESS_PRINTED',
  DELIVERY_BY_EXPRESS_SHIPPED: 'DELIVERY_BY_EXPRESS_SHIPPED',
  SHIPPED: 'SHIPPED',
  OUTBOUND_SIGNED: 'OUTBOUND_SIGNED',
  DAI_BU_KUAN: 'DAI_BU_KUAN',
  Yi_BU_KUAN: 'Yi_BU_KUAN',
  AUDIT_FAILED_CANCEL: 'AUDIT_FAILED_CANCEL',
  QUE_REN_ZHONG: 'QUE_REN_ZHONG',
  QUE_REN_ZHONG_SHEN_HE: 'QUE_REN_ZHONG_SHEN_HE',
  APPLIED_MERCHANT_AFTER_SALE: 'APPLIED_MERCHANT_AFTER_SALE',
  DAI_TUI_HUO: 'DAI_TUI_HUO',
  TUI_HUO_YI_DA_BAO: 'TUI_HUO_YI_DA_BAO',
  TUI_HUO_PRINTED_WAYBILL: 'TUI_HUO_PRINTED_WAYBILL',
  TUI_HUO_PICK_COMPLETED: 'TUI_HUO_PICK_COMPLETED',
  TUI_HUO_WAREHOUSE_SENT: 'TUI_HUO_WAREHOUSE_SENT',
  TUI_HUO_ZHONG: 'TUI_HUO_ZHONG',
  YI_TUI_HUO: 'YI_TUI_HUO',
  DAI_HUAN_HUO: 'DAI_HUAN_HUO',
  HUAN_HUO_DAI_ZHI_FU: 'HUAN_HUO_DAI_ZHI_FU',
  HUAN_HUO_DAI_TUI_HUO: 'HUAN_HUO_DAI_TUI_HUO',
  HUAN_HUO_YI_DA_BAO: 'HUAN_HUO_YI_DA_BAO',
  HUAN_HUO_PRINTED_WAYBILL: 'HUAN_HUO_PRINTED_WAYBILL',
  HUAN_HUO_PICK_COMPLETED: 'HUAN_HUO_PICK_COMPLETED',
  HUAN_HUO_WAREHOUSE_SENT: 'HUAN_HUO_WAREHOUSE_SENT',
  HUAN_HUO_TUI_HUO_ZHONG: 'HUAN_HUO_TUI_HUO_ZHONG',
  HUAN_HUO_YI_TUI_HUO: 'HUAN_HUO_YI_TUI_HUO',
  HUAN_HUO_YI_WAN_CHENG: 'HUAN_HUO_YI_WAN_CHENG',
  HUAN_HUO_YI_FA_HUO: 'HUAN_HUO_YI_FA_HUO',
  EXCHANGE_NO_RETURN: 'EXCHANGE_NO_RETURN',
  EXCHANGE_NO_RETURN_OK: 'EXCHANGE_NO_RETURN_OK',
  HUAN_HUO_ZHONG: 'HUAN_HUO_ZHONG',
  CANCEL_PAYMENT: 'CANCEL_PAYMENT',
  YI_TUI_KUAN: 'YI_TUI_KUAN',
  REFUND_BEFORE_PURCHASED: 'REFUND_BEFORE_PURCHASED',
  REFUND_BEFORE_SHIPPED: 'REFUND_BEFORE_SHIPPED',
  REFUND_BEFORE_INBOUND: 'REFUND_BEFORE_INBOUND',
  REFUND_AFTER_INBOUND: 'REFUND_AFTER_INBOUND',
  REFUND_AFTER_INBOUND_REDEEMED: 'REFUND_AFTER_INBOUND_REDEEMED',
  REFUND_AFTER_INBOUND_STOP_REDEEM: 'REFUND_AFTER_INBOUND_STOP_REDEEM',
  REFUND_AFTER_APPLY_OUTBOUND: 'REFUND_AFTER_APPLY_OUTBOUND',
  REFUND_AFTER_OUTBOUNDED: 'REFUND_AFTER_OUTBOUNDED',
  TO_PICK_CANCEL_OUTBOUND: 'TO_PICK_CANCEL_OUTBOUND',
  TO_PACK_CANCEL_OUTBOUND: 'TO_PACK_CANCEL_OUTBOUND',
  UNPAID_CANCEL_OUTBOUND: 'UNPAID_CANCEL_OUTBOUND',
  PAID_CANCEL_OUTBOUND: 'PAID_CANCEL_OUTBOUND',
  INBOUND_DESTROYED: 'INBOUND_DESTROYED',
  INBOUND_DESTROYED_REDEEMED: 'INBOUND_DESTROYED_REDEEMED',
  INBOUND_DESTROYED_STOP_REDEEM: 'INBOUND_DESTROYED_STOP_REDEEM',
  OUTBOUND_DESTROYED: 'OUTBOUND_DESTROYED',
  OUTBOUND_DESTROYED_REDEEMED: 'OUTBOUND_DESTROYED_REDEEMED',
  OUTBOUND_DESTROYED_STOP_REDEEM: 'OUTBOUND_DESTROYED_STOP_REDEEM',
  INBOUND_LOST: 'INBOUND_LOST',
  OUTBOUND_ITEM_GIFT_CANCELED: 'OUTBOUND_ITEM_GIFT_CANCELED',
  UNKNOWN_ITEM_BE_EXCHANGED: 'UNKNOWN_ITEM_BE_EXCHANGED',
  UNKNOWN_ITEM_INVALID: 'UNKNOWN_ITEM_INVALID',
} as const;

/**
 * Here the sub-steps a18_1 and a18_2 come before a18 itself, and the tests pin a18_2 directly
 * before it. Numbers are missing too: there is no a3, a5, a20, a21 or a25, and a14 exists only as
 * a14_1 to a14_4. Counting upwards to build a key can therefore miss.
 */
export const OrderItemStatusChain = {
  LaunchInstance: 'LaunchInstance',
  a1: 'a1',
  a1_1: 'a1_1',
  a2: 'a2',
  a4: 'a4',
  a4_1: 'a4_1',
  a6: 'a6',
  a7: 'a7',
  a7_1: 'a7_1',
  a8: 'a8',
  a9: 'a9',
  a10: 'a10',
  a11: 'a11',
  a12: 'a12',
  a12_1: 'a12_1',
  a12_2: 'a12_2',
  a12_3: 'a12_3',
  a12_4: 'a12_4',
  a13: 'a13',
  a14_1: 'a14_1',
  a14_2: 'a14_2',
  a14_3: 'a14_3',
  a14_4: 'a14_4',
  a15: 'a15',
  a16: 'a16',
  a17: 'a17',
  a17_1: 'a17_1',
  a18_1: 'a18_1',
  a18_2: 'a18_2',
  a18: 'a18',
  a19: 'a19',
  a19_1: 'a19_1',
  a22: 'a22',
  a23: 'a23',
  a24: 'a24',
  a26: 'a26',
  a27: 'a27',
  a28: 'a28',
  a29: 'a29',
  a30: 'a30',
  a31: 'a31',
  a32: 'a32',
  a33: 'a33',
  a34: 'a34',
  a35: 'a35',
  a36: 'a36',
  a37: 'a37',
  a38: 'a38',
  a39: 'a39',
} as const;

/**
 * RETURN_REPURCHASE and LOST_REPURCHASE share their ending. AfterSalesType has
 * EXCHANGE_RETURN_REPURCHASE, which ends with the first of them but is a longer, different string.
 */
export const OrderItemType = {
  AGENT_ITEM: 'AGENT_ITEM',
  RETURN_REPURCHASE: 'RETURN_REPURCHASE',
  LOST_REPURCHASE: 'LOST_REPURCHASE',
  DEPOSIT_REPLENISH: 'DEPOSIT_REPLENISH',
  SELLER_GIFT: 'SELLER_GIFT',
  QUANTITY_CONVERT: 'QUANTITY_CONVERT',
} as const;

/**
 * A cancel can appear as eight values: seven start with CANCEL, and AUDIT_CANCELED does not. A
 * check for CANCELED alone misses the ones that name the moment, such as CANCEL_AFTER_INBOUND.
 * UNPAID and PENDING_PAY are separate as well. PAID equals PaidStatus.PAID, which the tests
 * confirm.
 */
export const OrderStatus = {
  INIT: 'INIT',
  UNPAID: 'UNPAID',
  ON_HOLD_PAY: 'ON_HOLD_PAY',
  PAID: 'PAID',
  GAINED_ORDER: 'GAINED_ORDER',
  WAIT_CUSTOMER_OPERATE: 'WAIT_CUSTOMER_OPERATE',
  TO_PURCHASE: 'TO_PURCHASE',
  PURCHASED: 'PURCHASED',
  AUDIT_CANCELED: 'AUDIT_CANCELED',
  CANCEL_PAYMENT: 'CANCEL_PAYMENT',
  PENDING_PAY: 'PENDING_PAY',
  CANCELED: 'CANCELED',
  CANCEL_WHEN_AUDIT: 'CANCEL_WHEN_AUDIT',
  CANCEL_BEFORE_SHIPPED: 'CANCEL_BEFORE_SHIPPED',
  CANCEL_AFTER_SHIPPED: 'CANCEL_AFTER_SHIPPED',
  CANCEL_AFTER_INBOUND: 'CANCEL_AFTER_INBOUND',
  CANCEL_AFTER_OUTBOUND: 'CANCEL_AFTER_OUTBOUND',
  POINT_REDEEMED: 'POINT_REDEEMED',
  EMPTY: 'EMPTY',
} as const;

/**
 * Goes from a2_1 straight to a4; there is no a3. Keys such as a4_1 occur in other chains too and
 * mean nothing without this record's name.
 */
export const OrderStatusChain = {
  LaunchInstance: 'LaunchInstance',
  a1: 'a1',
  a2: 'a2',
  a2_1: 'a2_1',
  a4: 'a4',
  a4_1: 'a4_1',
  a4_2: 'a4_2',
  a4_3: 'a4_3',
  a5: 'a5',
  a6: 'a6',
  a6_1: 'a6_1',
} as const;

export const OrderType = {
  PRODUCT: 'PRODUCT',
  DIY: 'DIY',
} as const;

/**
 * The _C_M form exists beside the plain one for WANJINGDA, JINGDOUYU, FEISU, FUJIE, TAIJIA and
 * ZHIXINGDA. ZHIHUI has only the _C_M form, while LVDATONG, YOULANDA and XINTUTONG have only the
 * plain one. LEYI and KJY put API_FORCAST before it. Adding '_C_M' to a value is therefore no
 * reliable way to another member. ZHIXINGDA has a G that PrintOutboundOrderMethod does not have in
 * ZHIXINDA.
 */
export const OutboundLogisticsApiForecastEnum = {
  NO_API: 'NO_API',
  WANJINGDA_API: 'WANJINGDA_API',
  JINGDOUYU_API: 'JINGDOUYU_API',
  FEISU_API: 'FEISU_API',
  FUJIE_API: 'FUJIE_API',
  TAIJIA_API: 'TAIJIA_API',
  ZHIXINGDA_API: 'ZHIXINGDA_API',
  LVDATONG_API: 'LVDATONG_API',
  YOULANDA_API: 'YOULANDA_API',
  MEIYIDA_API: 'MEIYIDA_API',
  MEIYIDA_NEW_API: 'MEIYIDA_NEW_API',
  XINTUTONG_API: 'XINTUTONG_API',
  ZHUHAIMINGYANG_API: 'ZHUHAIMINGYANG_API',
  WANJINGDA_API_C_M: 'WANJINGDA_API_C_M',
  JINGDOUYU_API_C_M: 'JINGDOUYU_API_C_M',
  FEISU_API_C_M: 'FEISU_API_C_M',
  FUJIE_API_C_M: 'FUJIE_API_C_M',
  TAIJIA_API_C_M: 'TAIJIA_API_C_M',
  ZHIXINGDA_API_C_M: 'ZHIXINGDA_API_C_M',
  ZHIHUI_API_C_M: 'ZHIHUI_API_C_M',
  LEYI_API_FORCAST_C_M: 'LEYI_API_FORCAST_C_M',
  KJY_API_FORCAST_C_M: 'KJY_API_FORCAST_C_M',
  GUOPENGHUOYUN_API_FORCAST_API_C_M: 'GUOPENGHUOYUN_API_FORCAST_API_C_M',
} as const;

/**
 * Three members concern the shipper by prefix; EU_IOSS stands apart and would be lost by a filter
 * on SHIPPER_.
 */
export const OutboundLogisticsShipperStatus = {
  SHIPPER_NAME: 'SHIPPER_NAME',
  SHIPPER_STREET: 'SHIPPER_STREET',
  SHIPPER_TELEPHONE: 'SHIPPER_TELEPHONE',
  EU_IOSS: 'EU_IOSS',
} as const;

/**
 * Pages use PICK_VALIDATE and PACK_VALIDATE, which differ in two letters and are easily confused.
 * Compared with the item events, PREPAY_PACK and CARRIER_COLLECT are equal strings, but
 * APPLY_OUTBOUND is APPLY_ITEM_OUTBOUND there, and DELIVER_SUCCESS_ROLLBACK is
 * OUTBOUND_DELIVER_ROLLBACK. OUTBOUND_PACKAGE_OUTLAND_RETURN is pinned as the last member.
 */
export const OutboundPackageEvent = {
  CREATE_PREPAY: 'CREATE_PREPAY',
  PAY_PREPAY: 'PAY_PREPAY',
  CANCEL_PREPAY: 'CANCEL_PREPAY',
  CREATE_PREVIEW: 'CREATE_PREVIEW',
  CREATE_PREVIEW_TO_PICKUP: 'CREATE_PREVIEW_TO_PICKUP',
  PAY_PREVIEW: 'PAY_PREVIEW',
  CANCEL_PREVIEW: 'CANCEL_PREVIEW',
  APPLY_OUTBOUND: 'APPLY_OUTBOUND',
  PICK: 'PICK',
  CANCEL_PICK: 'CANCEL_PICK',
  PICK_VALIDATE: 'PICK_VALIDATE',
  PACK_VALIDATE: 'PACK_VALIDATE',
  PACK: 'PACK',
  RE_PACK: 'RE_PACK',
  PREVIEW_PACK: 'PREVIEW_PACK',
  PREVIEW_RE_PACK: 'PREVIEW_RE_PACK',
  PREPAY_PACK: 'PREPAY_PACK',
  PREPAY_PACK_ABNORMAL: 'PREPAY_PACK_ABNORMAL',
  PREPAY_PACK_ABNORMAL_NO_CHANNEL: 'PREPAY_PACK_ABNORMAL_NO_CHANNEL',
  PREPAY_CHANNEL_INVALID_RESELECT: 'PREPAY_CHANNEL_INVALID_RESELECT',
  CURRENT_CHANNEL_INVALID: 'CURRENT_CHANNEL_INVALID',
  CHANNEL_INVALID_RESELECT: 'CHANNEL_INVALID_RESELECT',
  CHANNEL_INVALID_RESELECT_REPAY_FULL: 'CHANNEL_INVALID_RESELECT_REPAY_FULL',
  RESELECTED_CANCEL: 'RESELECTED_CANCEL',
  PREPAY_RE_PACK: 'PREPAY_RE_PACK',
  PREPAY_RE_PACK_ABNORMAL: 'PREPAY_RE_PACK_ABNORMAL',
  ACCEPT_FREIGHT_ABNORMAL: 'ACCEPT_FREIGHT_ABNORMAL',
  MANUAL_DEDUCT_FREIGHT: 'MANUAL_DEDUCT_FREIGHT',
  PAY_FREIGHT_DIFFERENCE: 'PAY_FREIGHT_DIFFERENCE',
  BUYER_CONFIRM_AND_PAY: 'BUYER_CONFIRM_AND_PAY',
  NEED_CHANGE_CHANNEL: 'NEED_CHANGE_CHANNEL',
  OUTBOUND_PAYMENT_ON_HOLD: 'OUTBOUND_PAYMENT_ON_HOLD',
  OUTBOUND_PAYMENT_ON_HOLD_PAY_SUCCESS: 'OUTBOUND_PAYMENT_ON_HOLD_PAY_SUCCESS',
  OUTBOUND_PAYMENT_ON_HOLD_PAY_FAIL: 'OUTBOUND_PAYMENT_ON_HOLD_PAY_FAIL',
  NOT_NEED_CHANGE_CHANNEL: 'NOT_NEED_CHANGE_CHANNEL',
  PRINT_OUTBOUND_ORDER: 'PRINT_OUTBOUND_ORDER',
  NEED_BUYER_CONFIRM_INFO: 'NEED_BUYER_CONFIRM_INFO',
  BUYER_CONFIRM_OUTBOUND: 'BUYER_CONFIRM_OUTBOUND',
  CANCEL_OUTBOUND_PICK: 'CANCEL_OUTBOUND_PICK',
  OUTBOUND_PICK_COMPLETE: 'OUTBOUND_PICK_COMPLETE',
  WAIT_TO_SHIP_CANCEL: 'WAIT_TO_SHIP_CANCEL',
  OUTBOUND_PACKAGE_INTERCEPT: 'OUTBOUND_PACKAGE_INTERCEPT',
  CHANGE_CHANNEL_SUCCESS: 'CHANGE_CHANNEL_SUCCESS',
  DELIVERY_BY_EXPRESS_PRINT: 'DELIVERY_BY_EXPRESS_PRINT',
  DELIVERY_BY_EXPRESS_SHIP: 'DELIVERY_BY_EXPRESS_SHIP',
  CARRIER_COLLECT: 'CARRIER_COLLECT',
  DELIVER_SUCCESS: 'DELIVER_SUCCESS',
  DELIVER_SUCCESS_ROLLBACK: 'DELIVER_SUCCESS_ROLLBACK',
  CANCEL_OUTBOUND: 'CANCEL_OUTBOUND',
  PREPAY_CANCEL_OUTBOUND: 'PREPAY_CANCEL_OUTBOUND',
  PAID_CANCEL_OUTBOUND_RESELECT: 'PAID_CANCEL_OUTBOUND_RESELECT',
  RE_SHELF: 'RE_SHELF',
  PREPAY_CANCEL_PACK: 'PREPAY_CANCEL_PACK',
  WAIT_TO_PACK_CANCEL: 'WAIT_TO_PACK_CANCEL',
  FREIGHT_PAID_AFTER_CANCEL_OUTBOUND: 'FREIGHT_PAID_AFTER_CANCEL_OUTBOUND',
  OUTBOUND_PACKAGE_DESTROY: 'OUTBOUND_PACKAGE_DESTROY',
  OUTBOUND_PACKAGE_DESTROY_RECOVER: 'OUTBOUND_PACKAGE_DESTROY_RECOVER',
  CREATE_GIFT_OUTBOUND_PACKAGE: 'CREATE_GIFT_OUTBOUND_PACKAGE',
  GIFT_OUTBOUND_PACKAGE_CANCEL: 'GIFT_OUTBOUND_PACKAGE_CANCEL',
  OUTBOUND_PACKAGE_INLAND_RETURN: 'OUTBOUND_PACKAGE_INLAND_RETURN',
  OUTBOUND_PACKAGE_OUTLAND_RETURN: 'OUTBOUND_PACKAGE_OUTLAND_RETURN',
} as const;

/**
 * Delivery is SIGNED for a package but OUTBOUND_SIGNED for an item, and destruction is
 * OUTBOUND_PACKAGE_DESTROYED against OUTBOUND_DESTROYED. CANCEL_OUTBOUND is both a status here and
 * an event in OutboundPackageEvent. Six members end in CANCEL_OUTBOUND, and
 * PAID_CANCEL_OUTBOUND_RESELECTED goes on after it. WAIT_TO_PACK, WAIT_BUYER_CONFIRM_AND_PAY and
 * FREIGHT_ABNORMAL are the ones pages use; the last is a prefix of FREIGHT_ABNORMAL_ON_HOLD.
 */
export const OutboundPackageStatus = {
  INIT: 'INIT',
  PREPAY_WAIT_TO_PAY: 'PREPAY_WAIT_TO_PAY',
  PREPAY_ON_HOLD: 'PREPAY_ON_HOLD',
  PREPAY_CANCELED: 'PREPAY_CANCELED',
  PREVIEW_WAIT_TO_PAY: 'PREVIEW_WAIT_TO_PAY',
  PREVIEW_ON_HOLD: 'PREVIEW_ON_HOLD',
  PREVIEW_CANCELED: 'PREVIEW_CANCELED',
  WAIT_TO_PICK: 'WAIT_TO_PICK',
  PICKING: 'PICKING',
  PICKING_NOT_FOUND: 'PICKING_NOT_FOUND',
  PICK_COMPLETE: 'PICK_COMPLETE',
  WAIT_TO_PACK: 'WAIT_TO_PACK',
  PACKED: 'PACKED',
  FREIGHT_ABNORMAL: 'FREIGHT_ABNORMAL',
  FREIGHT_ABNORMAL_ON_HOLD: 'FREIGHT_ABNORMAL_ON_HOLD',
  PREPAY_CHANNEL_INVALID: 'PREPAY_CHANNEL_INVALID',
  PREPAY_CHANNEL_INVALID_RESELECTED: 'PREPAY_CHANNEL_INVALID_RESELECTED',
  CHANNEL_INVALID_TO_RESELECT: 'CHANNEL_INVALID_TO_RESELECT',
  CHANNEL_INVALID_RESELECTED: 'CHANNEL_INVALID_RESELECTED',
  WAIT_BUYER_CONFIRM_AND_PAY: 'WAIT_BUYER_CONFIRM_AND_PAY',
  OUTBOUND_PAYMENT_ON_HOLD: 'OUTBOUND_PAYMENT_ON_HOLD',
  WAIT_CHANGE_CHANNEL: 'WAIT_CHANGE_CHANNEL',
  WAIT_BUYER_CONFIRM_INFO: 'WAIT_BUYER_CONFIRM_INFO',
  WAIT_TO_OUTBOUND: 'WAIT_TO_OUTBOUND',
  TO_OUTBOUND_PICK: 'TO_OUTBOUND_PICK',
  WAIT_TO_SHIP: 'WAIT_TO_SHIP',
  SHIPPED: 'SHIPPED',
  SIGNED: 'SIGNED',
  DELIVERY_BY_EXPRESS_PRINTED: 'DELIVERY_BY_EXPRESS_PRINTED',
  DELIVERY_BY_EXPRESS_SHIPPED: 'DELIVERY_BY_EXPRESS_SHIPPED',
  CANCEL_OUTBOUND: 'CANCEL_OUTBOUND',
  FREIGHT_PAID_AFTER_CANCEL_OUTBOUND: 'FREIGHT_PAID_AFTER_CANCEL_OUTBOUND',
  TO_PICK_CANCEL_OUTBOUND: 'TO_PICK_CANCEL_OUTBOUND',
  TO_PACK_CANCEL_OUTBOUND: 'TO_PACK_CANCEL_OUTBOUND',
  UNPAID_CANCEL_OUTBOUND: 'UNPAID_CANCEL_OUTBOUND',
  PAID_CANCEL_OUTBOUND: 'PAID_CANCEL_OUTBOUND',
  PAID_CANCEL_OUTBOUND_RESELECTED: 'PAID_CANCEL_OUTBOUND_RESELECTED',
  OUTBOUND_PACKAGE_DESTROYED: 'OUTBOUND_PACKAGE_DESTROYED',
  OUTBOUND_PACKAGE_DESTROYED_GIFTED: 'OUTBOUND_PACKAGE_DESTROYED_GIFTED',
  OUTBOUND_PACKAGE_GIFT_CANCELED: 'OUTBOUND_PACKAGE_GIFT_CANCELED',
  RESELECT: 'RESELECT',
  INLAND_RETURNED: 'INLAND_RETURNED',
  ABROAD_RETURNED: 'ABROAD_RETURNED',
} as const;

/**
 * A sub-step does not guarantee its parent: a2_1 and a3_1 exist without a2 or a3, and a4_1_1_1
 * without a4_1. Cutting off the last part of a key to reach the step above can lead to undefined.
 */
export const OutboundPackageStatusChain = {
  LaunchInstance: 'LaunchInstance',
  a1: 'a1',
  a1_1: 'a1_1',
  a2_1: 'a2_1',
  a2_2: 'a2_2',
  a3_1: 'a3_1',
  a3_2: 'a3_2',
  a3_3: 'a3_3',
  a3_3_1: 'a3_3_1',
  a3_3_2: 'a3_3_2',
  a3_3_3: 'a3_3_3',
  a4: 'a4',
  a4_1_1_1: 'a4_1_1_1',
  a4_1_1_2: 'a4_1_1_2',
  a4_1_1_3: 'a4_1_1_3',
  a4_1_1_4: 'a4_1_1_4',
  a4_1_2: 'a4_1_2',
  a4_1_3: 'a4_1_3',
  a5: 'a5',
  a5_1: 'a5_1',
  a6: 'a6',
  a6_1: 'a6_1',
  a6_1_1: 'a6_1_1',
  a6_1_2: 'a6_1_2',
  a6_1_3: 'a6_1_3',
  a6_1_4: 'a6_1_4',
  a6_1_5: 'a6_1_5',
  a6_1_6: 'a6_1_6',
  a6_2: 'a6_2',
  a7: 'a7',
} as const;

/**
 * PREPAY, the member pages use, and PREVIEW also serve as prefixes of package statuses, such as
 * PREPAY_ON_HOLD and PREVIEW_ON_HOLD. The type itself is the bare word. OUTLAND_RETURN is a type;
 * the matching status is worded ABROAD_RETURNED.
 */
export const OutboundPackageType = {
  PREPAY: 'PREPAY',
  PREVIEW: 'PREVIEW',
  GIFT: 'GIFT',
  OUTLAND_RETURN: 'OUTLAND_RETURN',
} as const;

/**
 * PREPARING_OR_NOT_FOUND is a value of its own, used by pages; neither PREPARING nor NOT_FOUND
 * equals it. includes('NOT_FOUND') is true for three members, PREPARED_WITH_NOT_FOUND among them.
 * The finished state is COMPLETE, without a D.
 */
export const OutboundPickPrepareStatus = {
  PREPARING: 'PREPARING',
  PREPARED: 'PREPARED',
  PREPARED_WITH_NOT_FOUND: 'PREPARED_WITH_NOT_FOUND',
  NOT_FOUND: 'NOT_FOUND',
  PREPARING_OR_NOT_FOUND: 'PREPARING_OR_NOT_FOUND',
  COMPLETE: 'COMPLETE',
} as const;

/**
 * AGENT_BUYER_RETURN is not a prefix of the other member, because SUPPLIER stands before RETURN
 * there. Both do begin with AGENT_BUYER and end with RETURN.
 */
export const PackageAddressType = {
  AGENT_BUYER_RETURN: 'AGENT_BUYER_RETURN',
  AGENT_BUYER_SUPPLIER_RETURN: 'AGENT_BUYER_SUPPLIER_RETURN',
} as const;

/**
 * UNPAID ends in PAID, so a suffix or substring check would report an unpaid record as paid.
 * PaymentStatusEnum has 'Paid' and 'Unpaid' in mixed case, which equal nothing here.
 */
export const PaidStatus = {
  UNPAID: 'UNPAID',
  PAID: 'PAID',
  DEDUCT: 'DEDUCT',
  PRESENTER: 'PRESENTER',
  REFUNDED: 'REFUNDED',
} as const;

/**
 * Holds the first three members of OnHoldStatus plus PAY_SUCCESS. ON_HOLD_PAY_SUCCESS ends in
 * PAY_SUCCESS, so endsWith('PAY_SUCCESS') covers a direct payment and one released from hold,
 * while equality covers just the direct one.
 */
export const PaymentEvent = {
  PAY_SUCCESS: 'PAY_SUCCESS',
  ON_HOLD: 'ON_HOLD',
  ON_HOLD_PAY_SUCCESS: 'ON_HOLD_PAY_SUCCESS',
  ON_HOLD_PAY_FAIL: 'ON_HOLD_PAY_FAIL',
} as const;

/**
 * Mixed case, so Paid, Unpaid and Refunded do not match the members of PaidStatus. Capturing,
 * Voiding and Refunding are still under way and have a finished form beside them for the last two,
 * Voided and Refunded; there is no Captured.
 */
export const PaymentStatusEnum = {
  Capturing: 'Capturing',
  Voiding: 'Voiding',
  Refunding: 'Refunding',
  Unpaid: 'Unpaid',
  Authorized: 'Authorized',
  Paid: 'Paid',
  Failed: 'Failed',
  Refunded: 'Refunded',
  Voided: 'Voided',
  Deprecate: 'Deprecate',
  Other: 'Other',
} as const;

/**
 * Two styles in one record: ten upper-case members, such as DELETE_OUTBOUND, and eight in Pascal
 * case, such as AddOutbound. Even calls on the same subject differ, so a name cannot be derived
 * from its neighbour. The spelling FORECAST differs from the FORCAST of EnumHttpApi.
 */
export const PlixApi = {
  LOGIN: 'LOGIN',
  ADD_FORECAST: 'ADD_FORECAST',
  UPDATE_FORECAST: 'UPDATE_FORECAST',
  DELETE_FORECAST: 'DELETE_FORECAST',
  SEARCH_BY_TRACKING_NO: 'SEARCH_BY_TRACKING_NO',
  GET_TRACKING_NO_DETAILS: 'GET_TRACKING_NO_DETAILS',
  PlixQueryAddress: 'PlixQueryAddress',
  PlixQueryShipMethodsByCountry: 'PlixQueryShipMethodsByCountry',
  ListShipMethodOutChannels: 'ListShipMethodOutChannels',
  AddAddress: 'AddAddress',
  UpdateAddress: 'UpdateAddress',
  GetAddressDetail: 'GetAddressDetail',
  AddOutbound: 'AddOutbound',
  LIST_TO_OUTBOUND: 'LIST_TO_OUTBOUND',
  OUTBOUND_DETAILS: 'OUTBOUND_DETAILS',
  DELETE_OUTBOUND: 'DELETE_OUTBOUND',
  QUERY_OUTBOUND_NO_DETAILS: 'QUERY_OUTBOUND_NO_DETAILS',
  QueryPlixOutboundIdByOutboundNo: 'QueryPlixOutboundIdByOutboundNo',
} as const;

/**
 * The keys are the status texts themselves, quoted here. Han characters are allowed in
 * identifiers, so dot access works as well as brackets. The text is compared exactly, so a
 * translated or padded status does not match. These are three of the seven phrases the tests
 * count.
 */
export const PlixStatusEnum = {
  '未入库': '未入库',
  '已到库': '已到库',
  '已出库': '已出库',
} as const;

/**
 * Lower and camel case: 'express' is not LogisticsSupplierDeliveryMethod.EXPRESS.
 */
export const PricingDataType = {
  general: 'general',
  express: 'express',
  zoneAirSurchargeRate: 'zoneAirSurchargeRate',
} as const;

/**
 * UNKNOWN_ERROR is an ordinary listed value. An error that is not listed arrives as its own string
 * and does not turn into this one by itself.
 */
export const PrintOutboundApiErrorEnum = {
  ADDRESS_ERROR: 'ADDRESS_ERROR',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  POSTCODE_ERROR: 'POSTCODE_ERROR',
  REUSE_ERROR: 'REUSE_ERROR',
} as const;

/**
 * Carriers are spelled in their own way here: JINGDOUYUN, against JINGDOUYU in
 * OutboundLogisticsApiForecastEnum and JINDOUYUN in TrackingQueryWay. The newer MEIYIDA member
 * carries NEW at the very end, after FORCAST, while the other record has MEIYIDA_NEW_API.
 * Translating between print method and forecast API therefore takes a table. YTO_WAYBILL is a
 * prefix of YTO_WAYBILL_PERSONAL.
 */
export const PrintOutboundOrderMethod = {
  EMS_WAYBILL: 'EMS_WAYBILL',
  NORMAL: 'NORMAL',
  ZHIXINDA_API_FORCAST: 'ZHIXINDA_API_FORCAST',
  WANJINGDA_API_FORCAST: 'WANJINGDA_API_FORCAST',
  FEISU_API_FORCAST: 'FEISU_API_FORCAST',
  FUJIE_API_FORCAST: 'FUJIE_API_FORCAST',
  TAIJIA_API_FORCAST: 'TAIJIA_API_FORCAST',
  LVDATONG_API_FORCAST: 'LVDATONG_API_FORCAST',
  YOULANDA_API_FORCAST: 'YOULANDA_API_FORCAST',
  JINGDOUYUN_API_FORCAST: 'JINGDOUYUN_API_FORCAST',
  MEIYIDA_API_FORCAST: 'MEIYIDA_API_FORCAST',
  ZHUHAIMINGYANG_API_FORCAST: 'ZHUHAIMINGYANG_API_FORCAST',
  MEIYIDA_API_FORCAST_NEW: 'MEIYIDA_API_FORCAST_NEW',
  ZHIHUI_API_FORCAST: 'ZHIHUI_API_FORCAST',
  GUOPENGHUOYUN_API_FORCAST: 'GUOPENGHUOYUN_API_FORCAST',
  XINTUTONG_API_FORCAST: 'XINTUTONG_API_FORCAST',
  LEYI_API_FORCAST: 'LEYI_API_FORCAST',
  KJY_API_FORCAST: 'KJY_API_FORCAST',
  YTO_WAYBILL: 'YTO_WAYBILL',
  YTO_WAYBILL_PERSONAL: 'YTO_WAYBILL_PERSONAL',
} as const;

/**
 * All lower case; the tests make sure that 'SHOE', which the back end sends, is not listed. Code
 * that expects either form has to handle both strings. The last three members are prefixes of one
 * another, so only equality separates them.
 */
export const ProductType = {
  shoe: 'shoe',
  unfff: 'unfff',
  unfff333: 'unfff333',
  unfff3332: 'unfff3332',
} as const;

/**
 * COMPANY and PERSON are also in TaobaoIopAccountType, in the opposite order; TEAM is not.
 */
export const PurchaseAccountBelongType = {
  COMPANY: 'COMPANY',
  PERSON: 'PERSON',
  TEAM: 'TEAM',
} as const;

/**
 * TRANSFER_HEDGE ends in HEDGE, which is a member too. PLACE_ORDER equals the member of that name
 * in PurchaseOrderTaskType and WeidianQueryType, so the string alone does not show that a fund log
 * is meant.
 */
export const PurchaseFundLogType = {
  PETTY_CASH: 'PETTY_CASH',
  ADJUST: 'ADJUST',
  PLACE_ORDER: 'PLACE_ORDER',
  AFTER_SALE: 'AFTER_SALE',
  HEDGE: 'HEDGE',
  TRANSFER_HEDGE: 'TRANSFER_HEDGE',
  SPECIAL: 'SPECIAL',
} as const;

/**
 * YIJIEDAN_SHENGCHENG_CAIGOUDAN contains SHENGCHENG_CAIGOUDAN in full, and both are members;
 * InboundItemEvent has only the longer one. AUTO_FAHUO_CLOSE likewise contains FAHUO. The item
 * status for the same words puts an underscore between the syllables, SHENG_CHENG_CAI_GOU_DAN, so
 * an event is never equal to it.
 */
export const PurchaseOrderEvent = {
  SHENGCHENG_CAIGOUDAN: 'SHENGCHENG_CAIGOUDAN',
  YIJIEDAN_SHENGCHENG_CAIGOUDAN: 'YIJIEDAN_SHENGCHENG_CAIGOUDAN',
  DISTRIBUTOR_PLACE_ORDER: 'DISTRIBUTOR_PLACE_ORDER',
  DISTRIBUTOR_CANCEL_ORDER: 'DISTRIBUTOR_CANCEL_ORDER',
  DISTRIBUTOR_PAY_ORDER: 'DISTRIBUTOR_PAY_ORDER',
  PURCHASE_TO_PAY: 'PURCHASE_TO_PAY',
  PURCHASE_TO_PAY_CANCEL: 'PURCHASE_TO_PAY_CANCEL',
  PURCHASE_PAY_SUCCESS: 'PURCHASE_PAY_SUCCESS',
  XIADAN_CHENGGONG: 'XIADAN_CHENGGONG',
  FAHUO: 'FAHUO',
  AUTO_FAHUO_CLOSE: 'AUTO_FAHUO_CLOSE',
  CANCEL_SHIP: 'CANCEL_SHIP',
  CANCEL: 'CANCEL',
} as const;

// Members are the operator's own payment accounts, defined by its own back end.
export const PurchaseOrderPayAccount = {} as const;

/**
 * Six of the eight are also item statuses, as equal strings. ALI_ORDER_CLOSE and CANCEL are not,
 * so a table of item status labels leaves those two without text.
 */
export const PurchaseOrderStatus = {
  INIT: 'INIT',
  DAI_CAI_GOU: 'DAI_CAI_GOU',
  PURCHASE_UNPAID: 'PURCHASE_UNPAID',
  DISTRIBUTOR_ORDER_UNPAID: 'DISTRIBUTOR_ORDER_UNPAID',
  YI_CAI_GOU: 'YI_CAI_GOU',
  YI_FA_HUO: 'YI_FA_HUO',
  ALI_ORDER_CLOSE: 'ALI_ORDER_CLOSE',
  CANCEL: 'CANCEL',
} as const;

/**
 * Shares all its keys with InboundItemStatusChain except a1_2, so a key read against the wrong
 * record usually finds something.
 */
export const PurchaseOrderStatusChain = {
  LaunchInstance: 'LaunchInstance',
  a1: 'a1',
  a1_1: 'a1_1',
  a1_2: 'a1_2',
  a2: 'a2',
  a3: 'a3',
  a4: 'a4',
} as const;

/**
 * PLACE_ORDER and SYNC_LOGISTICS are also in WeidianQueryType; PAY_ORDER is not, since that record
 * has SYNC_PAID_STATUS.
 */
export const PurchaseOrderTaskType = {
  PLACE_ORDER: 'PLACE_ORDER',
  PAY_ORDER: 'PAY_ORDER',
  SYNC_LOGISTICS: 'SYNC_LOGISTICS',
} as const;

/**
 * Three upper-case codes followed by four Chinese phrases that serve as name and value alike. A
 * phrase that is reworded for display here would no longer match what arrives. The tests count
 * these four together with the three of PlixStatusEnum.
 */
export const PurchaseOrderValidateResult = {
  MODIFY_ADDRESS: 'MODIFY_ADDRESS',
  CAN_PLACE_ORDER: 'CAN_PLACE_ORDER',
  BG_CANCEL_ORDER: 'BG_CANCEL_ORDER',
  '商品需要备注': '商品需要备注',
  '切换为担保交易': '切换为担保交易',
  '价格相差较大': '价格相差较大',
  '需要自定义信息': '需要自定义信息',
} as const;

export const PurchaseTaskStatus = {
  NORMAL: 'NORMAL',
  ERROR: 'ERROR',
} as const;

/**
 * Made for queries: INBOUNDED and OUTBOUNDED also exist as InboundPackageStatus members, but
 * BEFORE_INBOUND, SHIPPED_RECEIVED and AFTER_INBOUNDED do not. Comparing a package's own status
 * with one of those three is never true. The order of this merged declaration is pinned by the
 * tests.
 */
export const QueryInboundPackageStatus = {
  BEFORE_INBOUND: 'BEFORE_INBOUND',
  INBOUNDED: 'INBOUNDED',
  OUTBOUNDED: 'OUTBOUNDED',
  SHIPPED_RECEIVED: 'SHIPPED_RECEIVED',
  AFTER_INBOUNDED: 'AFTER_INBOUNDED',
} as const;

/**
 * The two are opposites by name, and one ends with the other, so endsWith would take the exclusion
 * for the selection. PREVIEW_WAIT_TO_PAY is also a real package status; the EXCLUDE_ form is not.
 */
export const QueryOutboundPackageType = {
  PREVIEW_WAIT_TO_PAY: 'PREVIEW_WAIT_TO_PAY',
  EXCLUDE_PREVIEW_WAIT_TO_PAY: 'EXCLUDE_PREVIEW_WAIT_TO_PAY',
} as const;

/**
 * SHIPPED_RECEIVED is a third value beside SHIPPED and RECEIVED. Filtering a list by comparing an
 * entry's status with it finds nothing unless the entry carries that very string.
 */
export const QueryStatus = {
  PROCESSING: 'PROCESSING',
  WAIT_TO_PAY: 'WAIT_TO_PAY',
  PAID: 'PAID',
  SHIPPED: 'SHIPPED',
  RECEIVED: 'RECEIVED',
  SHIPPED_RECEIVED: 'SHIPPED_RECEIVED',
  TO_PAY_FREIGHT_DIFFERENCE: 'TO_PAY_FREIGHT_DIFFERENCE',
} as const;

export const RecProductSourceEnum = {
  GoogleSheet: 'GoogleSheet',
  UserVisited: 'UserVisited',
  ShopAssociated: 'ShopAssociated',
  ZurarUdi: 'ZurarUdi',
  RecommendShop: 'RecommendShop',
} as const;

export const RecommendPosition = {
  HOMEPAGE: 'HOMEPAGE',
  CARTS: 'CARTS',
} as const;

/**
 * The seven DIF_ members are not grouped together: five others stand between DIF_TRANSACTION and
 * DIF_ACCOUNT or follow it in this merged declaration's order, which the tests compare key by key.
 * Gathering the DIF_ members in one block would fail them.
 */
export const ReconcileErrorType = {
  DIF_CURRENCY: 'DIF_CURRENCY',
  DIF_STATUS: 'DIF_STATUS',
  DIF_AMOUNT: 'DIF_AMOUNT',
  DIF_TRANSACTION: 'DIF_TRANSACTION',
  CHARGEBACK: 'CHARGEBACK',
  REPEAT_PAYMENT: 'REPEAT_PAYMENT',
  WEBSITE_EXCESS: 'WEBSITE_EXCESS',
  WEBSITE_LACK: 'WEBSITE_LACK',
  DIF_ORDER: 'DIF_ORDER',
  DIF_REFUND_AMOUNT: 'DIF_REFUND_AMOUNT',
  DIF_ACCOUNT: 'DIF_ACCOUNT',
  UNKNOWN_FROM: 'UNKNOWN_FROM',
  NOT_RECEIVED: 'NOT_RECEIVED',
} as const;

export const ReconcileTypeEnum = {
  WEBSITE: 'WEBSITE',
  CHANNEL: 'CHANNEL',
} as const;

/**
 * Mixed case, so 'Redeemed' does not equal InboundStatusType.REDEEMED. Both values start with
 * Redeem; only the whole string tells a finished redemption from a possible one.
 */
export const RedeemStatus = {
  Redeemable: 'Redeemable',
  Redeemed: 'Redeemed',
} as const;

/**
 * Both members are BusinessType members as well, so a value from here fits that wider type, but
 * not the other way round.
 */
export const ReferType = {
  INBOUND_PACKAGE: 'INBOUND_PACKAGE',
  OUTBOUND_PACKAGE: 'OUTBOUND_PACKAGE',
} as const;

/**
 * Has no member in common with RefundChannelType, although both concern where a refund goes. A
 * value of one never matches the other.
 */
export const RefundChannel = {
  OSTREL_WALLET: 'OSTREL_WALLET',
  ORIGINAL_PAYMENT: 'ORIGINAL_PAYMENT',
} as const;

export const RefundChannelType = {
  BALANCE: 'BALANCE',
  ORIGIN_PAY_CHANNEL: 'ORIGIN_PAY_CHANNEL',
} as const;

/**
 * NO_REFUND is a prefix of NO_REFUND_REPURCHASED, and both contain REFUND like the positive
 * members, so substring checks say nothing about whether money was returned. REFUNDED is the same
 * string as PaidStatus.REFUNDED.
 */
export const RefundStatus = {
  REFUNDING: 'REFUNDING',
  REFUNDED: 'REFUNDED',
  NO_REFUND: 'NO_REFUND',
  NO_REFUND_REPURCHASED: 'NO_REFUND_REPURCHASED',
} as const;

/**
 * PENDING is not a failure. Two members report one, FAILURE and INTERNAL_ERROR, so checking
 * FAILURE alone misses the second.
 */
export const ResultType = {
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  INTERNAL_ERROR: 'INTERNAL_ERROR',
} as const;

/**
 * Roles are compared exactly. The back end also sends super_admin in lower case, which the tests
 * keep out of this list. AGENT_BUYER is a prefix of five further roles and the ending of
 * MANUAL_AGENT_BUYER, so a substring check grants far more than equality does. One role ends in
 * MANGER and another in MANAGER; both strings have to be used as they stand.
 */
export const RoleCodeEnum = {
  SUPER_ADMIN: 'SUPER_ADMIN',
  TENANT_ADMIN: 'TENANT_ADMIN',
  BUYER: 'BUYER',
  AGENT_BUYER: 'AGENT_BUYER',
  AGENT_BUYER_TEAM_MANGER: 'AGENT_BUYER_TEAM_MANGER',
  MANUAL_AGENT_BUYER: 'MANUAL_AGENT_BUYER',
  AGENT_BUYER_CUSTOMER_SERVICE: 'AGENT_BUYER_CUSTOMER_SERVICE',
  AGENT_BUYER_WITHOUT_CAPITAL: 'AGENT_BUYER_WITHOUT_CAPITAL',
  AGENT_BUYER_VIP: 'AGENT_BUYER_VIP',
  AGENT_BUYER_MANAGER: 'AGENT_BUYER_MANAGER',
  WAREHOUSE: 'WAREHOUSE',
  PRODUCT: 'PRODUCT',
  OPERATION: 'OPERATION',
  OPERATION_SUB_SITE_OP: 'OPERATION_SUB_SITE_OP',
  OPERATION_SUB_SITE_CS: 'OPERATION_SUB_SITE_CS',
  FINANCE: 'FINANCE',
  CUSTOMER_SERVICE: 'CUSTOMER_SERVICE',
  TRANSFER_CUSTOMER_SERVICE: 'TRANSFER_CUSTOMER_SERVICE',
  PRODUCT_DEVELOP: 'PRODUCT_DEVELOP',
  ALL_WAREHOUSE_QUERY: 'ALL_WAREHOUSE_QUERY',
  ALL_AGENT_WEBSITE_QUERY: 'ALL_AGENT_WEBSITE_QUERY',
  OUTBOUND_SECOND_PACK_COMPLETE: 'OUTBOUND_SECOND_PACK_COMPLETE',
} as const;

/**
 * The same two members as ConfigTypeEnum, with an identical type.
 */
export const RoleTypeEnum = {
  SYSTEM: 'SYSTEM',
  CUSTOM: 'CUSTOM',
} as const;

export const RuleHandlerEnum = {
  ManualReview: 'ManualReview',
  AddTag: 'AddTag',
} as const;

/**
 * Each name joins a type and one of its fields with a single underscore:
 * 'OrderNewVO_items'.split('_') gives OrderNewVO and items. The case of the second part is kept,
 * as in ValueAddedServiceOrderNewVO_ValueAddedServiceType. The tests pin the members at 0, 30 and
 * the end, so inserting one among the first thirty shifts OrderNewVO_warehouse from 30 to 31 and
 * fails them.
 */
export const SearchConfig = {
  OrderNewVO_items: 'OrderNewVO_items',
  OrderNewVO_allInboundItems: 'OrderNewVO_allInboundItems',
  ItemNewFullVO_inboundPackages: 'ItemNewFullVO_inboundPackages',
  ItemNewFullVO_outboundPackages: 'ItemNewFullVO_outboundPackages',
  ItemNewFullVO_categoryFeatures: 'ItemNewFullVO_categoryFeatures',
  OpenInboundPackageItem_categoryFeatures: 'OpenInboundPackageItem_categoryFeatures',
  PurchaseOrderNewVO_items: 'PurchaseOrderNewVO_items',
  PurchaseOrderNewVO_orders: 'PurchaseOrderNewVO_orders',
  PurchaseOrderNewVO_allInboundItems: 'PurchaseOrderNewVO_allInboundItems',
  InboundPackageNewVO_items: 'InboundPackageNewVO_items',
  InboundPackageNewVO_orders: 'InboundPackageNewVO_orders',
  InboundPackageNewVO_allInboundItems: 'InboundPackageNewVO_allInboundItems',
  OpenInboundPackageItem_inboundItems: 'OpenInboundPackageItem_inboundItems',
  OutboundPackageNewVO_items: 'OutboundPackageNewVO_items',
  OutboundPackageNewVO_orders: 'OutboundPackageNewVO_orders',
  OutboundPackageNewVO_allInboundItems: 'OutboundPackageNewVO_allInboundItems',
  WarehouseOutboundPackageAddressGroupNewVO_items: 'WarehouseOutboundPackageAddressGroupNewVO_items',
  WarehouseOutboundPackageAddressGroupNewVO_orders: 'WarehouseOutboundPackageAddressGroupNewVO_orders',
  WarehouseOutboundPackageAddressGroupNewVO_allInboundItems: 'WarehouseOutboundPackageAddressGroupNewVO_allInboundItems',
  WarehouseOutboundPackageNewVO_items: 'WarehouseOutboundPackageNewVO_items',
  WarehouseOutboundPackageNewVO_orders: 'WarehouseOutboundPackageNewVO_orders',
  WarehouseOutboundPackageNewVO_allInboundItems: 'WarehouseOutboundPackageNewVO_allInboundItems',
  ItemRefundRecordNewVO_items: 'ItemRefundRecordNewVO_items',
  ItemRefundRecordNewVO_orders: 'ItemRefundRecordNewVO_orders',
  ItemRefundRecordNewVO_allInboundItems: 'ItemRefundRecordNewVO_allInboundItems',
  ItemRefundRecordNewVO_warehouseOutboundPackages: 'ItemRefundRecordNewVO_warehouseOutboundPackages',
  OutboundPackageGiftSimpleInfo_items: 'OutboundPackageGiftSimpleInfo_items',
  PurchasePayAccountPageVO_agentWebsites: 'PurchasePayAccountPageVO_agentWebsites',
  UserPurchaseAccountRelationPageVO_agentWebsites: 'UserPurchaseAccountRelationPageVO_agentWebsites',
  DeclareCustomsCodeCategoryIdsMostUse_categoryFeatures: 'DeclareCustomsCodeCategoryIdsMostUse_categoryFeatures',
  OrderNewVO_warehouse: 'OrderNewVO_warehouse',
  ItemNewVO_order: 'ItemNewVO_order',
  ItemNewVO_itemNewFullVO: 'ItemNewVO_itemNewFullVO',
  ItemNewFullVO_purchaseOrder: 'ItemNewFullVO_purchaseOrder',
  ItemNewFullVO_skuIdRebuy: 'ItemNewFullVO_skuIdRebuy',
  ItemNewFullVO_ticketWithLatestReplyInfo: 'ItemNewFullVO_ticketWithLatestReplyInfo',
  InboundPackageNewVO_warehouse: 'InboundPackageNewVO_warehouse',
  OrderNewVO_sellerBlacklist: 'OrderNewVO_sellerBlacklist',
  PurchaseOrderNewVO_warehouse: 'PurchaseOrderNewVO_warehouse',
  PurchaseOrderNewVO_purchasePayAccountInfo: 'PurchaseOrderNewVO_purchasePayAccountInfo',
  InboundPackageNewVO_trackingInfo: 'InboundPackageNewVO_trackingInfo',
  ValueAddedServiceOrderNewVO_ValueAddedServiceType: 'ValueAddedServiceOrderNewVO_ValueAddedServiceType',
  OpenInboundPackageItem_inboundPackage: 'OpenInboundPackageItem_inboundPackage',
  OpenInboundPackageItem_outboundPackage: 'OpenInboundPackageItem_outboundPackage',
  InboundPackageNewSimpleVO_trackingInfo: 'InboundPackageNewSimpleVO_trackingInfo',
  OutboundPackageNewSimpleVO_trackingInfo: 'OutboundPackageNewSimpleVO_trackingInfo',
  OutboundPackageNewVO_logisticsProduct: 'OutboundPackageNewVO_logisticsProduct',
  OutboundPackageNewVO_logisticsProductForecast: 'OutboundPackageNewVO_logisticsProductForecast',
  OutboundPackageNewVO_logisticsSupplier: 'OutboundPackageNewVO_logisticsSupplier',
  OutboundPackageNewVO_ticketWithLatestReplyInfo: 'OutboundPackageNewVO_ticketWithLatestReplyInfo',
  OutboundPackageNewVO_trackingInfo: 'OutboundPackageNewVO_trackingInfo',
  OutboundPackageNewVO_warehouse: 'OutboundPackageNewVO_warehouse',
  WarehouseOutboundPackageNewVO_packageAddress: 'WarehouseOutboundPackageNewVO_packageAddress',
  WarehouseOutboundPackageAddressGroupNewVO_packageAddress: 'WarehouseOutboundPackageAddressGroupNewVO_packageAddress',
  PurchasePayAccountPageVO_agentBuyerCapitalAccount: 'PurchasePayAccountPageVO_agentBuyerCapitalAccount',
  PurchasePayAccountPageVO_agentWebsite: 'PurchasePayAccountPageVO_agentWebsite',
  OpenInboundPackageItem_warehouse: 'OpenInboundPackageItem_warehouse',
  OrderNewVOWithItems_orderItems: 'OrderNewVOWithItems_orderItems',
  ItemNewVO_allInboundItems: 'ItemNewVO_allInboundItems',
  ItemNewFullVO_businessLogs: 'ItemNewFullVO_businessLogs',
  ItemNewFullVO_itemRefundRecords: 'ItemNewFullVO_itemRefundRecords',
  OpenInboundPackageItem_businessLogs: 'OpenInboundPackageItem_businessLogs',
  ItemNewFullVO_valueAddedServiceOrders: 'ItemNewFullVO_valueAddedServiceOrders',
  ItemNewFullVO_itemPictures: 'ItemNewFullVO_itemPictures',
  OpenInboundPackageItem_valueAddedServiceOrders: 'OpenInboundPackageItem_valueAddedServiceOrders',
  InboundPackageNewVO_packagePictures: 'InboundPackageNewVO_packagePictures',
  TrackingInfoNewVO_trackingDetails: 'TrackingInfoNewVO_trackingDetails',
  TrackingInfoOutlandNewVO_trackingDetails: 'TrackingInfoOutlandNewVO_trackingDetails',
  OpenInboundPackageItem_itemPictures: 'OpenInboundPackageItem_itemPictures',
  OutboundPackageNewVO_declareInfos: 'OutboundPackageNewVO_declareInfos',
  OutboundPackageNewVO_valueAddedServiceOrders: 'OutboundPackageNewVO_valueAddedServiceOrders',
  OutboundPackageNewVO_businessLogs: 'OutboundPackageNewVO_businessLogs',
  PurchaseOrderNewVO_businessLogs: 'PurchaseOrderNewVO_businessLogs',
  PurchaseOrderNewVO_purchaseFundLogs: 'PurchaseOrderNewVO_purchaseFundLogs',
  InboundPackageNewVO_businessLogs: 'InboundPackageNewVO_businessLogs',
} as const;

/**
 * STAFF is upper case and Other is not, so neither upper-casing nor lower-casing a value suits
 * both members.
 */
export const SegmentTypeEnum = {
  STAFF: 'STAFF',
  Other: 'Other',
} as const;

export const SexEnum = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  UNKNOWN: 'UNKNOWN',
} as const;

export const Shape = {
  CUBOID: 'CUBOID',
  PART: 'PART',
  CYLINDER: 'CYLINDER',
  SPECIAL_SHAPED: 'SPECIAL_SHAPED',
  OVER: 'OVER',
} as const;

export const ShelfCodeType = {
  PREFIX: 'PREFIX',
  WAREHOUSE_CODE: 'WAREHOUSE_CODE',
} as const;

/**
 * MERCARI, RAKUMA and PAYPAYFLEAMARKET are sent by the back end but not listed, as the tests
 * record. They arrive under their own names and not as OTHER, so a branch for OTHER does not catch
 * them; a default branch does.
 */
export const ShopType = {
  TAOBAO: 'TAOBAO',
  WEIDIAN: 'WEIDIAN',
  ALI_1688: 'ALI_1688',
  OTHER: 'OTHER',
  TRANSFER: 'TRANSFER',
  POINT_REDEEM: 'POINT_REDEEM',
  UNKNOWN_PACKAGE_ITEM: 'UNKNOWN_PACKAGE_ITEM',
} as const;

/**
 * Codes of several sources in one list, kept apart by prefixes such as TRACK718_, LDT_, TJ_, MYD_,
 * LY_ and KJY_. The prefix is part of the value: AC, LDT_AC and KJY_AC are three members. One
 * outcome can have several names, DELIVERED and TRACK718_Delivered for instance. The TJ_ codes are
 * not in numeric order, 109 standing before 102, and must not be sorted. The tests pin KJY_CC as
 * the last member.
 */
export const ShowApiTrackingStatus = {
  INIT: 'INIT',
  NO_RECORD: 'NO_RECORD',
  ON_THE_WAY: 'ON_THE_WAY',
  IN_DELIVERY: 'IN_DELIVERY',
  SIGNED: 'SIGNED',
  USER_REFUSED: 'USER_REFUSED',
  DIFFICULT_ITEM: 'DIFFICULT_ITEM',
  INVALID: 'INVALID',
  TIME_OUT: 'TIME_OUT',
  FAILURE_TO_SIGN: 'FAILURE_TO_SIGN',
  RETURN: 'RETURN',
  LENGTH_ERROR: 'LENGTH_ERROR',
  NO_RECORD_TIMES_5: 'NO_RECORD_TIMES_5',
  UNKNOWN_EXPRESS: 'UNKNOWN_EXPRESS',
  PENDING: 'PENDING',
  TRANSIT: 'TRANSIT',
  NOT_FOUND: 'NOT_FOUND',
  PICKUP: 'PICKUP',
  DELIVERED: 'DELIVERED',
  EXPIRED: 'EXPIRED',
  UNDELIVERED: 'UNDELIVERED',
  EXCEPTION: 'EXCEPTION',
  INFO_RECEIVED: 'INFO_RECEIVED',
  INFO_RECEIVED_1: 'INFO_RECEIVED_1',
  TRACK718_NotFound: 'TRACK718_NotFound',
  TRACK718_InTransit: 'TRACK718_InTransit',
  TRACK718_NotOnline: 'TRACK718_NotOnline',
  TRACK718_Undelivered: 'TRACK718_Undelivered',
  TRACK718_PickUp: 'TRACK718_PickUp',
  TRACK718_Delivering: 'TRACK718_Delivering',
  TRACK718_Delivered: 'TRACK718_Delivered',
  TRACK718_Alert: 'TRACK718_Alert',
  TRACK718_TransitTooLong: 'TRACK718_TransitTooLong',
  TRACK718_Returned: 'TRACK718_Returned',
  EMPTY: 'EMPTY',
  SHOU_HUO: 'SHOU_HUO',
  CHU_HUO: 'CHU_HUO',
  ZHUAN_YUN_ZHONG: 'ZHUAN_YUN_ZHONG',
  YI_CHANG: 'YI_CHANG',
  QIAN_SHOU: 'QIAN_SHOU',
  WAIT_TO_PICK: 'WAIT_TO_PICK',
  F_RETURN: 'F_RETURN',
  F_RETURN_TO_WAREHOUSE: 'F_RETURN_TO_WAREHOUSE',
  TOU_DI_SHI_BAI: 'TOU_DI_SHI_BAI',
  XIAO_HUI: 'XIAO_HUI',
  YI_PEI_FU: 'YI_PEI_FU',
  IR: 'IR',
  AF: 'AF',
  DF: 'DF',
  ND: 'ND',
  CN: 'CN',
  CE: 'CE',
  AS: 'AS',
  AA: 'AA',
  DE: 'DE',
  NC: 'NC',
  AC: 'AC',
  NO: 'NO',
  AP: 'AP',
  NT: 'NT',
  AT: 'AT',
  DA: 'DA',
  NE: 'NE',
  AO: 'AO',
  UE: 'UE',
  SP: 'SP',
  CC: 'CC',
  LDT_AC: 'LDT_AC',
  LDT_AD: 'LDT_AD',
  LDT_AF: 'LDT_AF',
  LDT_AO: 'LDT_AO',
  LDT_AT: 'LDT_AT',
  LDT_CC: 'LDT_CC',
  LDT_DD: 'LDT_DD',
  LDT_DQ: 'LDT_DQ',
  LDT_NC: 'LDT_NC',
  LDT_ND: 'LDT_ND',
  LDT_NE: 'LDT_NE',
  LDT_NO: 'LDT_NO',
  LDT_NT: 'LDT_NT',
  LDT_TD: 'LDT_TD',
  TJ_100: 'TJ_100',
  TJ_109: 'TJ_109',
  TJ_102: 'TJ_102',
  TJ_103: 'TJ_103',
  TJ_110: 'TJ_110',
  TJ_198: 'TJ_198',
  TJ_104: 'TJ_104',
  TJ_204: 'TJ_204',
  TJ_205: 'TJ_205',
  TJ_200: 'TJ_200',
  TJ_201: 'TJ_201',
  TJ_202: 'TJ_202',
  TJ_203: 'TJ_203',
  MYD_100: 'MYD_100',
  MYD_101: 'MYD_101',
  MYD_109: 'MYD_109',
  MYD_110: 'MYD_110',
  MYD_198: 'MYD_198',
  MYD_200: 'MYD_200',
  LY_20: 'LY_20',
  LY_30: 'LY_30',
  LY_50: 'LY_50',
  LY_80: 'LY_80',
  LY_83: 'LY_83',
  LY_85: 'LY_85',
  LY_90: 'LY_90',
  LY_95: 'LY_95',
  LY_99: 'LY_99',
  LY_100: 'LY_100',
  KJY_NO: 'KJY_NO',
  KJY_NC: 'KJY_NC',
  KJY_DD: 'KJY_DD',
  KJY_AD: 'KJY_AD',
  KJY_AC: 'KJY_AC',
  KJY_PP: 'KJY_PP',
  KJY_NT: 'KJY_NT',
  KJY_ND: 'KJY_ND',
  KJY_RP: 'KJY_RP',
  KJY_AT: 'KJY_AT',
  KJY_NE: 'KJY_NE',
  KJY_AE: 'KJY_AE',
  KJY_CC: 'KJY_CC',
} as const;

export const SmsChannelEnum = {
  DEBUG_DING_TALK: 'DEBUG_DING_TALK',
  ALIYUN: 'ALIYUN',
  TENCENT: 'TENCENT',
} as const;

/**
 * Lacks the IGNORE of SmsSendStatusEnum; the other three are the same strings, so a sending status
 * can pass for a receiving one.
 */
export const SmsReceiveStatusEnum = {
  INIT: 'INIT',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

/**
 * ADMIN_MEMBER_LOGIN ends in MEMBER_LOGIN, so a suffix or substring check would treat the two
 * login scenes as one.
 */
export const SmsSceneEnum = {
  MEMBER_LOGIN: 'MEMBER_LOGIN',
  MEMBER_UPDATE_MOBILE: 'MEMBER_UPDATE_MOBILE',
  MEMBER_FORGET_PASSWORD: 'MEMBER_FORGET_PASSWORD',
  ADMIN_MEMBER_LOGIN: 'ADMIN_MEMBER_LOGIN',
} as const;

/**
 * The same four members as MailSendStatusEnum. FAILURE and IGNORE are separate outcomes, so
 * counting whatever is not SUCCESS as failed would include ignored and still waiting messages.
 */
export const SmsSendStatusEnum = {
  INIT: 'INIT',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  IGNORE: 'IGNORE',
} as const;

/**
 * A rejected template is FAIL, not the FAILURE of the sending and receiving records. SUCCESS is
 * equal in all of them, so a shared check works for the good case and misses the bad one.
 */
export const SmsTemplateAuditStatusEnum = {
  CHECKING: 'CHECKING',
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
} as const;

export const SmsTemplateTypeEnum = {
  VERIFICATION_CODE: 'VERIFICATION_CODE',
  NOTICE: 'NOTICE',
  PROMOTION: 'PROMOTION',
} as const;

/**
 * Four members start with WECHAT_, so the prefix finds the group but not the single kind.
 * WECHAT_MINI_APP is also the one value of AuthExtendSource, whereas TerminalEnum calls its own
 * member MINI_PROGRAM.
 */
export const SocialTypeEnum = {
  GITEE: 'GITEE',
  DINGTALK: 'DINGTALK',
  WECHAT_ENTERPRISE: 'WECHAT_ENTERPRISE',
  WECHAT_MP: 'WECHAT_MP',
  WECHAT_OPEN: 'WECHAT_OPEN',
  WECHAT_MINI_APP: 'WECHAT_MINI_APP',
} as const;

/**
 * NOT_CHANGE is complete in itself here; InboundStatusChangeType always adds an ending to it.
 * CHANGE_CHANGE and CHANGE_STAY share their first word, and NOT_CHANGE contains CHANGE too, so
 * that word alone decides nothing.
 */
export const StatusChangeType = {
  CHANGE_STAY: 'CHANGE_STAY',
  CHANGE_CHANGE: 'CHANGE_CHANGE',
  NOT_CHANGE: 'NOT_CHANGE',
} as const;

export const StocktakeStatus = {
  DOING: 'DOING',
  DONE: 'DONE',
} as const;

/**
 * OUTBOUND_PACKAGE, the member pages use, is the same string as in BusinessType and ReferType.
 * OUTBOUND_PICK_PREPARE shares its first word only.
 */
export const StorageLocationType = {
  ITEM: 'ITEM',
  OUTBOUND_PACKAGE: 'OUTBOUND_PACKAGE',
  OUTBOUND_PICK_PREPARE: 'OUTBOUND_PICK_PREPARE',
  USER_PRIVATE: 'USER_PRIVATE',
  LOST: 'LOST',
  PALLET: 'PALLET',
} as const;

/**
 * Stripe's own API writes these options in lower case, such as 'automatic', so a member has to be
 * converted before it could serve as a parameter there.
 */
export const Stripe3DSEnum = {
  ANY: 'ANY',
  AUTOMATIC: 'AUTOMATIC',
  CHALLENGE: 'CHALLENGE',
} as const;

/**
 * Stripe's API reports statuses in lower case, such as requires_action, so a raw value from there
 * does not equal REQUIRES_ACTION. Success is SUCCEEDED here, not the SUCCESS of most other
 * records, and the four REQUIRES_ members are all unfinished payments.
 */
export const StripePaymentIntentStatusEnum = {
  CANCELED: 'CANCELED',
  PROCESSING: 'PROCESSING',
  REQUIRES_ACTION: 'REQUIRES_ACTION',
  REQUIRES_CAPTURE: 'REQUIRES_CAPTURE',
  REQUIRES_CONFIRMATION: 'REQUIRES_CONFIRMATION',
  REQUIRES_PAYMENT_METHOD: 'REQUIRES_PAYMENT_METHOD',
  SUCCEEDED: 'SUCCEEDED',
  REFUNDED: 'REFUNDED',
} as const;

/**
 * TRANSFER_ORDER ends in ORDER, which is a module of its own. OTHER is a listed module and not a
 * fallback that unlisted names are turned into.
 */
export const SystemModuleEnum = {
  LOGISTICS: 'LOGISTICS',
  ORDER: 'ORDER',
  TRANSFER_ORDER: 'TRANSFER_ORDER',
  INBOUND: 'INBOUND',
  OUTBOUND: 'OUTBOUND',
  ERP: 'ERP',
  FINANCE: 'FINANCE',
  CRAWLER: 'CRAWLER',
  TICKET: 'TICKET',
  RECOMMEND: 'RECOMMEND',
  JOB: 'JOB',
  TRANSLATE: 'TRANSLATE',
  RISK_CONTROL: 'RISK_CONTROL',
  MQ: 'MQ',
  OTHER: 'OTHER',
} as const;

/**
 * GROUP is a prefix of GROUP_MEMBER, so a group and one of its members need equality to be told
 * apart.
 */
export const TagGroupType = {
  GROUP: 'GROUP',
  GROUP_MEMBER: 'GROUP_MEMBER',
  SPLIT: 'SPLIT',
  STANDALONE: 'STANDALONE',
} as const;

export const TagInterceptType = {
  RISK: 'RISK',
  AGENT_BUYER: 'AGENT_BUYER',
} as const;

/**
 * The three members that begin with AUDIT_ITEMS_ go on with names from OrderItemEvent:
 * CONFIRMATION_PENDING, AUDIT_SUCCESS and AUDIT_FAILED_DAI_BU_KUAN. AUDIT_ITEMS alone is a member
 * as well. Unlike the status chains, this record has no LaunchInstance, and its name does not end
 * in StatusChain, so the test for that first member leaves it out.
 */
export const TalvexEventChain = {
  ORDER_CREATE: 'ORDER_CREATE',
  ORDER_PAY: 'ORDER_PAY',
  ORDER_GAIN: 'ORDER_GAIN',
  AUDIT_ITEMS: 'AUDIT_ITEMS',
  AUDIT_ITEMS_CONFIRMATION_PENDING: 'AUDIT_ITEMS_CONFIRMATION_PENDING',
  AUDIT_ITEMS_AUDIT_SUCCESS: 'AUDIT_ITEMS_AUDIT_SUCCESS',
  AUDIT_ITEMS_AUDIT_FAILED_DAI_BU_KUAN: 'AUDIT_ITEMS_AUDIT_FAILED_DAI_BU_KUAN',
  PURCHASE_ORDER_CREATE: 'PURCHASE_ORDER_CREATE',
} as const;

/**
 * PERSON is a prefix of PERSON1688, which has no underscore before the digits, unlike M_1688 and
 * ShopType.ALI_1688. endsWith('1688') covers two members here.
 */
export const TaobaoIopAccountType = {
  PERSON: 'PERSON',
  COMPANY: 'COMPANY',
  PERSON1688: 'PERSON1688',
  M_rivesk: 'M_rivesk',
  M_1688: 'M_1688',
} as const;

export const TerminalEnum = {
  MINI_PROGRAM: 'MINI_PROGRAM',
  H5: 'H5',
  IOS: 'IOS',
  ANDROID: 'ANDROID',
} as const;

/**
 * REOPEN is an action in upper case; the matching status in TicketStatusEnum is ReOpen. REPLY and
 * CLOSE are equal to members of InnerTicketReplyTypeEnum, but the other three have no equal there.
 */
export const TicketReplyEnum = {
  REPLY: 'REPLY',
  PUT_POOL: 'PUT_POOL',
  REOPEN: 'REOPEN',
  CLOSE: 'CLOSE',
  HIDDEN: 'HIDDEN',
} as const;

/**
 * ReOpen has a capital O, so 'Reopen' does not match. Completed and Processing equal the members
 * of ActivityShareStatusEnum, but not the upper-case ones of InnerTicketStatusEnum.
 */
export const TicketStatusEnum = {
  New: 'New',
  Processing: 'Processing',
  Completed: 'Completed',
  ReOpen: 'ReOpen',
} as const;

/**
 * Six members are pairs ending in FromBuyer and FromStaff; the five that begin with Request have
 * no such ending. The type can be read from the start of a paired name, OrderEnquiryFromBuyer
 * giving OrderEnquiry, but RequestRefund and its like name no member of TicketTypeEnum.
 */
export const TicketSubTypeEnum = {
  OrderEnquiryFromBuyer: 'OrderEnquiryFromBuyer',
  OrderEnquiryFromStaff: 'OrderEnquiryFromStaff',
  RequestReturn: 'RequestReturn',
  RequestReplace: 'RequestReplace',
  RequestRefund: 'RequestRefund',
  ParcelEnquiryFromBuyer: 'ParcelEnquiryFromBuyer',
  ParcelEnquiryFromStaff: 'ParcelEnquiryFromStaff',
  OtherEnquiryFromBuyer: 'OtherEnquiryFromBuyer',
  OtherEnquiryFromStaff: 'OtherEnquiryFromStaff',
  RequestWithdrawal: 'RequestWithdrawal',
  RequestRecharge: 'RequestRecharge',
} as const;

/**
 * Other is in mixed case and equals the members of that name in SegmentTypeEnum and
 * PaymentStatusEnum, but not an upper-case OTHER. OtherEnquiryFromBuyer starts with Other, not
 * with OtherEnquiry as a type, because no such type is listed.
 */
export const TicketTypeEnum = {
  OrderEnquiry: 'OrderEnquiry',
  ParcelEnquiry: 'ParcelEnquiry',
  Other: 'Other',
} as const;

export const TimeoutTypeEnum = {
  FOREVER: 'FOREVER',
  DYNAMIC: 'DYNAMIC',
  FIXED: 'FIXED',
} as const;

/**
 * Nine of the ten members are also in TrackingQueryWay. The exception is METYIDA, which that
 * record spells MEIYIDA; the tests assert that the two differ, so neither may be adapted to the
 * other.
 */
export const TrackingApiType = {
  SHOW_API: 'SHOW_API',
  TRACKING_51: 'TRACKING_51',
  TRACK718: 'TRACK718',
  FEISU_KJYT: 'FEISU_KJYT',
  ZHIXINDA: 'ZHIXINDA',
  LVDATONG: 'LVDATONG',
  TAIJIA: 'TAIJIA',
  METYIDA: 'METYIDA',
  LEYI: 'LEYI',
  KJY: 'KJY',
} as const;

/**
 * LVDATONGNEW and MEIYIDANEW attach NEW without an underscore and have LVDATONG and MEIYIDA beside
 * them as prefixes. EnumHttpApi follows this for SELECT_TRACK_MEIYIDANEW but writes
 * SELECT_TRACK_LVDATONG_NEW, so prefixing a way with SELECT_TRACK_ does not give an existing API
 * in each case.
 */
export const TrackingQueryWay = {
  TRACK718: 'TRACK718',
  FEISU_KJYT: 'FEISU_KJYT',
  XINTUTONG: 'XINTUTONG',
  WANJINGDA: 'WANJINGDA',
  ZHIHUI: 'ZHIHUI',
  JINDOUYUN: 'JINDOUYUN',
  LVDATONG: 'LVDATONG',
  SHOW_API: 'SHOW_API',
  TRACKING_51: 'TRACKING_51',
  ZHIXINDA: 'ZHIXINDA',
  FUJIE: 'FUJIE',
  LVDATONGNEW: 'LVDATONGNEW',
  TAIJIA: 'TAIJIA',
  MEIYIDA: 'MEIYIDA',
  MEIYIDANEW: 'MEIYIDANEW',
  ZHUHAIMINGYANG: 'ZHUHAIMINGYANG',
  YOULANDA: 'YOULANDA',
  GUOPENGHUOYUN: 'GUOPENGHUOYUN',
  LEYI: 'LEYI',
  KJY: 'KJY',
} as const;

export const TrackingType = {
  ORIGIN: 'ORIGIN',
  DESTINATION: 'DESTINATION',
} as const;

/**
 * Compared as single upper-case letters. The tests note that a lower-case 's' is also sent and is
 * deliberately not a member, so it equals none of these.
 */
export const TransactionStatus = {
  S: 'S',
  F: 'F',
  P: 'P',
  R: 'R',
  N: 'N',
  I: 'I',
  U: 'U',
} as const;

/**
 * A merged declaration whose order the tests pin: RECEIVED, REFUND and INCOME come first, and the
 * message levels after them. The short name is easily hidden by a local one; the default export
 * reaches the same record as enums.Type.
 */
export const Type = {
  RECEIVED: 'RECEIVED',
  REFUND: 'REFUND',
  INCOME: 'INCOME',
  SUCCESS: 'SUCCESS',
  INFO: 'INFO',
  WARN: 'WARN',
  ERROR: 'ERROR',
} as const;

export const UserTypeEnum = {
  MEMBER: 'MEMBER',
  ADMIN: 'ADMIN',
} as const;

/**
 * Shares the two RENEWAL members and RETURN with FixedValueAddedServiceType. REFUND and EXCHANGE
 * are not in that record, and its photo and packing services are not in this one.
 */
export const ValueAddedServiceType = {
  INBOUND_ITEM_RENEWAL: 'INBOUND_ITEM_RENEWAL',
  OUTBOUND_PACKAGE_RENEWAL: 'OUTBOUND_PACKAGE_RENEWAL',
  REFUND: 'REFUND',
  RETURN: 'RETURN',
  EXCHANGE: 'EXCHANGE',
} as const;

export const VatTaxPayType = {
  RECIPIENT: 'RECIPIENT',
  OSTREL_IOSS: 'OSTREL_IOSS',
  TAX_FREE: 'TAX_FREE',
} as const;

/**
 * The number of days always stands just before the final DAYS:
 * 'INBOUNDED_EXPIRED_8_DAYS'.split('_').at(-2) is '8'. What it counts from depends on the words
 * before it: INBOUNDED_UNTIL_EXPIRE_10_DAYS is ahead of the expiry, INBOUNDED_EXPIRED_8_DAYS after
 * it, and INBOUNDED_7_DAYS names no expiry at all. The 0 in the two EXPIRED_0 members is a real
 * number, so a truthiness check on the parsed figure would drop it.
 */
export const WarehouseNoticeType = {
  INBOUNDED_7_DAYS: 'INBOUNDED_7_DAYS',
  INBOUNDED_30_DAYS: 'INBOUNDED_30_DAYS',
  INBOUNDED_60_DAYS: 'INBOUNDED_60_DAYS',
  INBOUNDED_UNTIL_EXPIRE_10_DAYS: 'INBOUNDED_UNTIL_EXPIRE_10_DAYS',
  INBOUNDED_EXPIRED_0_DAYS: 'INBOUNDED_EXPIRED_0_DAYS',
  INBOUNDED_EXPIRED_8_DAYS: 'INBOUNDED_EXPIRED_8_DAYS',
  PACKED_3_DAYS: 'PACKED_3_DAYS',
  PACKED_UNTIL_EXPIRE_10_DAYS: 'PACKED_UNTIL_EXPIRE_10_DAYS',
  PACKED_EXPIRED_0_DAYS: 'PACKED_EXPIRED_0_DAYS',
  PACKED_EXPIRED_8_DAYS: 'PACKED_EXPIRED_8_DAYS',
  SHIPPED_5_DAYS: 'SHIPPED_5_DAYS',
} as const;

/**
 * Shares INIT, WAIT_TO_PACK, PACKED and SHIPPED with OutboundPackageStatus. PICK_COMPLETED has a D
 * that PICK_COMPLETE lacks there, so a comparison across the two records fails for that step.
 */
export const WarehouseOutboundPackageStatus = {
  INIT: 'INIT',
  WAIT_TO_PACK: 'WAIT_TO_PACK',
  PACKED: 'PACKED',
  PRINTED_WAYBILL: 'PRINTED_WAYBILL',
  PICK_COMPLETED: 'PICK_COMPLETED',
  WAREHOUSE_SENT: 'WAREHOUSE_SENT',
  SHIPPED: 'SHIPPED',
} as const;

/**
 * REPEAT and NOT_EXIST are results of their own, apart from EXCEPTION, so a handler for SUCCESS
 * and EXCEPTION leaves two outcomes unanswered.
 */
export const WarehouseSignResult = {
  SUCCESS: 'SUCCESS',
  REPEAT: 'REPEAT',
  NOT_EXIST: 'NOT_EXIST',
  EXCEPTION: 'EXCEPTION',
} as const;

/**
 * Lower-case names with underscores that name the mail to send. WcSendEmailType is a separate,
 * upper-case list and shares no member with this one.
 */
export const WcEmailType = {
  send_status_change_email: 'send_status_change_email',
  send_warehouse_inbounded_email: 'send_warehouse_inbounded_email',
  send_warehouse_packed_email: 'send_warehouse_packed_email',
} as const;

/**
 * The tests make sure that upper-case ON_HOLD is not listed although it is sent, and
 * OnHoldStatus.ON_HOLD does not equal on_hold here. The cancelled state has two Ls.
 */
export const WcOrderStatus = {
  cancelled: 'cancelled',
  on_hold: 'on_hold',
} as const;

/**
 * Seven members start with BY_; the three ending in DESTROYED do not and are equal to members of
 * OpenOrderItemStatus. BY_ORDER and BY_ITEM are also the members of AuditOrderItemsType.
 */
export const WcSendEmailType = {
  BY_ORDER: 'BY_ORDER',
  BY_ITEM: 'BY_ITEM',
  BY_BUYER_ITEMS: 'BY_BUYER_ITEMS',
  BY_BUYER_INBOUND_PACKAGE: 'BY_BUYER_INBOUND_PACKAGE',
  BY_OUTBOUND_PACKAGE: 'BY_OUTBOUND_PACKAGE',
  BY_BUYER_INBOUND_ITEM_STORAGE_NOTICE: 'BY_BUYER_INBOUND_ITEM_STORAGE_NOTICE',
  BY_BUYER_OUTBOUND_PACKAGE_STORAGE_NOTICE: 'BY_BUYER_OUTBOUND_PACKAGE_STORAGE_NOTICE',
  GIVEUP_DESTROYED: 'GIVEUP_DESTROYED',
  INBOUND_DESTROYED: 'INBOUND_DESTROYED',
  OUTBOUND_DESTROYED: 'OUTBOUND_DESTROYED',
} as const;

/**
 * PLACE_ORDER and SYNC_LOGISTICS equal members of PurchaseOrderTaskType; SYNC_PAID_STATUS has no
 * equal there.
 */
export const WeidianQueryType = {
  PLACE_ORDER: 'PLACE_ORDER',
  SYNC_PAID_STATUS: 'SYNC_PAID_STATUS',
  SYNC_LOGISTICS: 'SYNC_LOGISTICS',
} as const;

/**
 * A new enumeration needs an entry here besides its own export, or the default export lacks it;
 * the tests compare both lists. Upper case sorts before lower case, so LogReconcileStatus stands
 * before LoginLogTypeEnum: R is 82, i is 105. Shorthand entries keep key and constant name equal
 * and hold the same record, not a copy. `as const` protects the records only at compile time: a
 * write forced at run time would show in both the named and the default export.
 */
const members = {
  Action,
  ActivityShareStatusEnum,
  ActivityShareTypeEnum,
  AddedServiceImplWay,
  AddedServicePagePosition,
  AddedServicePriceType,
  AfterSalesType,
  AgentBuyStage,
  AgentBuyTaskStatus,
  AlibabaRefundStatusEnum,
  AnswerEvaluationEnum,
  ApiCodeType,
  ApiErrorLogProcessStatusEnum,
  AuditOrderItemsType,
  AuthExtendSource,
  BoxSpace,
  BoxType,
  BusinessType,
  BuyerBlacklistFromType,
  Category,
  CategoryTypeEnum,
  Chain,
  ChannelType,
  CodegenColumnHtmlTypeEnum,
  CodegenColumnListConditionEnum,
  CodegenSceneEnum,
  CodegenTemplateTypeEnum,
  CommonStatusEnum,
  CompleteStatus,
  ConfigTypeEnum,
  ConnectWay,
  ControllerClassEnum,
  CooperationType,
  CreateOrderMethodTypeEnum,
  CurrencyEnum,
  DataScopeEnum,
  DayRangeType,
  DeclareMethod,
  DeptIdEnum,
  DeveloperAppKey,
  DimensionStatisticsType,
  DoChain,
  DoQueryChain,
  DoRelation,
  DocumentEnum,
  EmailType,
  EmsBizCustomer,
  EmsBizProduct,
  EnumHttpApi,
  EnumHttpApiType,
  ErrorCodeTypeEnum,
  EventType,
  FileStorageEnum,
  FixedValueAddedServiceType,
  FundLogAuditStatus,
  ImagePosition,
  InboundItemDriveType,
  InboundItemEvent,
  InboundItemInboundInspectResult,
  InboundItemPhase,
  InboundItemStage,
  InboundItemStatus,
  InboundItemStatusChain,
  InboundItemTagStatus,
  InboundPackageEvent,
  InboundPackageStatus,
  InboundPackageStatusChain,
  InboundPackageType,
  InboundReferQuantityType,
  InboundStatusChangeType,
  InboundStatusType,
  InlandOutboundPackageEvent,
  InnerTicketReplyTypeEnum,
  InnerTicketSourceEnum,
  InnerTicketStatusEnum,
  InsurancePolicyStatus,
  InsuranceType,
  IopApi,
  ItemGoodsStatus,
  ItemStocktakeStatus,
  Ixopay3DSEnum,
  IxopayTransactionStatusEnum,
  IxopayTransactionTypeEnum,
  JobDataKeyEnum,
  JobLogStatusEnum,
  JobStatusEnum,
  KeyTypeEnum,
  KeywordTypeEnum,
  Kuaidi100SecrectInfo,
  LanguageEnum,
  ListOutboundPickSortingInfoSearchType,
  ListShelfDetailsOutboundPackageSearchType,
  ListShelfDetailsSearchType,
  LockType,
  LogReconcileStatus,
  LoginLogTypeEnum,
  LoginResultEnum,
  LogisticsProviderTypeEnum,
  LogisticsSupplierDeliveryMethod,
  MailSendStatusEnum,
  ManualReviewStatusEnum,
  MenuIdEnum,
  MenuTypeEnum,
  MessageKeyClassType,
  NoticeTypeEnum,
  NuveiTransactionType,
  OAuth2GrantTypeEnum,
  OnHoldStatus,
  OpenOrderItemStatus,
  OperateTypeEnum,
  OrderEvent,
  OrderGainPool,
  OrderGainType,
  OrderItemEvent,
  OrderItemSkuInfoApplyTo,
  OrderItemSkuType,
  OrderItemStatus,
  OrderItemStatusChain,
  OrderItemType,
  OrderStatus,
  OrderStatusChain,
  OrderType,
  OutboundLogisticsApiForecastEnum,
  OutboundLogisticsShipperStatus,
  OutboundPackageEvent,
  OutboundPackageStatus,
  OutboundPackageStatusChain,
  OutboundPackageType,
  OutboundPickPrepareStatus,
  PackageAddressType,
  PaidStatus,
  PaymentEvent,
  PaymentStatusEnum,
  PlixApi,
  PlixStatusEnum,
  PricingDataType,
  PrintOutboundApiErrorEnum,
  PrintOutboundOrderMethod,
  ProductType,
  PurchaseAccountBelongType,
  PurchaseFundLogType,
  PurchaseOrderEvent,
  PurchaseOrderPayAccount,
  PurchaseOrderStatus,
  PurchaseOrderStatusChain,
  PurchaseOrderTaskType,
  PurchaseOrderValidateResult,
  PurchaseTaskStatus,
  QueryInboundPackageStatus,
  QueryOutboundPackageType,
  QueryStatus,
  RecProductSourceEnum,
  RecommendPosition,
  ReconcileErrorType,
  ReconcileTypeEnum,
  RedeemStatus,
  ReferType,
  RefundChannel,
  RefundChannelType,
  RefundStatus,
  ResultType,
  RoleCodeEnum,
  RoleTypeEnum,
  RuleHandlerEnum,
  SearchConfig,
  SegmentTypeEnum,
  SexEnum,
  Shape,
  ShelfCodeType,
  ShopType,
  ShowApiTrackingStatus,
  SmsChannelEnum,
  SmsReceiveStatusEnum,
  SmsSceneEnum,
  SmsSendStatusEnum,
  SmsTemplateAuditStatusEnum,
  SmsTemplateTypeEnum,
  SocialTypeEnum,
  StatusChangeType,
  StocktakeStatus,
  StorageLocationType,
  Stripe3DSEnum,
  StripePaymentIntentStatusEnum,
  SystemModuleEnum,
  TagGroupType,
  TagInterceptType,
  TalvexEventChain,
  TaobaoIopAccountType,
  TerminalEnum,
  TicketReplyEnum,
  TicketStatusEnum,
  TicketSubTypeEnum,
  TicketTypeEnum,
  TimeoutTypeEnum,
  TrackingApiType,
  TrackingQueryWay,
  TrackingType,
  TransactionStatus,
  Type,
  UserTypeEnum,
  ValueAddedServiceType,
  VatTaxPayType,
  WarehouseNoticeType,
  WarehouseOutboundPackageStatus,
  WarehouseSignResult,
  WcEmailType,
  WcOrderStatus,
  WcSendEmailType,
  WeidianQueryType,
};

/** Every enumeration under its own name, then `default`, which leads back to the record itself. */
export type EnumModule = typeof members & { readonly default: EnumModule };

// A plain, extensible object (not the module namespace), so consumers may freeze it.
// Made in one pure call, so that a page that imports single enumerations leaves the rest out.
const enums = /*#__PURE__*/ (() => {
  // The spread makes a new object, so `members` itself never gets a `default` key and its type
  // stays the plain list. The looser type is what allows the next line to add one.
  const all = { ...members } as Record<string, unknown>;
  // Added after the spread, so it is the last key, as the tests expect. The object now contains
  // itself: JSON.stringify throws on it, and a recursive walk over its values has to skip
  // `default` to come to an end.
  all.default = all;
  return all;
})();

/**
 * The cast restores the exact member types that the looser type inside the function gave up. The
 * compiler does not check it, so it stays true only while that function spreads `members` and sets
 * `default`.
 */
export default enums as EnumModule;

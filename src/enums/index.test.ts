/*
 * Guards the hand-kept enumeration module against slips: lost, added, renamed or reordered
 * members, and records missing from the default export. A table of declared member counts, grouped
 * by domain, is flattened into one name-to-count map that drives the count, export and value
 * tests. Further tables pin chosen members, full orders and positions, and values that must stay
 * unlisted. Two enumerations are declared with a count but expected to be empty, so the totals
 * subtract them. A change to a record usually means changing the count table and the total of
 * 2,115 as well, and sometimes a pinned position.
 */
import { describe, expect, it } from 'vitest';
import enums from './index';
import * as named from './index';

type Enumeration = Readonly<Record<string, string>>;
/**
 * The cast drops the literal types so that records can be looked up by a name held in a variable.
 * It also hides that `default` is a key whose value is not a record of strings, so loops go over
 * `names`, not over the keys of registry.
 */
const registry = enums as unknown as Readonly<Record<string, Enumeration>>;

// Declared member count of every back-end enumeration, by domain.
const declared: Record<string, Record<string, number>> = {
  'used by pages': {
    InboundPackageStatus: 10, InboundPackageType: 8, InboundItemInboundInspectResult: 12,
    CompleteStatus: 3, OutboundPackageStatus: 43, OutboundPackageType: 4,
    OutboundPickPrepareStatus: 6, ListOutboundPickSortingInfoSearchType: 4,
    ListShelfDetailsSearchType: 5, StorageLocationType: 6, FixedValueAddedServiceType: 9,
    PaidStatus: 5, LanguageEnum: 11,
  },
  'inbound, storage and stocktake': {
    DayRangeType: 5, InboundItemDriveType: 9, InboundItemEvent: 137, InboundItemPhase: 3,
    InboundItemStage: 9, InboundItemStatus: 99, InboundItemTagStatus: 5, InboundPackageEvent: 9,
    InboundReferQuantityType: 4, InboundStatusChangeType: 6, InboundStatusType: 5,
    ItemGoodsStatus: 12, ItemStocktakeStatus: 4, ListShelfDetailsOutboundPackageSearchType: 5,
    QueryInboundPackageStatus: 5, RedeemStatus: 2, ReferType: 2, ShelfCodeType: 2,
    StatusChangeType: 3, StocktakeStatus: 2, TagGroupType: 4, TagInterceptType: 2,
    WarehouseNoticeType: 11, WarehouseSignResult: 4,
  },
  'outbound, logistics and tracking': {
    BoxSpace: 4, BoxType: 2, DeclareMethod: 2, EmsBizCustomer: 6, EmsBizProduct: 9,
    InlandOutboundPackageEvent: 10, InsurancePolicyStatus: 4, InsuranceType: 2,
    Kuaidi100SecrectInfo: 2, LogisticsProviderTypeEnum: 3, LogisticsSupplierDeliveryMethod: 2,
    OutboundLogisticsApiForecastEnum: 23, OutboundLogisticsShipperStatus: 4,
    OutboundPackageEvent: 61, PackageAddressType: 2, PlixApi: 18, PlixStatusEnum: 3,
    PricingDataType: 3, PrintOutboundApiErrorEnum: 4, PrintOutboundOrderMethod: 20,
    QueryOutboundPackageType: 2, QueryStatus: 7, Shape: 5, ShowApiTrackingStatus: 123,
    TrackingApiType: 10, TrackingQueryWay: 20, TrackingType: 2, VatTaxPayType: 3,
    WarehouseOutboundPackageStatus: 7,
  },
  'orders, purchasing, services and marketplaces': {
    ActivityShareStatusEnum: 3, ActivityShareTypeEnum: 2, AddedServiceImplWay: 3,
    AddedServicePagePosition: 8, AddedServicePriceType: 3, AfterSalesType: 4, AgentBuyStage: 6,
    AgentBuyTaskStatus: 5, AlibabaRefundStatusEnum: 7, AuditOrderItemsType: 2,
    BuyerBlacklistFromType: 2, Category: 2, CooperationType: 5, CreateOrderMethodTypeEnum: 5,
    DeveloperAppKey: 3, IopApi: 10, KeywordTypeEnum: 3, ManualReviewStatusEnum: 5,
    OpenOrderItemStatus: 42, OrderEvent: 14, OrderGainPool: 9, OrderGainType: 25,
    OrderItemEvent: 50, OrderItemSkuInfoApplyTo: 4, OrderItemSkuType: 2, OrderItemStatus: 107,
    OrderItemType: 6, OrderStatus: 19, OrderType: 2, ProductType: 4, PurchaseAccountBelongType: 3,
    PurchaseOrderEvent: 13, PurchaseOrderPayAccount: 26, PurchaseOrderStatus: 8,
    PurchaseOrderTaskType: 3, PurchaseOrderValidateResult: 7, PurchaseTaskStatus: 2,
    RecProductSourceEnum: 5, RecommendPosition: 2, RuleHandlerEnum: 2, ShopType: 7,
    TaobaoIopAccountType: 5, ValueAddedServiceType: 5, WeidianQueryType: 3,
  },
  'payments, refunds and finance': {
    ChannelType: 10, CurrencyEnum: 13, EmailType: 4, EventType: 16, FundLogAuditStatus: 4,
    Ixopay3DSEnum: 3, IxopayTransactionStatusEnum: 5, IxopayTransactionTypeEnum: 11,
    LogReconcileStatus: 6, NuveiTransactionType: 13, OnHoldStatus: 4, PaymentEvent: 4,
    PaymentStatusEnum: 11, PurchaseFundLogType: 7, ReconcileErrorType: 13, ReconcileTypeEnum: 2,
    RefundChannel: 2, RefundChannelType: 2, RefundStatus: 4, Stripe3DSEnum: 3,
    StripePaymentIntentStatusEnum: 8, TransactionStatus: 7, Type: 7,
  },
  'state-machine chains and search configuration': {
    Chain: 8, ConnectWay: 2, DoChain: 2, DoQueryChain: 1, DoRelation: 2, InboundItemStatusChain: 91,
    InboundPackageStatusChain: 6, MessageKeyClassType: 3, OrderItemStatusChain: 49,
    OrderStatusChain: 11, OutboundPackageStatusChain: 30, PurchaseOrderStatusChain: 7,
    SearchConfig: 75, TalvexEventChain: 8,
  },
  'system and access': {
    Action: 3, AuthExtendSource: 1, BusinessType: 10, CodegenColumnHtmlTypeEnum: 9,
    CodegenColumnListConditionEnum: 8, CodegenSceneEnum: 2, CodegenTemplateTypeEnum: 2,
    CommonStatusEnum: 2, ConfigTypeEnum: 2, ControllerClassEnum: 44, DataScopeEnum: 5,
    DeptIdEnum: 1, DimensionStatisticsType: 8, DocumentEnum: 2, ErrorCodeTypeEnum: 2,
    FileStorageEnum: 5, ImagePosition: 4, JobDataKeyEnum: 5, JobLogStatusEnum: 3, JobStatusEnum: 3,
    KeyTypeEnum: 7, LockType: 5, LoginLogTypeEnum: 6, LoginResultEnum: 5, MenuIdEnum: 1,
    MenuTypeEnum: 3, OAuth2GrantTypeEnum: 5, OperateTypeEnum: 7, ResultType: 4, RoleCodeEnum: 22,
    RoleTypeEnum: 2, SegmentTypeEnum: 2, SexEnum: 3, SocialTypeEnum: 6, SystemModuleEnum: 15,
    TerminalEnum: 4, TimeoutTypeEnum: 3, UserTypeEnum: 2,
  },
  'integrations, messaging and tickets': {
    AnswerEvaluationEnum: 3, ApiCodeType: 2, ApiErrorLogProcessStatusEnum: 3, CategoryTypeEnum: 3,
    EnumHttpApi: 33, EnumHttpApiType: 25, InnerTicketReplyTypeEnum: 5, InnerTicketSourceEnum: 4,
    InnerTicketStatusEnum: 5, MailSendStatusEnum: 4, NoticeTypeEnum: 2, SmsChannelEnum: 3,
    SmsReceiveStatusEnum: 3, SmsSceneEnum: 4, SmsSendStatusEnum: 4, SmsTemplateAuditStatusEnum: 3,
    SmsTemplateTypeEnum: 3, TicketReplyEnum: 5, TicketStatusEnum: 4, TicketSubTypeEnum: 11,
    TicketTypeEnum: 3, WcEmailType: 3, WcOrderStatus: 2, WcSendEmailType: 10,
  },
};

// Their members come from the operator's own back end, so the client lists none.
const operatorDefined = ['DeveloperAppKey', 'PurchaseOrderPayAccount'];

/**
 * Rows of [domain, counts] for it.each, which puts the domain into the test title.
 */
const domains = Object.entries(declared);
/**
 * If a name stood in two domains, the later count would silently replace the earlier one here. The
 * fixed figures of 209 names and 2,115 members would then no longer come out.
 */
const declaredCounts = Object.assign({}, ...Object.values(declared)) as Record<string, number>;
const names = Object.keys(declaredCounts);
/**
 * Compares by code, not by language rules: upper-case letters come before lower-case ones, so
 * DoRelation sorts before DocumentEnum because R (82) is less than c (99). localeCompare could
 * order these the other way round.
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const sizeOf = (name: string) => Object.keys(registry[name]).length;
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe('enumeration counts', () => {
  it('declares 209 enumerations, 13 of them used by pages, with 2,115 members', () => {
    expect(new Set(names).size).toBe(209);
    expect(Object.keys(declared['used by pages'])).toHaveLength(13);
    expect(sum(Object.values(declaredCounts))).toBe(2115);
  });

  it.each(domains)('%s: every enumeration holds its declared number of members', (_, counts) => {
    // The operator-defined names are left out because their records are empty here although their
    // declared counts are not zero.
    const listed = Object.keys(counts).filter((name) => !operatorDefined.includes(name));
    // Both sides are name-to-count objects, so a failure shows every differing enumeration of the
    // domain at once instead of stopping at the first.
    expect(Object.fromEntries(listed.map((name) => [name, sizeOf(name)]))).toEqual(
      Object.fromEntries(listed.map((name) => [name, counts[name]])),
    );
  });

  it('lists no members for the operator-defined enumerations', () => {
    for (const name of operatorDefined) {
      // Proves that the name still stands in the table with a real count; a missing entry would be
      // undefined and fail here.
      expect(declaredCounts[name]).toBeGreaterThan(0);
      expect(registry[name]).toEqual({});
    }
  });

  it('holds all declared members except the operator-defined ones', () => {
    // With 3 members for DeveloperAppKey and 26 for PurchaseOrderPayAccount, 2115 − 29 = 2086
    // members must be present in the module.
    const expected = 2115 - sum(operatorDefined.map((name) => declaredCounts[name]));
    expect(sum(names.map(sizeOf))).toBe(expected);
  });
});

describe('default export', () => {
  it('holds every enumeration in code-point order of the names, then default', () => {
    // `names` is copied before sorting because sort works in place and other tests share the
    // array. `default` stands last, outside the sorted part, because the module adds it after the
    // records.
    expect(Object.keys(enums)).toEqual([...[...names].sort(byCodePoint), 'default']);
  });

  it('leads back to itself through default', () => {
    expect(enums.default).toBe(enums);
    // Two steps through `default` still reach the very same record, since each step returns the
    // same object.
    expect(enums.default.default.InboundPackageStatus).toBe(enums.InboundPackageStatus);
  });

  it('offers the same records as the named exports, and nothing else', () => {
    // The module namespace lists the default export as a key too; it is removed so that only named
    // records are compared.
    const exported = Object.keys(named).filter((key) => key !== 'default');
    expect(exported.sort(byCodePoint)).toEqual([...names].sort(byCodePoint));
    // Identity, not equality: a copied record in the default export would pass toEqual but fail
    // here.
    for (const name of exported) expect(registry[name]).toBe((named as Record<string, unknown>)[name]);
  });

  it('is a plain object that can be frozen', () => {
    expect(Object.getPrototypeOf(enums)).toBe(Object.prototype);
    // This freezes the shared default export for the rest of the file, so tests placed after it
    // can read it but not change it. The freeze is shallow: the records inside stay as they were.
    expect(Object.isFrozen(Object.freeze(enums))).toBe(true);
    expect(enums.default).toBe(enums);
  });
});

describe('members', () => {
  it.each(names)('%s: every value equals its member name', (name) => {
    // For the two operator-defined enumerations the loop has nothing to visit, so their rows pass
    // without checking a value.
    for (const [member, value] of Object.entries(registry[name])) expect(value).toBe(member);
  });

  // Members that pages send or compare.
  it.each([
    ['InboundPackageStatus', ['DELIVERED', 'SIGNED', 'INBOUNDED']],
    ['InboundPackageType', ['NORMAL', 'PACKAGE_NO_RECORD']],
    ['InboundItemInboundInspectResult', ['NORMAL']],
    ['CompleteStatus', ['INCOMPLETE', 'COMPLETED', 'UNABLE_TO_COMPLETE']],
    ['OutboundPackageStatus', ['WAIT_TO_PACK', 'WAIT_BUYER_CONFIRM_AND_PAY', 'FREIGHT_ABNORMAL']],
    ['OutboundPackageType', ['PREPAY']],
    ['OutboundPickPrepareStatus', ['COMPLETE', 'PREPARING_OR_NOT_FOUND']],
    [
      'ListOutboundPickSortingInfoSearchType',
      ['GroupBy_pickBatchNo', 'GroupBy_pickBatchNo_tagShelfCode', 'GroupBy_outboundPackage', 'GroupBy_tag'],
    ],
    ['ListShelfDetailsSearchType', ['ShelfDetails_GroupByShelfCode_locationNo']],
    ['ListShelfDetailsOutboundPackageSearchType', ['ShelfDetails_GroupByShelfCode_locationNo']],
    ['StorageLocationType', ['OUTBOUND_PACKAGE']],
    ['FixedValueAddedServiceType', ['OUTBOUND_PREVIEW']],
    ['PaidStatus', ['PAID']],
    ['LanguageEnum', ['zh']],
    ['OutboundPackageEvent', ['PICK_VALIDATE', 'PACK_VALIDATE']],
  ] as const)('%s holds %j', (name, members) => {
    // Looks the member up by name, so a missing one gives undefined and fails.
    for (const member of members) expect(registry[name][member]).toBe(member);
  });

  // Values the back end sends that no enumeration lists; fields keep them as open strings.
  it.each([
    ['CompleteStatus', ['PART_COMPLETED']],
    ['FixedValueAddedServiceType', ['QC_STANDARD', 'QC_VIDEO', 'FREE_BUBBLE_WRAP']],
    ['ShopType', ['MERCARI', 'RAKUMA', 'PAYPAYFLEAMARKET']],
    ['LanguageEnum', ['ja', 'vi', 'ZH']],
    ['RoleCodeEnum', ['super_admin']],
    ['ProductType', ['SHOE']],
    ['TransactionStatus', ['s']],
    ['WcOrderStatus', ['ON_HOLD']],
  ] as const)('%s lacks %j', (name, values) => {
    // Searches the values, case-sensitively: 'SHOE' may be absent although 'shoe' is listed. If
    // one of these values is added to its record on purpose, its row here has to go.
    for (const value of values) expect(Object.values(registry[name])).not.toContain(value);
  });

  it('gives equal strings for the same member of different enumerations', () => {
    // Plain strings carry no mark of their enumeration, so equal names compare as equal across
    // records.
    expect(enums.PaidStatus.PAID).toBe(enums.OrderStatus.PAID);
    // The two records spell this member differently, and each spelling must stay as it is.
    expect(enums.TrackingApiType.METYIDA).not.toBe(enums.TrackingQueryWay.MEIYIDA);
  });

  // Declaration order, including merged declarations.
  it.each([
    ['EmailType', ['CHARGEBACK_REPORT', 'TRANSACTION_REPORT', 'RECONCILE', 'CHARGEBACK']],
    ['OnHoldStatus', ['ON_HOLD', 'ON_HOLD_PAY_SUCCESS', 'ON_HOLD_PAY_FAIL', 'ON_HOLD_PAY_CANCEL']],
    ['QueryInboundPackageStatus', ['BEFORE_INBOUND', 'INBOUNDED', 'OUTBOUNDED', 'SHIPPED_RECEIVED', 'AFTER_INBOUNDED']],
    [
      'ReconcileErrorType',
      [
        'DIF_CURRENCY', 'DIF_STATUS', 'DIF_AMOUNT', 'DIF_TRANSACTION', 'CHARGEBACK', 'REPEAT_PAYMENT', 'WEBSITE_EXCESS',
        'WEBSITE_LACK', 'DIF_ORDER', 'DIF_REFUND_AMOUNT', 'DIF_ACCOUNT', 'UNKNOWN_FROM', 'NOT_RECEIVED',
      ],
    ],
    ['Type', ['RECEIVED', 'REFUND', 'INCOME', 'SUCCESS', 'INFO', 'WARN', 'ERROR']],
  ] as const)('%s holds its merged members in order', (name, members) => {
    // Key lists are compared as arrays, so a moved member fails even when the set of members is
    // unchanged.
    expect(Object.keys(registry[name])).toEqual(members);
  });

  // A negative index counts from the end, so -1 is the last member. Appending a member to one of
  // those records means updating its row here.
  it.each([
    ['InboundItemEvent', 0, 'CREATE_TRANSFER_ITEM'],
    ['InboundItemEvent', -1, 'POINT_REDEEM'],
    ['InboundItemStatus', -1, 'UNKNOWN_ITEM_INVALID'],
    ['OrderItemStatus', -1, 'UNKNOWN_ITEM_INVALID'],
    ['OpenOrderItemStatus', 0, 'Payment_Pending'],
    ['OpenOrderItemStatus', -1, 'OUTBOUND_DESTROYED'],
    ['OutboundPackageEvent', -1, 'OUTBOUND_PACKAGE_OUTLAND_RETURN'],
    ['ShowApiTrackingStatus', -1, 'KJY_CC'],
    ['SearchConfig', 0, 'OrderNewVO_items'],
    ['SearchConfig', 30, 'OrderNewVO_warehouse'],
    ['SearchConfig', -1, 'InboundPackageNewVO_businessLogs'],
    ['ControllerClassEnum', 0, 'GenerateEnums'],
    ['ControllerClassEnum', -1, 'InnerTicketController'],
    ['EnumHttpApi', -1, 'SELECT_TRACK_LVDATONG_NEW'],
    ['DeptIdEnum', 0, 'ROOT'],
    ['MenuIdEnum', 0, 'ROOT'],
  ] as const)('%s has at %i the member %s', (name, index, member) => {
    // Object.keys follows insertion order for these names, because none is an integer-like key,
    // which JavaScript would move to the front.
    expect(Object.keys(registry[name]).at(index)).toBe(member);
  });

  it.each([
    ['InboundItemStatusChain', 'a4_1_1', 'a4_1'],
    ['InboundItemStatusChain', 'a10_3_0', 'a10_3'],
    ['InboundItemStatusChain', 'a13', 'a39'],
    ['OrderItemStatusChain', 'a18_2', 'a18'],
  ] as const)('%s keeps %s before %s', (name, first, second) => {
    const keys = Object.keys(registry[name]);
    // Needed before the next line: for a missing first key, indexOf gives -1, and -1 + 1 = 0 would
    // match a second key that stands at the very start.
    expect(keys.indexOf(first)).toBeGreaterThanOrEqual(0);
    // Requires direct neighbours, not just the right order, so nothing may be inserted between the
    // pair.
    expect(keys.indexOf(first) + 1).toBe(keys.indexOf(second));
  });

  // Picks up new records by the ending StatusChain. DoChain, DoQueryChain and TalvexEventChain do
  // not end that way, and they begin with other members.
  it.each(['Chain', ...names.filter((name) => name.endsWith('StatusChain'))])(
    '%s begins with LaunchInstance',
    (name) => expect(Object.keys(registry[name])[0]).toBe('LaunchInstance'),
  );

  it('holds seven Chinese phrases, each equal to its own value', () => {
    const phrases = [enums.PlixStatusEnum, enums.PurchaseOrderValidateResult]
      .flatMap((record) => Object.entries(record))
      .filter(([member]) => /\p{Script=Han}/u.test(member));
    // Three phrases come from PlixStatusEnum and four from PurchaseOrderValidateResult. Names
    // without any Han character are filtered out, so the upper-case members of the second record
    // are not counted.
    expect(phrases).toHaveLength(7);
    for (const [member, value] of phrases) expect(value).toBe(member);
  });
});

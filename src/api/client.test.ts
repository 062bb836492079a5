/*
 * Checks the controller modules as a whole, first by the shape of their classes and then by what
 * their requests put on the wire. The default exports are gathered in one table, split into
 * requests and records, and walked by table-driven tests. Tests that send install fake platform
 * services, store a warehouse, call directCall and look at the last HTTP request or at
 * responseData afterwards. The numbers and names in the tables are exact, so adding, removing or
 * reshaping a class in a controller usually means changing a row here as well.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import type { HttpRequestOptions } from '@/platform/device/http';
import { PageResult } from '@/common/utils/tsCommon';
import { BaseRecord, BaseRequest, StoringRequest } from './protocol';
import AuthNewController from './AuthNewController';
import AgentBuyerPurchaseController, { String as SpecialHandleLog, ListAgentBuyersRequest } from './AgentBuyerPurchaseController';
import DictDataNewController, { GetDictDataByTypeRequest } from './DictDataNewController';
import InboundController, {
  CreateNullPackageAndSaveImagesRequest,
  CreateUnknownPackageItemRequest,
  GetInboundItemTagPdfRequest,
  InboundPackageInvalidSignedRequest,
} from './InboundController';
import InboundItemController, { AdjustStorageLocationRequest, InboundItemShelfRequest } from './InboundItemController';
import InboundPackageController, { GetInboundPackageByIdRequest, InboundPackagePageRequest } from './InboundPackageController';
import OutboundController, {
  BatchUpdateLogisticsProductRequest,
  ExportForecastTemplateRequest$BatchExportRequest,
  Long as ReleaseGiftPackage,
  OutboundBatchManuallyForecastRequest,
  OutboundPackageAppSavePackInfoRequest,
  OutboundPackageApplyOutboundRequestForPlix,
  OutboundPackagePageRequest,
  PickValidateRequest,
} from './OutboundController';
import OutboundPickController, {
  ListShelfManagerOutboundToPickedToDeliverEarliestRequest,
  OutboundPickSortingRequest,
} from './OutboundPickController';
import ShelfController, { InboundItemLostRequest, ShelfDetails$ListShelfDetailsRequest } from './ShelfController';
import StorageController, { PrintStorageLocationNoRequest, StorageLocationExportReqVO } from './StorageController';
import ValueAddedServiceController, { RemakeQcVideoRequest, ValueAddServiceSystemConfigReqVO } from './ValueAddedServiceController';
import WarehouseController, { ListEnableWarehouseRequest, Long as EnableWarehouse } from './WarehouseController';
import WarehouseStocktakeController, { CreateStocktakeRequest, GetDoingStocktakeRequest } from './WarehouseStocktakeController';

/**
 * Each exported class must be constructible without arguments, because the tests build instances
 * blindly. callFunction is optional and unknown since its presence is what gets tested.
 */
type AnyClass = (new () => object) & { callFunction?: unknown };
type Module = Record<string, AnyClass>;

/**
 * The keys serve as lookup names in the tables below and as prefixes in the reply-record test, so
 * they must match those strings. The cast goes through unknown because the modules have differing
 * export types.
 */
const modules = {
  AuthNewController,
  InboundPackageController,
  AgentBuyerPurchaseController,
  DictDataNewController,
  InboundController,
  WarehouseController,
  ValueAddedServiceController,
  ShelfController,
  OutboundPickController,
  InboundItemController,
  StorageController,
  WarehouseStocktakeController,
  OutboundController,
} as unknown as Record<string, Module>;

/**
 * A static callFunction marks a request; requestsOf and recordsOf are exact complements, so their
 * two counts together cover a module's whole default export, for example 9 + 13 = 22 for the
 * value-added services.
 */
const requestsOf = (mod: Module) => Object.entries(mod).filter(([, C]) => typeof C.callFunction === 'function');
const recordsOf = (mod: Module) => Object.entries(mod).filter(([, C]) => typeof C.callFunction !== 'function');

/**
 * data holds a marker so that a stored envelope can be told apart from its data alone: a request
 * that kept only { marker: 1 } would fail the comparison.
 */
const ENVELOPE = { code: 200, data: { marker: 1 }, msg: '' };

/**
 * Called inside each test that sends, so every one starts on its own fakes. The stored warehouse
 * W7 is what shows up as warehouseId in the expected payloads, whether or not the test set it.
 */
function setup() {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  setStorageSync('warehouseId', 'W7');
  f.http.reply(() => ({ status: 200, body: ENVELOPE }));
  return f;
}

/**
 * GET is decided by the method alone. Otherwise a content type containing "json" counts as JSON
 * and everything else as a form, including a missing header, since String(undefined) contains no
 * "json". The header is looked up in lower case.
 */
function wireOf(sent: HttpRequestOptions): 'GET' | 'form' | 'JSON' {
  if (sent.method === 'GET') return 'GET';
  // This is the global String. The controller class of that name is imported under an alias above;
  // without it, this call would hit a class and throw.
  return String(sent.header?.['content-type']).includes('json') ? 'JSON' : 'form';
}

/**
 * Three sets of protocol fields, each a prefix of the next larger one. The current list doubles as
 * the set of names to look for in the older shapes.
 */
const PROTOCOL = { current: ['loading', 'responseData', 'timeout'], middle: ['loading', 'responseData'], oldest: ['loading'] };

describe('generated controller modules', () => {
  // Each row gives the module, its request count, its record count and the protocol shape that its
  // requests share.
  it.each([
    ['AuthNewController', 7, 3, 'current'],
    ['InboundPackageController', 2, 38, 'current'],
    ['AgentBuyerPurchaseController', 11, 7, 'current'],
    ['DictDataNewController', 1, 1, 'current'],
    ['InboundController', 32, 6, 'current'],
    ['WarehouseController', 2, 1, 'oldest'],
    ['ValueAddedServiceController', 9, 13, 'current'],
    ['ShelfController', 8, 9, 'current'],
    ['OutboundPickController', 7, 4, 'current'],
    ['InboundItemController', 21, 1, 'current'],
    ['StorageController', 4, 25, 'oldest'],
    ['WarehouseStocktakeController', 3, 1, 'middle'],
    ['OutboundController', 149, 89, 'current'],
  ] as const)('%s: %i requests, %i records, %s shape', (name, requests, records, shape) => {
    const mod = modules[name];
    expect(requestsOf(mod)).toHaveLength(requests);
    expect(recordsOf(mod)).toHaveLength(records);
    const protocol = PROTOCOL[shape];
    for (const [cls, C] of requestsOf(mod)) {
      const keys = Object.keys(new C());
      expect(new C(), cls).toBeInstanceOf(BaseRequest);
      // Filtering by the current names and comparing with the module's own shape catches extras as
      // well as gaps: a request of the oldest shape that gained responseData would give two names
      // where one is expected.
      expect(keys.filter((k) => PROTOCOL.current.includes(k)), cls).toEqual(protocol);
      // The protocol fields must also be the last ones declared, so a payload field added below
      // them fails here even though the check above passes.
      expect(keys.slice(keys.length - protocol.length), cls).toEqual(protocol);
    }
    // Lists the records that do not extend BaseRecord, in the order of the default export.
    // Comparing names instead of a count shows at once which class broke the rule.
    const bare = recordsOf(mod).filter(([, C]) => !(new C() instanceof BaseRecord)).map(([cls]) => cls);
    expect(bare).toEqual(name === 'ValueAddedServiceController' ? ['ValueAddServiceVO', 'ServiceItem'] : []);
  });

  // The three numbers of a row add up to the module's request count in the first table, for
  // example 26 + 98 + 25 = 149.
  it.each([
    ['OutboundController', 26, 98, 25],
    ['InboundItemController', 0, 1, 20],
    ['ShelfController', 7, 1, 0],
    ['OutboundPickController', 6, 0, 1],
  ] as const)('%s sends %i GET, %i form and %i JSON requests', async (name, get, form, json) => {
    const f = setup();
    const seen = { GET: 0, form: 0, JSON: 0 };
    for (const [, C] of requestsOf(modules[name])) {
      // Sent with untouched defaults and awaited one at a time, so that last() on the next line
      // belongs to this class.
      await (new C() as BaseRequest).directCall();
      seen[wireOf(f.http.last())]++;
    }
    // Equal to the number of classes only if each directCall sends exactly one request; a repeated
    // or extra call would raise it.
    expect(f.http.requests).toHaveLength(get + form + json);
    expect(seen).toEqual({ GET: get, form, JSON: json });
  });

  // The three helpers pair a wire shape with its payload. A form payload is a decoded string, so
  // it pins the field order too, while the objects for GET and JSON are compared regardless of
  // order. The const assertion keeps the shape a literal type, as the type of cases requires.
  const form = (s: string) => ['form', s] as const;
  const get = (o: object) => ['GET', o] as const;
  const json = (o: object) => ['JSON', o] as const;
  // Label, factory, path, then wire shape and payload. The request comes from a factory because
  // this table is built while tests are collected, before setup has run; the factory is called
  // inside the test.
  const cases: [string, () => BaseRequest, string, readonly ['GET' | 'form' | 'JSON', unknown]][] = [
    ['dictionary by type', () => new GetDictDataByTypeRequest().completeWithFunction((r) => (r.dictType = 'packing_consumable')),
      '/system/dict-data-new/get-by-type', get({ dictType: 'packing_consumable', warehouseId: 'W7' })],
    ['warehouse Long (oldest, no timeout)', () => new EnableWarehouse(), '/warehouse/enable', form('warehouseId=W7')],
    ['enabled warehouses', () => new ListEnableWarehouseRequest(), '/warehouse/list-enable-warehouses', form('warehouseId=W7')],
    ['stocktake create (middle, no timeout)', () => new CreateStocktakeRequest(), '/warehouse/stocktake/create-stocktake', form('warehouseId=W7')],
    ['doing stocktake', () => new GetDoingStocktakeRequest(), '/warehouse/stocktake/get-doing-stocktake', get({ warehouseId: 'W7' })],
    ['inbound package by id', () => new GetInboundPackageByIdRequest().completeWithFunction((r) => (r.id = 5)),
      '/inbound-package/get', get({ id: 5, warehouseId: 'W7' })],
    ['inbound package page by tag', () => new InboundPackagePageRequest().completeWithFunction((r) => {
      r.tagNo = 'T-1';
      // The expected query keeps flags that are false, such as queryAbnormalPackage, whereas null
      // fields are dropped from a GET.
      r.filterTagNo = true;
    }), '/inbound-package/page', get({ pageSize: 20, pageNo: 1, tagNo: 'T-1', filterTagNo: true, filterBuyerIdAndOrderNo: false, queryAbnormalPackage: false, warehouseId: 'W7' })],
    ['invalid signed (form copy of the tag request)', () => new InboundPackageInvalidSignedRequest().completeWithFunction((r) => (r.id = 3)),
      '/inbound/invalid-signed', form('id=3&timeout=&warehouseId=W7')],
    ['tag pdf outer class', () => new GetInboundItemTagPdfRequest().completeWithFunction((r) => (r.tagNo = 'T2')),
      '/inbound/get-inbound-item-tag-pdf-base64', get({ tagNo: 'T2', warehouseId: 'W7' })],
    ['unknown package item', () => new CreateUnknownPackageItemRequest().completeWithFunction((r) => (r.itemName = 'cup')),
      '/inbound/create-unknown-package-item', json({
        agentBuyerId: null, itemName: 'cup', websiteId: null, websiteCode: null, itemQuantity: null, trackingNo: null, warehouseId: 'W7',
        express: null, remark: null, buyerId: '1', itemImage: null, packageImages: [], itemType: null, timeout: null,
      })],
    ['null package with images (storing)', () => new CreateNullPackageAndSaveImagesRequest().completeWithFunction((r) => (r.trackingNo = 'TN')),
      '/inbound/create-null-package-and-save-images', json({ images: [], trackingNo: 'TN', warehouseId: 'W7', remark: null, timeout: null })],
    ['adjust by storage location', () => new AdjustStorageLocationRequest().completeWithFunction((r) => {
      // Several tag numbers travel as one string with line breaks, and the expected body holds it
      // unsplit.
      r.inboundItemTagNos = 'A1\nA2';
      r.storageLocationId = 9;
    }), '/inbound-item/adjust-by-storage-location', json({ inboundItemIds: [], inboundItemTagNos: 'A1\nA2', storageLocationId: 9, timeout: null, warehouseId: 'W7' })],
    ['item shelf (the one form post)', () => new InboundItemShelfRequest().completeWithFunction((r) => (r.id = 4)),
      '/inbound-item/shelf', form('force=false&id=4&timeout=&warehouseId=W7')],
    ['agent-buyer String', () => new SpecialHandleLog(), '/agent-buyer/purchase/special-handle-log', form('timeout=&warehouseId=W7')],
    ['agent buyers', () => new ListAgentBuyersRequest(), '/agent-buyer/purchase/list-agent-buyers', get({ warehouseId: 'W7' })],
    ['service form configuration', () => new ValueAddServiceSystemConfigReqVO().completeWithFunction((r) => {
      // The number is expected as 12 and not '12': query values are compared as handed to the HTTP
      // layer, before they become text.
      r.valueAddServiceId = 12;
      r.category = 'ITEM';
      r.lang = 'zh';
    }), '/system/config/form-data/value-added-service', get({ valueAddServiceId: 12, category: 'ITEM', lang: 'zh', warehouseId: 'W7' })],
    ['remake QC video (storing)', () => new RemakeQcVideoRequest().completeWithFunction((r) => (r.id = 8)),
      '/value-added-service/remake-qc-video', json({ id: 8, timeout: null, warehouseId: 'W7' })],
    ['shelf details of a keeper', () => new ShelfDetails$ListShelfDetailsRequest().completeWithFunction((r) => {
      r.searchType = 'ShelfDetails_GroupByShelfCode_locationNo';
      r.shelfDutyManagerId = 'u1';
      r.filterWarehouseOutboundItem = true;
    }), '/shelf/list-shelf-details', get({ searchType: 'ShelfDetails_GroupByShelfCode_locationNo', pageSize: 20, pageNo: 1, shelfDutyManagerId: 'u1', filterWarehouseOutboundItem: true, warehouseId: 'W7' })],
    ['item lost', () => new InboundItemLostRequest().completeWithFunction((r) => {
      // Pins how a form treats null: the unset timeout stays in as an empty value, timeout=, where
      // a GET would leave it out.
      r.remark = 'gone';
      r.tagNo = 'T9';
    }), '/shelf/inbound-item-lost', form('remark=gone&tagNo=T9&timeout=&warehouseId=W7')],
    ['pick sorting (the one JSON post)', () => new OutboundPickSortingRequest().completeWithFunction((r) => (r.pickCount = 3)),
      '/outbound-pick/outbound-pick-sorting', json({ pickCount: 3, warehouseId: 'W7', specialOutboundNos: null, timeout: null })],
    ['picked-to-deliver earliest', () => new ListShelfManagerOutboundToPickedToDeliverEarliestRequest().completeWithFunction((r) => (r.tagNo = 'T3')),
      '/outbound-pick/list-shelf-manager-outbound-picked-to-deliver-earliest', get({ pageNo: 1, pageSize: 20, tagNo: 'T3', warehouseId: 'W7' })],
    ['print location number (oldest)', () => new PrintStorageLocationNoRequest().completeWithFunction((r) => (r.id = 5)),
      '/storage/print-storage-location-no', form('id=5&warehouseId=W7')],
    ['locations by number', () => new StorageLocationExportReqVO().completeWithFunction((r) => {
      r.locationType = 'OUTBOUND_PACKAGE';
      r.locationNo = 'L-1';
      // Stands for a page that keeps a reply on the request. The expected query has no trace of
      // it, so responseData must stay off the wire even when it was not declared; the cast is
      // there because this class has no such field.
      (r as unknown as { responseData: unknown }).responseData = { kept: 'by the page' };
    }), '/storage/list-storage-locations', get({ locationNo: 'L-1', locationType: 'OUTBOUND_PACKAGE', warehouseId: 'W7' })],
    ['outbound package search', () => new OutboundPackagePageRequest().completeWithFunction((r) => {
      r.outboundNo = 'OB1';
      r.sortByPickUpSort = true;
      // Added through Object.assign past the declared type, and absent from the expected query: a
      // property put on an instance this way is not sent.
      Object.assign(r, { outboundNoQueryUseEqual: true });
    }), '/outbound/page', get({ pageSize: 20, pageNo: 1, outboundNo: 'OB1', sortByPickUpSort: true, warehouseId: 'W7' })],
    ['pick validation', () => new PickValidateRequest().completeWithFunction((r) => {
      // The line break is percent-encoded on the wire; the expected string can hold a plain one
      // because the test decodes the form first.
      r.pickValidateTagNos = 'T1\nT2';
      r.outboundNo = 'OB1';
    }), '/outbound/pick-validate', form('pickValidateTagNos=T1\nT2&outboundNo=OB1&timeout=&warehouseId=W7')],
    ['app pack info', () => new OutboundPackageAppSavePackInfoRequest().completeWithFunction((r) => {
      r.outboundNo = 'OB1';
      // As JSON the list stays a real array, and the lists left untouched are expected as []
      // rather than dropped.
      r.packValidateTagNos = ['T1'];
    }), '/outbound/app-save-pack-info', json({
      itemsValueAddedServiceOrders: [], outboundNo: 'OB1', packValidateTagNos: ['T1'], packageValueAddedServiceOrders: [],
      packageValueAddedServicePictures: [], allItemsPhotos: [], timeout: null, warehouseId: 'W7',
    })],
    ['outbound Long', () => new ReleaseGiftPackage(), '/outbound/release-gift-package-to-redeem', form('timeout=&warehouseId=W7')],
    ['apply outbound at the partner', () => new OutboundPackageApplyOutboundRequestForPlix().completeWithFunction((r) => (r.id = 2)),
      '/outbound/outboundPackageApplyOutboundForPlix', form('plixArea=&shipMethodChannel=&plixAddressId=&shipMethod=&plixRemark=&id=2&plixProvince=&timeout=&warehouseId=W7')],
    ['manual batch forecast', () => new OutboundBatchManuallyForecastRequest(), '/outbound/oOutbound-batch-manually-forecast',
      json({ forecastInfos: null, timeout: null, warehouseId: 'W7' })],
    ['batch export template', () => new ExportForecastTemplateRequest$BatchExportRequest(), '/outbound/batch-export-forecast-template',
      get({ toZip: false, warehouseId: 'W7' })],
    ['paged JSON product query', () => new BatchUpdateLogisticsProductRequest(), '/outbound/query-update-outbound-package-product-list', json({
      productCodeList: [], length: null, pageSize: 20, weightMax: null, countryList: [], websiteId: null, statusList: [], createTime: [],
      warehouseId: 'W7', pageNo: 1, width: null, weightMin: null, height: null, timeout: null,
    })],
  ];

  // The fourth element is unpacked into wire and payload right in the parameter list, and only the
  // label goes into the title.
  it.each(cases)('%s goes out on its path and wire shape', async (_label, make, path, [wire, payload]) => {
    const f = setup();
    await make().directCall();
    const sent = f.http.last();
    // Only the path is compared, prefix included; host and any query string in the URL are left
    // open. The URL has to be absolute, or the constructor throws.
    expect(new URL(sent.url).pathname).toBe('/talvex/admin-api' + path);
    expect(wireOf(sent)).toBe(wire);
    // A form body is decoded back to readable text, without turning "+" into a space. toEqual
    // ignores undefined properties but not null ones, so a null slipping into a GET query fails.
    expect(wire === 'form' ? decodeURIComponent(String(sent.data)) : sent.data).toEqual(payload);
  });

  // Guards against a request starting with a namesake record that belongs to another module.
  it('a starting reply record is a class of the request’s own module', () => {
    const found: string[] = [];
    for (const [name, mod] of Object.entries(modules)) {
      const own = Object.entries(mod);
      for (const [cls, C] of requestsOf(mod)) {
        const start = (new C() as { responseData?: unknown }).responseData;
        // Leaves only starts that could be a record. A missing responseData is undefined and drops
        // out through the typeof check; null needs its own test because typeof null is 'object'.
        if (start === null || typeof start !== 'object' || Array.isArray(start) || start instanceof PageResult) continue;
        if (start.constructor === Object) continue;
        // Compared by class identity, not by name, since several modules export different classes
        // under one name.
        const match = own.find(([, R]) => R === start.constructor);
        expect(match, `${name}.${cls}`).toBeDefined();
        found.push(`${name}.${cls} -> ${match![0]}`);
      }
    }
    // Sorted so that the order of the modules does not matter. The sort goes by character code,
    // which puts OutBoundPackOneRequest, with its capital B, before
    // OutboundPackageEstimatePackingVolumeRequest. The list is complete: a request that gains a
    // starting record needs a line here.
    expect(found.sort()).toEqual([
      'AuthNewController.GetPermissionInfoRequest -> AuthPermissionInfoRespVO',
      'InboundController.GetInboundPackageInfoRequest -> GetInboundPackageInfoRequest$Response',
      'InboundController.GetPackageCountRequest -> GetPackageCountRequest$Response',
      'InboundController.WarehouseSignRequest -> WarehouseSignRequest$WarehouseSignResponse',
      'InboundItemController.MobileWarehouseStatisticsRequest -> MobileWarehouseStatisticsRequest$Response',
      'InboundPackageController.GetInboundPackageByIdRequest -> InboundPackageNewVO',
      'OutboundController.GetOutboundPackageRequest -> OutboundPackageNewVO',
      'OutboundController.GetPickingListRequest -> OutboundPackageWithPickingList',
      'OutboundController.OutBoundPackOneRequest$PricingCalculateRequest -> PricingCalculationRespDTODetail',
      'OutboundController.OutboundPackageEstimatePackingVolumeRequest -> EstimatePackingVolumeRequest$OutboundPackageEstimatePackingVolumeInfo',
      'OutboundController.QueryOutboundPackagePlixAddressRequest -> PlixQueryAddressRequest$PlixQueryAddressResponse',
      'ValueAddedServiceController.ExtraPhotoQueryStatisticsRequest -> ExtraPhotoQueryStatisticsRequest$Response',
      'ValueAddedServiceController.ValueAddServiceSystemConfigReqVO -> ValueAddServiceVO',
      'WarehouseStocktakeController.GetDoingStocktakeRequest -> WarehouseStocktakeLogDO',
    ]);
  });

  // 'all' means that every request of the module stores its reply; an array names the ones that
  // do, in export order. The spread at the end gives the remaining nine modules an empty list.
  it.each([
    ['AuthNewController', 'all'],
    ['OutboundController', 'all'],
    ['InboundController', ['CreateNullPackageAndSaveImagesRequest']],
    ['ValueAddedServiceController', ['RemakeQcVideoRequest']],
    ...['InboundPackageController', 'AgentBuyerPurchaseController', 'DictDataNewController', 'WarehouseController', 'ShelfController',
      'OutboundPickController', 'InboundItemController', 'StorageController', 'WarehouseStocktakeController'].map((m) => [m, []]),
  ] as [string, 'all' | string[]][])('%s: storing requests keep the envelope, plain ones their start', async (name, storing) => {
    setup();
    const stored: string[] = [];
    for (const [cls, C] of requestsOf(modules[name])) {
      const req = new C() as BaseRequest;
      // A function, so that the field is read anew after the call and not remembered from before.
      const reply = () => (req as unknown as { responseData?: unknown }).responseData;
      // Tested with "in" because a field that starts at null and a field that does not exist need
      // different checks afterwards.
      const had = 'responseData' in req;
      const start = reply();
      await req.directCall();
      if (req instanceof StoringRequest) {
        stored.push(cls);
        expect(reply(), cls).toEqual(ENVELOPE);
      } else if (had) {
        // toBe asks for the very same object, so replacing the start with an equal copy would fail
        // too.
        expect(reply(), cls).toBe(start);
      } else {
        // A plain request without the field must not gain it through sending.
        expect('responseData' in req, cls).toBe(false);
      }
    }
    // Each storing class was recorded by its real base class, so moving a class between
    // StoringRequest and PlainRequest fails here even though the checks in the loop adapt to it.
    expect(stored).toEqual(storing === 'all' ? requestsOf(modules[name]).map(([cls]) => cls) : storing);
  });

  // The numbers are field counts per module; WarehouseDetailsVO, for instance, has 14 fields in
  // WarehouseController and 25 in OutboundController.
  it.each([
    ['ItemNewFullVO', { InboundPackageController: 79, StorageController: 69, OutboundController: 103 }],
    ['WarehouseDetailsVO', { WarehouseController: 14, InboundPackageController: 21, OutboundController: 25 }],
    ['OutboundPackageRespVO', { InboundPackageController: 70, StorageController: 55, OutboundController: 82 }],
    ['RemarkDetail', { InboundPackageController: 3, StorageController: 3, ValueAddedServiceController: 4, OutboundController: 4 }],
  ] as const)('namesake %s stays a class of each module with its own fields', (cls, fields) => {
    const classes = Object.entries(fields).map(([name, n]) => {
      const C = modules[name][cls];
      expect(Object.keys(new C()), name).toHaveLength(n);
      return C;
    });
    // The count alone cannot tell all namesakes apart, as RemarkDetail has 4 fields in two modules
    // and 3 in two others. A set drops repeats, so its size falls short if two modules share one
    // class.
    expect(new Set(classes).size).toBe(classes.length);
  });

  it('records carry their rule messages; requests named Long and String keep their names', () => {
    // A rule entry is a list, hence the [0] before the message.
    expect(new OutboundController.WarehouseDetailsVO().getRules().tagPrefix[0].message).toBe('标签前缀-未用不能为空');
    expect(new OutboundController.UpdateOutboundPackageAddressRequest().getRules().address2[0].message).toBe('地址1不能为空');
    // Arrays are compared in order, so pageSize has to be declared before pageNo in these rules.
    expect(Object.keys(new AgentBuyerPurchaseController.PurchaseFundLogPageReqVO().getRules())).toEqual(['pageSize', 'pageNo']);
    // A record without rules answers an empty object, not undefined, so a caller can look up keys
    // without a check.
    expect(new OutboundController.OutboundPackageDO().getRules()).toEqual({});
    expect(new InboundController.InboundReferRemarkUpdateRequest().getRules()).toEqual(new InboundController.InboundPackageRemarkUpdateRequest().getRules());
    // The aliases exist only in this test: the named import and the entry in the default export
    // must be one and the same class.
    expect(WarehouseController.Long).toBe(EnableWarehouse);
    expect(OutboundController.Long).toBe(ReleaseGiftPackage);
    expect(AgentBuyerPurchaseController.String).toBe(SpecialHandleLog);
    expect(EnableWarehouse).not.toBe(ReleaseGiftPackage);
    // An import alias does not change a class's own name, so two distinct classes both answer
    // 'Long' here. Code that goes by the name property therefore cannot tell them apart.
    expect([EnableWarehouse.name, ReleaseGiftPackage.name, SpecialHandleLog.name]).toEqual(['Long', 'Long', 'String']);
  });
});

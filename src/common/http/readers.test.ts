/*
 * Checks how values of a reply are turned into what pages hold, first for the two number readers
 * alone and then for the readers of whole page replies. Each page case wraps its data in a
 * successful envelope, passes it through `replyBody` with the reader under test and compares the
 * `data` that comes out. The inputs deliberately carry null list entries, numbers written as texts
 * and values of the wrong kind. The last tests guard the edges of a record: fields without a
 * reader stay untouched, and inherited fields are not read.
 */
import { describe, expect, it } from 'vitest';
import { replyBody, type Read } from './reply';
import { id, num } from './readers';
import { inboundPackagePage } from '@/common/types/records';
import { outboundPackagePage, packingEstimate } from '@/common/types/outbound';
import { pickingList, pickSortingPage, stockingLocationPage } from '@/common/types/pick';
import { managedShelves, shelfDetailsPage, storageLocations } from '@/common/types/shelf';
import { receiptPackageView } from '@/common/types/receipt';
import { packageInfo } from '@/common/types/exceptions';
import { profile } from '@/common/types/profile';

describe('number readers', () => {
  it.each([
    [1, 1, 1],
    ['1', 1, 1],
    ['-3', -3, -3],
    ['0012', 12, 12],
    ['2.5', 2.5, 2.5],
    ['9007199254740991', 9007199254740991, 9007199254740991],
    // beyond 2^53 a number is no longer exact: an id keeps its text, a count is unreadable
    ['9007199254740993', null, '9007199254740993'],
    ['1923847562093847561', null, '1923847562093847561'],
    ['', null, ''],
    [' 1', null, ' 1'],
    ['1e3', null, '1e3'],
    ['0x10', null, '0x10'],
    ['abc', null, 'abc'],
    [Number.NaN, null, Number.NaN],
    [null, null, null],
    [true, null, null],
    [{}, null, null],
  ] as [unknown, unknown, unknown][])('%j reads as count %j and as id %j', (value, count, asId) => {
    // The pattern is tested before the conversion, which is why ' 1', '1e3' and '0x10' are refused
    // although `Number` would accept them. '2.5' passes because a text with a point skips the
    // safe-integer check, while '9007199254740993' would round to 9007199254740992 and so gives
    // null.
    expect(num(value)).toEqual(count);
    // Where `num` gives null for a text, `id` hands the text back, so a long id can still be sent
    // to the back end digit for digit. A number passes unchanged, NaN included, which `toEqual`
    // takes as equal to itself; a boolean or a record gives null.
    expect(id(value)).toEqual(asId);
  });
});

/**
 * `replyBody` does not look at the code when it reads `data`; the envelope is complete here only
 * to resemble a real reply.
 */
const body = (data: unknown) => ({ code: 200, msg: '', data });

describe('reply shapes of the pages', () => {
  // each page's reply with null entries in its lists and numbers written as texts
  it.each([
    [
      'package search and packing page',
      outboundPackagePage,
      {
        total: '1',
        list: [
          null,
          {
            id: '41',
            outboundNo: 'OB-1',
            inboundItemCount: '2',
            websiteId: '17',
            valueAddedServiceOrders: [null, { id: '5', remarkDetails: [null, { buyerRemark: 'x' }] }],
            outboundPackageItems: [
              null,
              { item: { id: '7', valueAddedServiceOrders: [null] }, outboundItemValueAddedServiceOrders: [null], byBusinessStatistics: { inboundItemGroups: [null, { tagNo: 'T1' }] } },
            ],
          },
        ],
      },
      {
        total: 1,
        list: [
          {
            id: 41,
            outboundNo: 'OB-1',
            inboundItemCount: 2,
            websiteId: 17,
            valueAddedServiceOrders: [{ id: 5, remarkDetails: [{ buyerRemark: 'x' }] }],
            outboundPackageItems: [
              { item: { id: 7, valueAddedServiceOrders: [] }, outboundItemValueAddedServiceOrders: [], byBusinessStatistics: { inboundItemGroups: [{ tagNo: 'T1' }] } },
            ],
          },
        ],
      },
    ],
    ['packing estimate', packingEstimate, { predict: 'x', actual: { packWeight: '12.50' } }, { predict: null, actual: { packWeight: '12.50' } }],
    [
      'pick validation',
      pickingList,
      { outboundNo: 'OB-1', allSortedList: [null, { tagNo: 'T1' }, 'T2', null] },
      { outboundNo: 'OB-1', allSortedList: [{ tagNo: 'T1' }] },
    ],
    [
      'delivery, batch picking and dispatcher',
      pickSortingPage,
      {
        total: '2',
        list: [null, { pickLocationNo: 'BH-01', pickSortingLocationId: '3', totalPickTagCount: '4', tagLocationInfos: [null, { tagNo: 'T1', tagPictures: [null, { imageUrl: 'a' }] }] }],
      },
      {
        total: 2,
        list: [{ pickLocationNo: 'BH-01', pickSortingLocationId: 3, totalPickTagCount: 4, tagLocationInfos: [{ tagNo: 'T1', tagPictures: [{ imageUrl: 'a' }] }] }],
      },
    ],
    ['stocking locations', stockingLocationPage, { total: 1, list: [null, { id: '9', locationNo: 'BH-01', tagCount: '0' }] }, { total: 1, list: [{ id: 9, locationNo: 'BH-01', tagCount: 0 }] }],
    [
      'stocktake and shelf details',
      shelfDetailsPage,
      { total: '1', list: [null, { locationNo: 'A-01-01', tagCount: '2', locationId: '1923847562093847561', tagLocationInfos: [null, { tagNo: 'T1', tagPictures: null }] }] },
      { total: 1, list: [{ locationNo: 'A-01-01', tagCount: 2, locationId: '1923847562093847561', tagLocationInfos: [{ tagNo: 'T1', tagPictures: null }] }] },
    ],
    ['managed shelves', managedShelves, [null, { shelfCode: 'A' }], [{ shelfCode: 'A' }]],
    ['location lookup', storageLocations, [null, { id: '8', locationNo: 'A-01-01' }], [{ id: 8, locationNo: 'A-01-01' }]],
    [
      'item inspection and receipt',
      receiptPackageView,
      {
        id: '3',
        status: 'ARRIVED',
        inboundPackagePictures: [null],
        inboundPackageItems: [null, { id: '4', item: null, byItemStatistics: { inboundItemGroups: [null, { id: '6', tagNo: 'T1' }] }, inboundPackageItemPictures: [null] }],
      },
      {
        id: 3,
        status: 'ARRIVED',
        inboundPackagePictures: [],
        inboundPackageItems: [{ id: 4, item: null, byItemStatistics: { inboundItemGroups: [{ id: 6, tagNo: 'T1' }] }, inboundPackageItemPictures: [] }],
      },
    ],
    ['photo QC search', inboundPackagePage, { total: '0', list: null }, { total: 0, list: null }],
    ['exception lookup', packageInfo, { trackingNo: 'JP-1', items: [null, { skuId: '2' }], packagePictures: [null] }, { trackingNo: 'JP-1', items: [{ skuId: 2 }], packagePictures: [] }],
    ['profile', profile, { nickname: 'Amy', dept: 'x', roles: [null, { name: '仓管' }, null] }, { nickname: 'Amy', dept: null, roles: [{ name: '仓管' }] }],
    // what pages already show as empty stays empty
    ['a page of nothing', outboundPackagePage, {}, {}],
    ['no record at all', outboundPackagePage, null, null],
    ['a text for a record', pickingList, 'OB-1', null],
    ['a record for a list', managedShelves, { shelfCode: 'A' }, null],
  ] as [string, Read<unknown>, unknown, unknown][])('%s', (_name, read, data, expected) => {
    // Readers nest, so one call cleans every level that has a reader. In the pick validation case
    // the entry 'T2' is no record, reads as null and drops out like the null entries around it; in
    // the profile case a text where a record is expected becomes null, but its key stays.
    expect(replyBody(body(data), read).data).toEqual(expected);
  });

  it('leaves the fields it does not name as they came, and adds none', () => {
    // `note` and `pictures` have no reader in this shape, so the null inside `pictures` survives,
    // unlike a null in a list that is read. No `total` was sent, and none may appear.
    const read = replyBody(body({ list: [{ tagNo: 'T1', note: '<b>x</b>', pictures: ['a', null] }] }), shelfDetailsPage).data;
    expect(read).toEqual({ list: [{ tagNo: 'T1', note: '<b>x</b>', pictures: ['a', null] }] });
  });

  it('reads a field only from the record itself', () => {
    // `JSON.parse` makes `__proto__` an ordinary own field, whereas the same name in an object
    // literal would set the prototype. The text form is therefore needed to build this input.
    const proto = JSON.parse('{"list": [{"__proto__": {"tagLocationInfos": [null]}}]}') as unknown;
    const row = replyBody(body(proto), shelfDetailsPage).data?.list?.[0];
    // Without the own-field check in `recordOf`, the absent field would be read as undefined and
    // written into the row as null.
    expect(Object.hasOwn(row ?? {}, 'tagLocationInfos')).toBe(false);
    // The copy must carry `__proto__` over as plain data. Were it assigned instead, the row would
    // inherit `tagLocationInfos` from the reply.
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
  });
});

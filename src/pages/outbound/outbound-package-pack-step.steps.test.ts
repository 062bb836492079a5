/*
 * Checks the packing wizard's rules as plain functions, without mounting a page: which tags and
 * service orders count, how a scanned tag is judged, and which steps may be left. The first suites
 * cover the pieces that the gates rest on; the last combines them in a `WizardState` with every
 * gate open and overrides a few fields per case. Orders and reports meet through `serviceKey`, so
 * the report records are keyed by the order id as text.
 */
import { describe, expect, it } from 'vitest';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import {
  allSettled,
  checkTag,
  expectedTags,
  firstBlockedStep,
  itemsWithServices,
  itemTagsText,
  packageServicesOf,
  serviceKey,
  stepPassable,
  tagMessageOf,
  type WizardState,
} from './outbound-package-pack-step.steps';
import type { OutboundPackageItem } from '@/common/types/outbound';

/**
 * Builds one product with one group per tag; a null or empty tag gets no location text.
 */
const groups = (...tags: (string | null)[]) => ({ byBusinessStatistics: { inboundItemGroups: tags.map((tagNo) => ({ tagNo, tagNoWithLocationNo: tagNo ? tagNo + '(A-1)' : null })) } });
const stored = () => PelvoUploadImage.fromImageUrl('https://s/a.jpg');
// reported 100 by the upload, yet without a stored address
const notStored = () => Object.assign(new PelvoUploadImage('', 'blob:x'), { progress: 100 });

describe('expected tags', () => {
  it.each<[string, OutboundPackageItem[], string[]]>([
    ['in item and group order', [groups('T1', 'T2'), groups('T3')], ['T1', 'T2', 'T3']],
    ['a tag in two groups or two items once', [groups('T1', 'T1'), groups('T2', 'T1')], ['T1', 'T2']],
    ['empty tag numbers left out', [groups(null, '', 'T1')], ['T1']],
    ['items without statistics add nothing', [{}, { byBusinessStatistics: {} }, { byBusinessStatistics: { inboundItemGroups: null } }], []],
  ])('%s', (_name, items, tags) => {
    // `toEqual` compares the order too: for T1, T1 and then T2, T1 the first sight of each tag
    // fixes its place, which gives T1, T2.
    expect(expectedTags(items)).toEqual(tags);
  });

  it('a product names its tags with their locations, joined by a full-width comma', () => {
    // T2 has no location text and falls back to its bare number; the group with an empty number is
    // dropped, so no comma trails.
    expect(itemTagsText({ byBusinessStatistics: { inboundItemGroups: [{ tagNo: 'T1', tagNoWithLocationNo: 'T1(A-1)' }, { tagNo: 'T2' }, { tagNo: '' }] } })).toBe('T1(A-1)，T2');
  });
});

describe('tag check', () => {
  it.each([
    ['T9', ['T1', 'T2'], [], 'foreign'],
    ['T1', ['T1', 'T2'], ['T1'], 'repeated'],
    ['T2', ['T1', 'T2'], ['T1'], 'accepted'],
  ])('%s against %j with %j scanned: %s', (code, expected, scanned, result) => {
    // The expected list is consulted first, so a tag outside it is foreign whatever has been
    // scanned. T1 is expected but already scanned, hence repeated, and T2 is accepted.
    expect(checkTag(code, expected, scanned)).toBe(result);
  });

  it.each([
    ['foreign', 'T9该标签不属于本包裹'],
    ['repeated', 'T9 该标签已扫描'],
    ['accepted', ''],
  ] as const)('a %s tag says %j', (check, message) => {
    // The stub translator returns the Chinese text, which exposes the spacing: the foreign message
    // follows the tag directly, the repeated one after a blank.
    expect(tagMessageOf('T9', check, (_key, zh) => zh ?? '')).toBe(message);
  });
});

describe('services', () => {
  const preview = { id: 1, valueAddedServiceType: { fixedKey: 'OUTBOUND_PREVIEW' } };
  const bubble = { id: 2, valueAddedServiceType: { fixedKey: 'FREE_BUBBLE_WRAP' } };
  const reinforce = { id: 3, valueAddedServiceType: { fixedKey: 'REINFORCE' } };
  // Without a type its key is taken as empty text, which is not among the excluded keys, so the
  // order stays in the package services.
  const untyped = { id: 4 };

  it('the package services leave out previews and free bubble wrap, keep untyped orders', () => {
    expect(packageServicesOf({ valueAddedServiceOrders: [preview, bubble, reinforce, untyped] })).toEqual([reinforce, untyped]);
    expect(packageServicesOf({})).toEqual([]);
  });

  it('products with at least one order, in order; null counts as none', () => {
    const a = { outboundItemValueAddedServiceOrders: [reinforce] };
    const b = { outboundItemValueAddedServiceOrders: null };
    const c = { outboundItemValueAddedServiceOrders: [] };
    expect(itemsWithServices([b, a, c])).toEqual([a]);
  });

  it.each([
    [{ id: 7, orderNo: 'V-7' }, '7'],
    [{ orderNo: 'V-7' }, 'V-7'],
    [{ id: '', orderNo: 'V-7' }, 'V-7'],
  ])('the key of %j is %s', (order, key) => {
    // An id of empty text does not count as an id, so the order number takes its place; a numeric
    // id turns into text.
    expect(serviceKey(order)).toBe(key);
  });

  it.each([
    ['every order reported settled', { '3': true, '4': true }, true],
    ['one reported false', { '3': true, '4': false }, false],
    ['one without a report', { '3': true }, false],
    ['a truthy report that is not true', { '3': true, '4': 1 as unknown as boolean }, false],
  ])('%s', (_name, reports, expected) => {
    // The two orders have the ids 3 and 4, the keys of the reports. Only a strict true settles an
    // order, so a missing report and the number 1 both leave it open.
    expect(allSettled([reinforce, untyped], reports)).toBe(expected);
  });
});

describe('gates', () => {
  const order = { id: 11 };
  const base: WizardState = {
    expectedTags: ['T1', 'T2'],
    scannedTags: ['T1', 'T2'],
    itemOrders: [order],
    itemReports: { '11': true },
    itemsPhotos: [stored()],
    packageOrders: [{ id: 12 }],
    packageReports: { '12': true },
    packagePhotos: [stored()],
  };

  // Each row lists whether steps 0 to 4 may be left. Step 0 has no gate and stays true. An empty
  // order list passes step 3, and at step 4 it also lifts the need for a photo, whereas an empty
  // list of expected tags blocks step 1.
  it.each<[string, Partial<WizardState>, boolean[]]>([
    ['everything settled', {}, [true, true, true, true, true]],
    ['a tag not scanned', { scannedTags: ['T1'] }, [true, false, true, true, true]],
    ['no tags expected', { expectedTags: [], scannedTags: [] }, [true, false, true, true, true]],
    ['no product photo', { itemsPhotos: [] }, [true, true, false, true, true]],
    ['a product photo without stored address', { itemsPhotos: [notStored()] }, [true, true, false, true, true]],
    ['a product service unsettled', { itemReports: { '11': false } }, [true, true, true, false, true]],
    ['no product services', { itemOrders: [], itemReports: {} }, [true, true, true, true, true]],
    ['a package service unsettled', { packageReports: {} }, [true, true, true, true, false]],
    ['package services without a stored photo', { packagePhotos: [notStored()] }, [true, true, true, true, false]],
    ['no package services and no photo', { packageOrders: [], packagePhotos: [] }, [true, true, true, true, true]],
  ])('%s', (_name, over, passable) => {
    const state = { ...base, ...over };
    expect([0, 1, 2, 3, 4].map((step) => stepPassable(step, state))).toEqual(passable);
    // The first false in the row is the step that `firstBlockedStep` must name: [true, false,
    // true, true, true] gives 1. That function starts at step 1, which agrees with `indexOf` as
    // long as step 0 is true in each row.
    const blocked = passable.indexOf(false);
    expect(firstBlockedStep(state)).toBe(blocked === -1 ? null : blocked);
  });
});

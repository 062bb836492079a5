/*
 * Pins the functions behind the packing figures and texts, the choice of pack button by status,
 * and the request prefilled from a package. Expected figures are exact strings, so rounding, the
 * number of decimals and the spacing belong to what is checked. Missing figures are expected as
 * empty text in the calculations and as null in the request.
 */
import { describe, expect, it } from 'vitest';
import {
  actualPackFigures,
  actualPackText,
  estimateText,
  isCanPack,
  isDesignatedWebsite,
  packingDensity,
  packKind,
  packRequestOf,
  prepayText,
  volumetricWeight,
} from './outbound-package-pack.rows';

describe('figures', () => {
  it.each([
    ['500 g in 10 x 10 x 10', [500, 10, 10, 10], '0.5000'],
    ['typed texts', ['500', '10', '10', '10'], '0.5000'],
    ['800 g in 20 x 10 x 10', [800, 20, 10, 10], '0.4000'],
    ['a third', [1, 3, 1, 1], '0.3333'],
    ['no weight', ['', 10, 10, 10], ''],
    ['a side missing', [500, 10, null, 10], ''],
    ['a side 0', [500, 10, 0, 10], ''],
  ])('packing density of %s', (_name, [w, l, wd, h], expected) => {
    // Weight over volume with four decimals: 800 over 20 x 10 x 10 = 2000 gives 0.4000. A side of
    // 0 must give the empty text, just as a missing one does, instead of a division by zero.
    expect(packingDensity(w, l, wd, h)).toBe(expected);
  });

  it.each([
    [[60, 40, 25], '10.000'],
    [['10', '10', '10'], '0.167'],
    [[60, 40, ''], ''],
  ])('volumetric weight of %j', (sides, expected) => {
    // The expected values are the volume over 6000 with three decimals: 60 x 40 x 25 = 60000 gives
    // 10.000, and 1000 gives 0.167.
    expect(volumetricWeight(sides[0], sides[1], sides[2])).toBe(expected);
  });

  it.each([
    [{ weight: 800, length: 20, width: 10, height: 10 }, { volume: '2000', density: '0.4000' }],
    [{ weight: 90, length: 1.5, width: 2, height: 0.3 }, { volume: '0.9', density: '100.0000' }],
    [{ weight: 800, length: 20, width: 10 }, { volume: '', density: '' }],
  ])('actual pack figures of %j', (detail, expected) => {
    // The volume is shown without padding. In floating point 1.5 * 2 * 0.3 comes out just below
    // 0.9, so the expected "0.9" needs rounding; 90 over 0.9 then gives 100.0000. One missing side
    // empties both figures.
    expect(actualPackFigures(detail)).toEqual(expected);
  });
});

describe('estimate texts', () => {
  // The figures agree with one another: 30 x 20 x 12 = 7200, and 1350 / 7200 = 0.1875.
  const box = { packWeight: 1350, itemsLength: 30, itemsWidth: 20, itemsHeight: 12, packVolume: 7200, packDensity: 0.1875, packOffsetRate: 0.05, boxWeight: 120 };
  // The asterisks are spaced in the prepay and actual pack texts but tight in the estimate. The
  // label passed in replaces the word for volume alone; the other words stay Chinese.
  it.each([
    ['prepay', () => prepayText(box, '体积'), '支付重量: 1350g, 体积: 30 * 20 * 12（7200）, 密度: 0.1875'],
    ['estimate', () => estimateText(box, '体积'), '预估重量: 1350g, 体积: 30*20*12（7200）, 密度: 0.1875, 偏移率: 0.05, 箱重: 120g'],
    ['estimate in English', () => estimateText(box, 'Volume'), '预估重量: 1350g, Volume: 30*20*12（7200）, 密度: 0.1875, 偏移率: 0.05, 箱重: 120g'],
    ['estimate with empty figures', () => estimateText({ packWeight: 10 }, '体积'), '预估重量: 10g, 体积: **（）, 密度: , 偏移率: , 箱重: g'],
    [
      'actual pack',
      () => actualPackText({ weight: 800, length: 20, width: 10, height: 10 }, '体积'),
      '实际打包重量: 800g, 体积: 20 * 10 * 10 （2000）, 密度: 0.4000',
    ],
  ])('%s', (_name, make, expected) => {
    expect(make()).toBe(expected);
  });
});

describe('pack buttons', () => {
  it.each([
    ['WAIT_TO_PACK', true, 'pack'],
    ['WAIT_BUYER_CONFIRM_AND_PAY', true, 'repack'],
    ['FREIGHT_ABNORMAL', true, 'repack'],
    ['PACKED', false, null],
    ['wait_to_pack', false, null],
    [null, false, null],
  ])('status %s: packable %s, button %s', (status, packable, kind) => {
    // The status must match in exact spelling, so the lowercase form gets no button. In each row a
    // packable status has a button kind and any other has null.
    expect(isCanPack({ status })).toBe(packable);
    expect(packKind({ status })).toBe(kind);
  });

  it.each([
    [17, '17', true],
    ['17', '17', true],
    ['170', '17', false],
    [null, '17', false],
  ])('website %j against %s', (websiteId, designated, expected) => {
    // Ids match across number and text, but only as a whole: 17 equals "17", while "170" does not
    // match by its beginning.
    expect(isDesignatedWebsite({ websiteId }, designated)).toBe(expected);
  });
});

describe('the pack request of a package', () => {
  it('takes the measured figures, the consumable and the stored pictures; the rest stays empty', () => {
    const req = packRequestOf({
      id: 801,
      packageType: 'PREPAY',
      packingConsumable: 'BOX_S',
      actualFreightCalculateDetail: { weight: 800, length: 20, width: 10, height: 10 },
      pictures: ['https://s/a.jpg'],
    });
    // `pictures` starts empty although the package has one; the stored picture goes to
    // `pelvoUploadImages` instead, with progress 100 and the saved status.
    expect(req).toMatchObject({ id: 801, outboundPackageType: 'PREPAY', weight: 800, length: 20, width: 10, height: 10, packingConsumable: 'BOX_S', repack: null, pictures: [] });
    expect(req.pelvoUploadImages.map((p) => [p.imgReturnUrl, p.progress, p.imageStatus])).toEqual([['https://s/a.jpg', 100, '已保存']]);
  });

  it('without a measured detail the figures stay empty', () => {
    const req = packRequestOf({ id: 5 });
    expect([req.weight, req.length, req.width, req.height, req.packingConsumable, req.pelvoUploadImages]).toEqual([null, null, null, null, null, []]);
  });
});

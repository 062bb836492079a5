/*
 * Checks the pure rules behind the service card: its name, when it counts as settled, the record
 * sent for it and how a stored draft is read back. Each rule is a table of inputs and results and
 * needs no mounting. The photos are real PelvoUploadImage objects, because the draft reader tells
 * them from plain data by their class.
 */
import { describe, expect, it } from 'vitest';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { completeInfo, isSatisfied, serviceDraftOf, serviceName, uploadedCount, type LocalStatus } from './packStepService';

const stored = (url: string) => PelvoUploadImage.fromImageUrl(url);
/**
 * A photo whose progress says 100 but which has only a local blob address and no stored one.
 */
const travelling = () => Object.assign(new PelvoUploadImage('', 'blob:x'), { progress: 100 });
const order = { id: 5101, orderNo: 'VAS-5101', businessType: 'OUTBOUND_ITEM', valueAddedServiceType: { serviceItemLocale: '标准质检' } };

describe('service name', () => {
  // An empty type name is passed over just like a missing one, and "--" is the last resort.
  it.each([
    [order, '标准质检'],
    [{ orderNo: 'VAS-1', valueAddedServiceType: { serviceItemLocale: '' } }, 'VAS-1'],
    [{ orderNo: 'VAS-1', valueAddedServiceType: null }, 'VAS-1'],
    [{}, '--'],
  ])('%j is named %s', (service, name) => {
    expect(serviceName(service)).toBe(name);
  });
});

describe('settled', () => {
  // Photos matter only to "done": three stored photos do not settle a pending card, and "cannot"
  // needs none.
  it.each<[LocalStatus, boolean, number, boolean]>([
    ['pending', true, 0, false],
    ['pending', false, 3, false],
    ['done', true, 0, false],
    ['done', true, 1, true],
    ['done', false, 0, true],
    ['cannot', true, 0, true],
    ['cannot', false, 0, true],
  ])('%s, photos required %s, %i stored: %s', (status, requirePhoto, uploaded, expected) => {
    expect(isSatisfied(status, requirePhoto, uploaded)).toBe(expected);
  });

  it('counts stored photos, not reported progress', () => {
    expect(uploadedCount([stored('https://s/a.jpg'), travelling(), Object.assign(new PelvoUploadImage('', ''), { imgReturnUrl: '' })])).toBe(2);
  });
});

describe('completion record', () => {
  // Pictures given by the caller replace the card's own, but an empty list does not: the card's
  // stored photos are sent then. Photos still on their way are left out.
  it.each<[string, LocalStatus, string, PelvoUploadImage[], string[] | undefined, object]>([
    ['pending', 'pending', '', [], undefined, { completeStatus: 'INCOMPLETE', serviceRemark: null, pictures: [] }],
    [
      'done with photos, one still travelling',
      'done',
      '',
      [stored('https://s/a.jpg'), travelling(), stored('https://s/b.jpg')],
      undefined,
      { completeStatus: 'COMPLETED', serviceRemark: null, pictures: ['https://s/a.jpg', 'https://s/b.jpg'] },
    ],
    ['impossible without a reason', 'cannot', '', [], undefined, { completeStatus: 'UNABLE_TO_COMPLETE', serviceRemark: null, pictures: [] }],
    [
      'impossible with a reason keeps its photos',
      'cannot',
      '商品缺货',
      [stored('https://s/a.jpg')],
      undefined,
      { completeStatus: 'UNABLE_TO_COMPLETE', serviceRemark: '商品缺货', pictures: ['https://s/a.jpg'] },
    ],
    ['given pictures', 'done', '', [stored('https://s/a.jpg')], ['https://s/z.jpg'], { pictures: ['https://s/z.jpg'] }],
    ['an empty given list', 'done', '', [stored('https://s/a.jpg')], [], { pictures: ['https://s/a.jpg'] }],
  ])('%s', (_name, status, reason, photos, pictures, expected) => {
    const record = completeInfo(order, status, reason, photos, pictures);
    // toMatchObject below ignores extra fields, so the exact set of keys, and their order, is
    // checked here.
    expect(Object.keys(record)).toEqual(['valueAddedServiceOrderId', 'businessType', 'completeStatus', 'serviceRemark', 'pictures']);
    // `expected` is spread last and may name only the fields its case is about.
    expect(record).toMatchObject({ valueAddedServiceOrderId: 5101, businessType: 'OUTBOUND_ITEM', ...expected });
  });
});

describe("a card's draft as it comes back", () => {
  const photo = stored('https://cdn/qc.jpg');
  // "constructor" is a name every plain object inherits, so a status lookup by property would
  // wrongly accept it. In the same case the reason 1 is no string and the photo is a plain object,
  // so both fall back to empty.
  it.each<[string, unknown, ReturnType<typeof serviceDraftOf>]>([
    ['whole', { status: 'cannot', reason: '没有视频设备', photos: [photo] }, { status: 'cannot', reason: '没有视频设备', photos: [photo] }],
    ['an unknown status', { status: 'constructor', reason: 1, photos: [{ imgReturnUrl: 'x' }] }, { status: 'pending', reason: '', photos: [] }],
    ['nothing', null, { status: 'pending', reason: '', photos: [] }],
  ])('%s', (_, value, draft) => {
    expect(serviceDraftOf(value)).toEqual(draft);
  });
});

/*
 * Runs the save check and the address builders over picture records in several upload states.
 * Small factories make the records, and two tables pair lists of them with the expected answers.
 * Only imgReturnUrl decides whether a picture counts as stored; progress and status text vary but
 * must not sway the result.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { PelvoUploadImage } from './tsCommon';
import { addressesWithNulls, checkPicturesStored, picturesStored, storedAddressesOnly, type StoredAddressHolder } from './storedPictures';

/**
 * The address has no query to cut off, so imgReturnUrl equals it and the record counts as stored
 * from the start.
 */
const stored = () => PelvoUploadImage.fromImageUrl('https://cdn/a.jpg');
/**
 * The constructor leaves imgReturnUrl off the record, so the check meets undefined here and not
 * null.
 */
const justPicked = () => new PelvoUploadImage('', 'blob:new');
const travelling = () => Object.assign(new PelvoUploadImage('', 'blob:t'), { progress: 99, imageStatus: '上传中' });
const failed = () => Object.assign(new PelvoUploadImage('', 'blob:f'), { progress: 0, imageStatus: '上传异常' });
// a picture whose last progress event said 100 but which has no stored address yet
const sentNotAnswered = () => Object.assign(new PelvoUploadImage('', 'blob:s'), { progress: 100, imageStatus: '已上传' });

/**
 * The middle column is spread into the call: [] passes no argument, [[]] one empty list, and
 * [null, undefined] two absent lists. With no picture to fail on, all three give true.
 */
const table: [string, (StoredAddressHolder[] | null | undefined)[], boolean][] = [
  ['no list', [], true],
  ['an empty list', [[]], true],
  ['an absent list', [null, undefined], true],
  ['all stored', [[stored(), stored()]], true],
  ['the empty stored address, as the uploader counts it', [[{ imgReturnUrl: '' }]], true],
  ['one in flight', [[stored(), travelling()]], false],
  ['one failed', [[failed(), stored()]], false],
  ['a just-picked one', [[justPicked()]], false],
  ['a stored address set to null', [[{ imgReturnUrl: null }]], false],
  ['progress at 100 without an address', [[sentNotAnswered()]], false],
  ['several lists, all stored', [[stored()], [], [stored(), stored()]], true],
  ['several lists, one not stored in the last', [[stored()], [stored()], [stored(), justPicked()]], false],
];

describe('stored pictures', () => {
  it.each(table)('%s', (_name, lists, expected) => {
    const f = installFakes();
    expect(picturesStored(...lists)).toBe(expected);
    // This has to come before checkPicturesStored, which may show a message; picturesStored itself
    // must stay silent.
    expect(f.ui.toasts.length + f.ui.modals.length).toBe(0);
    expect(checkPicturesStored(...lists)).toBe(expected);
    // Toasts and modals are pooled, so the assertion holds whichever of them carries the message,
    // and a second message would fail it.
    const shown = [...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.content)];
    expect(shown).toEqual(expected ? [] : ['还有图片没有上传成功']);
  });
});

/**
 * The last two columns are the results of addressesWithNulls and storedAddressesOnly. With one
 * picture on its way between two stored ones, the first keeps three entries with null at index 1
 * and the second has two. An empty text stays in both, because only null and undefined count as
 * missing.
 */
const addressTable: [string, StoredAddressHolder[], (string | null)[], string[]][] = [
  ['no picture', [], [], []],
  ['all stored, in list order', [PelvoUploadImage.fromImageUrl('https://cdn/b.jpg'), stored()], ['https://cdn/b.jpg', 'https://cdn/a.jpg'], ['https://cdn/b.jpg', 'https://cdn/a.jpg']],
  ['one on its way between two stored', [stored(), travelling(), PelvoUploadImage.fromImageUrl('https://cdn/c.jpg')], ['https://cdn/a.jpg', null, 'https://cdn/c.jpg'], ['https://cdn/a.jpg', 'https://cdn/c.jpg']],
  ['just picked, failed, sent without an answer', [justPicked(), failed(), sentNotAnswered()], [null, null, null], []],
  ['an address set to null', [{ imgReturnUrl: null }, stored()], [null, 'https://cdn/a.jpg'], ['https://cdn/a.jpg']],
  ['the empty stored address, as the uploader counts it', [{ imgReturnUrl: '' }], [''], ['']],
];

describe('stored addresses', () => {
  it.each(addressTable)('%s', (_name, list, withNulls, only) => {
    expect(addressesWithNulls(list)).toEqual(withNulls);
    expect(storedAddressesOnly(list)).toEqual(only);
  });
});

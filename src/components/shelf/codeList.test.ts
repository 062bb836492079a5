/*
 * Pins the line handling of the code lists: codes are neither trimmed nor deduplicated, and
 * repeats count again.
 */
import { describe, expect, it } from 'vitest';
import { appendCode, countCodes, remainingAfterMove } from './codeList';

describe('code lists', () => {
  it.each([
    [null, 'T1', 'T1'],
    ['', 'T1', 'T1'],
    ['T1', 'T2', 'T1\nT2'],
    ['T1', 'T1', 'T1\nT1'],
    ['T1', ' T2 ', 'T1\n T2 '],
  ])('appending %j and %j gives %j', (list, code, out) => expect(appendCode(list, code)).toBe(out));

  it.each([
    [null, 0],
    ['', 0],
    ['T1', 1],
    ['T1\n\nT2', 2],
    ['T1\n   \nT2', 3],
    ['T1\nT1\n', 2],
  ])('%j counts %i codes', (list, count) => expect(countCodes(list)).toBe(count));

  // The edited list T0 to T3 no longer begins with T1, so T1 and T2 are taken off singly, leaving
  // T0 and T3. In the repeated case two T1 lines go, and X, which is not in the list, removes
  // nothing.
  it.each([
    ['nothing added meanwhile', 'T1\nT2', 'T1\nT2', ''],
    ['codes added meanwhile stay', 'T1\nT2\nT3', 'T1\nT2', 'T3'],
    ['their line breaks and repeats stay', 'T1\nT3\n\nT3', 'T1', 'T3\n\nT3'],
    ['an empty list sent keeps everything', 'T9', '', 'T9'],
    ['a list edited meanwhile loses one line per sent line', 'T0\nT1\nT2\nT3', 'T1\nT2', 'T0\nT3'],
    ['a repeated sent code is taken off as often as it was sent', 'T1\nT1\nT1', 'T1\nT1\nX', 'T1'],
    ['a list emptied meanwhile stays empty', '', 'T1', ''],
  ])('%s', (_name, current, sent, left) => expect(remainingAfterMove(current, sent)).toBe(left));
});

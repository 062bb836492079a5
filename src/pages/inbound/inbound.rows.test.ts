/*
 * Checks the receipt page's rules as tables, without mounting the page: which controls a package's
 * type and status allow, where a save is sent, which question precedes a put-away, and how typed
 * text becomes a number. The last case feeds a parsed number into the question.
 */
import { describe, expect, it } from 'vitest';
import { numberFromInput, ARRIVAL_EXCEPTION_QUESTION, PUT_AWAY_QUESTION, putAwayQuestion, receiptOffer, saveAddress } from './inbound.rows';

describe('what the receipt page offers per package state', () => {
  // A delivered package can be signed for whichever of the two types it has, while the other
  // controls need a NORMAL package that is signed or put away. Once it is put away, the plain save
  // remains at full width and the counts are locked.
  it.each([
    // type, status, products, arrival editable, save, save and put away, sign for
    ['NORMAL', 'DELIVERED', false, false, 'hidden', false, true],
    ['PACKAGE_NO_RECORD', 'DELIVERED', false, false, 'hidden', false, true],
    ['NORMAL', 'SIGNED', true, true, 'half', true, false],
    ['NORMAL', 'INBOUNDED', true, false, 'full', false, false],
    ['PACKAGE_NO_RECORD', 'SIGNED', false, false, 'hidden', false, false],
    ['PACKAGE_NO_RECORD', 'INBOUNDED', false, false, 'hidden', false, false],
    ['NORMAL', 'INIT', false, false, 'hidden', false, false],
    ['NORMAL', 'SIGNED_EXCEPTION', false, false, 'hidden', false, false],
    [undefined, undefined, false, false, 'hidden', false, false],
  ])('type %s, status %s', (inboundPackageType, status, products, arrivalEditable, save, saveAndPutAway, signFor) => {
    expect(receiptOffer({ inboundPackageType, status })).toEqual({ products, arrivalEditable, save, saveAndPutAway, signFor });
  });
});

describe('saving', () => {
  it.each([
    [true, '/inbound/save-inbound-infos?inbound=true&saveOne=false'],
    [false, '/inbound/save-inbound-infos?inbound=false&saveOne=false'],
  ])('put away %s goes to %s', (inbound, address) => {
    expect(saveAddress(inbound)).toBe(address);
  });

  // The package row has no counts and must not read as an exception, although a product row with
  // null against 1 shipped does.
  const head = { actualArrivalQuantity: null, shippedQuantity: undefined };
  it.each([
    ['every count as shipped', [head, { actualArrivalQuantity: 2, shippedQuantity: 2 }], PUT_AWAY_QUESTION],
    ['the package row alone', [head], PUT_AWAY_QUESTION],
    ['one count changed', [head, { actualArrivalQuantity: 2, shippedQuantity: 2 }, { actualArrivalQuantity: 0, shippedQuantity: 1 }], ARRIVAL_EXCEPTION_QUESTION],
    ['an emptied count', [head, { actualArrivalQuantity: null, shippedQuantity: 1 }], ARRIVAL_EXCEPTION_QUESTION],
  ])('%s asks the right question', (_name, rows, question) => {
    expect(putAwayQuestion(rows)).toBe(question);
  });

  // Number('') would be 0, so blank input has to give null to stay distinct from a typed '0'; 'x'
  // parses to NaN and gives null as well.
  it.each([
    ['2', 2],
    [' 3 ', 3],
    ['0', 0],
    ['', null],
    [null, null],
    ['x', null],
    [4, 4],
  ])('the input %j is the number %j', (text, count) => {
    expect(numberFromInput(text)).toBe(count);
  });

  it('a count typed back to the shipped one is no exception', () => {
    expect(putAwayQuestion([head, { actualArrivalQuantity: numberFromInput('2'), shippedQuantity: 2 }])).toBe(PUT_AWAY_QUESTION);
  });
});

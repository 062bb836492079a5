/*
 * Checks the three lines under a product's name, once with all values and once with none, where
 * the captions and separators still stand.
 */
import { expect, it } from 'vitest';
import { productSubTitle } from './productSubTitle';

it('a product sub-title names the properties, the sku and the buyer with the order', () => {
  expect(productSubTitle({ itemProperties: '白色', skuPid: 'P1', skuId: 9, order: { buyerId: 3, orderNo: 'O-1' } }, '订单号')).toEqual([
    '白色',
    'skuPid / skuId: P1 / 9',
    ' 买家 / 订单号: 3 / O-1',
  ]);
  expect(productSubTitle({}, 'Order No')).toEqual(['', 'skuPid / skuId:  / ', ' 买家 / Order No:  / ']);
});

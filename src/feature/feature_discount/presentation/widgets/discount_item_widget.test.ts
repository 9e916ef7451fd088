/*
 * Pins the two text lines of the discount card by calling `amountLine` and `secondLine` directly,
 * without rendering, and ties the amounts they name to what `discountPriceOf` takes off.
 */
import { describe, expect, it } from 'vitest';
import { DiscountData } from '#/feature/feature_discount/domain/entities/discount_entity';
import { discountPriceOf } from '../discount_prices';
import { amountLine, secondLine } from './discount_item_widget';

const percentCode = (percentNumber: number, maxPrice: number) =>
  new DiscountData('d', 'سفر اول', 'OFF', true, percentNumber, maxPrice, '', 's1', 0);
const fixedCode = (price: number) =>
  new DiscountData('d', 'بیست هزار تومان تخفیف سفر کلاسیک', 'FIX', false, 0, 0, '', 's1', price);

describe('the discount card', () => {
  // A zero cap is still written out as a cap of 0, and a fixed code shows its title as the second
  // line. The leading space belongs to the expected amount text.
  it.each([
    ['a percent code', percentCode(10, 50_000), ' 10 درصد تخفیف', 'تا سقف 50,000 تومان'],
    [
      'a percent code with a large cap',
      percentCode(25, 1_250_000),
      ' 25 درصد تخفیف',
      'تا سقف 1,250,000 تومان',
    ],
    ['a percent code without a cap', percentCode(5, 0), ' 5 درصد تخفیف', 'تا سقف 0 تومان'],
    ['a fixed code', fixedCode(20_000), ' 20,000 تومان تخفیف', 'بیست هزار تومان تخفیف سفر کلاسیک'],
    ['a small fixed code', fixedCode(500), ' 500 تومان تخفیف', 'بیست هزار تومان تخفیف سفر کلاسیک'],
  ])('writes %s in toman, grouped by threes', (_, code, amount, second) => {
    expect([amountLine(code), secondLine(code)]).toEqual([amount, second]);
  });

  it('names the amounts that the discount sheet takes off a ride', () => {
    expect(discountPriceOf(fixedCode(20_000), 63_000)).toBe(20_000);
    expect(amountLine(fixedCode(20_000))).toContain('20,000 تومان');
    // Ten percent of 900,000 is 90,000, above the 50,000 cap, so the cap is the amount taken off.
    expect(discountPriceOf(percentCode(10, 50_000), 900_000)).toBe(50_000);
    expect(secondLine(percentCode(10, 50_000))).toContain('50,000 تومان');
  });
});

/*
 * Checks the discount arithmetic on single codes first, then how applying and removing a code
 * rewrites a list of priced services. The helpers build codes and services in which just the
 * amounts that matter vary. Object identity is compared as well as values, because untouched
 * services must be passed through and not copied.
 */
import { describe, expect, it } from 'vitest';
import { DiscountData } from '#/feature/feature_discount/domain/entities/discount_entity';
import {
  CalculateModelData,
  Direction,
  PriceInfo,
} from '#/feature/feature_home/domain/entities/calculate_model_entity';
import { applyDiscount, discountPriceOf, removeDiscount } from './discount_prices';

/**
 * The fixed amount is 0, so a result above 0 can come from the percentage alone.
 */
const percentCode = (percentNumber: number, maxPrice: number, serviceId = 's1') =>
  new DiscountData('d', 't', 'c', true, percentNumber, maxPrice, '', serviceId, 0);
const fixedCode = (price: number, serviceId = 's1') =>
  new DiscountData('d', 't', 'c', false, 0, 0, '', serviceId, price);

/**
 * The other amounts are all different, so a copy that mixed up two of them would not compare
 * equal.
 */
function service(serviceId: string, totalPrice: number, discountPrice = 0) {
  return new CalculateModelData({
    priceInfo: new PriceInfo({
      initialPrice: 1,
      loadPrice: 2,
      discountPrice,
      outAreasPrice: 3,
      destinationPrice: 4,
      originPrice: 5,
      conditionSpecialPrice: 6,
      additionalPrice: 7,
      driverPrice: 8,
      commissionPrice: 9,
      municipalPrice: 10,
      totalPrice,
    }),
    direction: new Direction(1200, 300),
    serviceTitle: `title ${serviceId}`,
    serviceId,
    servicePic: 'pic',
    serviceDescription: 'desc',
  });
}

describe('the discount a code takes off a total', () => {
  // Traced: 10% of 12345 is 1234.5 and rounds to 1235; 25% of 40000 is 10000 and is cut to 5000;
  // 7% of 10001 is 700.07 and rounds to 700. A cap of 0 is taken literally, so that percent code
  // takes off nothing.
  it.each([
    ['10% of 12345, cap 5000: the half rounds up', percentCode(10, 5000), 12345, 1235],
    ['25% of 40000, cap 5000: the cap', percentCode(25, 5000), 40000, 5000],
    ['7% of 10001, cap 5000', percentCode(7, 5000), 10001, 700],
    ['a percent code without a cap', percentCode(10, 0), 30000, 0],
    ['a fixed 20000 on 15000: at most the total', fixedCode(20000), 15000, 15000],
    ['a fixed 5000 on 15000', fixedCode(5000), 15000, 5000],
  ])('%s', (_name, code, total, expected) => {
    expect(discountPriceOf(code, total)).toBe(expected);
  });
});

describe('rewriting the price list', () => {
  it('changes only the matching service and keeps every other amount and field', () => {
    const list = [service('s0', 20000, 300), service('s1', 12345), service('s2', 50000, 100)];
    const applied = applyDiscount(list, percentCode(10, 5000));
    expect(applied.message).toEqual(['ok']);
    // The first and last services keep the 300 and 100 they came with; the code neither clears nor
    // recalculates them.
    expect(applied.data.map((s) => s.priceInfo.discountPrice)).toEqual([300, 1235, 100]);
    expect(applied.data[0]).toBe(list[0]);
    const changedService = applied.data[1];
    // The original discount was 0, so setting it back to 0 in the copy leaves two price records
    // that must match in full.
    expect({ ...changedService?.priceInfo, discountPrice: 0 }).toEqual({ ...list[1]?.priceInfo });
    expect(changedService?.direction).toEqual(list[1]?.direction);
    expect(changedService?.serviceTitle).toBe('title s1');
  });

  it('changes nothing for a code of another service or an answer without a code', () => {
    const list = [service('s0', 20000), service('s1', 12345)];
    expect(applyDiscount(list, fixedCode(1000, 'other')).data).toEqual(list);
    // With no code, the result still is a new list entity, but its services are the given ones.
    expect(applyDiscount(list, undefined).data).toEqual(list);
  });

  it('puts back only the discounted services on removal', () => {
    const list = [service('s0', 20000), service('s1', 12345, 1235), service('s2', 9000)];
    const removed = removeDiscount(list);
    expect(removed.data.map((s) => s.priceInfo.discountPrice)).toEqual([0, 0, 0]);
    expect(removed.data[0]).toBe(list[0]);
    // The discounted service is replaced by a copy, so the given list keeps its 1235; the two
    // without a discount stay the same objects.
    expect(removed.data[1]).not.toBe(list[1]);
    expect(removed.data[2]).toBe(list[2]);
  });
});

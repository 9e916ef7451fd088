/*
 * Checks the trip status table through its two lookups by number, then the title and style that
 * titleButton and typeButton choose for a payment type, price and balance. The two halves share no
 * state: the first reads the table, the second passes plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { titleButton, typeButton } from '#/core/utils/trip/public_function';
import { getTripInfoByNumber, getTripStatusByNumber, TripStatus, trips } from './trip_status_enum';

describe('trip status table', () => {
  it.each([
    [0, TripStatus.startTrip, 'شروع سفر', 'Start Trip'],
    [1, TripStatus.reachedPickup, 'به مبدا رسیدم', 'Reached Pickup'],
    [4, TripStatus.endTrip, 'اتمام سفر', 'End Trip'],
    [7, TripStatus.cancelTripAdmin, 'لغو توسط سیستم', 'Trip Cancelled by Admin'],
  ])('number %i is %s, titled "%s" / "%s"', (number, status, fa, en) => {
    expect(getTripStatusByNumber(number)).toBe(status);
    expect(getTripInfoByNumber(number).titles).toEqual({ fa, en });
  });

  it('holds every status once, in number order, and both lookups agree', () => {
    const entries = [...trips()];
    expect(entries.map(([, info]) => info.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Object.values lists a string enum in declaration order, so the enum and the table must be
    // reordered together.
    expect(entries.map(([status]) => status)).toEqual(Object.values(TripStatus));
    for (const [status, info] of entries) {
      // Compares identity: the lookup has to hand out the table's own entry, not a copy.
      expect(getTripInfoByNumber(info.number)).toBe(trips().get(status));
    }
  });

  // NaN equals nothing, itself included, so it matches no entry and ends in the same throw as 8 or
  // -1.
  it.each([8, -1, 2.5, Number.NaN])('refuses %s with "Invalid status number"', (number) => {
    expect(() => getTripStatusByNumber(number)).toThrow('Invalid status number');
    expect(() => getTripInfoByNumber(number)).toThrow('Invalid status number');
  });
});

describe('main button of the trip sheet', () => {
  // The boundary lies at balance equal to price for payment type 2: 50,000 against 50,000 gives
  // style 4, while 49,999 gives style 1. Types 1 and 3 stay at style 1 even with 900,000.
  it.each([
    ['credit covered exactly', 2, 50_000, 50_000, 'تغییر نوع پرداخت', 4],
    ['credit covered amply', 2, 50_000, 900_000, 'تغییر نوع پرداخت', 4],
    ['credit one toman short', 2, 50_000, 49_999, 'پرداخت', 1],
    ['credit with an empty wallet', 2, 50_000, 0, 'پرداخت', 1],
    ['credit with a negative balance', 2, 50_000, -10_000, 'پرداخت', 1],
    ['cash whatever the balance', 1, 50_000, 900_000, 'پرداخت', 1],
    ['an unknown payment type', 3, 50_000, 900_000, 'پرداخت', 1],
  ])('%s', (_case, paymentType, price, balance, title, style) => {
    expect(titleButton(paymentType, price, balance)).toBe(title);
    expect(typeButton(paymentType, price, balance)).toBe(style);
  });
});

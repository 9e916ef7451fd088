/*
 * Pins down the reservation arithmetic: the proposed time, the round trip between a picked local
 * moment and its stored value, the test for past moments, the selectable days and the price
 * figures. Dates are built from local year, month and day parts, so the same expectations hold in
 * both time zones. Month arguments count from zero, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import {
  groupedAmount,
  isPast,
  priceRange,
  proposedTime,
  reserveDateLabel,
  reserveDayRange,
  reserveTimeText,
  timeLabelOf,
  timeRequestOf,
} from './reserve_rules';

// Runs under TZ=UTC and TZ=Asia/Tehran (see vitest.config.ts): every expectation is local time.
describe('the proposed time', () => {
  // At 23:45 the minutes add up to 75, which carries one hour: 24 wraps to 0 and 15 minutes
  // remain, giving 00:15.
  it.each([
    [10, 0, '10:30'],
    [10, 45, '11:15'],
    [23, 45, '00:15'],
    [23, 30, '00:00'],
    [0, 5, '00:35'],
  ])('at %i:%i it is %s', (hour, minute, shown) => {
    expect(timeLabelOf(proposedTime(new Date(2025, 2, 10, hour, minute)))).toBe(shown);
  });
});

describe('the stored request time', () => {
  it('is the picked local moment less three and a half hours, whatever moment of the day is given', () => {
    const picked = new Date(2025, 2, 11, 10, 0).getTime();
    expect(timeRequestOf(new Date(2025, 2, 11, 0, 0), { hour: 10, minute: 0 })).toBe(picked - 12_600_000);
    expect(timeRequestOf(new Date(2025, 2, 11, 23, 59), { hour: 10, minute: 0 })).toBe(picked - 12_600_000);
  });

  it('shows the picked day and time, not the stored one', () => {
    // Tuesday 21 Esfand 1403 is 11 March 2025.
    const stored = timeRequestOf(new Date(2025, 2, 11), { hour: 10, minute: 0 });
    expect(reserveTimeText(stored)).toBe('سه\u200Cشنبه 21 اسفند ماه - 10:00');
    expect(reserveDateLabel(stored)).toBe('سه\u200Cشنبه 21 اسفند');
  });

  // 01:15 less three and a half hours is 21:45 on 10 March, so a label built without adding the
  // offset back would name the day before.
  it('keeps a pick before 03:30 on its own day', () => {
    const stored = timeRequestOf(new Date(2025, 2, 11), { hour: 1, minute: 15 });
    expect(reserveDateLabel(stored)).toBe('سه\u200Cشنبه 21 اسفند');
    expect(reserveTimeText(stored)).toBe('سه\u200Cشنبه 21 اسفند ماه - 01:15');
  });

  it('counts a picked moment that has come as past, a later one as ahead', () => {
    const now = new Date(2025, 2, 11, 10, 0).getTime();
    // A moment equal to now already counts as past, because the comparison includes equality.
    expect(isPast(timeRequestOf(new Date(2025, 2, 11), { hour: 10, minute: 0 }), now)).toBe(true);
    expect(isPast(timeRequestOf(new Date(2025, 2, 11), { hour: 9, minute: 59 }), now)).toBe(true);
    expect(isPast(timeRequestOf(new Date(2025, 2, 11), { hour: 10, minute: 1 }), now)).toBe(false);
  });

  it('offers today to today plus seven days', () => {
    const { first, last } = reserveDayRange(new Date(2025, 2, 28, 22, 30));
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([
      2025, 2, 28, 0,
    ]);
    // 28 March plus seven is day 35, which Date rolls over to 4 April.
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2025, 3, 4]);
  });
});

describe('the price range', () => {
  // For 105 the share is 31.5, so the bounds 73.5 and 136.5 become 74 and 137.
  it.each([
    [105, 74, 137],
    [0, 0, 0],
    [100_000, 70_000, 130_000],
    [125_500, 87_850, 163_150],
    [5, 4, 7],
  ])('of %i is %i to %i', (total, lower, upper) => {
    expect(priceRange(total)).toEqual({ lower, upper });
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [87_850, '87,850'],
    [1_250_000, '1,250,000'],
  ])('%i is written %s', (value, text) => {
    expect(groupedAmount(value)).toBe(text);
  });
});

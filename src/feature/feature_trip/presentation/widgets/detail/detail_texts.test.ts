/*
 * Checks the rules behind the past-trip detail: the look of a status, the date text, the price
 * rows and the option texts. The functions are called directly, without rendering, so a failure
 * points at a rule and not at the layout.
 */
import { describe, expect, it } from 'vitest';
import { tripDateText } from '#/feature/feature_trip/presentation/widgets/trip_date_text';
import { priceRows } from './bottom_sheet_detail_price_widget';
import { optionColumns } from './setting_trip_widget';
import { statusLook } from './status_look';

describe('the past-trip detail', () => {
  // Of the numbers in the table, only 4 counts as ended and gets neutral colours; 2, 5 and 6 get
  // the error look.
  it.each([
    [4, 'اتمام سفر', { title: 'اتمام سفر', neutral: true, ended: true, known: true }],
    [5, 'لغو توسط مسافر', { title: 'لغو توسط مسافر', neutral: false, ended: false, known: true }],
    [6, 'لغو توسط راننده', { title: 'لغو توسط راننده', neutral: false, ended: false, known: true }],
    [2, 'سوار شدن مسافر', { title: 'سوار شدن مسافر', neutral: false, ended: false, known: true }],
    // A number outside the table takes the server's title, in neutral colours, without a rating row.
    [9, 'بایگانی', { title: 'بایگانی', neutral: true, ended: false, known: false }],
  ])('shows status %d as %o', (number, serverTitle, look) => {
    expect(statusLook(number, serverTitle)).toEqual(look);
  });

  it('shows a date it cannot read as the server wrote it', () => {
    expect(tripDateText('دیروز')).toBe('دیروز');
    // 20 March 2024 is the first of Farvardin. The clock time is matched only as digits, so the
    // test does not fix an hour.
    expect(tripDateText('2024-03-20T08:30:00.000Z')).toMatch(/^چهارشنبه 1 فروردین ماه - \d\d:\d\d$/);
  });

  // A discount of 0 must drop its row, not show a zero amount.
  it.each([
    [0, ['هزینه سفر', 'هزینه نهایی']],
    [5000, ['هزینه سفر', 'تخفیف', 'هزینه نهایی']],
  ])('breaks a price with a discount of %d into %j', (discountPrice, labels) => {
    expect(priceRows({ initialPrice: 57000, discountPrice, totalPrice: 52000 }).map((r) => r.label)).toEqual(
      labels,
    );
  });

  // A stop time of 0 reads as "none" and not as zero minutes.
  it.each([
    [{ stopTime: 15, isReturn: true, paymentType: 2 }, ['15 دقیقه', 'دارد', 'پرداخت اعتباری']],
    [{ stopTime: 0, isReturn: false, paymentType: 1 }, ['ندارد', 'ندارد', 'پرداخت نقدی']],
  ])('sums up the options %o', (options, values) => {
    expect(optionColumns(options).map((c) => c.value)).toEqual(values);
  });
});

/*
 * Checks the text helpers: Jalali dates, grouped amounts, referral codes, template placeholders
 * and digit conversion. The date cases form a table of label, call and expected text, with one
 * text per zone where the result depends on it. The zone comes from the TZ variable and is checked
 * before the tests are defined.
 */
import { describe, expect, it } from 'vitest';
import {
  convertGregorianToJalali,
  convertGregorianToJalaliFormatted,
  convertGregorianToJalaliNoTime,
  convertTimestamp,
  convertTimestampNoTime,
  weekdayNames,
} from './convert_time_stamp';
import { hexToNumber, numberToHex } from './hex_convert';
import { FormatError } from './json_reader';
import { toLatinDigits } from './latin_digits';
import { titleWallet } from './masked_text';
import { replaceTemplateVariables } from './template';

// Run once under UTC and once under Asia/Tehran (see vitest.config.ts); a case may expect per zone.
type Zone = 'UTC' | 'Asia/Tehran';
const zone = process.env.TZ as Zone;
// Under any other zone `expected[zone]` would be undefined, and the zone-dependent cases would
// fail with a misleading comparison.
if (zone !== 'UTC' && zone !== 'Asia/Tehran') throw new Error(`run under TZ=UTC or Asia/Tehran, not ${zone}`);

/** 2024-04-28 09:07 local time, whatever the zone: Jalali 1403/02/09, a Sunday. */
const localMs = new Date(2024, 3, 28, 9, 7).getTime();

/**
 * Texts without a zone are local time and read the same in both runs; those with "Z" or an offset
 * move. 21:00Z on 27 April is 00:30 on the 28th in Tehran (+03:30), so the Jalali day goes from 8
 * to 9, while 09:07+03:30 is 05:37 in UTC on the same day. The calls are wrapped in functions so
 * that a throw fails its own case, not the whole table.
 */
const dateCases: [string, () => string, string | Record<Zone, string>][] = [
  [
    'formatted, local text',
    () => convertGregorianToJalaliFormatted('2024-04-28T09:07:00'),
    '1403/02/09 - 09:07',
  ],
  [
    'with names, local text',
    () => convertGregorianToJalali('2024-04-28T09:07:00.000'),
    'یکشنبه 9 اردیبهشت ماه - 09:07',
  ],
  ['with names, timestamp', () => convertTimestamp(localMs), 'یکشنبه 9 اردیبهشت ماه - 09:07'],
  ['no time, local text', () => convertGregorianToJalaliNoTime('2024-04-28 09:07'), 'یکشنبه 9 اردیبهشت'],
  ['no time, timestamp', () => convertTimestampNoTime(localMs), 'یکشنبه 9 اردیبهشت'],
  [
    'new year, a Wednesday',
    () => convertGregorianToJalaliFormatted('2024-03-20T12:00:00'),
    '1403/01/01 - 12:00',
  ],
  [
    'weekday of the new year',
    () => convertGregorianToJalaliNoTime('2024-03-20T12:00:00'),
    'چهارشنبه 1 فروردین',
  ],
  [
    'last day of a leap year',
    () => convertGregorianToJalaliFormatted('2025-03-20T08:00:00'),
    '1403/12/30 - 08:00',
  ],
  [
    '"Z" near midnight shows the local day',
    () => convertGregorianToJalaliFormatted('2024-04-27T21:00:00Z'),
    { UTC: '1403/02/08 - 21:00', 'Asia/Tehran': '1403/02/09 - 00:30' },
  ],
  [
    'an offset is that instant',
    () => convertGregorianToJalali('2024-04-28T09:07:00+03:30'),
    { UTC: 'یکشنبه 9 اردیبهشت ماه - 05:37', 'Asia/Tehran': 'یکشنبه 9 اردیبهشت ماه - 09:07' },
  ],
  [
    'a timestamp is that instant',
    () => convertTimestampNoTime(Date.UTC(2024, 3, 27, 21, 0)),
    { UTC: 'شنبه 8 اردیبهشت', 'Asia/Tehran': 'یکشنبه 9 اردیبهشت' },
  ],
];

describe('Jalali date formatters', () => {
  it.each(dateCases)('%s', (_, run, expected) => {
    expect(run()).toBe(typeof expected === 'string' ? expected : expected[zone]);
  });

  it('writes the third and fifth weekday names with a zero-width non-joiner', () => {
    // The joiner is invisible in an editor, so it is written as an escape here.
    expect(weekdayNames[3]).toBe('سه\u200Cشنبه');
    expect(weekdayNames[5]).toBe('پنج\u200Cشنبه');
    expect(convertGregorianToJalaliNoTime('2024-04-30T10:00:00')).toBe('سه\u200Cشنبه 11 اردیبهشت');
  });

  // The empty text, the slashed date and the word fail the pattern. The other two match it and
  // fail the field check: `Date.UTC` rolls 30 February 2024 over to 1 March, so the month no
  // longer agrees, and hour 25 is above 23.
  it.each(['', '28/04/2024', '2024-02-30T10:00:00', '2024-04-28T25:00:00', 'tomorrow'])(
    'rejects %j as not ISO 8601',
    (text) => {
      // This matches by class, so `FormatError` must be the one from `json_reader` that the
      // converters throw, not the class of the same name in `format_error`.
      expect(() => convertGregorianToJalaliFormatted(text)).toThrow(FormatError);
    },
  );
});

describe('titleWallet', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-50000, '-50,000'],
    [-999, '-999'],
  ])('writes %d as %s', (amount, text) => {
    // The minus sign does not count towards a group of three: -999 gets no comma.
    expect(titleWallet(amount)).toBe(text);
  });
});

describe('referral code conversions', () => {
  it('turns a mobile number into its code and registration turns it back', () => {
    // The leading zero does not survive the conversion: the code stands for 9123456789, which is
    // why the way back puts a "0" in front.
    expect(numberToHex('09123456789')).toBe('21FCCE715');
    for (const code of ['21FCCE715', '21fcce715', '21fc-ce715', ' 21FC CE715 ', '۲۱fcce۷۱۵']) {
      expect(`0${hexToNumber(code)}`).toBe('09123456789');
    }
  });

  it('keeps numbers larger than a double can hold exact', () => {
    // Twenty digits are far above 2^53, where a double starts to round; `BigInt` in both
    // directions keeps each digit.
    expect(hexToNumber(numberToHex('98765432109876543210'))).toBe('98765432109876543210');
  });

  it.each(['', '-', 'xyz', 'گ'])('refuses a code without a hexadecimal digit: %j', (text) => {
    // Characters that are not hexadecimal digits are dropped first, so each of these leaves an
    // empty text.
    expect(() => hexToNumber(text)).toThrow(new FormatError('Invalid hexadecimal format'));
  });

  it.each(['', '12a', '0x1F', '1.5'])('refuses a text that is not a decimal integer: %j', (text) => {
    // `BigInt` alone would read "" as 0 and "0x1F" as 31, so the converter's pattern check has to
    // come before it.
    expect(() => numberToHex(text)).toThrow(new FormatError('Invalid number format'));
  });
});

describe('replaceTemplateVariables', () => {
  const values = new Map([
    ['displayName', 'سارا'],
    ['referralCode', '21FCCE715'],
  ]);

  it('replaces every occurrence, in the map order', () => {
    expect(replaceTemplateVariables('{{displayName}} و {{displayName}}: {{referralCode}}', values)).toBe(
      'سارا و سارا: 21FCCE715',
    );
  });

  it('leaves unknown placeholders and a missing key alone', () => {
    // `{{other}}` has no value and `referralCode` has no placeholder in this text; neither causes
    // a change or an error.
    expect(replaceTemplateVariables('سلام {{displayName}} {{other}}', values)).toBe('سلام سارا {{other}}');
  });

  it('inserts values literally, also ones with "$" patterns', () => {
    // As a replacement string, `$&` would insert the matched placeholder and `$$` a single dollar
    // sign. This case also passes a plain object where the others pass a map.
    expect(replaceTemplateVariables('a {{displayName}} b', { displayName: "$& $' $$" })).toBe("a $& $' $$ b");
  });
});

describe('toLatinDigits', () => {
  it('reads Persian and Arabic digits as digits and keeps everything else', () => {
    // The first group is Persian and the second Arabic-Indic, so both code ranges are covered.
    expect(toLatinDigits('۰۹۱۲ ٣٤٥ abc-6')).toBe('0912 345 abc-6');
  });
});

/**
 * Jalali dates with Persian weekday and month names, always of the device's local day.
 * The Jalali date comes from Intl's Persian calendar, which follows the published
 * arithmetic conversion.
 */
import { FormatError } from './json_reader';

/** Indexed from 0 = Saturday; the third and fifth names hold a zero-width non-joiner. */
export const weekdayNames = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنج\u200Cشنبه', 'جمعه'];

export const monthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

interface LocalJalali {
  year: number;
  month: number;
  day: number;
  weekday: string;
  hour: string;
  minute: string;
}

let persianFormat: Intl.DateTimeFormat | undefined;

function jalaliOf(instant: Date): LocalJalali {
  if (Number.isNaN(instant.getTime())) throw new FormatError('Invalid date');
  // The local calendar day, read again at noon UTC so that no zone rule can shift it.
  const localDay = new Date(Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate(), 12));
  persianFormat ??= new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const parts = persianFormat.formatToParts(localDay);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    // Sunday is 0 in JavaScript, Saturday is 0 here.
    weekday: weekdayNames[(instant.getDay() + 1) % 7] as string,
    hour: two(instant.getHours()),
    minute: two(instant.getMinutes()),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO 8601; a text with "Z" or an offset is that instant, one without is local time already. */
export function parseIsoDateTime(text: string): Date {
  const match = isoPattern.exec(text.trim());
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const check = new Date(Date.UTC(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5]));
  if (
    check.getUTCMonth() !== fields[1] ||
    check.getUTCDate() !== fields[2] ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  if (!zone) return new Date(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  return new Date(check.getTime() + ms - offsetMinutes * 60_000);
}

/** 1403/02/09 - 09:07 */
export function convertGregorianToJalaliFormatted(text: string): string {
  const j = jalaliOf(parseIsoDateTime(text));
  return `${j.year}/${two(j.month)}/${two(j.day)} - ${j.hour}:${j.minute}`;
}

/** یکشنبه 9 اردیبهشت ماه - 09:07 */
export function convertGregorianToJalali(text: string): string {
  return withTime(jalaliOf(parseIsoDateTime(text)));
}

export function convertTimestamp(milliseconds: number): string {
  return withTime(jalaliOf(new Date(milliseconds)));
}

/** یکشنبه 9 اردیبهشت */
export function convertGregorianToJalaliNoTime(text: string): string {
  return noTime(jalaliOf(parseIsoDateTime(text)));
}

export function convertTimestampNoTime(milliseconds: number): string {
  return noTime(jalaliOf(new Date(milliseconds)));
}

function noTime(j: LocalJalali): string {
  return `${j.weekday} ${j.day} ${monthNames[j.month - 1]}`;
}

function withTime(j: LocalJalali): string {
  return `${noTime(j)} ماه - ${j.hour}:${j.minute}`;
}

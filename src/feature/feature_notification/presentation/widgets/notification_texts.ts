/** How an announcement's date and preview read on its card. */
import { serverHtmlText } from '#/core/widgets/server_html';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => persianDigits[Number(d)] as string);
}

const isoDay =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

let jalali: Intl.DateTimeFormat | undefined;

/**
 * The Jalali day of the date text's own calendar day: an instant ("Z" or an offset) is taken in
 * UTC, a text without a zone as written; never the device's local day. 1403/02/12 in Persian digits.
 * A text that is not a date shows as written.
 */
export function notificationDate(createDate: string): string {
  const match = isoDay.exec(createDate.trim());
  if (!match) return createDate;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  let day = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)));
  if (Number.isNaN(day.getTime()) || day.getUTCDate() !== Number(d)) return createDate;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    day = new Date(day.getTime() - offset * 60_000);
  }
  jalali ??= new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const noon = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);
  const parts = jalali.formatToParts(noon);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const two = (n: string) => n.padStart(2, '0');
  return toPersianDigits(`${part('year')}/${two(part('month'))}/${two(part('day'))}`);
}

/** The words of the cleaned body, never its markup; nothing in it runs or loads. */
export function notificationPreview(html: string): string {
  return serverHtmlText(html);
}

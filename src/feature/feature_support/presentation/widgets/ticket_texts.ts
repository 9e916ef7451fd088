/** How a ticket's number and dates read on the list and the conversation. */
import {
  convertGregorianToJalaliFormatted,
  convertGregorianToJalaliNoTime,
} from '#/core/utils/convert_time_stamp';

/** The id from its ninth character on; an id shorter than that has nothing to drop and shows whole. */
export function ticketNumber(id: string): string {
  return id.length < 8 ? id : id.slice(8);
}

/** A date that cannot be read shows as the server wrote it, rather than breaking the page. */
function orRaw(format: (text: string) => string, text: string): string {
  try {
    return format(text);
  } catch {
    return text;
  }
}

export const ticketDateTime = (text: string) => orRaw(convertGregorianToJalaliFormatted, text);
export const ticketDay = (text: string) => orRaw(convertGregorianToJalaliNoTime, text);

export interface PillLook {
  readonly text: string;
  readonly color: string;
}

const closed = 'بسته شده';

export function ticketStatusLook(statusAnswer: number): PillLook {
  switch (statusAnswer) {
    case 1:
      return { text: closed, color: '#8C8C8C' };
    case 2:
      return { text: 'در انتظار پاسخ', color: '#00980F' };
    case 3:
      return { text: 'پاسخ داده شده', color: '#0EB2EA' };
    default:
      return { text: closed, color: '#00980F' };
  }
}

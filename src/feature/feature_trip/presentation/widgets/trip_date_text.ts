import { convertGregorianToJalali } from '#/core/utils/convert_time_stamp';

/** The Jalali date of a trip; a date the helper cannot read is shown as the server wrote it. */
export function tripDateText(createDate: string): string {
  try {
    return convertGregorianToJalali(createDate);
  } catch {
    return createDate;
  }
}

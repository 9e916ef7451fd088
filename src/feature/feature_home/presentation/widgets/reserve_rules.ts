/**
 * Reservation arithmetic. The order form stores the picked local moment less 3.5 hours
 * (the service relies on that offset); what the passenger sees is always the picked moment,
 * read back by adding the offset again.
 */
import { convertTimestamp, convertTimestampNoTime } from '#/core/utils/convert_time_stamp';
import { titleWallet } from '#/core/utils/masked_text';

export const reserveOffsetMs = 12_600_000;
export const reserveDays = 7;
export const wrongTimeText = 'زمان وارد شده صحیح نیست';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Now plus 30 minutes, wrapping past midnight (23:45 gives 00:15). */
export function proposedTime(now: Date): TimeOfDay {
  const minutes = now.getMinutes() + 30;
  return { hour: (now.getHours() + Math.floor(minutes / 60)) % 24, minute: minutes % 60 };
}

export function timeLabelOf({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The form's value for a picked day (any moment of it, local) and time. */
export function timeRequestOf(day: Date, time: TimeOfDay): number {
  const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  return picked.getTime() - reserveOffsetMs;
}

/** The moment the passenger picked, from the stored value. */
export function pickedMomentOf(timeRequest: number): number {
  return timeRequest + reserveOffsetMs;
}

/** A stored request time that lies in the past is refused before anything is sent. */
export function isPast(timeRequest: number, now: number): boolean {
  return pickedMomentOf(timeRequest) <= now;
}

/** The box's date label: weekday, day and month of the picked moment. */
export function reserveDateLabel(timeRequest: number): string {
  return convertTimestampNoTime(pickedMomentOf(timeRequest));
}

/** The confirmation page's time row: weekday, day, month and the picked hour and minute. */
export function reserveTimeText(timeRequest: number): string {
  return convertTimestamp(pickedMomentOf(timeRequest));
}

/** The first and last selectable days: today and today plus seven, at local midnight. */
export function reserveDayRange(now: Date): { first: Date; last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + reserveDays);
  return { first, last };
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** 30 % either side of the total before any discount, rounded half away from zero. */
export function priceRange(total: number): { lower: number; upper: number } {
  const share = (total * 30) / 100;
  return { lower: roundHalfAwayFromZero(total - share), upper: roundHalfAwayFromZero(total + share) };
}

/** Digits grouped by threes with commas, as every amount of the app. */
export function groupedAmount(value: number): string {
  return titleWallet(value);
}

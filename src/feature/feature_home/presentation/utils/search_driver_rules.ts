/** The decisions of the driver search, pure so that each road can be tested without a page. */
import { parseIsoDateTime } from '#/core/utils/convert_time_stamp';
import type { UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';

export const noDriverText = 'متاسفانه هیچ راننده ای درخواست شمارا قبول نکرد';
export const holdToCancelText = 'برای لغو درخواست نگه دارید';
export const cancelledText = 'درخواست با موفقیت لغو شد';
export const acceptedTitle = 'تایید درخواست';
export const acceptedBody = 'درخواست شما توسط راننده تایید شد';

/** The expiry instant in ms, or null when the text cannot be read (the search then keeps waiting). */
export function expiryOf(text: string): number | null {
  try {
    return parseIsoDateTime(text).getTime();
  } catch {
    return null;
  }
}

/** The trip id of an acceptance payload: a non-empty text "tripId", else null. */
export function acceptedTripId(payload: unknown): string | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const tripId = (payload as Record<string, unknown>).tripId;
  return typeof tripId === 'string' && tripId !== '' ? tripId : null;
}

export type StatusRoute = { kind: 'stay' } | { kind: 'trip'; tripId: string } | { kind: 'home' };

/** Where the passenger status leads: a pending request stays, an open trip opens, else home. */
export function statusRoute(status: UserStatusEntity): StatusRoute {
  if (status.requestInfo) return { kind: 'stay' };
  const tripId = status.tripInfo?.id ?? '';
  if (tripId !== '') return { kind: 'trip', tripId };
  return { kind: 'home' };
}

/** Once the expiry is due only an open trip is worth staying for: otherwise the search leaves. */
export function expiredRoute(status: UserStatusEntity | undefined): StatusRoute {
  const tripId = status?.tripInfo?.id ?? '';
  return tripId !== '' ? { kind: 'trip', tripId } : { kind: 'home' };
}

/** The notification id: the millisecond part of the clock. */
export function notificationIdOf(now: number = Date.now()): number {
  return now % 1000;
}

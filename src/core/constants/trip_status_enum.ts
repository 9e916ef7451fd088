/** The eight statuses a trip passes through, with the number the server sends for each. */

export enum TripStatus {
  startTrip = 'startTrip',
  reachedPickup = 'reachedPickup',
  passengerOnBoard = 'passengerOnBoard',
  reachedDestination = 'reachedDestination',
  endTrip = 'endTrip',
  cancelTripUser = 'cancelTripUser',
  cancelTripDriver = 'cancelTripDriver',
  cancelTripAdmin = 'cancelTripAdmin',
}

export interface TripStatusInfo {
  readonly titles: Readonly<{ fa: string; en: string }>;
  readonly number: number;
}

export const invalidStatusNumberText = 'Invalid status number';

let table: ReadonlyMap<TripStatus, TripStatusInfo> | undefined;

const entry = (number: number, fa: string, en: string): TripStatusInfo =>
  Object.freeze({ number, titles: Object.freeze({ fa, en }) });

/** The table, in number order; built at its first use and never changed. */
export function trips(): ReadonlyMap<TripStatus, TripStatusInfo> {
  table ??= new Map([
    [TripStatus.startTrip, entry(0, 'شروع سفر', 'Start Trip')],
    [TripStatus.reachedPickup, entry(1, 'به مبدا رسیدم', 'Reached Pickup')],
    [TripStatus.passengerOnBoard, entry(2, 'سوار شدن مسافر', 'Passenger On Board')],
    [TripStatus.reachedDestination, entry(3, 'رسیدن به مقصد', 'Reached Destination')],
    [TripStatus.endTrip, entry(4, 'اتمام سفر', 'End Trip')],
    [TripStatus.cancelTripUser, entry(5, 'لغو توسط مسافر', 'Trip Cancelled by User')],
    [TripStatus.cancelTripDriver, entry(6, 'لغو توسط راننده', 'Trip Cancelled by Driver')],
    [TripStatus.cancelTripAdmin, entry(7, 'لغو توسط سیستم', 'Trip Cancelled by Admin')],
  ]);
  return table;
}

function find(number: number): [TripStatus, TripStatusInfo] {
  for (const pair of trips()) if (pair[1].number === number) return pair;
  throw new RangeError(invalidStatusNumberText);
}

/** Throws "Invalid status number" for a number outside the table. */
export function getTripStatusByNumber(number: number): TripStatus {
  return find(number)[0];
}

/** Throws "Invalid status number" for a number outside the table. */
export function getTripInfoByNumber(number: number): TripStatusInfo {
  return find(number)[1];
}

/** The status of a number, or undefined for one outside the table: for pages that ignore such a trip. */
export function tripStatusOrUndefined(number: number): TripStatus | undefined {
  try {
    return getTripStatusByNumber(number);
  } catch {
    return undefined;
  }
}

/** Statuses after which a trip is over: the end and the three cancellations. */
export const finishedStatuses: ReadonlySet<TripStatus> = new Set([
  TripStatus.endTrip,
  TripStatus.cancelTripUser,
  TripStatus.cancelTripDriver,
  TripStatus.cancelTripAdmin,
]);

export const cancelledStatuses: ReadonlySet<TripStatus> = new Set([
  TripStatus.cancelTripUser,
  TripStatus.cancelTripDriver,
  TripStatus.cancelTripAdmin,
]);

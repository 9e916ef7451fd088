import { getTripInfoByNumber, getTripStatusByNumber, TripStatus } from '#/core/constants/trip_status_enum';

/** How the banner shows a status: a number outside the table gets the neutral look and the server's title. */
export function statusLook(endStatusNumber: number, endStatusTitle: string) {
  try {
    const status = getTripStatusByNumber(endStatusNumber);
    const ended = status === TripStatus.endTrip;
    return {
      title: getTripInfoByNumber(endStatusNumber).titles.fa ?? '',
      neutral: ended,
      ended,
      known: true,
    };
  } catch {
    return { title: endStatusTitle, neutral: true, ended: false, known: false };
  }
}

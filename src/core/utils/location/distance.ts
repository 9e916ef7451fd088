/** Great-circle distance, for the map's 50 m rule and the driver's arrival time. */

const earthRadiusMetres = 6_378_137;

export interface DistanceAndTime {
  /** Kilometres. */
  readonly distance: number;
  /** The kilometres rounded up to a whole number (shown as minutes). */
  readonly time: number;
}

export function calculateDistanceAndTime(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): DistanceAndTime {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  const metres = 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
  const distance = metres / 1000;
  return { distance, time: Math.ceil(distance) };
}

/** Small geometry for the local back end: distances on the sphere and the nearest point of a path. */
export type Point = [number, number];

/** The middle of the city the fixtures describe (Tehran). */
export const cityCentre: Point = [35.6997, 51.338];

const earthRadiusM = 6_378_137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function metresBetween(a: Point, b: Point): number {
  const dLat = rad(b[0] - a[0]);
  const dLng = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The closest point to `p` on a polyline, with its distance and how far along the line it lies (0..1). */
export function nearestOnPath(p: Point, path: readonly Point[]): { metres: number; along: number } {
  const scale = Math.cos(rad(p[0]));
  const total = path.slice(1).reduce((sum, point, i) => sum + metresBetween(path[i] as Point, point), 0);
  let best = { metres: Number.POSITIVE_INFINITY, along: 0 };
  let walked = 0;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1] as Point;
    const b = path[i] as Point;
    // Flat projection is close enough at city scale.
    const ax = a[1] * scale;
    const bx = b[1] * scale;
    const px = p[1] * scale;
    const dx = bx - ax;
    const dy = b[0] - a[0];
    const length2 = dx * dx + dy * dy;
    const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (p[0] - a[0]) * dy) / length2));
    const foot: Point = [a[0] + t * dy, a[1] + t * (b[1] - a[1])];
    const metres = metresBetween(p, foot);
    const segment = metresBetween(a, b);
    if (metres < best.metres) best = { metres, along: total === 0 ? 0 : (walked + t * segment) / total };
    walked += segment;
  }
  return best;
}

/** A point `metres` away from `p` in the direction `bearing` (radians, 0 = north). */
export function offset(p: Point, metres: number, bearing: number): Point {
  const dLat = (metres * Math.cos(bearing)) / earthRadiusM;
  const dLng = (metres * Math.sin(bearing)) / (earthRadiusM * Math.cos(rad(p[0])));
  return [p[0] + (dLat * 180) / Math.PI, p[1] + (dLng * 180) / Math.PI];
}

/** A point as a request gives it: a list of two finite numbers, latitude first. */
export function pointOf(value: unknown): Point | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [lat, lng] = value;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return [lat, lng];
}

/** Latin digits written as Persian ones. */
export function persianDigits(value: number | string): string {
  return String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
}

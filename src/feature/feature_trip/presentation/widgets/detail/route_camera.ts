/**
 * The route map's camera rules: which markers it shows (one per label), and the eased move from
 * the camera of the moment to the framing of the route.
 */
import type { LatLng } from '#/core/params/location_params';

export const moveDurationMs = 1000;

/** The marker labels of a trip's places: the origin, then "مقصد" or the ordinals of up to three. */
export function routeLabels(destinationCount: number): string[] {
  const ordinals = ['مقصد اول', 'مقصد دوم', 'مقصد سوم'];
  const destinations = Array.from({ length: destinationCount }, (_, i) =>
    destinationCount === 1 ? 'مقصد' : (ordinals[i] ?? ''),
  );
  return ['مبدا', ...destinations];
}

/** Whether a marker of this id is on the map already: held keys lose < > [ ] ' and blanks, the id its blanks. */
export function holdsMarker(heldKeys: readonly string[], id: string): boolean {
  const wanted = id.replace(/\s/g, '');
  return heldKeys.some((key) => key.replace(/[\s<>[\]']/g, '') === wanted);
}

/**
 * A cubic Bezier easing from (0, 0) to (1, 1): with (0.18, 1, 0.04, 1) it starts fast and almost
 * linear and slows down strongly towards the end.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find s with x(s) = t by bisection: x is increasing for control points inside [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const fastLinearToSlowEaseIn = cubicBezier(0.18, 1, 0.04, 1);

export interface Camera {
  centre: LatLng;
  zoom: number;
}

/** The camera part way from `start` to `target`, latitude, longitude and zoom each straight between. */
export function cameraAt(start: Camera, target: Camera, progress: number): Camera {
  const lerp = (a: number, b: number) => a + (b - a) * progress;
  return {
    centre: [lerp(start.centre[0], target.centre[0]), lerp(start.centre[1], target.centre[1])],
    zoom: lerp(start.zoom, target.zoom),
  };
}

/** The places the camera frames: the origin and the last destination; none without a destination. */
export function framedPoints(origin: LatLng, destinations: readonly LatLng[]): [LatLng, LatLng] | null {
  const last = destinations[destinations.length - 1];
  return last ? [origin, last] : null;
}

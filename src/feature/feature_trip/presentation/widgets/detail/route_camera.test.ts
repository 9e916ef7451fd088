/*
 * Pins the label, marker and camera rules of the route map with plain strings and numbers, so no
 * map or browser is needed. The easing is checked by its shape, meaning its ends, its early speed
 * and its steady rise, and not by exact values in between.
 */
import { describe, expect, it } from 'vitest';
import { cameraAt, fastLinearToSlowEaseIn, framedPoints, holdsMarker, routeLabels } from './route_camera';

describe('the route map of a past trip', () => {
  // The list is one longer than the count because the origin comes first; a single destination
  // carries no ordinal.
  it.each([
    [1, ['مبدا', 'مقصد']],
    [3, ['مبدا', 'مقصد اول', 'مقصد دوم', 'مقصد سوم']],
    [4, ['مبدا', 'مقصد اول', 'مقصد دوم', 'مقصد سوم', '']],
    [0, ['مبدا']],
  ])('labels %d destinations %j', (count, labels) => {
    expect(routeLabels(count)).toEqual(labels);
  });

  it('treats ids that differ only by blanks and brackets as one marker', () => {
    expect(holdsMarker(["[<'مقصد اول'>]"], 'مقصد اول')).toBe(true);
    expect(holdsMarker(['مقصد اول'], 'مقصداول')).toBe(true);
    expect(holdsMarker(['مقصد اول'], 'مقصد دوم')).toBe(false);
  });

  it('frames the origin and the last destination, and nothing without a destination', () => {
    // The middle stop at 35.71 is left out: only the two ends are framed.
    expect(
      framedPoints(
        [35.7, 51.4],
        [
          [35.71, 51.41],
          [35.8, 51.43],
        ],
      ),
    ).toEqual([
      [35.7, 51.4],
      [35.8, 51.43],
    ]);
    expect(framedPoints([35.7, 51.4], [])).toBeNull();
  });

  it('eases out: fast at first, almost there well before the end, and exact at both ends', () => {
    expect(fastLinearToSlowEaseIn(0)).toBe(0);
    expect(fastLinearToSlowEaseIn(1)).toBe(1);
    expect(fastLinearToSlowEaseIn(0.1)).toBeGreaterThan(0.3);
    expect(fastLinearToSlowEaseIn(0.5)).toBeGreaterThan(0.9);
    const samples = [0.1, 0.2, 0.4, 0.6, 0.8].map(fastLinearToSlowEaseIn);
    // Sorting by number leaves the samples as they were, so the camera never moves backwards.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });

  it('moves latitude, longitude and zoom straight between start and target', () => {
    const start = { centre: [35.0, 51.0] as [number, number], zoom: 17 };
    const target = { centre: [36.0, 52.0] as [number, number], zoom: 11 };
    // Half way from zoom 17 to 11 is 17 + (11 - 17) * 0.5 = 14.
    expect(cameraAt(start, target, 0.5)).toEqual({ centre: [35.5, 51.5], zoom: 14 });
    expect(cameraAt(start, target, 1)).toEqual(target);
  });
});

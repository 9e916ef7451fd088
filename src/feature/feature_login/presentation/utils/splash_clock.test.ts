/*
 * Checks the splash wait with times passed in, not the real clock. The mark is module state shared
 * by the cases, so they rely on waitLeft clearing it before the next markShown.
 */
import { describe, expect, it } from 'vitest';
import { SplashClock } from './splash_clock';

describe('SplashClock', () => {
  it.each([
    ['drawn just now', 1000, 1000, 2000],
    ['drawn 700 ms before the page mounted', 1000, 1700, 1300],
    ['drawn longer ago than the wait', 1000, 3500, 0],
    ['a clock that went back', 1000, 900, 2000],
  ])('leaves the rest of the wait when %s', (_, shownAt, now, left) => {
    SplashClock.markShown(shownAt);
    expect(SplashClock.waitLeft(2000, now)).toBe(left);
  });

  it('counts the first drawing only, and a later splash waits the whole time', () => {
    SplashClock.markShown(1000);
    SplashClock.markShown(1500);
    expect(SplashClock.waitLeft(2000, 2000)).toBe(1000);
    // The read above cleared the mark, so the full 2000 comes back.
    expect(SplashClock.waitLeft(2000, 9000)).toBe(2000);
  });
});

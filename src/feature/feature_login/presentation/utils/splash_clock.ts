/**
 * When the splash look was first drawn by the app: the splash page's wait runs from then, so
 * loading Ionic and the page stack (which the look does not need) happens during the wait
 * instead of before it.
 */
let shownAt: number | null = null;

export const SplashClock = {
  /** The first drawing counts; later ones change nothing. */
  markShown(now: number = performance.now()): void {
    shownAt ??= now;
  },

  /** What is left of a wait of `totalMs` from the first drawing; the mark is used once. */
  waitLeft(totalMs: number, now: number = performance.now()): number {
    const from = shownAt;
    shownAt = null;
    if (from === null) return totalMs;
    return Math.min(totalMs, Math.max(0, totalMs - (now - from)));
  },
};

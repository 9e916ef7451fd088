/** How long the change-location page stays after a confirm before it hands the place back. */
export const changeLocationCloseMs = 200;

/**
 * The microseconds within the current millisecond, as a text from "0" to "999". Two picks may
 * share it, so nothing may tell places apart by it.
 */
export function microsecondId(nowMs: number = performance.timeOrigin + performance.now()): string {
  const micros = Math.floor((nowMs * 1000) % 1000);
  return String(Math.min(999, Math.max(0, micros)));
}

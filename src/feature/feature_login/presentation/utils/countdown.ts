/** Seconds until a new code may be asked for. */
export const resendSeconds = 120;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of the time left, each two digits, joined by " : ". */
export function countdownLabel(secondsLeft: number): string {
  const left = Math.max(0, Math.floor(secondsLeft));
  return `${twoDigits(Math.floor(left / 60))} : ${twoDigits(left % 60)}`;
}

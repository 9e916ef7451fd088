/** Reading the typed hourly duration and the presets of the hourly service sheet. */
import { toLatinDigits } from '#/core/utils/latin_digits';

export const presetMinutes = [60, 120, 180] as const;

/** The preset of a number of minutes: 0, 1, 2 for one, two, three hours; -1 for any other. */
export function presetIndexOf(minutes: number): number {
  return presetMinutes.indexOf(minutes as (typeof presetMinutes)[number]);
}

/**
 * A typed hours or minutes text as a whole number: Persian and Arabic digits count as digits,
 * blanks around it are dropped; anything else (a sign, a point, letters) is not a number.
 */
export function typedWholeNumber(text: string): number | null {
  const digits = toLatinDigits(text).trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

/** Minutes of a typed duration; minutes above 59 are taken as they are. */
export function typedMinutes(h: string, m: string): number {
  return (typedWholeNumber(h) ?? 0) * 60 + (typedWholeNumber(m) ?? 0);
}

export function durationLabelOf(h: string, m: string): string {
  return `${toLatinDigits(h).trim()} ساعت ${toLatinDigits(m).trim()} دقیقه`;
}

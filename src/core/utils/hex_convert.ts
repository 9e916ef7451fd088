/** The referral code: a mobile number as upper-case hexadecimal, and back. */
import { FormatError } from './json_reader';
import { toLatinDigits } from './latin_digits';

/** A decimal integer text as upper-case hexadecimal, without prefix or leading zeros. */
export function numberToHex(text: string): string {
  const decimal = text.trim();
  if (!/^[+-]?\d+$/.test(decimal)) throw new FormatError('Invalid number format');
  return BigInt(decimal).toString(16).toUpperCase();
}

/**
 * Every character that is not a hexadecimal digit is dropped, the rest read as hexadecimal
 * and returned in decimal. Persian and Arabic digits typed in a code field count as digits.
 */
export function hexToNumber(text: string): string {
  const hex = toLatinDigits(text).replace(/[^0-9a-fA-F]/g, '');
  if (hex === '') throw new FormatError('Invalid hexadecimal format');
  return BigInt(`0x${hex}`).toString(10);
}

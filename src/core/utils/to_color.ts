import { FormatError } from './json_reader';

const hexDigits = /^[0-9a-fA-F]+$/;

export const ToColor = {
  /**
   * A configured colour text as 32-bit ARGB: six-digit texts (with or without "#") become opaque,
   * eight-digit ones carry their own alpha, and any other length gets no alpha at all.
   * Throws a FormatError for a text that is not hexadecimal.
   */
  color(text: string): number {
    const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
    const hex = prefix + text.replace('#', '');
    // More than 64 bits cannot be read as a number at all; wider values keep their low 32 bits.
    if (!hexDigits.test(hex) || hex.length > 16) throw new FormatError(`"${text}" is not a colour`);
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },
};

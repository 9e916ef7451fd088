/*
 * Checks how ToColor.color turns texts into 32-bit ARGB numbers, and which texts it refuses.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './json_reader';
import { ToColor } from './to_color';

describe('ToColor.color', () => {
  // Length is measured before "#" is removed: "2#22B38" has seven characters, so it gains "ff" and
  // reads as ff222B38, while "#FFF" has four and stays 00000FFF.
  it.each([
    ['#ff6238', 0xffff6238],
    ['FF6238', 0xffff6238],
    ['#222B38', 0xff222b38],
    ['80222B38', 0x80222b38],
    ['#80FF6238', 0x80ff6238],
    ['FFF', 0x00000fff],
    ['#FFF', 0x00000fff],
    ['2#22B38', 0xff222b38],
    ['#00000000', 0x00000000],
  ])('reads %s as ARGB %i', (text, argb) => {
    expect(ToColor.color(text)).toBe(argb);
  });

  it('keeps half the alpha of #80FF6238 and none of FFF', () => {
    // The unsigned shift matters: with >> the top bit of 0x80ff6238 would give -128 instead of
    // 128.
    expect(ToColor.color('#80FF6238') >>> 24).toBe(0x80);
    expect(ToColor.color('FFF') >>> 24).toBe(0);
  });

  it.each(['', '#', 'blue', '#12345G', '##123456', ' 123456', '-123456', '#FFFFFFFFFFFFFFFFFF'])(
    'rejects %j',
    (text) => {
      expect(() => ToColor.color(text)).toThrow(FormatError);
    },
  );
});

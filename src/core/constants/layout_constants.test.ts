/*
 * Pins the defaults of the margin, corner and shadow helpers and of the three text styles, so a
 * changed default shows up here. The helpers under test keep no state, so each case calls one and
 * compares what it returns.
 */
import { describe, expect, it } from 'vitest';
import { boxMarginConstants, boxShadowConstants, buttonRadiosConstants } from './layout_constants';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from './text_styles';

describe('layout constants', () => {
  it('boxMarginConstants takes 16 for each side not given', () => {
    expect(boxMarginConstants({ top: 30, bot: 30 })).toEqual({ left: 16, top: 30, right: 16, bottom: 30 });
  });

  it('buttonRadiosConstants rounds the top corners with 8 unless told otherwise', () => {
    expect(buttonRadiosConstants(0, 0)).toEqual({ topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 });
    // Both top corners are passed because each has its own default: giving only topLeft would
    // leave topRight at 8.
    expect(buttonRadiosConstants(16, 16, { topLeft: 16, topRight: 16 })).toEqual({
      topLeft: 16,
      topRight: 16,
      bottomLeft: 16,
      bottomRight: 16,
    });
  });

  it('the card shadow falls back to the primary colour where the scheme has no surface tint', () => {
    expect(boxShadowConstants()).toEqual({
      color: 'var(--app-surface-tint, var(--app-primary, #222B38))',
      spread: 0.5,
      blur: 8,
      dx: 0,
      dy: 8,
    });
  });

  it.each([
    [regularTextStyle('red'), '12px', 400],
    [semiBoldTextStyle('red'), '14px', 600],
    [boldTextStyle('red'), '14px', 700],
  ])('text style defaults: size %s', (style, size, weight) => {
    // A partial match: textDecoration is not compared, since only regularTextStyle returns it.
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, lineHeight: 1.5, color: 'red' });
  });
});

/** The three shared text styles; the font family comes from the theme, so none is set here. */
import type { CSSProperties } from 'react';

export interface TextStyleOptions {
  fontSize?: number;
  height?: number;
  decoration?: CSSProperties['textDecoration'];
}

/**
 * The only one of the three styles whose line height and decoration a caller can change;
 * textDecoration is set even when no options are given.
 */
export function regularTextStyle(
  color: string,
  { fontSize = 12, height = 1.5, decoration = 'none' }: TextStyleOptions = {},
): CSSProperties {
  return {
    color,
    fontSize: `${fontSize}px`,
    fontWeight: 400,
    lineHeight: height,
    textDecoration: decoration,
  };
}

/**
 * The line height is fixed at 1.5 times the size, 21px for the default 14.
 */
export function semiBoldTextStyle(
  color: string,
  { fontSize = 14 }: { fontSize?: number } = {},
): CSSProperties {
  return { color, fontSize: `${fontSize}px`, fontWeight: 600, lineHeight: 1.5 };
}

export function boldTextStyle(color: string, { fontSize = 14 }: { fontSize?: number } = {}): CSSProperties {
  return { color, fontSize: `${fontSize}px`, fontWeight: 700, lineHeight: 1.5 };
}

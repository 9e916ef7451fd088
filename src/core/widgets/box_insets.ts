/** Margins and corner radii as the shared elements take them: a record, one number, or CSS. */
import {
  type CornerRadii,
  cornerRadiiCss,
  type EdgeInsets,
  edgeInsetsCss,
} from '#/core/constants/layout_constants';

export type Insets = EdgeInsets | number | string;
export type Radii = CornerRadii | number | string;

/**
 * Undefined passes through so the caller's style property stays unset, whereas 0 is a real value
 * and gives "0px".
 */
export function insetsCss(m: Insets | undefined): string | undefined {
  if (m === undefined) return undefined;
  if (typeof m === 'number') return `${m}px`;
  if (typeof m === 'string') return m;
  return edgeInsetsCss(m);
}

/**
 * A number rounds all four corners alike, so the 8 that ButtonWidget falls back to becomes "8px".
 */
export function radiiCss(r: Radii | undefined): string | undefined {
  if (r === undefined) return undefined;
  if (typeof r === 'number') return `${r}px`;
  if (typeof r === 'string') return r;
  return cornerRadiiCss(r);
}

export type Length = number | string;

/**
 * Callers chain a default with ??, so only undefined selects it; a length of 0 gives "0px" and is
 * kept.
 */
export function lengthCss(n: Length | undefined): string | undefined {
  if (n === undefined) return undefined;
  return typeof n === 'number' ? `${n}px` : n;
}

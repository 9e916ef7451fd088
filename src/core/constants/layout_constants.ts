/** Outer margins, rounded boxes, the card shadow and corner radii shared by every page. */
import type { CSSProperties } from 'react';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A margin or padding in CSS order (top, right, bottom, left). */
export function edgeInsetsCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

export function edgeInsetsAll(n: number): EdgeInsets {
  return { left: n, top: n, right: n, bottom: n };
}

export function boxMarginConstants({
  bot = 16,
  left = 16,
  right = 16,
  top = 16,
}: {
  bot?: number;
  left?: number;
  right?: number;
  top?: number;
} = {}): EdgeInsets {
  return { left, top, right, bottom: bot };
}

export interface BoxShadow {
  readonly color: string;
  readonly spread: number;
  readonly blur: number;
  readonly dx: number;
  readonly dy: number;
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${s.spread}px ${s.color}`).join(', ');
}

/** The card shadow, in the scheme's surface tint (the primary colour when the scheme has none). */
export function boxShadowConstants(): BoxShadow {
  return {
    color: 'var(--app-surface-tint, var(--app-primary, #222B38))',
    spread: 0.5,
    blur: 8,
    dx: 0,
    dy: 8,
  };
}

export function boxDecorationConstants(
  color: string,
  {
    border,
    boxShadow,
    radius = 16,
  }: { border?: string; boxShadow?: readonly BoxShadow[]; radius?: number } = {},
): CSSProperties {
  return {
    background: color,
    borderRadius: `${radius}px`,
    ...(border ? { border } : {}),
    ...(boxShadow && boxShadow.length > 0 ? { boxShadow: boxShadowCss(boxShadow) } : {}),
  };
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function buttonRadiosConstants(
  bottomLeft: number,
  bottomRight: number,
  { topLeft = 8, topRight = 8 }: { topLeft?: number; topRight?: number } = {},
): CornerRadii {
  return { topLeft, topRight, bottomLeft, bottomRight };
}

export function cornerRadiiAll(n: number): CornerRadii {
  return { topLeft: n, topRight: n, bottomLeft: n, bottomRight: n };
}

/** CSS border-radius in its order (top-left, top-right, bottom-right, bottom-left). */
export function cornerRadiiCss(r: CornerRadii): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/** The information services asked for in every configuration fetch, in this order. */
export const serviceFetchData: readonly string[] = ['conditions', 'callUs', 'aboutUs'];

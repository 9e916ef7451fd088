/**
 * Sizes of the 360 x 800 design scaled to the space the pages really get. The factors live in
 * two CSS variables on the document, so every size follows a change of the screen without a
 * re-render: `sw(n)` scales with the width (font sizes too, `sp`), `sh(n)` with the height.
 */
export const designWidth = 360;
export const designHeight = 800;

export const scaleWidthVariable = '--app-scale-w';
export const scaleHeightVariable = '--app-scale-h';

export interface ScreenScaleFactors {
  readonly width: number;
  readonly height: number;
}

export function scaleFactors(width: number, height: number): ScreenScaleFactors {
  return { width: width / designWidth, height: height / designHeight };
}

export function applyScreenScale(target: HTMLElement, width: number, height: number): void {
  const factors = scaleFactors(width, height);
  target.style.setProperty(scaleWidthVariable, String(factors.width));
  target.style.setProperty(scaleHeightVariable, String(factors.height));
}

/** A length scaled with the screen width, as CSS. */
export function sw(n: number): string {
  return `calc(${n}px * var(${scaleWidthVariable}, 1))`;
}

/** A length scaled with the screen height, as CSS. */
export function sh(n: number): string {
  return `calc(${n}px * var(${scaleHeightVariable}, 1))`;
}

/** A font size: scales with the width, as the design asks. */
export const sp = sw;

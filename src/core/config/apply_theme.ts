/** Puts a theme on the document as CSS custom properties, animating colour changes over 200 ms. */
import { type AppTheme, animatedColorVariables, themeCssVariables } from './themes';

export const themeAnimationMs = 200;

let registered = false;
const applied = new WeakSet<HTMLElement>();

/** Typed colour properties can be interpolated; untyped custom properties would jump. */
function registerColorProperties(theme: Record<string, string>): void {
  if (registered || typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') return;
  registered = true;
  for (const name of animatedColorVariables) {
    try {
      CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: theme[name] ?? 'black' });
    } catch {
      // already registered by an earlier bundle of this page
    }
  }
}

export function applyTheme(target: HTMLElement, theme: AppTheme): void {
  const vars = themeCssVariables(theme);
  registerColorProperties(vars);
  for (const [name, value] of Object.entries(vars)) target.style.setProperty(name, value);
  target.style.colorScheme = theme.brightness;
  target.dataset.theme = theme.brightness;
  if (!applied.has(target)) {
    applied.add(target);
    // The first theme is there from the start; only later changes animate.
    const animate = () => {
      target.style.transition = animatedColorVariables.map((v) => `${v} ${themeAnimationMs}ms`).join(', ');
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(animate);
    else animate();
  }
}

/**
 * The light and dark themes, built from the colour roles as they are at the moment of building,
 * and their form as CSS custom properties (ours and the Ionic ones that map onto them).
 */
import {
  type ColorRole,
  colorRoles,
  cssColor,
  rgbTriplet,
  type SchemeColors,
  schemeColors,
} from '#/core/constants/colors';

/** The theme mode of the UI toolkit. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The process-wide theme mode value; the splash page sets it to light, the about pages read it. */
export const themeSettings: { themeMode: ThemeMode } = { themeMode: 'light' };

export const fontFamily = 'Vazirmatn';

export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly colorScheme: Readonly<SchemeColors>;
  /** Legacy roles that never follow the configuration. */
  readonly background: number;
  readonly onBackground: number;
}

export class AppThemes {
  readonly lightTheme: AppTheme;
  readonly darkTheme: AppTheme;

  constructor() {
    this.lightTheme = {
      brightness: 'light',
      fontFamily,
      colorScheme: schemeColors('Light'),
      background: 0xffffffff,
      onBackground: 0xff000000,
    };
    this.darkTheme = {
      brightness: 'dark',
      fontFamily,
      colorScheme: schemeColors('Dark'),
      background: 0xff121212,
      onBackground: 0xffffffff,
    };
  }
}

/** "--app-on-primary" for onPrimary. */
export function roleVariable(role: ColorRole | 'background' | 'onBackground'): string {
  return `--app-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The variables that hold a colour, so they can be animated between themes. */
export const animatedColorVariables: readonly string[] = [
  ...colorRoles.map(roleVariable),
  roleVariable('background'),
  roleVariable('onBackground'),
];

/** Ionic colours that follow a role: base role and the role drawn on it. */
const ionicColors: ReadonlyArray<readonly [string, ColorRole, ColorRole | undefined]> = [
  ['primary', 'primary', 'onPrimary'],
  ['secondary', 'secondary', 'onSecondary'],
  ['tertiary', 'tertiary', 'onTertiary'],
  ['danger', 'error', undefined],
];

/** Darker and lighter steps the way Ionic derives its shade (12 % black) and tint (10 % white). */
function mix(argb: number, toward: number, amount: number): number {
  const channel = (shift: number) => {
    const from = (argb >>> shift) & 0xff;
    return Math.round(from + (toward - from) * amount);
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Every CSS custom property of a theme. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const role of colorRoles) vars[roleVariable(role)] = cssColor(theme.colorScheme[role]);
  vars[roleVariable('background')] = cssColor(theme.background);
  vars[roleVariable('onBackground')] = cssColor(theme.onBackground);
  for (const [name, base, on] of ionicColors) {
    const color = theme.colorScheme[base];
    // Refer to our variable, so the Ionic colour follows its animation.
    vars[`--ion-color-${name}`] = `var(${roleVariable(base)})`;
    vars[`--ion-color-${name}-rgb`] = rgbTriplet(color);
    vars[`--ion-color-${name}-shade`] = cssColor(mix(color, 0, 0.12));
    vars[`--ion-color-${name}-tint`] = cssColor(mix(color, 255, 0.1));
    if (on) {
      vars[`--ion-color-${name}-contrast`] = `var(${roleVariable(on)})`;
      vars[`--ion-color-${name}-contrast-rgb`] = rgbTriplet(theme.colorScheme[on]);
    }
  }
  vars['--ion-background-color'] = `var(${roleVariable('surface')})`;
  vars['--ion-background-color-rgb'] = rgbTriplet(theme.colorScheme.surface);
  vars['--ion-text-color'] = `var(${roleVariable('onSurface')})`;
  vars['--ion-text-color-rgb'] = rgbTriplet(theme.colorScheme.onSurface);
  vars['--ion-font-family'] = `${theme.fontFamily}, sans-serif`;
  return vars;
}

/** The theme a mode selects; "system" follows the platform's preference. */
export function themeFor(themes: AppThemes, mode: ThemeMode, prefersDark: boolean): AppTheme {
  if (mode === 'dark' || (mode === 'system' && prefersDark)) return themes.darkTheme;
  return themes.lightTheme;
}

/**
 * The process-wide colour roles: for each of the 46 roles of the colour scheme a light and a dark
 * value (`primaryLight`, `primaryDark`, ...), 32-bit ARGB numbers. They start with the built-in
 * colours and are replaced whenever the remote configuration is applied.
 */

/** The 46 roles, in the order of the configuration's light and dark blocks. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'surfaceTint',
  'surface',
  'surfaceBright',
  'surfaceContainer',
  'surfaceContainerLowest',
  'surfaceContainerHighest',
  'inverseSurface',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'inversePrimary',
  'tertiaryContainer',
  'onInverseSurface',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'onTertiary',
  'onTertiaryContainer',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'primaryFixed',
  'primaryFixedDim',
  'scrim',
  'secondaryFixed',
  'secondaryFixedDim',
  'shadow',
  'surfaceContainerHigh',
  'surfaceContainerLow',
  'surfaceDim',
  'tertiary',
  'tertiaryFixed',
  'tertiaryFixedDim',
] as const;

export type ColorRole = (typeof colorRoles)[number];
export type SchemeColors = Record<ColorRole, number>;
export type ColorValueName = `${ColorRole}Light` | `${ColorRole}Dark`;

/** The colour of every role not listed below, in both schemes. */
const neutral = 0xfff4f3f3;

/** Built-in [light, dark] values; what shows before any configuration has been applied. */
const startPairs: Partial<Record<ColorRole, readonly [number, number]>> = {
  primary: [0xff222b38, 0xff2fa3dc],
  onPrimary: [0xffffffff, 0xffffffff],
  primaryContainer: [0xffd2f2f3, 0xffffffff],
  onPrimaryContainer: [0xff062627, 0xffffffff],
  secondary: [0xffff6238, 0xffff7230],
  onSecondary: [0xffd7d8e9, 0xffffffff],
  secondaryContainer: [0xffd7d8e9, 0xffffffff],
  onSecondaryContainer: [0xff0b0c1d, 0xffffffff],
  surfaceTint: [0xfff9f9f9, 0xff081922],
  surface: [0xffededed, 0xff09212c],
  surfaceBright: [0xfff4fbfa, 0xff09212c],
  surfaceContainer: [0xffededed, 0xff09212c],
  surfaceContainerHighest: [0xffcbcbcb, 0xff757575],
  inverseSurface: [0xff5f5f5f, 0xff1c6284],
  onSurface: [0xff050505, 0xffffffff],
  onSurfaceVariant: [0xff363436, 0xffd9d9d9],
  outline: [0xff868586, 0xff4e4e4e],
  outlineVariant: [0xffe0e0e0, 0xff1b1b1b],
  error: [0xffff2626, 0xffde1313],
  onError: [0xff008ad8, 0xff09ac1a],
  errorContainer: [0xff00980f, 0xffff7a00],
  onErrorContainer: [0xff0085ff, 0xff0085ff],
};

function startValues(): Record<ColorValueName, number> {
  const values = {} as Record<ColorValueName, number>;
  for (const role of colorRoles) {
    const [light, dark] = startPairs[role] ?? [neutral, neutral];
    values[`${role}Light`] = light;
    values[`${role}Dark`] = dark;
  }
  return values;
}

const builtInColors: Readonly<Record<ColorValueName, number>> = Object.freeze(startValues());

/** The 92 colour values, read and written from anywhere in the process. */
export const appColors: Record<ColorValueName, number> = { ...builtInColors };

/** The built-in value of one role, for a configured colour that cannot be read. */
export function builtInColor(role: ColorRole, scheme: 'Light' | 'Dark'): number {
  return builtInColors[`${role}${scheme}`];
}

/** The 46 current values of one scheme, keyed by role. */
export function schemeColors(scheme: 'Light' | 'Dark'): SchemeColors {
  const colors = {} as SchemeColors;
  for (const role of colorRoles) colors[role] = appColors[`${role}${scheme}`];
  return colors;
}

/** Back to the built-in colours: what a test begins from. */
export function resetColors(): void {
  Object.assign(appColors, builtInColors);
}

/** An ARGB number as a CSS colour text (#rrggbb when opaque, else #rrggbbaa). */
export function cssColor(argb: number): string {
  const value = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (value >>> 24) & 0xff;
  const rgb = `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

/** The red, green and blue channels as "r, g, b", the form Ionic's *-rgb variables take. */
export function rgbTriplet(argb: number): string {
  const value = argb >>> 0;
  return `${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}`;
}

/**
 * The colour roles of the current scheme as CSS values. The themes set `--app-<role>` (the role
 * name in kebab case) on the root; until they do, each role shows its light start colour.
 */
const role = (name: string, start: string) => `var(--app-${name}, ${start})`;

export const schemeVar = {
  primary: role('primary', '#222B38'),
  onPrimary: role('on-primary', '#FFFFFF'),
  primaryContainer: role('primary-container', '#D2F2F3'),
  onPrimaryContainer: role('on-primary-container', '#062627'),
  secondary: role('secondary', '#FF6238'),
  onSecondary: role('on-secondary', '#D7D8E9'),
  secondaryContainer: role('secondary-container', '#D7D8E9'),
  onSecondaryContainer: role('on-secondary-container', '#0B0C1D'),
  surface: role('surface', '#EDEDED'),
  onSurface: role('on-surface', '#050505'),
  onSurfaceVariant: role('on-surface-variant', '#363436'),
  surfaceTint: role('surface-tint', '#F9F9F9'),
  surfaceContainer: role('surface-container', '#EDEDED'),
  surfaceContainerHighest: role('surface-container-highest', '#CBCBCB'),
  outline: role('outline', '#868586'),
  outlineVariant: role('outline-variant', '#E0E0E0'),
  error: role('error', '#FF2626'),
  errorContainer: role('error-container', '#00980F'),
  inverseSurface: role('inverse-surface', '#5F5F5F'),
  onInverseSurface: role('on-inverse-surface', '#F4F3F3'),
  background: role('background', '#FFFFFF'),
  onBackground: role('on-background', '#000000'),
} as const;

export type SchemeVar = keyof typeof schemeVar;

/** Fixed colours of the Material palette that some elements name. */
export const paletteColors = {
  blue: '#2196F3',
  green400: '#66BB6A',
  red500: '#F44336',
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
} as const;

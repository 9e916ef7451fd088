/*
 * Checks the path from the process-wide colour values through `AppThemes` to the CSS variables,
 * and the choice of theme by mode. `AppThemes` reads `appColors` when it is constructed, so a test
 * that wants other colours writes them first and builds afterwards. Those writes outlive a test,
 * which is why the built-in colours are restored before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appColors, type ColorRole, colorRoles, resetColors } from '#/core/constants/colors';
import { AppThemes, roleVariable, themeCssVariables, themeFor } from './themes';

// Without this the primary colour 0xff123456 written in one test would still be there when the
// last test expects `--app-primary` to be #222b38.
beforeEach(() => resetColors());

/** Every role with its built-in light and dark colour, as the start values are listed. */
const startColours: readonly [ColorRole, number, number][] = [
  ['primary', 0xff222b38, 0xff2fa3dc],
  ['onPrimary', 0xffffffff, 0xffffffff],
  ['primaryContainer', 0xffd2f2f3, 0xffffffff],
  ['onPrimaryContainer', 0xff062627, 0xffffffff],
  ['secondary', 0xffff6238, 0xffff7230],
  ['onSecondary', 0xffd7d8e9, 0xffffffff],
  ['secondaryContainer', 0xffd7d8e9, 0xffffffff],
  ['onSecondaryContainer', 0xff0b0c1d, 0xffffffff],
  ['surfaceTint', 0xfff9f9f9, 0xff081922],
  ['surface', 0xffededed, 0xff09212c],
  ['surfaceBright', 0xfff4fbfa, 0xff09212c],
  ['surfaceContainer', 0xffededed, 0xff09212c],
  ['surfaceContainerHighest', 0xffcbcbcb, 0xff757575],
  ['inverseSurface', 0xff5f5f5f, 0xff1c6284],
  ['onSurface', 0xff050505, 0xffffffff],
  ['onSurfaceVariant', 0xff363436, 0xffd9d9d9],
  ['outline', 0xff868586, 0xff4e4e4e],
  ['outlineVariant', 0xffe0e0e0, 0xff1b1b1b],
  ['error', 0xffff2626, 0xffde1313],
  ['onError', 0xff008ad8, 0xff09ac1a],
  ['errorContainer', 0xff00980f, 0xffff7a00],
  ['onErrorContainer', 0xff0085ff, 0xff0085ff],
  ['surfaceContainerLowest', 0xfff4f3f3, 0xfff4f3f3],
  ['surfaceContainerLow', 0xfff4f3f3, 0xfff4f3f3],
  ['surfaceContainerHigh', 0xfff4f3f3, 0xfff4f3f3],
  ['surfaceDim', 0xfff4f3f3, 0xfff4f3f3],
  ['inversePrimary', 0xfff4f3f3, 0xfff4f3f3],
  ['onInverseSurface', 0xfff4f3f3, 0xfff4f3f3],
  ['tertiary', 0xfff4f3f3, 0xfff4f3f3],
  ['onTertiary', 0xfff4f3f3, 0xfff4f3f3],
  ['tertiaryContainer', 0xfff4f3f3, 0xfff4f3f3],
  ['onTertiaryContainer', 0xfff4f3f3, 0xfff4f3f3],
  ['primaryFixed', 0xfff4f3f3, 0xfff4f3f3],
  ['primaryFixedDim', 0xfff4f3f3, 0xfff4f3f3],
  ['onPrimaryFixed', 0xfff4f3f3, 0xfff4f3f3],
  ['onPrimaryFixedVariant', 0xfff4f3f3, 0xfff4f3f3],
  ['secondaryFixed', 0xfff4f3f3, 0xfff4f3f3],
  ['secondaryFixedDim', 0xfff4f3f3, 0xfff4f3f3],
  ['onSecondaryFixed', 0xfff4f3f3, 0xfff4f3f3],
  ['onSecondaryFixedVariant', 0xfff4f3f3, 0xfff4f3f3],
  ['tertiaryFixed', 0xfff4f3f3, 0xfff4f3f3],
  ['tertiaryFixedDim', 0xfff4f3f3, 0xfff4f3f3],
  ['onTertiaryFixed', 0xfff4f3f3, 0xfff4f3f3],
  ['onTertiaryFixedVariant', 0xfff4f3f3, 0xfff4f3f3],
  ['shadow', 0xfff4f3f3, 0xfff4f3f3],
  ['scrim', 0xfff4f3f3, 0xfff4f3f3],
];

/**
 * Works out the expected text apart from `cssColor`, so that an error there cannot confirm itself.
 * The padding keeps leading zeros: 0xff062627 masks to 62627 in hex and becomes #062627. Alpha
 * goes last and only when it is not ff, so 0x80ff6238 becomes #ff623880.
 */
const hex = (argb: number) =>
  `#${(argb & 0xffffff).toString(16).padStart(6, '0')}${argb >>> 24 === 0xff ? '' : (argb >>> 24).toString(16).padStart(2, '0')}`;

describe('the start colours of all 46 roles', () => {
  it('lists each role once', () => {
    // Compared as sets because the table above lists the roles in another order than `colorRoles`.
    // A role added there without a row here fails.
    expect(new Set(startColours.map(([role]) => role))).toEqual(new Set(colorRoles));
  });

  // Each row is spread into the three parameters, so every role is a test of its own and a wrong
  // colour is reported under the role's name.
  it.each(startColours)(
    '%s starts with its listed light and dark colour, as a number and as a variable',
    (role, light, dark) => {
      const { lightTheme, darkTheme } = new AppThemes();
      expect([lightTheme.colorScheme[role], darkTheme.colorScheme[role]]).toEqual([light, dark]);
      // The number is checked before the text, so a failure tells whether the stored colour or its
      // conversion to CSS is wrong.
      expect(themeCssVariables(lightTheme)[roleVariable(role)]).toBe(hex(light));
      expect(themeCssVariables(darkTheme)[roleVariable(role)]).toBe(hex(dark));
    },
  );
});

describe('AppThemes', () => {
  it('builds both themes from the built-in colours before any configuration', () => {
    const { lightTheme, darkTheme } = new AppThemes();
    expect(lightTheme.colorScheme.primary).toBe(0xff222b38);
    expect(lightTheme.colorScheme.surface).toBe(0xffededed);
    expect(darkTheme.colorScheme.primary).toBe(0xff2fa3dc);
    expect(darkTheme.colorScheme.surface).toBe(0xff09212c);
    // Background and onBackground are fields of the theme itself, not of its colour scheme, so
    // they do not add to the 46.
    expect(Object.keys(lightTheme.colorScheme)).toHaveLength(46);
    expect(lightTheme.fontFamily).toBe('Vazirmatn');
  });

  // `schemeColors` copies the numbers into a new object, so later writes to `appColors` do not
  // reach a theme already built. A changed configuration therefore needs a new `AppThemes`.
  it('takes the colours of the moment it is built; an earlier theme keeps its own', () => {
    const before = new AppThemes();
    appColors.primaryLight = 0xff123456;
    appColors.primaryDark = 0xff654321;
    const after = new AppThemes();
    expect(before.lightTheme.colorScheme.primary).toBe(0xff222b38);
    expect(after.lightTheme.colorScheme.primary).toBe(0xff123456);
    expect(after.darkTheme.colorScheme.primary).toBe(0xff654321);
  });

  it('never lets the legacy background roles follow the configuration', () => {
    // A configured surface colour is the likeliest to leak into the background; the expected
    // values are the constants written in the `AppThemes` constructor.
    appColors.surfaceLight = 0xff000001;
    const { lightTheme, darkTheme } = new AppThemes();
    expect([lightTheme.background, lightTheme.onBackground]).toEqual([0xffffffff, 0xff000000]);
    expect([darkTheme.background, darkTheme.onBackground]).toEqual([0xff121212, 0xffffffff]);
  });

  // The platform's preference counts only for "system", hence its two rows. The "dark" row passes
  // false to show that the mode alone is enough.
  it.each([
    ['light', false, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)(
    'selects for mode %s (platform prefers dark: %s) the %s theme',
    (mode, prefersDark, brightness) => {
      expect(themeFor(new AppThemes(), mode, prefersDark).brightness).toBe(brightness);
    },
  );
});

describe('themeCssVariables', () => {
  it('names every role as a variable and maps Ionic colours onto the roles', () => {
    // Half-transparent on purpose: an opaque colour would never reach the eight-digit form
    // expected below. It has to be set before the theme is built.
    appColors.secondaryLight = 0x80ff6238;
    const vars = themeCssVariables(new AppThemes().lightTheme);
    expect(roleVariable('onPrimaryContainer')).toBe('--app-on-primary-container');
    // Only a sample is listed, as `toMatchObject` ignores the other variables. The plain Ionic
    // colours point at ours with `var()`, while the rgb form holds literal channels: 0x22, 0x2b
    // and 0x38 are 34, 43 and 56.
    expect(vars).toMatchObject({
      '--app-primary': '#222b38',
      '--app-on-primary': '#ffffff',
      '--app-secondary': '#ff623880',
      '--app-background': '#ffffff',
      '--ion-color-primary': 'var(--app-primary)',
      '--ion-color-primary-rgb': '34, 43, 56',
      '--ion-color-primary-contrast': 'var(--app-on-primary)',
      '--ion-color-danger': 'var(--app-error)',
      '--ion-background-color': 'var(--app-surface)',
      '--ion-text-color': 'var(--app-on-surface)',
    });
    // The 46 roles plus background and onBackground; the Ionic variables start with `--ion-` and
    // are left out.
    expect(Object.keys(vars).filter((name) => name.startsWith('--app-'))).toHaveLength(48);
  });
});

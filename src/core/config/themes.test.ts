import { beforeEach, describe, expect, it } from 'vitest';
import { appColors, resetColors } from '#/core/constants/colors';
import { AppThemes, roleVariable, themeCssVariables, themeFor } from './themes';

beforeEach(() => resetColors());

describe('AppThemes', () => {
  it('builds both themes from the built-in colours before any configuration', () => {
    const { lightTheme, darkTheme } = new AppThemes();
    expect(lightTheme.colorScheme.primary).toBe(0xff222b38);
    expect(lightTheme.colorScheme.surface).toBe(0xffededed);
    expect(darkTheme.colorScheme.primary).toBe(0xff2fa3dc);
    expect(darkTheme.colorScheme.surface).toBe(0xff09212c);
    expect(Object.keys(lightTheme.colorScheme)).toHaveLength(46);
    expect(lightTheme.fontFamily).toBe('Vazirmatn');
  });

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
    appColors.surfaceLight = 0xff000001;
    const { lightTheme, darkTheme } = new AppThemes();
    expect([lightTheme.background, lightTheme.onBackground]).toEqual([0xffffffff, 0xff000000]);
    expect([darkTheme.background, darkTheme.onBackground]).toEqual([0xff121212, 0xffffffff]);
  });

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
    appColors.secondaryLight = 0x80ff6238;
    const vars = themeCssVariables(new AppThemes().lightTheme);
    expect(roleVariable('onPrimaryContainer')).toBe('--app-on-primary-container');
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
    expect(Object.keys(vars).filter((name) => name.startsWith('--app-'))).toHaveLength(48);
  });
});

// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '#/core/bloc/cubit';
import type { ThemeMode } from '#/core/config/themes';
import { appColors, resetColors } from '#/core/constants/colors';
import { ThemeFollower } from './theme_follower';

/**
 * Reads the inline style of the root element, where the theme is written, afresh on each call.
 */
const primary = () => document.documentElement.style.getPropertyValue('--app-primary');

// `appColors` is shared by the whole module and one test writes to it, so each test starts from
// the default colours.
beforeEach(() => resetColors());
afterEach(cleanup);

describe('ThemeFollower', () => {
  it('puts the light theme on the document at start', () => {
    render(<ThemeFollower holder={new Cubit<ThemeMode>('light')} />);
    expect(primary()).toBe('#222b38');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('var(--app-primary)');
  });

  it('takes up colours written right after a repeated light state, once per notification', async () => {
    const holder = new Cubit<ThemeMode>('light');
    // In development StrictMode runs effects, cleans them up and runs them again, so this also
    // covers subscribing a second time.
    render(
      <StrictMode>
        <ThemeFollower holder={holder} />
      </StrictMode>,
    );
    // The colour is written after the emit but in the same step; it still counts because the theme
    // is built in the later re-render.
    await act(async () => {
      holder.emit('light');
      appColors.primaryLight = 0xff123456;
    });
    // The leading ff byte of the colour number does not appear in the CSS value.
    expect(primary()).toBe('#123456');
    // A later repeat notifies nobody, so colours written now wait for the next theme change.
    await act(async () => {
      holder.emit('light');
      appColors.primaryLight = 0xff654321;
    });
    expect(primary()).toBe('#123456');
  });

  it('switches to the dark theme when the mode turns dark', async () => {
    const holder = new Cubit<ThemeMode>('light');
    render(<ThemeFollower holder={holder} />);
    await act(async () => holder.emit('dark'));
    expect(primary()).toBe('#2fa3dc');
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });
});

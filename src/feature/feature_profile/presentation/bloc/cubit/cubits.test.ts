/*
 * Both suites pin one notifying rule: the first `emit` reaches subscribers even when it equals the
 * start state, while an equal value right after it is dropped. Subscribing by itself delivers
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { ChangeThemeCubit } from './change_theme_cubit';
import { DisplayNameCubit } from './display_name_cubit';

describe('ChangeThemeCubit', () => {
  it('starts light and notifies once for two lightTheme calls', () => {
    const cubit = new ChangeThemeCubit();
    const seen: string[] = [];
    cubit.subscribe((mode) => seen.push(mode));
    expect(cubit.state).toBe('light');
    cubit.lightTheme();
    cubit.lightTheme();
    expect(seen).toEqual(['light']);
  });
});

describe('DisplayNameCubit', () => {
  it('notifies the first "" although it is the start state, and a repeated name once', () => {
    const cubit = new DisplayNameCubit();
    const seen: string[] = [];
    cubit.subscribe((name) => seen.push(name));
    // The start state is already '', yet this call must be seen as the first entry.
    cubit.emit('');
    cubit.emit('سارا احمدی');
    cubit.emit('سارا احمدی');
    cubit.emit('سارا رضایی');
    expect(seen).toEqual(['', 'سارا احمدی', 'سارا رضایی']);
  });
});

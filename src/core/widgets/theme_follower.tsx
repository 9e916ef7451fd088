/**
 * Builds both themes anew at every state the theme holder passes on (also a repeated one), so the
 * colour roles of that moment take effect, and puts the selected one on the document. Pages are
 * never remounted for it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { StateHolder } from '#/core/bloc/cubit';
import { useBlocSelector } from '#/core/bloc/react';
import { applyTheme } from '#/core/config/apply_theme';
import { AppThemes, type ThemeMode, themeFor } from '#/core/config/themes';

const prefersDark = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;

export function ThemeFollower(props: { holder: StateHolder<ThemeMode> }) {
  const { holder } = props;
  const mode = useBlocSelector(holder, (state) => state);
  const [revision, setRevision] = useState(0);
  // The re-render comes after the emitting step has finished, so colours written right after it count.
  useEffect(() => holder.subscribe(() => setRevision((r) => r + 1)), [holder]);
  useLayoutEffect(() => {
    void revision;
    applyTheme(document.documentElement, themeFor(new AppThemes(), mode, prefersDark()));
  }, [mode, revision]);
  return null;
}

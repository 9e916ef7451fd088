/*
 * Splits the tests into three projects that share one base setup: one runs the general suite, and
 * the other two run the same zone-sensitive files under different `TZ` values.
 */
import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';
import { srcAlias } from './vite.config';

// Date formatting must hold in any zone: these files run under UTC and under Asia/Tehran instead.
const zonedTests = [
  'src/core/utils/formatting.test.ts',
  'src/feature/feature_home/presentation/widgets/reserve_rules.test.ts',
];

/**
 * `extends: true` gives each project the plugins, alias and setup above. The `unit` globs also
 * match the zoned files, so they are excluded there, and the default exclusions are spread in
 * because setting `exclude` replaces them.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: srcAlias },
  test: {
    environment: 'node',
    setupFiles: ['tests/support/setup.ts'],
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'tests/unit/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, ...zonedTests],
        },
      },
      { extends: true, test: { name: 'utc', include: zonedTests, env: { TZ: 'UTC' } } },
      { extends: true, test: { name: 'tehran', include: zonedTests, env: { TZ: 'Asia/Tehran' } } },
    ],
  },
});

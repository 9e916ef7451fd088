/**
 * Builds the test-only page of the shared elements into the browser tests' own build folder,
 * under "harness-shared-ui/". The app's build never includes it.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export async function buildHarness(outDir: string): Promise<void> {
  const root = resolve(import.meta.dirname);
  await build({
    configFile: false,
    root,
    base: '/harness-shared-ui/',
    publicDir: resolve(root, '../../../../public'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: resolve(outDir, 'harness-shared-ui'), emptyOutDir: true, target: 'es2022' },
  });
}

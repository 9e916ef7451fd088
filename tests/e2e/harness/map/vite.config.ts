/**
 * Test-only page of the map view, built beside the app's build (under "harness-map/") by the
 * browser tests and the map benchmark; the app's own build never includes it.
 * HARNESS_OUT_DIR names the folder that the preview server serves.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '../../../..');

export default defineConfig({
  root: here,
  base: '/harness-map/',
  publicDir: resolve(repo, 'public'),
  envDir: repo,
  logLevel: 'warn',
  plugins: [react()],
  build: {
    outDir: resolve(repo, process.env.HARNESS_OUT_DIR ?? 'dist-e2e', 'harness-map'),
    emptyOutDir: true,
    target: 'es2022',
  },
});

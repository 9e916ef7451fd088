/**
 * Builds a test-only page of tests/e2e/harness/<folder> beside the app's build, under
 * "harness-<folder>/" (with "-" for "_"); the app's own build never includes it.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type UserConfig } from 'vite';
import { firebaseWebStub } from '../../../vite.config.ts';

const repo = fileURLToPath(new URL('../../..', import.meta.url));

/** The page's build settings; `outDir` is the folder that the preview server serves. */
export function harnessConfig(folder: string, outDir: string): UserConfig {
  const served = `harness-${folder.replaceAll('_', '-')}`;
  return {
    root: resolve(repo, 'tests/e2e/harness', folder),
    base: `/${served}/`,
    publicDir: resolve(repo, 'public'),
    envDir: repo,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '#': resolve(repo, 'src'), ...firebaseWebStub } },
    build: { outDir: resolve(repo, outDir, served), emptyOutDir: true, target: 'es2022' },
  };
}

/** Builds the page into the browser tests' build folder. */
export async function buildHarness(folder: string): Promise<void> {
  await build({ configFile: false, ...harnessConfig(folder, process.env.E2E_OUT_DIR ?? 'dist-e2e') });
}

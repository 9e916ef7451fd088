/**
 * Builds a test-only page of tests/e2e/harness/<folder> beside the app's build, under
 * "harness-<folder>/" (with "-" for "_"); the app's own build never includes it.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type UserConfig } from 'vite';
import { firebaseWebStub, ionicTreeshake, onlyLightLottie, pureIonicElements } from '../../../vite.config.ts';

const repo = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * The one entry page of every harness folder that mounts `./main.tsx` into `#root`, with the
 * app's own head; a folder that needs another page keeps its own index.html.
 */
export function harnessIndexPage(folder: string, root: string): Plugin {
  const entry = resolve(root, 'index.html');
  const title = folder.replaceAll('_', ' ');
  return {
    name: 'harness-index-page',
    resolveId: (id) => (id === entry && !existsSync(entry) ? entry : undefined),
    load: (id) => (id === entry && !existsSync(entry) ? indexPage(title) : undefined),
  };
}

const indexPage = (title: string) => `<!doctype html>
<html lang="fa-IR" dir="ltr">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover, user-scalable=no" />
    <title>${title}</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

/**
 * The page's build settings; `outDir` is the folder that the preview server serves. It bundles as
 * the app's build does (Ionic's elements shaken, only the light animation player), so that it
 * tests what ships and prints no warning.
 */
export function harnessConfig(folder: string, outDir: string): UserConfig {
  const served = `harness-${folder.replaceAll('_', '-')}`;
  const root = resolve(repo, 'tests/e2e/harness', folder);
  return {
    root,
    base: `/${served}/`,
    publicDir: resolve(repo, 'public'),
    envDir: repo,
    logLevel: 'warn',
    plugins: [react(), pureIonicElements(), harnessIndexPage(folder, root)],
    resolve: {
      alias: [
        ...Object.entries({
          '#tests': resolve(repo, 'tests'),
          '#': resolve(repo, 'src'),
          ...firebaseWebStub,
        }).map(([find, replacement]) => ({ find, replacement })),
        ...onlyLightLottie,
      ],
    },
    worker: { format: 'es' },
    build: {
      outDir: resolve(repo, outDir, served),
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { treeshake: ionicTreeshake },
      // A test page's entry holds in one chunk what the app splits over three (React, Ionic, the
      // locator with every holder): about 570 kB. It is loaded from the local preview server for the
      // tests only; what the app's start-up weighs is measured by bench/ against its budget.
      chunkSizeWarningLimit: 700,
    },
  };
}

/** Builds the page into the browser tests' build folder. */
export async function buildHarness(folder: string): Promise<void> {
  await build({ configFile: false, ...harnessConfig(folder, process.env.E2E_OUT_DIR ?? 'dist-e2e') });
}

// Shared by the benchmarks: free ports, the builds and servers they start, waiting for a server,
// the browser, medians, and the run that stops what it started.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, run, startChild, stopChildren } from '../scripts/lib.mjs';

export const vite = 'node_modules/vite/bin/vite.js';
// Vite refuses a second build or preview of the same project at once; other runs may be going.
export const lockFree = '--bypass-lock';

export async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The local back end on `port`, silent. */
export function startLocalBackend(port) {
  startChild('node', ['node_modules/tsx/dist/cli.mjs', 'local-backend/src/main.ts'], {
    env: { ...process.env, BACKEND_PORT: String(port) },
    stdio: 'ignore',
  });
}

/** A production build in `dir` served on `port`, silent. */
export function startPreview(dir, port) {
  startChild(
    'node',
    [
      vite,
      'preview',
      lockFree,
      '--outDir',
      dir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
}

export async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** The aims every benchmark prints beside its figures. */
export const budgets = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8'));

let aimsMissed = 0;

/**
 * "(aim ≤ 100 ms)  within aim", or OVER AIM; `least` for a figure that must reach its aim instead.
 * A figure over its aim (or no number at all) makes the bench exit with 1, as printed.
 */
export function aimNote(value, aim, { least = false, unit = '' } = {}) {
  const met = least ? value >= aim : value <= aim;
  if (!met) aimsMissed += 1;
  return `(aim ${least ? '≥' : '≤'} ${aim}${unit})  ${met ? 'within aim' : 'OVER AIM'}`;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The build's environment: the app's addresses pointed at the local back end on `backendUrl`. */
export function backendBuildEnv(backendUrl) {
  return { ...process.env, VITE_API_BASE_URL: backendUrl, VITE_SOCKET_BASE_URL: backendUrl };
}

/** The installed Chromium's path, found before anything is built. */
export function chromiumPath() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH (set CHROMIUM_PATH)');
  return executablePath;
}

/** Chromium without its own background work, which would blur the figures. */
export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** Runs a benchmark's `main`, reports a failure, and stops every server it started. */
export function runBench(main) {
  main()
    .then(() => {
      if (aimsMissed > 0) process.exitCode = 1;
    })
    .catch((error) => {
      console.error(`✖ ${error.message}`);
      process.exitCode = 1;
    })
    .finally(() => stopChildren());
}

/**
 * Builds the app against a fresh local back end into bench/out/<folder> (`buildArgs` added to the
 * build), starts that back end and a preview server for the build, and returns both addresses once
 * they answer.
 */
export async function serveAppBuild(folder, buildArgs = []) {
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  run(
    'app build',
    'node',
    [vite, 'build', lockFree, '--outDir', `bench/out/${folder}`, '--emptyOutDir', ...buildArgs],
    {
      env: backendBuildEnv(backendUrl),
    },
  );
  startLocalBackend(backendPort);
  const appPort = await freePort();
  startPreview(`bench/out/${folder}`, appPort);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  await Promise.all([waitFor(`${backendUrl}__test/scenario`), waitFor(appUrl)]);
  return { backendUrl, appUrl };
}

/**
 * Builds the test-only page of tests/e2e/harness/<folder> into bench/out/<folder>, starts the local
 * back end and a preview server for it, and opens Chromium once both answer.
 */
export async function openHarnessBench(folder) {
  const executablePath = chromiumPath();
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  const outDir = fileURLToPath(new URL(`./out/${folder}`, import.meta.url));
  run(
    `${folder} page build`,
    'node',
    [
      vite,
      'build',
      lockFree,
      '--config',
      `tests/e2e/harness/${folder}/vite.config.ts`,
      '--outDir',
      `${outDir}/harness-${folder}`,
      '--emptyOutDir',
    ],
    { env: backendBuildEnv(backendUrl) },
  );
  startLocalBackend(backendPort);
  const appPort = await freePort();
  startPreview(`bench/out/${folder}`, appPort);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  await Promise.all([waitFor(`${backendUrl}__test/scenario`), waitFor(`${appUrl}harness-${folder}/`)]);
  const browser = await launchChromium(executablePath);
  return { browser, appUrl, backendUrl };
}

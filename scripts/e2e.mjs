// Builds the app for the browser tests and runs them; extra arguments go to Playwright.
// E2E_BACKEND_PORT, E2E_APP_PORT and E2E_OUT_DIR move a single run so that several can share a machine.
// With E2E_SHARDS > 1 (by default when there are more than 10 spec files) the files are split over
// that many Playwright runs at once, each with its own back end, preview server and build folder.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { run } from './lib.mjs';

const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const build = !process.argv.includes('--no-build');
const specCount = readdirSync('tests/e2e').filter((f) => f.endsWith('.spec.ts')).length;
const namesFiles = args.some((a) => !a.startsWith('-'));
const defaultShards =
  specCount > 10 && !namesFiles ? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))) : 1;
const shards = Number(process.env.E2E_SHARDS ?? defaultShards);

function viteEnv(backendPort) {
  return {
    ...process.env,
    VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}/`,
    VITE_SOCKET_BASE_URL: `http://127.0.0.1:${backendPort}/`,
  };
}

function buildInto(outDir, backendPort) {
  run(
    'production build',
    'node',
    // Vite refuses a second build of the same project at once; other runs may be going.
    ['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'],
    { env: viteEnv(backendPort) },
  );
}

/** A copy of a build that talks to another back-end port: the address is baked in at build time. */
function copyBuild(from, to, fromPort, toPort) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html|css|json|webmanifest)$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        const moved = text.replaceAll(`127.0.0.1:${fromPort}`, `127.0.0.1:${toPort}`);
        if (moved !== text) writeFileSync(path, moved);
      }
    }
  };
  walk(to);
}

const playwright = ['node_modules/@playwright/test/cli.js', 'test'];

if (shards <= 1) {
  const backendPort = process.env.E2E_BACKEND_PORT ?? '4110';
  const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  if (build) buildInto(outDir, backendPort);
  run('browser tests', 'node', [...playwright, ...args], { env: viteEnv(backendPort) });
} else {
  const base = Number(process.env.E2E_PORT_BASE ?? 5100);
  const shard = (i) => ({ backend: base + 2 * i, app: base + 2 * i + 1, outDir: `dist-e2e-${i + 1}` });
  if (build) {
    buildInto(shard(0).outDir, shard(0).backend);
    for (let i = 1; i < shards; i++)
      copyBuild(shard(0).outDir, shard(i).outDir, shard(0).backend, shard(i).backend);
  }
  console.log(`\n▶ browser tests on ${shards} workers, each with its own back end`);
  const results = await Promise.all(
    Array.from({ length: shards }, (_, i) => {
      const { backend, app, outDir } = shard(i);
      const env = {
        ...viteEnv(backend),
        E2E_BACKEND_PORT: String(backend),
        E2E_APP_PORT: String(app),
        E2E_OUT_DIR: outDir,
      };
      return new Promise((resolve) => {
        const child = spawn('node', [...playwright, `--shard=${i + 1}/${shards}`, ...args], {
          env,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let output = '';
        const relay = (chunk) => {
          output += chunk;
          for (const line of chunk.toString().split('\n')) if (line.trim()) console.log(`[${i + 1}] ${line}`);
        };
        child.stdout.on('data', relay);
        child.stderr.on('data', relay);
        child.on('exit', (code) => resolve({ code: code ?? 1, output }));
      });
    }),
  );
  const count = (word) =>
    results.reduce((sum, r) => sum + Number(r.output.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0), 0);
  const failed = count('failed');
  const flaky = count('flaky');
  console.log(`\nbrowser: ${count('passed')} passed, ${failed} failed${flaky ? `, ${flaky} flaky` : ''}`);
  if (results.some((r) => r.code !== 0)) {
    console.error('✖ browser tests failed');
    process.exit(1);
  }
}

// Every check CI runs: type check, lint, unit tests, the production build and the browser tests.
import { spawnSync } from 'node:child_process';
import { findChromium, run } from './lib.mjs';

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      "Chromium is missing. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
  console.log('Installing Debian chromium…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  run('apt-get install chromium', 'apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    env,
  });
  if (!findChromium()) {
    console.error('Chromium is still not on PATH after installing it.');
    process.exit(1);
  }
}

ensureChromium();
const e2eEnv = {
  ...process.env,
  VITE_API_BASE_URL: 'http://127.0.0.1:4110/',
  VITE_SOCKET_BASE_URL: 'http://127.0.0.1:4110/',
};
run('type check', 'node', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'node', ['node_modules/@biomejs/biome/bin/biome', 'check', '.']);
run('unit tests', 'node', ['node_modules/vitest/vitest.mjs', 'run']);
run('production build', 'node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', 'dist-e2e'], {
  env: e2eEnv,
});
run('browser tests', 'node', ['node_modules/@playwright/test/cli.js', 'test'], { env: e2eEnv });
console.log('\n✔ all checks passed');

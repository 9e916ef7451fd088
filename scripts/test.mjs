// Every check CI runs: type check, lint (with the import graph's rules), unit tests, the production
// build and the browser tests.
import { spawnSync } from 'node:child_process';
import { findChromium, run } from './lib.mjs';

/**
 * Returns at once when a browser is found. Otherwise only root goes on to install one, and the
 * lookup is repeated afterwards because it decides whether the tests can start.
 */
function ensureChromium() {
  if (findChromium()) return;
  // Where getuid does not exist (Windows) this compares undefined with 0, so the advice is printed
  // there too.
  if (process.getuid?.() !== 0) {
    console.error(
      "Chromium is missing. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
  console.log('Installing Debian chromium…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Called directly and not through run, so a failing update does not end the script; the install
  // after it decides.
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  run('apt-get install chromium', 'apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    env,
  });
  if (!findChromium()) {
    console.error('Chromium is still not on PATH after installing it.');
    process.exit(1);
  }
}

// Comes before the checks, so a missing browser shows at once and not after the unit tests.
ensureChromium();
run('type check', 'node', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'node', ['node_modules/@biomejs/biome/bin/biome', 'check', '.']);
run('lint: dependencies', 'node', [
  'node_modules/dependency-cruiser/bin/dependency-cruiser.mjs',
  '--config',
  '.dependency-cruiser.cjs',
  'src',
  'local-backend',
]);
run('unit tests', 'node', ['node_modules/vitest/vitest.mjs', 'run']);
run('build and browser tests', 'node', ['scripts/e2e.mjs']);
console.log('\n✔ all checks passed');

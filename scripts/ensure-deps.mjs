// Installs the dependencies when they are missing or older than the lock file.
// Runs on whatever Node is on PATH (a fresh clone has only the system one).
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
if (stale || (!existsSync('node_modules/node/bin/node') && !existsSync('node_modules/.bin/node'))) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

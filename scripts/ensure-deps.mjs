// Installs the dependencies when they are missing or older than the lock file, quietly: one line
// that counts the seconds, then how long it took. npm's own output is shown only if it fails.
// Runs on whatever Node is on PATH (a fresh clone has only the system one, which npm warns about
// for every package that wants the Node 22 the install itself brings).
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
const hasNode = existsSync('node_modules/node/bin/node') || existsSync('node_modules/.bin/node');

if (stale || !hasNode) await install();

async function install() {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const live = process.stdout.isTTY;
  const line = (text) => (live ? process.stdout.write(`\r${text}`) : undefined);
  if (!live) console.log('Installing dependencies (npm ci, about 30 s)…');
  line('Installing dependencies (npm ci)… 0 s');
  const ticker = live
    ? setInterval(() => line(`Installing dependencies (npm ci)… ${seconds()} s`), 1000)
    : undefined;
  const output = [];
  const code = await new Promise((resolve) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund', '--no-progress', '--loglevel=error'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      resolve(1);
    });
    child.on('exit', (status) => resolve(status ?? 1));
  });
  clearInterval(ticker);
  if (code !== 0) {
    line('\n');
    process.stderr.write(Buffer.concat(output));
    console.error(`Installing dependencies failed (npm ci, exit code ${code}).`);
    process.exit(code);
  }
  if (live) line(`Installing dependencies (npm ci)… done in ${seconds()} s\n`);
  else console.log(`Dependencies installed in ${seconds()} s.`);
}

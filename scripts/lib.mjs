// Shared by the start and test scripts: child processes we start and stop by their own PIDs.
import { spawn, spawnSync } from 'node:child_process';

/**
 * Holds the children that have not exited yet; each child's exit handler takes it out, so
 * stopChildren signals only what is left here.
 */
const children = new Set();

export function run(label, command, args, options = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  // A status of null, from a signal or a command that could not start, counts as a failure and
  // ends the script with 1.
  if (result.status !== 0) {
    console.error(`✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

export function stopChildren() {
  for (const child of children) {
    // A child that failed to spawn has no pid, so there is nothing to signal.
    if (child.exitCode === null && child.pid) process.kill(child.pid, 'SIGTERM');
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    // 130 is the shell's code for Ctrl+C (128 + 2), used here for SIGTERM too.
    process.exit(130);
  });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

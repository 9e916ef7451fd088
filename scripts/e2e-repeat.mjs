// Runs the browser suite several times in a row on its usual shards, optionally with a CPU load of
// its own, to show that no test fails now and then:
//   npm run test:e2e:repeat                      10 times, half of the cores kept busy
//   npm run test:e2e:repeat -- --times 3 --load 0 tests/e2e/sign_in.spec.ts
// Other arguments go to Playwright (through scripts/e2e.mjs); the load is stopped by its own PIDs.
import { availableParallelism } from 'node:os';
import { startChild, stopChildren } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return Number(value);
};
const times = option('--times', 10);
const load = option('--load', 0.5);
if (!(times >= 1) || !(load >= 0 && load <= 1)) {
  console.error('usage: e2e-repeat.mjs [--times N>=1] [--load 0..1] [playwright arguments]');
  process.exit(2);
}

const busy = Math.floor(availableParallelism() * load);
for (let i = 0; i < busy; i++) {
  startChild(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' });
}
console.log(
  `▶ browser suite ${times} time(s) in a row, ${busy} of ${availableParallelism()} cores kept busy`,
);

const started = Date.now();
const code = await new Promise((resolve) => {
  // A child of lib's, so that an interrupt stops the suite too, not only the load.
  const child = startChild(process.execPath, ['scripts/e2e.mjs', `--repeat-each=${times}`, ...args]);
  child.on('exit', (status) => resolve(status ?? 1));
});
stopChildren();
console.log(`\n${code === 0 ? '✔' : '✖'} ${times} run(s) in ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(code);

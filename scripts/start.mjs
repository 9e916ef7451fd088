// The app with the local back end: starts both and prints the address to open.
import { startChild, stopChildren } from './lib.mjs';

const backendPort = process.env.BACKEND_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const backend = startChild('node', ['node_modules/tsx/dist/cli.mjs', 'local-backend/src/main.ts'], {
  env: { ...process.env, BACKEND_PORT: backendPort },
});
/**
 * With --strictPort Vite exits when the port is taken instead of moving to the next one, so the
 * address printed below stays the right one.
 */
const app = startChild(
  'node',
  [
    'node_modules/vite/bin/vite.js',
    '--port',
    appPort,
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--clearScreen',
    'false',
  ],
  {
    env: {
      ...process.env,
      VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}/`,
      VITE_SOCKET_BASE_URL: process.env.VITE_SOCKET_BASE_URL ?? `http://127.0.0.1:${backendPort}/`,
    },
  },
);
// The address is worth printing only once both servers answer (any HTTP answer will do).
const answers = async (url) => {
  // fetch resolves for any status, even 404 or 500; a refused connection or a second without an
  // answer lands in the catch.
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
};
const ready = async () => {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    const [api, web] = await Promise.all([
      answers(`http://127.0.0.1:${backendPort}/`),
      answers(`http://127.0.0.1:${appPort}/`),
    ]);
    if (api && web) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
};
// Not awaited, so the exit handlers below are attached while the servers still start. After a
// time-out only the message is printed and both children keep running.
void ready().then((up) => {
  if (!up) {
    console.error('\n  The app or the local back end did not answer within 2 minutes.\n');
    return;
  }
  console.log(`\n  Open http://127.0.0.1:${appPort}/ (a phone-sized window, 360 x 800, fits best)`);
  console.log(
    `  Local back end: http://127.0.0.1:${backendPort}/  (one-time codes are printed below as they are sent)\n`,
  );
});
for (const child of [backend, app]) {
  child.on('exit', (code) => {
    // The exit handler from startChild was added first and has already removed the ended child, so
    // this signals only the other one.
    stopChildren();
    process.exit(code ?? 0);
  });
}

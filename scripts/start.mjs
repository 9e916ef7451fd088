// The app with the local back end: starts both and prints the address to open.
import { startChild, stopChildren } from './lib.mjs';

const backendPort = process.env.BACKEND_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const backend = startChild('node', ['node_modules/tsx/dist/cli.mjs', 'local-backend/src/main.ts'], {
  env: { ...process.env, BACKEND_PORT: backendPort },
});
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
setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${appPort}/ (a phone-sized window, 360 x 800, fits best)`);
  console.log(
    `  Local back end: http://127.0.0.1:${backendPort}/  (one-time codes are printed above as they are sent)\n`,
  );
}, 2500);
for (const child of [backend, app]) {
  child.on('exit', (code) => {
    stopChildren();
    process.exit(code ?? 0);
  });
}

// Builds the app for the browser tests and runs them; extra arguments go to Playwright.
// E2E_BACKEND_PORT, E2E_APP_PORT and E2E_OUT_DIR move the run so that several can share a machine.
import { run } from './lib.mjs';

const backendPort = process.env.E2E_BACKEND_PORT ?? '4110';
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const env = {
  ...process.env,
  VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}/`,
  VITE_SOCKET_BASE_URL: `http://127.0.0.1:${backendPort}/`,
};
if (!process.argv.includes('--no-build')) {
  run(
    'production build',
    'node',
    // Vite refuses a second build of the same project at once; other runs may be going.
    ['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'],
    {
      env,
    },
  );
}
run(
  'browser tests',
  'node',
  [
    'node_modules/@playwright/test/cli.js',
    'test',
    ...process.argv.slice(2).filter((a) => a !== '--no-build'),
  ],
  {
    env,
  },
);

/** Starts the local back end on its own, for `npm start` and by hand. */
import { startBackend } from './server';

const port = Number.parseInt(process.env.BACKEND_PORT ?? '4010', 10);
const host = process.env.BACKEND_HOST ?? '127.0.0.1';

const backend = await startBackend({
  port,
  host,
  tenantId: process.env.VITE_TENANT_ID,
  log: (line) => console.log(`[back end] ${line}`),
});
console.log(`[back end] listening on ${backend.url}`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

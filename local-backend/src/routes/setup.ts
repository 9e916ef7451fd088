import type { BackendContext } from '../context';

export function registerSetupRoutes(ctx: BackendContext): void {
  ctx.app.post('/setup/fetchData', async () => ({ status: true, message: [], data: {} }));
}

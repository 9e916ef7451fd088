/*
 * Acknowledges app exception reports with a fixed success answer, keeping nothing.
 */
import type { BackendContext } from '../context';

export function registerLogRoutes(ctx: BackendContext): void {
  ctx.app.post('/logs/app-exception/', async () => ({ status: true, message: ['ثبت شد'] }));
}

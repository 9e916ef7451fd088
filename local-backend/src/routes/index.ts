import type { BackendContext } from '../context';
import { registerLogRoutes } from './logs';
import { registerSetupRoutes } from './setup';
import { registerTileRoutes } from './tiles';

/** Every feature's routes; each module mirrors a feature of the app. */
export function registerRoutes(ctx: BackendContext): void {
  registerLogRoutes(ctx);
  registerTileRoutes(ctx);
  registerSetupRoutes(ctx);
}

import type { BackendContext } from '../context';
import { registerAddressRoutes } from './address';
import { registerAuthRoutes } from './auth';
import { registerDiscountRoutes } from './discount';
import { registerFinanceRoutes } from './finance';
import { registerHomeRoutes } from './home';
import { registerLogRoutes } from './logs';
import { registerProfileRoutes } from './profile';
import { registerSetupRoutes } from './setup';
import { registerTileRoutes } from './tiles';
import { registerTripRoutes } from './trip';
import { registerTripHistoryRoutes } from './trip_history';

/** Every feature's routes; each module mirrors a feature of the app. */
export function registerRoutes(ctx: BackendContext): void {
  registerLogRoutes(ctx);
  registerTileRoutes(ctx);
  registerSetupRoutes(ctx);
  registerAuthRoutes(ctx);
  registerProfileRoutes(ctx);
  registerHomeRoutes(ctx);
  registerAddressRoutes(ctx);
  registerTripHistoryRoutes(ctx);
  registerTripRoutes(ctx);
  registerFinanceRoutes(ctx);
  registerDiscountRoutes(ctx);
}

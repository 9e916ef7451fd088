/*
 * Wires up the back end by passing one shared context to a list of registration functions, so the
 * handlers they add work on the same state, stores and scenario settings. It runs synchronously
 * and returns nothing; requests reach the handlers directly afterwards. Two modules claim paths
 * under "/upload/", yet their order here does not decide the match: Fastify's router prefers a
 * static segment such as "profile" over a parameter such as ":folder". Registering the same method
 * and path twice would throw.
 */
import type { BackendContext } from '../context';
import { registerAboutRoutes } from './about';
import { registerAddressRoutes } from './address';
import { registerAuthRoutes } from './auth';
import { registerDiscountRoutes } from './discount';
import { registerFaqRoutes } from './faq';
import { registerFinanceRoutes } from './finance';
import { registerHomeRoutes } from './home';
import { registerInformationPictureRoutes } from './information_pictures';
import { registerLogRoutes } from './logs';
import { registerNotificationRoutes } from './notification';
import { registerProfileRoutes } from './profile';
import { registerSetupRoutes } from './setup';
import { registerSupportRoutes } from './support';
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
  registerSupportRoutes(ctx);
  registerNotificationRoutes(ctx);
  registerFaqRoutes(ctx);
  registerInformationPictureRoutes(ctx);
  registerAboutRoutes(ctx);
  registerFinanceRoutes(ctx);
  registerTripHistoryRoutes(ctx);
  registerTripRoutes(ctx);
  registerDiscountRoutes(ctx);
}

export { backPriorities, DoubleBackPress } from './back_priorities';
export {
  type AppRoute,
  type Navigation,
  NavigationService,
  type OverlayHandle,
  type OverlayOptions,
} from './navigation_service';
export { AppNavigator, NavigationScope, useBackGuard, useNavigation } from './navigator';
export { PageRouteFunction } from './page_route_function';
export type { SystemBackPort } from './system-back-port';
export { slideBackMs, slideInMs } from './transitions';

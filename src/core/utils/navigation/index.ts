export { backPriorities, DoubleBackPress } from './back_priorities';
export {
  type AppRoute,
  type Navigation,
  NavigationService,
  type OverlayHandle,
  type OverlayOptions,
} from './navigation_service';
export { AppNavigator, NavigationScope, useBackGuard, useNavigation } from './navigator';
export {
  type OpenOptions,
  openRoute,
  openRouteAndRemoveUntil,
  openRouteForResult,
  pageNotLoadedText,
  preloadRoute,
} from './open_route';
export { PageRouteFunction } from './page_route_function';
export { type ArgumentsOf, type LazyPage, lazyPage, type RouteName, type RouteTable } from './route_table';
export type { SystemBackPort } from './system-back-port';
export { slideBackMs, slideInMs } from './transitions';

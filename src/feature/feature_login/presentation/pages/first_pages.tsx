/**
 * The pages that start a signed-in passenger's session, each loaded when first opened and always
 * opened as the only page of the stack. Each rejects when the page's code could not be loaded, so
 * that the caller offers its own retry.
 */
import type { Navigation } from '#/core/utils/navigation';
import { openRouteAndRemoveUntil, preloadRoute } from '#/core/utils/navigation';
import type { RouteName } from '#/core/utils/navigation/route_table';
import { warmPictures } from '#/core/utils/warm_up';
import { preloadMapView } from '#/core/widgets/map/map_widget';

async function alone(opened: Promise<boolean>, nav: Navigation, name: RouteName): Promise<void> {
  // Not opened while the caller is still open: the code did not load.
  if (!(await opened) && nav.isOpen()) throw new Error(`${name} not loaded`);
}

export function openHome(nav: Navigation): Promise<void> {
  return alone(openRouteAndRemoveUntil(nav, 'home', {}, { quiet: true }), nav, 'home');
}

export function openTrip(nav: Navigation, tripId: string): Promise<void> {
  return alone(openRouteAndRemoveUntil(nav, 'trip', { tripId }, { quiet: true }), nav, 'trip');
}

export function openSearchDriver(nav: Navigation, requestId: string, expireAt: string): Promise<void> {
  return alone(
    openRouteAndRemoveUntil(nav, 'searchDriver', { requestId, expireAt }, { quiet: true }),
    nav,
    'searchDriver',
  );
}

export function openIntroduction(nav: Navigation): Promise<void> {
  return alone(openRouteAndRemoveUntil(nav, 'introduction', {}, { quiet: true }), nav, 'introduction');
}

/**
 * Fetches the code of the first page the start will most likely open, with its styles and
 * pictures, while the splash waits: the home page for a stored session, else the introduction.
 * Opening the page later awaits the same load, or tries again when this one failed.
 */
export function prefetchFirstPage(nav: Navigation, signedIn: boolean): void {
  if (signedIn) {
    preloadMapView();
    void preloadRoute(nav, 'home');
    return;
  }
  void preloadRoute(nav, 'introduction');
  import('./introduction_screen').then(
    ({ introductionPictures }) => warmPictures(introductionPictures),
    () => undefined,
  );
}

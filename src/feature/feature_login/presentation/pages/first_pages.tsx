/**
 * The pages that start a signed-in passenger's session, each loaded when first opened and always
 * opened as the only page of the stack.
 */
import type { Navigation } from '#/core/utils/navigation';
import { PageRouteFunction } from '#/core/utils/navigation';
import { warmPictures } from '#/core/utils/warm_up';
import { preloadMapView } from '#/core/widgets/map/map_widget';

export async function openHome(nav: Navigation): Promise<void> {
  const { HomeScreen } = await import('#/feature/feature_home/presentation/pages/home_screen');
  PageRouteFunction.pushAndRemoveUntil(nav, <HomeScreen />);
}

export async function openTrip(nav: Navigation, tripId: string): Promise<void> {
  const { TripScreen } = await import('#/feature/feature_trip/presentation/pages/trip_screen');
  PageRouteFunction.pushAndRemoveUntil(nav, <TripScreen tripId={tripId} />);
}

export async function openSearchDriver(nav: Navigation, requestId: string, expireAt: string): Promise<void> {
  const { SearchDriverScreen } = await import(
    '#/feature/feature_home/presentation/pages/search_driver_screen'
  );
  PageRouteFunction.pushAndRemoveUntil(nav, <SearchDriverScreen requestId={requestId} expireAt={expireAt} />);
}

export async function openIntroduction(nav: Navigation): Promise<void> {
  const { IntroductionScreen } = await import('./introduction_screen');
  PageRouteFunction.pushAndRemoveUntil(nav, <IntroductionScreen />);
}

/**
 * Fetches the code of the first page the start will most likely open, with its styles and
 * pictures, while the splash waits: the home page for a stored session, else the introduction.
 * Opening the page later awaits the same load, or tries again when this one failed.
 */
export function prefetchFirstPage(signedIn: boolean): void {
  if (signedIn) preloadMapView();
  const loading = signedIn
    ? import('#/feature/feature_home/presentation/pages/home_screen')
    : import('./introduction_screen').then(({ introductionPictures }) => warmPictures(introductionPictures));
  loading.catch(() => undefined);
}

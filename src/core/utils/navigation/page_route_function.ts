import type { ReactElement } from 'react';
import type { AppRoute, Navigation } from './navigation_service';

/** The shared page operations, taking the caller's `useNavigation()` where a context is named. */
export const PageRouteFunction = {
  /** The sliding route of a page: from the right edge, or from the bottom with `left` false. */
  route(page: ReactElement, options: { left?: boolean } = {}): AppRoute {
    return { page, left: options.left ?? true };
  },

  push(nav: Navigation, page: ReactElement, options: { left?: boolean } = {}): void {
    nav.push(PageRouteFunction.route(page, options));
  },

  /** The page becomes the only one (after sign-in, sign-out, back to home). */
  pushAndRemoveUntil(nav: Navigation, page: ReactElement): void {
    nav.pushAndRemoveUntil(PageRouteFunction.route(page));
  },

  /** Closes the route on top: a page, a dialog or a sheet. */
  pop(nav: Navigation, result?: unknown): void {
    nav.pop(result);
  },
};

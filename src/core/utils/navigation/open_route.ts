/**
 * Opening pages by their name in the route table: `openRoute(nav, 'trip', { tripId })`, like
 * `push`, `pushForResult` and `pushAndRemoveUntil`. The page's code is loaded on its first opening;
 * when it cannot be loaded, nothing opens and the connection error is shown.
 */
import { type ComponentType, createElement } from 'react';
import { ShowToast } from '#/core/utils/toast/show_toast';
import type { AppRoute, Navigation } from './navigation_service';
import type { RouteArguments, RouteName } from './route_table';

export interface OpenOptions {
  /** False: the page slides up from the bottom, like a sheet (from the right edge otherwise). */
  readonly left?: boolean;
  /** No toast when the page's code cannot be loaded: the caller shows its own error. */
  readonly quiet?: boolean;
}

/** The arguments, left out where the page needs none, then the options. */
type Opening<N extends RouteName, O> =
  Record<never, never> extends RouteArguments[N]
    ? [args?: RouteArguments[N], options?: O]
    : [args: RouteArguments[N], options?: O];

export const pageNotLoadedText = 'خطا در ارتباط.مجددا تلاش کنید';

/** What opening by name needs of the caller's navigation. */
type Loader = Pick<Navigation, 'loadRoute' | 'isOpen'>;

async function routeOf<N extends RouteName>(
  nav: Loader,
  name: N,
  args: RouteArguments[N] | undefined,
  options: OpenOptions | undefined,
  left: boolean,
): Promise<AppRoute | null> {
  let page: ComponentType<RouteArguments[N]>;
  try {
    page = await nav.loadRoute(name);
  } catch {
    if (!options?.quiet) ShowToast.toast(pageNotLoadedText, { from: nav });
    return null;
  }
  return { page: createElement(page as ComponentType<object>, args ?? {}), left, name };
}

/** Pushes the page; true once pushed, false when its code failed to load or the caller has closed. */
export async function openRoute<N extends RouteName>(
  nav: Loader & Pick<Navigation, 'push'>,
  name: N,
  ...[args, options]: Opening<N, OpenOptions>
): Promise<boolean> {
  const route = await routeOf(nav, name, args, options, options?.left ?? true);
  if (!route || !nav.isOpen()) return false;
  nav.push(route);
  return true;
}

/**
 * Pushes the page and resolves with what it pops with: undefined for back, a cleared stack, or a
 * page that never opened. The caller checks what it got.
 */
export async function openRouteForResult<N extends RouteName>(
  nav: Loader & Pick<Navigation, 'pushForResult'>,
  name: N,
  ...[args, options]: Opening<N, OpenOptions>
): Promise<unknown> {
  const route = await routeOf(nav, name, args, options, options?.left ?? true);
  if (!route) return undefined;
  return nav.pushForResult<unknown>(route);
}

/** Makes the page the only one of the stack (after sign-in, at a trip's end, back to home). */
export async function openRouteAndRemoveUntil<N extends RouteName>(
  nav: Loader & Pick<Navigation, 'pushAndRemoveUntil'>,
  name: N,
  ...[args, options]: Opening<N, Omit<OpenOptions, 'left'>>
): Promise<boolean> {
  const route = await routeOf(nav, name, args, options, true);
  if (!route || !nav.isOpen()) return false;
  nav.pushAndRemoveUntil(route);
  return true;
}

/** Loads a page's code ahead of its opening, so that it opens at once; a failure waits for the opening. */
export function preloadRoute(nav: Pick<Navigation, 'loadRoute'>, name: RouteName): Promise<void> {
  return nav.loadRoute(name).then(
    () => undefined,
    () => undefined,
  );
}

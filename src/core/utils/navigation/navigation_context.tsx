/**
 * The contexts that give pages, dialogs and sheets their view of the navigation, and the hooks
 * they use. Kept apart from the navigator, so that what only navigates does not load Ionic.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { type Navigation, type NavigationService, OverlayEntry, type RouteRef } from './navigation_service';

export const ServiceContext = createContext<NavigationService | null>(null);
export const RouteContext = createContext<RouteRef | null>(null);

/** The navigation of the calling page, dialog or sheet. */
export function useNavigation(): Navigation {
  const service = useContext(ServiceContext);
  const from = useContext(RouteContext);
  if (!service) throw new Error('useNavigation outside AppNavigator');
  return useMemo(() => service.bind(from), [service, from]);
}

/**
 * While the calling page is on top, the system back press runs `onBack` instead of closing the
 * page (dialogs and sheets over it still close first). Pass null to let back close the page.
 */
export function useBackGuard(onBack: (() => void) | null): void {
  const from = useContext(RouteContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== null;
  useEffect(() => {
    if (!from || !active) return;
    const page = from instanceof OverlayEntry ? from.page : from;
    return page.addGuard(() => latest.current?.());
  }, [from, active]);
}

/**
 * Gives its children the navigation of one route without the page stack: for elements drawn
 * outside the navigator, and for tests of pages and sheets.
 */
export function NavigationScope(props: {
  service: NavigationService;
  route: RouteRef | null;
  children: ReactNode;
}) {
  return (
    <ServiceContext.Provider value={props.service}>
      <RouteContext.Provider value={props.route}>{props.children}</RouteContext.Provider>
    </ServiceContext.Provider>
  );
}

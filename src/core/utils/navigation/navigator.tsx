/**
 * The React side of the navigation service: the root navigator over Ionic's nav, the host that
 * draws each page with the dialogs and sheets opened over it, and the hooks pages use.
 */
import { IonNav, IonPage } from '@ionic/react';
import {
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { ToastHost } from '#/core/utils/toast/show_toast';
import { PageErrorBoundary, renderOperation } from '#/core/widgets/page_error_boundary';
import { RouteContext, ServiceContext } from './navigation_context';
import {
  type AppRoute,
  NavigationService,
  type OverlayView,
  type PageEntry,
  type PageStackHost,
} from './navigation_service';
import { slideFromBottom, slideFromRight } from './transitions';
import './navigation.css';

export { NavigationScope, useBackGuard, useNavigation } from './navigation_context';

type Props = {
  /** The first page (the splash page in the app). */
  root: ReactElement | AppRoute;
  service: NavigationService;
};

export function AppNavigator({ root, service }: Props) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const rootView = useRef<(() => ReactElement) | null>(null);
  // The ref makes `start` run on the first render only; a second call would close every open page
  // and reset the stack. It also keeps one root function for the nav across renders.
  if (!rootView.current) {
    const entry = service.start(root);
    rootView.current = () => <RouteHost entry={entry} />;
  }

  // Operations asked for before this effect runs wait inside the service until `attach` hands them
  // the host. The returned cleanup drops the host and the back listener together.
  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    const host: PageStackHost = {
      push: (entry) =>
        nav.push(() => <RouteHost entry={entry} />, null, {
          animationBuilder: entry.route.left ? slideFromRight : slideFromBottom,
        }),
      // The leaving page's own route picks the builder, so a page goes out by the edge it came in
      // from.
      pop: (leaving) => nav.pop({ animationBuilder: leaving.route.left ? slideFromRight : slideFromBottom }),
      // The new page is already pushed when this runs, so with three old pages it sits at index 3
      // and indexes 0 to 2 go.
      removeBelow: (count) => nav.removeIndex(0, count, { animated: false }),
    };
    return service.attach(host);
  }, [service]);

  return (
    <ServiceContext.Provider value={service}>
      <IonNav ref={navRef} root={rootView.current} swipeGesture={false} />
      <ToastHost />
    </ServiceContext.Provider>
  );
}

/**
 * One page with the overlays opened over it; they cover this page only, so a page pushed later covers
 * them. A page that fails to draw shows the error view in its place; the pages around it live on.
 */
function RouteHost({ entry }: { entry: PageEntry }) {
  const views = useSyncExternalStore(entry.subscribe, entry.overlayViews, entry.overlayViews);
  return (
    <RouteContext.Provider value={entry}>
      <PageErrorBoundary operation={pageOperation(entry)} frame={failedPage}>
        {entry.route.page}
      </PageErrorBoundary>
      {views.map((view) => (
        <OverlayFrame key={view.entry.id} view={view} />
      ))}
    </RouteContext.Provider>
  );
}

/**
 * A page opened by name reports under its route's name, which a minified build keeps; others (test
 * pages) under their component's name.
 */
function pageOperation(entry: PageEntry): string {
  return entry.route.name ? `render ${entry.route.name}` : renderOperation(entry.route.page);
}

function OverlayFrame({ view }: { view: OverlayView }) {
  const service = useContext(ServiceContext);
  const { entry, leaving } = view;
  const onBarrier = (e: React.MouseEvent) => {
    if (e.target === e.currentTarget) service?.dismiss(entry);
  };
  const content = (
    <PageErrorBoundary operation={renderOperation(entry.content)}>{entry.content}</PageErrorBoundary>
  );
  return (
    <RouteContext.Provider value={entry}>
      <div
        className={`app-overlay app-overlay-${entry.kind}${leaving ? ' app-overlay-leaving' : ''}`}
        data-overlay={entry.kind}
        onClick={onBarrier}
      >
        {entry.kind === 'sheet' ? (
          <SheetPanel>{content}</SheetPanel>
        ) : (
          <div className="app-dialog-slot" role="dialog" aria-modal="true" onClick={onBarrier}>
            {content}
          </div>
        )}
      </div>
    </RouteContext.Provider>
  );
}

/** The failed page's own frame, so that the stack's transitions move it like any page. */
function failedPage(view: ReactNode) {
  return (
    <IonPage className="app-failed-page" style={{ background: schemeVar.surface }}>
      {view}
    </IonPage>
  );
}

/** The sheet rises with the on-screen keyboard so that its fields stay visible. */
function SheetPanel({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className="app-sheet" role="dialog" aria-modal="true" style={{ marginBottom: `${keyboard}px` }}>
      {children}
    </div>
  );
}

function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
}

/**
 * Scroll matters as well as resize, because the inset also depends on `offsetTop`.
 */
function subscribeViewport(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/**
 * With an inner height of 800, a visible height of 500 and an offset of 40, the inset is 260. A
 * negative difference becomes 0, so the sheet is never pushed down.
 */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export { NavigationService };

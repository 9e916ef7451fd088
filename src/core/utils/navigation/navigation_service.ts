/**
 * One stack of routes for the whole application: pages (shown by Ionic's nav) and, on top of
 * each page, the dialogs and sheets opened over it. `pop` always closes the route on top, so a
 * dialog or sheet is closed before the page under it, and a pop asked for by a route that has
 * already closed is dropped instead of closing whatever is below it.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { backPriorities } from './back_priorities';
import {
  type AppRoute,
  OverlayEntry,
  type OverlayKind,
  type OverlayOptions,
  PageEntry,
  type RouteRef,
} from './route_entries';
import type { RouteArguments, RouteName, RouteTable } from './route_table';
import type { SystemBackPort } from './system-back-port';

export {
  type AppRoute,
  OverlayEntry,
  type OverlayKind,
  type OverlayOptions,
  type OverlayView,
  PageEntry,
  type RouteRef,
} from './route_entries';

/** What the page stack of the platform does; the Ionic nav in the app, a fake in unit tests. */
export interface PageStackHost {
  push(entry: PageEntry): Promise<unknown>;
  pop(leaving: PageEntry): Promise<unknown>;
  /** Removes the `count` lowest pages without a transition. */
  removeBelow(count: number): Promise<unknown>;
}

/** How long a closed overlay stays in the page for its closing animation. */
export const overlayLeaveMs = 250;

/** What a page or overlay may do with the stack; `useNavigation()` gives one bound to the caller. */
export interface Navigation {
  push(page: ReactElement | AppRoute, options?: { left?: boolean }): void;
  pushForResult<T>(page: ReactElement | AppRoute, options?: { left?: boolean }): Promise<T | undefined>;
  pushAndRemoveUntil(page: ReactElement | AppRoute): void;
  /** Closes the route on top (the caller's own, or one opened above it); ignored once the caller has closed. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Whether the caller's route is still open. */
  isOpen(): boolean;
  /** Whether the caller's route is open with nothing over it (no page, dialog or sheet). */
  isTop(): boolean;
  /** Whether the caller's page is open with no other page over it; its own dialogs and sheets do not count. */
  isTopPage(): boolean;
  showDialog<T>(content: ReactNode, options?: OverlayOptions): OverlayHandle<T>;
  showSheet<T>(content: ReactNode, options?: OverlayOptions): OverlayHandle<T>;
  exitApp(): void;
  /**
   * The page of a route of the route table, once its code has loaded (loaded once, then at hand);
   * rejects when the code cannot be loaded. Pages are opened by name through open_route.ts.
   */
  loadRoute<N extends RouteName>(name: N): Promise<ComponentType<RouteArguments[N]>>;
}

/** Closes one dialog or sheet: never anything else, also when it has closed already. */
export interface OverlayHandle<T> {
  close(result?: T): void;
  readonly isOpen: () => boolean;
  readonly result: Promise<T | undefined>;
}

export function toRoute(page: ReactElement | AppRoute, left = true): AppRoute {
  return 'page' in page && 'left' in page ? page : { page: page as ReactElement, left };
}

export class NavigationService {
  private pages: PageEntry[] = [];
  private host: PageStackHost | null = null;
  private waiting: Array<(host: PageStackHost) => void> = [];
  private chain: Promise<unknown> = Promise.resolve();
  private stopBack: (() => void) | null = null;

  private readonly routes: Partial<RouteTable>;
  private readonly schedule: (run: () => void) => void;

  /**
   * `routes`: the app's route table (unit tests give the routes they open); `schedule` runs the end
   * of an overlay's closing animation.
   */
  constructor(
    private readonly system: SystemBackPort,
    options: { routes?: Partial<RouteTable>; schedule?: (run: () => void) => void } = {},
  ) {
    this.routes = options.routes ?? {};
    this.schedule = options.schedule ?? ((run) => setTimeout(run, overlayLeaveMs));
  }

  /** The first page; the app shows it before any host operation. */
  start(page: ReactElement | AppRoute): PageEntry {
    const entry = new PageEntry(toRoute(page));
    for (const old of this.pages) old.close(undefined);
    this.pages = [entry];
    return entry;
  }

  attach(host: PageStackHost): () => void {
    this.host = host;
    for (const run of this.waiting.splice(0)) run(host);
    this.stopBack = this.system.onBackPress(() => {
      this.handleBackPress();
    });
    return () => {
      if (this.host === host) this.host = null;
      this.stopBack?.();
      this.stopBack = null;
    };
  }

  get depth(): number {
    return this.pages.length;
  }

  get topPage(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  topRoute(): RouteRef | undefined {
    const page = this.topPage;
    if (!page) return undefined;
    return page.overlays[page.overlays.length - 1] ?? page;
  }

  isOpen(ref: RouteRef): boolean {
    if (ref instanceof OverlayEntry) return !ref.closing && !ref.page.closed;
    return !ref.closed;
  }

  push(page: ReactElement | AppRoute, left = true): PageEntry {
    const entry = new PageEntry(toRoute(page, left));
    this.pages.push(entry);
    this.run((host) => host.push(entry));
    return entry;
  }

  pushAndRemoveUntil(page: ReactElement | AppRoute): PageEntry {
    const entry = new PageEntry(toRoute(page, true));
    const below = this.pages;
    this.pages = [entry];
    for (const old of below) old.close(undefined);
    this.run(async (host) => {
      await host.push(entry);
      await host.removeBelow(below.length);
    });
    return entry;
  }

  /** Closes the route on top. With `from`, only while `from` is still open. */
  pop(result?: unknown, from?: RouteRef): boolean {
    if (from && !this.isOpen(from)) return false;
    const top = this.topRoute();
    if (!top) return false;
    if (top instanceof OverlayEntry) {
      top.page.closeOverlay(top, result, this.schedule);
      return true;
    }
    // The last page stays: leaving the application is the back button's decision.
    if (this.pages.length < 2) return false;
    this.pages.pop();
    top.close(result);
    this.run((host) => host.pop(top));
    return true;
  }

  /**
   * Opens a dialog or sheet over `on` (the top page when not given). Over a page that has
   * closed, or when `refused`, it opens nothing: the handle is closed from the start and its
   * result undefined.
   */
  openOverlay<T>(
    kind: OverlayKind,
    content: ReactNode,
    options: OverlayOptions = {},
    on?: PageEntry,
    refused = false,
  ): OverlayHandle<T> {
    const page = on ?? this.topPage;
    if (!page) throw new Error('no page to open an overlay on');
    const entry = new OverlayEntry(
      page,
      kind,
      content,
      options.dismissible ?? true,
      options.closesOnBack ?? true,
    );
    if (refused || page.closed) entry.close(undefined);
    else page.addOverlay(entry);
    return this.handleOf<T>(entry);
  }

  handleOf<T>(entry: OverlayEntry): OverlayHandle<T> {
    return {
      close: (result?: T) => {
        if (this.isOpen(entry)) entry.page.closeOverlay(entry, result, this.schedule);
      },
      isOpen: () => this.isOpen(entry),
      result: entry.result as Promise<T | undefined>,
    };
  }

  /** A tap outside an overlay. */
  dismiss(entry: OverlayEntry): void {
    if (entry.dismissible && this.isOpen(entry)) entry.page.closeOverlay(entry, undefined, this.schedule);
  }

  /** The system back press, decided by the priorities table. Returns the rule that acted. */
  handleBackPress(): string {
    for (const rule of backPriorities) {
      if (rule.applies(this)) {
        rule.act(this);
        return rule.name;
      }
    }
    return 'none';
  }

  exitApp(): void {
    this.system.exitApp();
  }

  /** The page of a named route, once its code has loaded. */
  async loadRoute<N extends RouteName>(name: N): Promise<ComponentType<RouteArguments[N]>> {
    const entry = this.routes[name];
    if (!entry) throw new Error(`no route ${name}`);
    return entry.load() as Promise<ComponentType<RouteArguments[N]>>;
  }

  /**
   * A view of the stack bound to one route, handed to that route's components. Once that route
   * has closed, its late callbacks (an answer arriving after the page left) navigate nowhere.
   */
  bind(from: RouteRef | null): Navigation {
    // An overlay asked for from a page (or from an overlay on it) opens over that page only.
    const owner = from instanceof OverlayEntry ? from.page : (from ?? undefined);
    const overlay = <T>(kind: OverlayKind, content: ReactNode, options?: OverlayOptions) =>
      this.openOverlay<T>(kind, content, options, owner, from !== null && !this.isOpen(from));
    return {
      push: (page, options) => {
        if (from && !this.isOpen(from)) return;
        this.push(page, options?.left ?? true);
      },
      pushForResult: <T>(page: ReactElement | AppRoute, options?: { left?: boolean }) => {
        if (from && !this.isOpen(from)) return Promise.resolve(undefined);
        return this.push(page, options?.left ?? true).result as Promise<T | undefined>;
      },
      pushAndRemoveUntil: (page) => {
        if (from && !this.isOpen(from)) return;
        this.pushAndRemoveUntil(page);
      },
      pop: (result) => {
        this.pop(result, from ?? undefined);
      },
      canPop: () => this.pages.length > 1 || (this.topPage?.overlays.length ?? 0) > 0,
      isOpen: () => (from ? this.isOpen(from) : true),
      isTop: () => (from ? this.isOpen(from) && this.topRoute() === from : true),
      isTopPage: () => (from ? this.isOpen(from) && this.topPage === owner : true),
      showDialog: (content, options) => overlay('dialog', content, options),
      showSheet: (content, options) => overlay('sheet', content, options),
      exitApp: () => this.exitApp(),
      loadRoute: (name) => this.loadRoute(name),
    };
  }

  private run(op: (host: PageStackHost) => Promise<unknown>): void {
    const ready = this.host
      ? Promise.resolve(this.host)
      : new Promise<PageStackHost>((resolve) => this.waiting.push(resolve));
    this.chain = this.chain
      .then(() => ready)
      .then(op)
      .catch(() => {
        // A failed transition leaves the stack as the platform has it; later operations still run.
      });
  }
}

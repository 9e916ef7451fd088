/**
 * One stack of routes for the whole application: pages (shown by Ionic's nav) and, on top of
 * each page, the dialogs and sheets opened over it. `pop` always closes the route on top, so a
 * dialog or sheet is closed before the page under it, and a pop asked for by a route that has
 * already closed is dropped instead of closing whatever is below it.
 */
import type { ReactElement, ReactNode } from 'react';
import { backPriorities } from './back_priorities';
import type { SystemBackPort } from './system-back-port';

/** A page with its transition: from the right edge (`left` true) or from the bottom (like a sheet). */
export interface AppRoute {
  readonly page: ReactElement;
  readonly left: boolean;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap outside closes the overlay. */
  readonly dismissible?: boolean;
  /** The system back closes the overlay (true unless told otherwise). */
  readonly closesOnBack?: boolean;
}

/** What the page stack of the platform does; the Ionic nav in the app, a fake in unit tests. */
export interface PageStackHost {
  push(entry: PageEntry): Promise<unknown>;
  pop(leaving: PageEntry): Promise<unknown>;
  /** Removes the `count` lowest pages without a transition. */
  removeBelow(count: number): Promise<unknown>;
}

let nextId = 1;

abstract class RouteEntry {
  readonly id = nextId++;
  private settle: (result: unknown) => void = () => {};
  readonly result: Promise<unknown> = new Promise((resolve) => {
    this.settle = resolve;
  });

  protected finish(result: unknown): void {
    this.settle(result);
  }
}

export class OverlayEntry extends RouteEntry {
  closing = false;

  constructor(
    readonly page: PageEntry,
    readonly kind: OverlayKind,
    readonly content: ReactNode,
    readonly dismissible: boolean,
    readonly closesOnBack: boolean,
  ) {
    super();
  }

  close(result: unknown): void {
    this.closing = true;
    this.finish(result);
  }
}

export interface OverlayView {
  readonly entry: OverlayEntry;
  /** True while its closing animation runs. */
  readonly leaving: boolean;
}

/** How long a closed overlay stays in the page for its closing animation. */
export const overlayLeaveMs = 250;

export class PageEntry extends RouteEntry {
  closed = false;
  private open: OverlayEntry[] = [];
  private leavingOverlays: OverlayEntry[] = [];
  private guards: Array<() => void> = [];
  private listeners = new Set<() => void>();
  private views: readonly OverlayView[] = [];

  constructor(readonly route: AppRoute) {
    super();
  }

  get overlays(): readonly OverlayEntry[] {
    return this.open;
  }

  /** The overlays to draw, oldest first; read by the page's host through useSyncExternalStore. */
  readonly overlayViews = (): readonly OverlayView[] => this.views;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get guard(): (() => void) | undefined {
    return this.guards[this.guards.length - 1];
  }

  addGuard(guard: () => void): () => void {
    this.guards.push(guard);
    return () => {
      this.guards = this.guards.filter((g) => g !== guard);
    };
  }

  addOverlay(overlay: OverlayEntry): void {
    this.open = [...this.open, overlay];
    this.changed();
  }

  closeOverlay(overlay: OverlayEntry, result: unknown, schedule: (run: () => void) => void): void {
    this.open = this.open.filter((o) => o !== overlay);
    this.leavingOverlays = [...this.leavingOverlays, overlay];
    overlay.close(result);
    this.changed();
    schedule(() => {
      this.leavingOverlays = this.leavingOverlays.filter((o) => o !== overlay);
      this.changed();
    });
  }

  close(result: unknown): void {
    this.closed = true;
    for (const overlay of this.open) overlay.close(undefined);
    this.open = [];
    this.finish(result);
  }

  private changed(): void {
    const all = [...this.open, ...this.leavingOverlays].sort((a, b) => a.id - b.id);
    this.views = all.map((entry) => ({ entry, leaving: entry.closing }));
    for (const listener of this.listeners) listener();
  }
}

export type RouteRef = PageEntry | OverlayEntry;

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

  constructor(
    private readonly system: SystemBackPort,
    private readonly schedule: (run: () => void) => void = (run) => {
      setTimeout(run, overlayLeaveMs);
    },
  ) {}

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

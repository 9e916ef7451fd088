/**
 * The routes of the stack: a page with the dialogs and sheets opened over it, each settling its
 * result once when it closes. The navigation service keeps them; the back rules read them.
 */
import type { ReactElement, ReactNode } from 'react';

/** A page with its transition: from the right edge (`left` true) or from the bottom (like a sheet). */
export interface AppRoute {
  readonly page: ReactElement;
  readonly left: boolean;
  /** The route table's name of the page, when it was opened by name. */
  readonly name?: string;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap outside closes the overlay. */
  readonly dismissible?: boolean;
  /** The system back closes the overlay (true unless told otherwise). */
  readonly closesOnBack?: boolean;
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

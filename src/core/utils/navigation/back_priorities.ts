import type { PageEntry, RouteRef } from './route_entries';

/** What the rules read and do on the stack: the navigation service, or a fake. */
export interface BackStack {
  readonly depth: number;
  readonly topPage: PageEntry | undefined;
  topRoute(): RouteRef | undefined;
  pop(result?: unknown, from?: RouteRef): boolean;
  exitApp(): void;
}

/** What the system back press does, first matching rule wins. */
export interface BackRule {
  readonly name: 'overlay' | 'guard' | 'pop' | 'exit';
  applies(nav: BackStack): boolean;
  act(nav: BackStack): void;
}

export const backPriorities: readonly BackRule[] = [
  {
    // The dialog or sheet on top is what the passenger is looking at: it closes first.
    name: 'overlay',
    applies: (nav) => (nav.topPage?.overlays.length ?? 0) > 0,
    act: (nav) => {
      const top = nav.topRoute();
      if (top && 'closesOnBack' in top && top.closesOnBack) nav.pop(undefined, top);
    },
  },
  {
    // A page that guards its leaving (ordering steps, driver search, live trip) decides alone.
    name: 'guard',
    applies: (nav) => nav.topPage?.guard !== undefined,
    act: (nav) => nav.topPage?.guard?.(),
  },
  {
    // Otherwise back closes the page...
    name: 'pop',
    applies: (nav) => nav.depth > 1,
    act: (nav) => {
      nav.pop();
    },
  },
  {
    // ...and on the only page left it leaves the application.
    name: 'exit',
    applies: () => true,
    act: (nav) => nav.exitApp(),
  },
];

/**
 * The double back press of the first pages: a press within 1 s (inclusive) of the previous
 * warned one ends the application; any other press warns and starts a new window.
 */
export class DoubleBackPress {
  private last: number | null = null;

  constructor(private readonly windowMs = 1000) {}

  /** True when this press should end the application. */
  press(now: number = Date.now()): boolean {
    if (this.last !== null && now - this.last <= this.windowMs) return true;
    this.last = now;
    return false;
  }
}

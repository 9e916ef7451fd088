/**
 * What the done-trips list keeps between pages: the loaded trips, the last page asked for and the
 * total the server reported. One further page is asked for at a time, and none once a page came
 * back short or the total is reached.
 */
import { appendUnseen } from '#/core/utils/append_unseen';

export const tripPageSize = 10;

/** Where the list's scroll stands when it moves. */
export interface ScrollPosition {
  pixels: number;
  maxExtent: number;
  /** Pulled past either end (an overscroll). */
  outOfRange: boolean;
}

export class DoneTripPaging<T> {
  private page = 1;
  private loaded: readonly T[] = [];
  private total = 1;
  private waiting = false;
  private exhausted = false;

  /** `idOf` tells a trip listed already, so that one moved onto the next page is listed once. */
  constructor(private readonly idOf: (trip: T) => unknown = (trip) => trip) {}

  get trips(): readonly T[] {
    return this.loaded;
  }

  get pageNumber(): number {
    return this.page;
  }

  /** Whether a page has been asked for and not yet answered. */
  get loading(): boolean {
    return this.waiting;
  }

  /** Starts over: the loaded trips go, and page "1" is the one to ask for. */
  firstLoad(): string {
    this.page = 1;
    this.loaded = [];
    this.total = 1;
    this.waiting = true;
    this.exhausted = false;
    return '1';
  }

  /** The further page to ask for at this scroll position, or null when none is due. */
  further(position: ScrollPosition): string | null {
    if (this.waiting || this.exhausted) return null;
    if (position.outOfRange || position.pixels < position.maxExtent) return null;
    if (this.total === this.loaded.length) return null;
    this.page += 1;
    this.waiting = true;
    return String(this.page);
  }

  /** A page arrived: its trips go after the loaded ones. */
  answered(count: number, trips: readonly T[]): void {
    this.total = count;
    this.loaded = appendUnseen(this.loaded, trips, this.idOf);
    this.waiting = false;
    if (trips.length < tripPageSize || this.loaded.length >= count) this.exhausted = true;
  }

  /** A page failed: the list shows its error view and the next load starts over. */
  failed(): void {
    this.waiting = false;
  }
}

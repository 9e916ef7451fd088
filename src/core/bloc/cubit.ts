import { type Equality, valueEquals } from './equality';

export type Listener<S> = (next: S, previous: S) => void;

/**
 * A holder of one state. Emitting a state equal to the held one is silent,
 * except for the very first emission, which always notifies.
 */
export class StateHolder<S> {
  private current: S;
  private readonly initial: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initial: S,
    private readonly equals: Equality<S> = valueEquals as Equality<S>,
  ) {
    this.current = initial;
    this.initial = initial;
  }

  get state(): S {
    return this.current;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Back to the initial state, as if just made (logout): listeners hear of the change, and the
   * next emission counts as the first again. A holder that keeps more than its state clears
   * that in `onReset`.
   */
  reset(): void {
    this.onReset();
    const previous = this.current;
    this.current = this.initial;
    if (!this.equals(previous, this.initial)) {
      for (const listener of [...this.listeners]) listener(this.initial, previous);
    }
    this.emitted = false;
  }

  /** Clears what a holder keeps besides its state; runs before the state goes back. */
  protected onReset(): void {}

  protected emit(next: S): void {
    if (this.emitted && this.equals(this.current, next)) return;
    this.emitted = true;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}

/** A state holder changed through its own methods. */
export class Cubit<S> extends StateHolder<S> {
  override emit(next: S): void {
    super.emit(next);
  }
}

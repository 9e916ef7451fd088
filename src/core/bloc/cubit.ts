import { type Equality, valueEquals } from './equality';

export type Listener<S> = (next: S, previous: S) => void;

/**
 * A holder of one state. Emitting a state equal to the held one is silent,
 * except for the very first emission, which always notifies.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initial: S,
    private readonly equals: Equality<S> = valueEquals as Equality<S>,
  ) {
    this.current = initial;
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

import { describeError } from '#/core/utils/describe_error';
import { StateHolder } from './cubit';
import type { Equality } from './equality';

/** Emits either a whole state or a change of the state current at the moment of emitting. */
export type Emitter<S> = (next: S | ((current: S) => S)) => void;

type EventType<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * An event-driven holder. One handler per event type; handlers run concurrently,
 * none waits for another, so each emission must be built from the state of that moment.
 */
export class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<EventType<E>, Handler<E, S>>();
  /** Taken up by each reset: a handler started before it emits nothing after it. */
  private generation = 0;

  constructor(initial: S, equals?: Equality<S>) {
    super(initial, equals);
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`handler for ${type.name} registered twice`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  override reset(): void {
    this.generation += 1;
    super.reset();
  }

  /**
   * Starts the handler of the event and returns its completion (callers never need to await it).
   * The handler starts in a microtask queued here, so work a caller queues after `add` runs once
   * the handler has reached its first wait: a request it sends has left by then.
   */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.constructor as EventType<E>);
    if (!handler) throw new Error(`no handler for ${event.constructor.name}`);
    const started = this.generation;
    const emit: Emitter<S> = (next) => {
      // An answer for the previous passenger must not land in the state of the next one.
      if (started !== this.generation) return;
      this.emit(typeof next === 'function' ? (next as (current: S) => S)(this.state) : next);
    };
    return Promise.resolve()
      .then(() => handler(event, emit))
      .catch((error: unknown) => {
        // A handler must turn its failures into states; one that throws is a bug, not a crash.
        this.onError(error, event);
      });
  }

  /** The error hook: where a handler's thrown failure goes. */
  protected onError(error: unknown, event: E): void {
    // Name and message only: a request error carries its headers (the token) and body.
    console.error(`${event.constructor.name} handler failed: ${describeError(error)}`);
  }
}

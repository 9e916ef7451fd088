import type { Emitter } from './bloc';

/**
 * Turns of one kind of request: only the newest turn taken is current, so the answer of an
 * older request that arrives late can be dropped instead of overwriting a newer one.
 */
export class LatestTurn {
  private newest = 0;

  /** Takes the next turn; the returned check stays true until a later turn is taken. */
  take(): () => boolean {
    const mine = ++this.newest;
    return () => mine === this.newest;
  }

  /** Takes the next turn and hands back an emitter that goes quiet once a later turn is taken. */
  emitter<S>(emit: Emitter<S>): Emitter<S> {
    const isNewest = this.take();
    return (next) => {
      if (isNewest()) emit(next);
    };
  }
}

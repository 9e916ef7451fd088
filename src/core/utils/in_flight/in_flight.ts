/**
 * Marks a sending action busy at the tap itself, not when the bloc's Loading lands a tick
 * later: a burst of taps in one task starts the action once. The page ends it when the
 * action's result arrives (Completed or Error), or when it leaves.
 */
export class InFlight {
  private running = false;
  private readonly listeners = new Set<() => void>();

  get busy(): boolean {
    return this.running;
  }

  /** Starts the action unless one is running; false means the tap is ignored. */
  tryStart(): boolean {
    if (this.running) return false;
    this.set(true);
    return true;
  }

  /** Runs `action` only when nothing is in flight; returns whether it ran. */
  run(action: () => void): boolean {
    if (!this.tryStart()) return false;
    try {
      action();
    } catch (error) {
      this.end();
      throw error;
    }
    return true;
  }

  /**
   * Runs an action whose result is a promise (a page pushed for its result, a link handed to
   * the platform) and ends when it settles; a tap while it runs is ignored.
   */
  runUntil(action: () => Promise<unknown>): boolean {
    if (!this.tryStart()) return false;
    let result: Promise<unknown>;
    try {
      result = action();
    } catch (error) {
      this.end();
      throw error;
    }
    void result.then(
      () => this.end(),
      () => this.end(),
    );
    return true;
  }

  /** The result arrived (or the action will not send): the next tap may start again. */
  end(): void {
    if (this.running) this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: boolean): void {
    this.running = value;
    for (const listener of [...this.listeners]) listener();
  }
}

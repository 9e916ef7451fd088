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

  /**
   * Runs `action` only when nothing is in flight; returns whether it ran. Busy from the tap on,
   * but subscribers hear of it once the action has run, so a request the action hands to a bloc
   * leaves before the page redraws for its spinner.
   */
  run(action: () => void): boolean {
    if (this.running) return false;
    this.running = true;
    try {
      action();
    } catch (error) {
      this.running = false;
      throw error;
    }
    // The action may have ended it already (nothing was sent): that end was told, as not busy.
    if (this.running) this.notify();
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
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

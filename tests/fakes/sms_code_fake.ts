/*
 * Holds listeners in a set until the function returned by `listen` removes them.
 */
import type { SmsCodePort } from '#/core/utils/sms_code/sms-code-port';

/** Delivers SMS texts on demand to whoever listens. */
export class FakeSmsCode implements SmsCodePort {
  private listeners = new Set<(text: string) => void>();

  listen(onMessage: (text: string) => void): () => void {
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  get listening(): number {
    return this.listeners.size;
  }

  deliver(text: string): void {
    // Iterating a copy keeps a listener added during delivery from receiving the current text.
    for (const listener of [...this.listeners]) listener(text);
  }
}

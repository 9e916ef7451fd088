/*
 * One in-memory map serves both storage ports, so a value set through either is visible through
 * the other when they share an instance.
 */
import type { KeyValuePort } from '#/core/utils/storage/key-value-port';
import type { SecureStorePort } from '#/core/utils/storage/secure-store-port';

/** A store in memory; `failing` makes every call reject, as a broken platform store would. */
export class MemoryStore implements KeyValuePort, SecureStorePort {
  readonly entries = new Map<string, string>();
  failing = false;

  async get(key: string): Promise<string | null> {
    if (this.failing) throw new Error('store unavailable');
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    // Throwing before the map is touched leaves earlier entries intact.
    if (this.failing) throw new Error('store unavailable');
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failing) throw new Error('store unavailable');
    this.entries.delete(key);
  }
}

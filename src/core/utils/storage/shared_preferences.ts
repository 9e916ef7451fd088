/**
 * The one way values outlast the process: the session token in the secure store,
 * every other key (only "fire", the last registered push token) in the key-value store.
 */
import type { KeyValuePort } from './key-value-port';
import type { SecureStorePort } from './secure-store-port';

export const userTokenKey = 'userToken';
export const fireKey = 'fire';

let keyValue: KeyValuePort | undefined;
let secureStore: SecureStorePort | undefined;
const tokenListeners = new Set<() => void>();

function stores(): { keyValue: KeyValuePort; secureStore: SecureStorePort } {
  if (!keyValue || !secureStore) throw new Error('SharedPreferencesClass used before configure');
  return { keyValue, secureStore };
}

export const SharedPreferencesClass = {
  /** Chosen once by the locator. */
  configure(ports: { keyValue: KeyValuePort; secureStore: SecureStorePort }): void {
    keyValue = ports.keyValue;
    secureStore = ports.secureStore;
  },

  /** "" when nothing is stored, and also when the store cannot be read: callers treat it as absent. */
  async getShared(key: string): Promise<string> {
    const { keyValue, secureStore } = stores();
    try {
      const value = key === userTokenKey ? await secureStore.get(key) : await keyValue.get(key);
      return value ?? '';
    } catch {
      return '';
    }
  },

  /** Called at each write of the session token (a sign-in, a logout), whether or not the store keeps it. */
  onTokenStored(listener: () => void): () => void {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },

  /** No caller waits for the write, so a failed one is swallowed rather than left unhandled. */
  async saveShared(key: string, value: string): Promise<void> {
    if (key === userTokenKey) for (const listener of [...tokenListeners]) listener();
    const { keyValue, secureStore } = stores();
    try {
      if (key === userTokenKey) await secureStore.set(key, value);
      else await keyValue.set(key, value);
    } catch {
      // not reported: the next start simply reads the previous value
    }
  },

  /** Deletes the stored push token, nothing else. */
  async removeShared(): Promise<void> {
    try {
      await stores().keyValue.remove(fireKey);
    } catch {
      // as for saveShared
    }
  },
};

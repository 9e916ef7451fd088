/*
 * Passes reads and writes straight to the secure storage plugin, under the caller's key with no
 * prefix added.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './secure-store-port';

/** The platform's keystore-backed storage. */
export const capacitorSecureStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
} satisfies SecureStorePort;

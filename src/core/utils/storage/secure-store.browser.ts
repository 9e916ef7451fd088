import type { SecureStorePort } from './secure-store-port';

const prefix = 'secure.';

/**
 * Development and browser tests only: a browser has no secure storage, so this is plain
 * localStorage and any script of the page's origin can read the token.
 */
export const browserSecureStore = {
  async get(key) {
    return localStorage.getItem(prefix + key);
  },
  async set(key, value) {
    localStorage.setItem(prefix + key, value);
  },
} satisfies SecureStorePort;

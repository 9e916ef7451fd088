/*
 * Keeps texts in localStorage under a common key prefix; the async methods turn a storage
 * exception into a rejected promise.
 */
import type { KeyValuePort } from './key-value-port';

const prefix = 'kv.';

/** localStorage of the page's origin. */
export const browserKeyValue = {
  async get(key) {
    return localStorage.getItem(prefix + key);
  },
  async set(key, value) {
    localStorage.setItem(prefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(prefix + key);
  },
} satisfies KeyValuePort;

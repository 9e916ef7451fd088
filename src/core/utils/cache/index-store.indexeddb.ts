/*
 * Keeps one byte array in IndexedDB, under a fixed key of a single object store. Load and save
 * share one connection, opened at first use, and each call runs its own transaction on it.
 */
import type { IndexStorePort } from './index-store-port';

const dbName = 'disk-cache';
const storeName = 'index';
const recordKey = 'sqlite';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    // Object stores can be created only during an upgrade, so adding one later needs a higher
    // version than 1.
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  // Concurrent callers share one open; a failed one is forgotten, so the next call tries again.
  opened ??= open().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

export const indexedDbIndexStore = {
  async load() {
    const db = await database();
    return new Promise<Uint8Array | null>((resolve, reject) => {
      const request = db.transaction(storeName, 'readonly').objectStore(storeName).get(recordKey);
      // A missing record arrives as undefined and gives null, as does a value of another type.
      request.onsuccess = () => resolve(request.result instanceof Uint8Array ? request.result : null);
      request.onerror = () => reject(request.error);
    });
  },
  async save(bytes) {
    const db = await database();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(bytes, recordKey);
      // A put that succeeded can still be undone by an abort, so the save settles with the
      // transaction, not the request.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  },
} satisfies IndexStorePort;

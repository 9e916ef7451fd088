import { cacheStorageBlobStore } from './blob-store.cache-storage';
import { CacheManager } from './cache_manager';
import { indexedDbIndexStore } from './index-store.indexeddb';
import { loadSqlJsBrowser } from './sqljs.browser';

/** The cache over IndexedDB and Cache Storage, which the browser and the device's web view both have. */
export function createBrowserCacheManager(): CacheManager {
  const manager = new CacheManager({
    loadSql: loadSqlJsBrowser,
    indexStore: indexedDbIndexStore,
    blobs: cacheStorageBlobStore,
    // A plain GET: no headers of the API client go to a picture or tile server.
    fetch: (url) => fetch(url),
  });
  // A pending index write would be lost with the page.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void manager.flush();
  });
  return manager;
}

import { cacheStorageBlobStore } from './blob-store.cache-storage';
import { CacheManager } from './cache_manager';
import { indexedDbIndexStore } from './index-store.indexeddb';
import { loadSqlJsBrowser } from './sqljs.browser';

/** The cache over IndexedDB and Cache Storage, which the browser, the device's web view and their workers have. */
export function inPageCacheManager(): CacheManager {
  return new CacheManager({
    loadSql: loadSqlJsBrowser,
    indexStore: indexedDbIndexStore,
    blobs: cacheStorageBlobStore,
    // A plain GET: no headers of the API client go to a picture or tile server.
    fetch: (url) => fetch(url),
  });
}

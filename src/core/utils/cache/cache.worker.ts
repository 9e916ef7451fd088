/// <reference lib="webworker" />
/** The disk cache of pictures and map tiles, run in a worker of its own (see cache_channel.ts). */
import { cacheStorageBlobStore } from './blob-store.cache-storage';
import { serveCache } from './cache_channel';
import { CacheManager } from './cache_manager';
import { indexedDbIndexStore } from './index-store.indexeddb';
import { loadSqlJsBrowser } from './sqljs.browser';

const manager = new CacheManager({
  loadSql: loadSqlJsBrowser,
  indexStore: indexedDbIndexStore,
  blobs: cacheStorageBlobStore,
  // A plain GET: no headers of the API client go to a picture or tile server.
  fetch: (url) => fetch(url),
});

serveCache(self as unknown as DedicatedWorkerGlobalScope, manager);

/// <reference lib="webworker" />
/** The disk cache of pictures and map tiles, run in a worker of its own (see cache_channel.ts). */
import { serveCache } from './cache_channel';
import { inPageCacheManager } from './in_page_cache_manager';

serveCache(self as unknown as DedicatedWorkerGlobalScope, inPageCacheManager());

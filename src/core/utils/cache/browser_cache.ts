import { RemoteFileCache } from './cache_channel';
import type { FileCache } from './cache_manager';
import { inPageCacheManager } from './in_page_cache_manager';

/**
 * The app's disk cache, run in a worker so that its downloads, index and writes stay off the
 * page's thread; on the page itself where no worker can run. The worker starts with the first
 * picture or tile asked for, not with the app.
 */
export function createBrowserCacheManager(): FileCache {
  let started: FileCache | undefined;
  const cache = () => {
    started ??= workerCache() ?? inPageCacheManager();
    return started;
  };
  // A pending index write would be lost with the page.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden' && started) void started.flush();
  });
  return {
    getFile: (url, kind) => cache().getFile(url, kind),
    flush: () => (started ? started.flush() : Promise.resolve()),
    // Pictures of an earlier launch are on the disk too: the cache starts for this if it has not yet.
    dropPictures: () => cache().dropPictures(),
    get pictureGeneration() {
      return started?.pictureGeneration ?? 0;
    },
  };
}

function workerCache(): FileCache | null {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  const cache = new RemoteFileCache(worker, inPageCacheManager);
  worker.addEventListener('error', () => {
    worker.terminate();
    cache.broken();
  });
  return cache;
}

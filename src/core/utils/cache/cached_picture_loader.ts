import type { FileCache } from './cache_manager';

/**
 * Server pictures through the disk cache. One object URL per address until the cache drops its
 * pictures (logout), so a picture shown on many pages is neither fetched nor decoded twice. A picture the
 * cache cannot fetch (its host does not allow the app's origin) is shown from its own address,
 * uncached, once the browser has loaded it that way.
 */
export function cachedPictureLoader(
  cache: () => FileCache,
  direct: (url: string) => Promise<string>,
): (url: string) => Promise<string> {
  const urls = new Map<string, Promise<string>>();
  let generation: number | undefined;
  return (url) => {
    const manager = cache();
    // The cache dropped its pictures (logout): so do the memory copies.
    if (manager.pictureGeneration !== generation) {
      for (const shown of urls.values()) {
        shown.then((src) => src.startsWith('blob:') && URL.revokeObjectURL(src)).catch(() => undefined);
      }
      urls.clear();
      generation = manager.pictureGeneration;
    }
    let found = urls.get(url);
    if (!found) {
      found = manager.getFile(url, 'picture').then(
        (blob) => URL.createObjectURL(blob),
        () => direct(url),
      );
      urls.set(url, found);
      // a failed load may succeed later
      found.catch(() => urls.delete(url));
    }
    return found;
  };
}

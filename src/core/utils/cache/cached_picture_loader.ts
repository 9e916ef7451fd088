import type { CacheManager } from './cache_manager';

/**
 * Server pictures through the disk cache. One object URL per address for the life of the
 * process, so a picture shown on many pages is neither fetched nor decoded twice.
 */
export function cachedPictureLoader(cache: () => CacheManager): (url: string) => Promise<string> {
  const urls = new Map<string, Promise<string>>();
  return (url) => {
    let found = urls.get(url);
    if (!found) {
      found = cache()
        .getFile(url)
        .then((blob) => URL.createObjectURL(blob));
      urls.set(url, found);
      // a failed load may succeed later
      found.catch(() => urls.delete(url));
    }
    return found;
  };
}

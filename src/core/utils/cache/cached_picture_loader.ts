import type { FileCache } from './cache_manager';

/**
 * Server pictures through the disk cache. One object URL per address for the life of the
 * process, so a picture shown on many pages is neither fetched nor decoded twice. A picture the
 * cache cannot fetch (its host does not allow the app's origin) is shown from its own address,
 * uncached, once the browser has loaded it that way.
 */
export function cachedPictureLoader(
  cache: () => FileCache,
  direct: (url: string) => Promise<string>,
): (url: string) => Promise<string> {
  const urls = new Map<string, Promise<string>>();
  return (url) => {
    let found = urls.get(url);
    if (!found) {
      found = cache()
        .getFile(url)
        .then(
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

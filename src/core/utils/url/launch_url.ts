/** Opens links outside the application, only for the schemes we hand to the platform. */
import { urlOpenerBrowser } from './url-opener.browser';
import type { UrlOpenerPort } from './url-opener-port';

export const allowedUrlSchemes: readonly string[] = ['https:', 'http:', 'tel:', 'mailto:'];
/** The application store's own links, allowed for the update link only. */
export const storeUrlSchemes: readonly string[] = ['market:'];

/** The address to open, or null when the text is not a URI or its scheme is not allowed. */
export function launchableUrl(text: string, options: { store?: boolean } = {}): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  const allowed = options.store ? [...allowedUrlSchemes, ...storeUrlSchemes] : allowedUrlSchemes;
  if (!allowed.includes(url.protocol)) return null;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === '') return null;
  return url.href;
}

let opener: UrlOpenerPort = urlOpenerBrowser;

export const LaunchUrlWidget = {
  /** The platform's way of opening addresses; chosen once at start. */
  use(port: UrlOpenerPort): void {
    opener = port;
  },

  /**
   * Opens the text as a URI without waiting; a text that cannot be opened is ignored.
   * `store` also lets the store's own links through (the update link).
   */
  url(text: string, options: { store?: boolean } = {}): void {
    const url = launchableUrl(text, options);
    if (url === null) return;
    try {
      opener.open(url);
    } catch {
      // The platform could not open it: nothing to report, as for any unopened link.
    }
  },
};

/** Opens links outside the application, only for the schemes we hand to the platform. */
import { toLatinDigits } from '#/core/utils/latin_digits';
import { urlOpenerBrowser } from './url-opener.browser';
import type { UrlOpenerPort } from './url-opener-port';

export const allowedUrlSchemes: readonly string[] = ['https:', 'http:', 'tel:', 'mailto:'];
/** The application store's own links, allowed for the update link only. */
export const storeUrlSchemes: readonly string[] = ['market:'];

/** A dialler link the platform is handed: "tel:" and a number's digits, with at most a leading "+". */
const telNumber = /^tel:\+?\d+$/;

/**
 * The address to open, as given (without surrounding blanks), or null when the text is not a URI,
 * its scheme is not allowed, a web address names no host or carries user information (it would
 * show one host and open another), or a "tel:" link is not a phone number (a USSD code, a script).
 */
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
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  }
  if (url.protocol === 'tel:' && !telNumber.test(url.href)) return null;
  return trimmed;
}

/** A phone number as people write it: digits, blanks, hyphens, dots and brackets, at most a leading "+". */
const writtenNumber = /^\+?[\d\s\-.()]*\d[\d\s\-.()]*$/;

/**
 * The dialler link of a number as people write it ("021-8877 6655", "+98 912 ..."): "tel:" and its
 * digits, a leading "+" kept; null for a text that is not such a number (a USSD code, a word).
 */
export function dialLink(number: string): string | null {
  const written = toLatinDigits(number.trim());
  if (!writtenNumber.test(written)) return null;
  return `tel:${written.startsWith('+') ? '+' : ''}${written.replace(/\D/g, '')}`;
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

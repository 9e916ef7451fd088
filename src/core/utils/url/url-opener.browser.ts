/*
 * Opens addresses in a new browsing context, with no opener or referrer.
 */
import type { UrlOpenerPort } from './url-opener-port';

export const urlOpenerBrowser = {
  open(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpenerPort;

import type { UrlOpenerPort } from './url-opener-port';

/**
 * Android shell: an address outside the app's own origin is handed by the shell to the system
 * (browser, dialler, mail, store), so navigating to it leaves the app page where it is.
 */
export const urlOpenerCapacitor = {
  open(url: string): void {
    window.location.assign(url);
  },
} satisfies UrlOpenerPort;

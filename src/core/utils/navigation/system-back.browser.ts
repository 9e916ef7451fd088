import type { SystemBackPort } from './system-back-port';

/**
 * Browser: the same "backbutton" document event that the Android shell fires; development
 * tools and browser tests dispatch it. A browser tab cannot be ended, so exit does nothing.
 */
export const systemBackBrowser = {
  onBackPress(handler: () => void): () => void {
    const listener = () => handler();
    document.addEventListener('backbutton', listener);
    return () => document.removeEventListener('backbutton', listener);
  },
  exitApp(): void {
    // A browser tab cannot be ended by its page.
  },
} satisfies SystemBackPort;

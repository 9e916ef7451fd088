import type { AppLifecyclePort } from './app-lifecycle-port';

/**
 * Browser: the tab becoming visible again, or the "resume" document event that the Android shell
 * fires (development tools and browser tests dispatch it).
 */
export const appLifecycleBrowser = {
  onResume(handler: () => void): () => void {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') handler();
    };
    const onResume = () => handler();
    document.addEventListener('visibilitychange', onVisibility);
    document.addEventListener('resume', onResume);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      document.removeEventListener('resume', onResume);
    };
  },
} satisfies AppLifecyclePort;

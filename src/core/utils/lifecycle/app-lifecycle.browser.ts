import type { AppLifecyclePort } from './app-lifecycle-port';

/** In the browser a page shown again (tab back in front) counts as resumed. */
export const appLifecycleBrowser = {
  onResume(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecyclePort;

import type { AppLifecyclePort } from './app-lifecycle-port';

/** The browser: the page turning visible again after being hidden (another tab, another app). */
export const appLifecycleBrowser = {
  onResume(handler: () => void): () => void {
    let hidden = document.visibilityState === 'hidden';
    const onChange = () => {
      if (document.visibilityState === 'hidden') {
        hidden = true;
      } else if (hidden) {
        hidden = false;
        handler();
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecyclePort;

/** Pages that refresh when the application comes back to the foreground listen here. */
import { useEffect, useRef } from 'react';
import { appLifecycleBrowser } from './app-lifecycle.browser';
import type { AppLifecyclePort } from './app-lifecycle-port';

let port: AppLifecyclePort = appLifecycleBrowser;

export const AppLifecycle = {
  /** Chosen once by the locator. */
  use(chosen: AppLifecyclePort): void {
    port = chosen;
  },
  onResume(handler: () => void): () => void {
    return port.onResume(handler);
  },
};

/** Runs the latest `onResume` each time the application is resumed, while the component is mounted. */
export function useAppResumed(onResume: () => void): void {
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => AppLifecycle.onResume(() => latest.current()), []);
}

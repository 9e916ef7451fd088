import { useEffect, useRef } from 'react';
import { appLifecycleBrowser } from './app-lifecycle.browser';
import type { AppLifecyclePort } from './app-lifecycle-port';

let port: AppLifecyclePort = appLifecycleBrowser;

export const AppLifecycle = {
  /** The platform's life-cycle events; chosen once at start. */
  use(next: AppLifecyclePort): void {
    port = next;
  },
  onResume(handler: () => void): () => void {
    return port.onResume(handler);
  },
};

/** Runs the latest `handler` each time the application returns to the foreground, while mounted. */
export function useOnResume(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => AppLifecycle.onResume(() => latest.current()), []);
}

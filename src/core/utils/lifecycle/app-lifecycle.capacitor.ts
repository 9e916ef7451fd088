/*
 * Subscribes to the native resume event and returns a synchronous stop; the plugin's handle
 * arrives by promise, so an earlier stop is remembered until then.
 */
import { App } from '@capacitor/app';
import type { AppLifecyclePort } from './app-lifecycle-port';

export const appLifecycleCapacitor = {
  onResume(listener: () => void): () => void {
    let stopped = false;
    let remove: (() => void) | undefined;
    App.addListener('resume', listener).then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  },
} satisfies AppLifecyclePort;

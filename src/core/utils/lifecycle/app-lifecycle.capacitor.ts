import { App } from '@capacitor/app';
import type { AppLifecyclePort } from './app-lifecycle-port';

export const appLifecycleCapacitor = {
  onResume(handler: () => void): () => void {
    const pending = App.addListener('resume', () => handler());
    return () => {
      void pending.then((listener) => listener.remove());
    };
  },
} satisfies AppLifecyclePort;

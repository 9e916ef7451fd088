import { App } from '@capacitor/app';
import type { SystemBackPort } from './system-back-port';

/** Android: a listener on the back button replaces the web view's own history back. */
export const systemBackCapacitor = {
  onBackPress(handler: () => void): () => void {
    const pending = App.addListener('backButton', () => handler());
    return () => {
      void pending.then((listener) => listener.remove());
    };
  },
  exitApp(): void {
    void App.exitApp();
  },
} satisfies SystemBackPort;

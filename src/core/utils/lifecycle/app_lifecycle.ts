/** The one way pages hear that the application came back to the foreground. */
import type { AppLifecyclePort } from './app-lifecycle-port';

let port: AppLifecyclePort | undefined;

export const AppLifecycle = {
  /** Chosen once by the locator. */
  use(chosen: AppLifecyclePort): void {
    port = chosen;
  },

  onResume(listener: () => void): () => void {
    return port ? port.onResume(listener) : () => {};
  },
};

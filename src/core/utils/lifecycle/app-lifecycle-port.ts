/** The application's return to the foreground. */
export interface AppLifecyclePort {
  /** Calls the handler each time the application is resumed; returns the unsubscribe. */
  onResume(handler: () => void): () => void;
}

/** The application's return to the foreground. */
export interface AppLifecyclePort {
  /** Calls `listener` each time the application is resumed; the returned function stops it. */
  onResume(listener: () => void): () => void;
}

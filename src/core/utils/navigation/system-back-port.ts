/** The platform's back action and the way out of the application. */
export interface SystemBackPort {
  /** Calls the handler on every system back press; returns the unsubscribe. */
  onBackPress(handler: () => void): () => void;
  /** Ends the application (the double back press on the first page). */
  exitApp(): void;
}

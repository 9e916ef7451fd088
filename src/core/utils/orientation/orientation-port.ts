/** Locks the screen to portrait-up; a request that may be refused, never awaited by start-up. */
export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

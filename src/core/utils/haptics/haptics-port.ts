/** Touch feedback of the device. */
export interface HapticsPort {
  /** A light tap, as for each typed digit of the one-time code. */
  lightTap(): Promise<void>;
}

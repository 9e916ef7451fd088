/** The device's touch feedback, chosen once at start; a device that cannot give it stays silent. */
import { hapticsBrowser } from './haptics.browser';
import type { HapticsPort } from './haptics-port';

let port: HapticsPort = hapticsBrowser;

export const HapticFeedback = {
  use(next: HapticsPort): void {
    port = next;
  },

  /** Never waited for; a refusal changes nothing. */
  lightTap(): void {
    port.lightTap().catch(() => undefined);
  },
};

/** A browser gives no touch feedback. */
import type { HapticsPort } from './haptics-port';

export const hapticsBrowser = {
  async lightTap() {},
} satisfies HapticsPort;

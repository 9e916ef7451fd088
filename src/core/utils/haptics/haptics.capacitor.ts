/*
 * Gives the light tap through Capacitor's Haptics plugin, returning its promise.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './haptics-port';

export const hapticsCapacitor = {
  lightTap: () => Haptics.impact({ style: ImpactStyle.Light }),
} satisfies HapticsPort;

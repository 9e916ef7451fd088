/*
 * Locks the screen to upright portrait through the Capacitor plugin; a refusal rejects to the
 * caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './orientation-port';

export const orientationCapacitor = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
} satisfies OrientationPort;

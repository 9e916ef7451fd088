import type { OrientationPort } from './orientation-port';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const orientationBrowser = {
  async lockPortrait() {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      | LockableOrientation
      | undefined;
    // Browsers allow the lock only in full screen or an installed app; elsewhere nothing happens.
    await orientation?.lock?.('portrait-primary').catch(() => undefined);
  },
} satisfies OrientationPort;

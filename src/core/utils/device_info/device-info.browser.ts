/*
 * Answers with fixed values; no device is asked.
 */
import type { DeviceInfoPort } from './device-info-port';

export const deviceInfoBrowser = {
  async read() {
    return { deviceName: 'browser', osApiLevel: '' };
  },
} satisfies DeviceInfoPort;

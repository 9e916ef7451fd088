/*
 * Reads the model and the Android API level through Capacitor's Device plugin; without an SDK
 * version the level is "".
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoPort } from './device-info-port';

export const deviceInfoCapacitor = {
  async read() {
    const info = await Device.getInfo();
    return {
      deviceName: info.model,
      osApiLevel: info.androidSDKVersion === undefined ? '' : String(info.androidSDKVersion),
    };
  },
} satisfies DeviceInfoPort;

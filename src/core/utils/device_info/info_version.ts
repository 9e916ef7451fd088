import { session } from '#/core/constants/session_values';
import type { DeviceInfoPort } from './device-info-port';

let port: DeviceInfoPort | undefined;

export const InfoVersion = {
  /** Chosen once by the locator. */
  use(chosen: DeviceInfoPort): void {
    port = chosen;
  },

  /**
   * Starts the read of the device information and returns at once; the values arrive later.
   * A read that fails leaves them empty, which only the exception reports notice.
   */
  async info(): Promise<void> {
    if (!port) return;
    void port.read().then(
      (device) => {
        session.deviceName = device.deviceName;
        session.osApiLevel = device.osApiLevel;
      },
      () => undefined,
    );
  },
};

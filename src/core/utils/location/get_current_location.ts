/**
 * Reading the device's position: makes sure the location service is on and the application may
 * use it, asks the passenger to fix either when not, and never waits for that answer.
 */
import { session } from '#/core/constants/session_values';
import type { Navigation } from '#/core/utils/navigation/navigation_service';
import type { LocationPort, Position } from './location-port';

/** The two prompts; each callback is handed the prompt's own close. */
export interface LocationPrompts {
  /** The sheet asking to switch the location service on; `onConfirm` runs on its "تایید". */
  serviceOff(nav: Navigation, onConfirm: (close: () => void) => void): void;
  /** The permission dialog; `onPress` runs on its "دسترسی" (the dialog does not close by itself). */
  permissionDialog(nav: Navigation, onPress: (close: () => void) => void): void;
}

export class GetCurrentLocation {
  constructor(
    private readonly port: LocationPort,
    private readonly prompts: LocationPrompts,
  ) {}

  /**
   * The position, or null when the service or the permission stood in the way (a prompt is then
   * shown). A failed read itself rejects: the caller decides what that means.
   */
  async loc(nav: Navigation): Promise<Position | null> {
    if (!(await this.port.isLocationServiceEnabled())) {
      this.prompts.serviceOff(nav, (close) => {
        close();
        void this.port.openLocationSettings();
      });
      return null;
    }
    let permission = await this.port.checkPermission();
    if (permission === 'denied') permission = await this.port.requestPermission();
    if (permission === 'denied') {
      this.prompts.permissionDialog(nav, (close) => {
        close();
        // The answer is not used: granting does not restart this read.
        this.port.requestPermission().catch(() => {});
      });
      return null;
    }
    if (permission === 'deniedForever') {
      this.prompts.permissionDialog(nav, () => {
        void this.port.openAppSettings();
      });
      return null;
    }
    return this.port.getCurrentPosition();
  }

  /** As `loc`, but a failed read gives the default map centre instead of rejecting. */
  async locOrDefaultCentre(nav: Navigation): Promise<Position | null> {
    try {
      return await this.loc(nav);
    } catch {
      return { latitude: session.defaultLat, longitude: session.defaultLng };
    }
  }
}

/*
 * Implements the location port with the native geolocation and settings plugins. Whether the
 * service is on is inferred from how a permission check ends, and permission answers pass through
 * one mapping before they reach callers. A failed read rejects, while a settings page that fails
 * to open gives false.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { type LocationPermission, type LocationPort, positionTimeLimitMs } from './location-port';

// The plugin has no "is the service on" call: its permission check fails with this code instead.
const locationDisabledCode = 'OS-PLUG-GLOC-0007';

/** Android: the system's permission states; "denied" there is the refusal that can no longer be asked. */
export function permissionFromCapacitor(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    // Both states can still be asked, so they become the denial on which callers make a request.
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

function isServiceOff(error: unknown): boolean {
  // A thrown value may be null or undefined, so an empty object replaces it before the fields are
  // read. The message is tested too, in any letter case, for errors that carry another code or
  // none.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === locationDisabledCode || (typeof message === 'string' && /not enabled/i.test(message));
}

async function open(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<boolean> {
  try {
    return (await NativeSettings.open({ optionAndroid, optionIOS })).status;
  } catch {
    return false;
  }
}

export const locationCapacitor = {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Only a switched-off service means false. Any other failure is passed on, or the caller
      // would ask the passenger to switch on a service that may be running.
      if (isServiceOff(error)) return false;
      throw error;
    }
  },
  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return permissionFromCapacitor(status.location);
  },
  async requestPermission(): Promise<LocationPermission> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return permissionFromCapacitor(status.location);
  },
  async getCurrentPosition() {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: positionTimeLimitMs,
    });
    const { latitude, longitude, accuracy } = position.coords;
    return { latitude, longitude, accuracy };
  },
  openLocationSettings: () => open(AndroidSettings.Location, IOSSettings.LocationServices),
  openAppSettings: () => open(AndroidSettings.ApplicationDetails, IOSSettings.App),
} satisfies LocationPort;

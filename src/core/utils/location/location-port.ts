/** The device's location service, as the application needs it. */

/** How far the application may use the location, as the service reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

// A read that never answers would leave its caller busy for ever; past this it fails like "no fix".
export const positionTimeLimitMs = 30_000;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; absent when the service gives none. */
  readonly accuracy?: number;
}

export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the passenger through the system; gives the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The best accuracy the service offers; fails when there is no fix within `positionTimeLimitMs`. */
  getCurrentPosition(): Promise<Position>;
  /** Gives false where the platform has no such page. */
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}

/**
 * What the map view asks of the address and ordering features (reverse geocoding, nearby drivers).
 * Core knows no feature, so the locator registers an implementation that talks to their blocs.
 */
import type { LatLng } from '#/core/params/location_params';
import type { DriverEntry } from './map_view_controller';

export abstract class MapFeatureLinks {
  /** `GetReverseAddressEvent` for the point. */
  abstract askAddress(point: LatLng): void;
  /** `DriverLocationEvent` for the point. */
  abstract askDrivers(point: LatLng): void;
  /** Calls the listener with each new completed drivers' answer; gives the unsubscribe. */
  abstract onDrivers(listener: (drivers: readonly DriverEntry[]) => void): () => void;
}

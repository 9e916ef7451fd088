/**
 * The map page that picks one place and hands it back. It lives in the address feature, which
 * core does not know, so the locator registers the feature's page here.
 */
import type { ReactElement } from 'react';
import type { LatLng } from '#/core/params/location_params';

export abstract class PlacePickerLink {
  /** The change-location page, its map starting at `location` (loaded with its first opening). */
  abstract page(location: LatLng): Promise<ReactElement>;
}

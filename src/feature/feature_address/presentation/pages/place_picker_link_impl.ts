/*
 * Implements the core link to the place picker, so a core widget can open this feature's page
 * without importing it.
 */
import { createElement } from 'react';
import type { LatLng } from '#/core/params/location_params';
import { PlacePickerLink } from '#/core/widgets/location_view_widget/place_picker_link';

/** The change-location page, loaded with its first opening. */
export class ChangeLocationLink extends PlacePickerLink {
  async page(location: LatLng) {
    // The module is fetched on the first call and reused by later ones.
    const { ChangeLocationScreen } = await import('./change_location_screen');
    return createElement(ChangeLocationScreen, { location });
  }
}

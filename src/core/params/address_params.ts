/** Requests of the saved places and of the map's address look-ups. */
import { builtIn } from '#/core/config/env';
import { userType } from '#/core/constants/constants';
import type { LatLng } from './location_params';

/** Drivers near the map centre. */
export class DriverLocationParams {
  readonly location: LatLng | null;

  constructor(fields: { location?: LatLng | null } = {}) {
    // Absent becomes null, so the location key still appears in the JSON text; an undefined value
    // would be dropped from it.
    this.location = fields.location ?? null;
  }

  toJson(): Record<string, unknown> {
    // The tenant id is read at each call, not when the object is built.
    return {
      projectId: builtIn.tenantId,
      radius: 1,
      location: this.location,
      userType,
    };
  }
}

/** Reverse geocoding of a point; the address provider puts both values in the query itself. */
export class GetReverseAddressParams {
  readonly lat: number;
  readonly lng: number;

  constructor(fields: { lat: number; lng: number }) {
    this.lat = fields.lat;
    this.lng = fields.lng;
  }
}

/**
 * Leaving a field out and giving null mean the same: both are stored and sent as null.
 */
export interface AddressFields {
  title?: string | null;
  description?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** A new saved place. */
export class AddAddressParams {
  readonly title: string | null;
  readonly description: string | null;
  readonly address: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /**
   * This and the next two are fixed values sent with each saved place; the constructor offers no
   * way to set them, and EditAddressParams inherits them.
   */
  readonly fav = false;
  readonly unit = 0;
  readonly plaque = 0;

  constructor(fields: AddressFields = {}) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.address = fields.address ?? null;
    // With ?? only null and undefined are replaced, so a latitude of 0 stays 0, and an empty title
    // stays empty.
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      fav: this.fav,
      unit: this.unit,
      plaque: this.plaque,
    };
  }
}

/** A changed saved place. */
export class EditAddressParams extends AddAddressParams {
  readonly addressId: string | null;

  constructor(fields: AddressFields & { addressId?: string | null } = {}) {
    super(fields);
    this.addressId = fields.addressId ?? null;
  }

  override toJson(): Record<string, unknown> {
    // The inherited fields are spread in after the id, so an addressId key added to the base class
    // would override this one.
    return { addressId: this.addressId, ...super.toJson() };
  }
}

/** The saved-places list. */
export class UserAddressParams {
  readonly page: string;
  readonly limit: string;

  constructor(fields: { page?: string; limit?: string } = {}) {
    // Both values are strings, defaults included. An empty string is kept, since only null and
    // undefined take the default.
    this.page = fields.page ?? '1';
    this.limit = fields.limit ?? '100';
  }

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit };
  }
}

/** A latitude and a longitude, latitude first, as every request sends a point. */
export type LatLng = [number, number];

export interface LocationFields {
  id?: string | null;
  address?: string | null;
  title?: string | null;
  phone?: string | null;
  description?: string | null;
  location?: LatLng | null;
}

/** One place of a ride or a trip: an origin or a destination. */
export class LocationParams {
  readonly id: string | null;
  readonly address: string | null;
  readonly title: string | null;
  readonly phone: string | null;
  readonly description: string | null;
  readonly location: LatLng | null;
  // Nothing in the app fills these; the keys still go out as null.
  readonly forMe: null = null;
  readonly plaque: null = null;
  readonly unit: null = null;

  constructor(fields: LocationFields = {}) {
    this.id = fields.id ?? null;
    this.address = fields.address ?? null;
    this.title = fields.title ?? null;
    this.phone = fields.phone ?? null;
    this.description = fields.description ?? null;
    this.location = fields.location ?? null;
  }

  /** Only these four can change; the address and phone always stay. */
  copyWith(changes: Pick<LocationFields, 'description' | 'id' | 'location' | 'title'>): LocationParams {
    return new LocationParams({
      id: changes.id ?? this.id,
      address: this.address,
      title: changes.title ?? this.title,
      phone: this.phone,
      description: changes.description ?? this.description,
      location: changes.location ?? this.location,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      forMe: this.forMe,
      address: this.address,
      title: this.title,
      phone: this.phone,
      description: this.description,
      plaque: this.plaque,
      unit: this.unit,
      location: this.location,
    };
  }
}

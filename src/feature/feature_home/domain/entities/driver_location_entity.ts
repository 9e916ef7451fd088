/** One driver near the asked point. */
export class DriverLocationData {
  constructor(
    /** "longitude,latitude": the longitude comes first. */
    readonly location: string,
    readonly shiftWork: string,
    readonly user: string,
    /** The id the map marks the driver under. */
    readonly userId: string,
  ) {}
}

export class DriverLocationEntity {
  constructor(
    readonly message: readonly unknown[],
    readonly count: number,
    readonly data: readonly DriverLocationData[],
  ) {}
}

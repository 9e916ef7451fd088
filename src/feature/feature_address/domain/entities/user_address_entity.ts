/** One saved place of the passenger. */
export class UserAddressData {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly address: string,
    readonly longitude: number,
    readonly latitude: number,
  ) {}
}

/** The passenger's saved places, all of them in one answer. */
export class UserAddressModelEntity {
  constructor(
    readonly data: readonly UserAddressData[],
    readonly count?: number,
  ) {}
}

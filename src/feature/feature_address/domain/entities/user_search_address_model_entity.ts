/** One place found by a search. */
export class UserSearchAddressModelData {
  constructor(
    /** [latitude, longitude]. */
    readonly location: readonly [number, number],
    readonly address: string,
    readonly title: string,
    readonly region: string,
  ) {}
}

export class UserSearchAddressModelEntity {
  constructor(readonly data: readonly UserSearchAddressModelData[]) {}
}

/** The passengers whom this passenger has invited, with their number. */
export class ProfileDataEntity {
  constructor(
    readonly name: string,
    readonly family: string,
  ) {}
}

export class UserDataEntity {
  constructor(
    readonly id: string,
    readonly createdDate: string,
    readonly user: string,
    readonly profile: ProfileDataEntity | undefined,
  ) {}
}

export class UserEntity {
  constructor(
    readonly message: readonly unknown[],
    readonly count: number,
    readonly data: readonly UserDataEntity[],
  ) {}
}

/** The answer to a ride request: the request's id and when the driver search gives up. */
export class SubmitRequestDate {
  constructor(
    readonly id: string,
    readonly expireAt: string,
  ) {}
}

export class SubmitRequestModelEntity {
  constructor(
    readonly message: readonly unknown[],
    readonly data: readonly SubmitRequestDate[],
  ) {}
}

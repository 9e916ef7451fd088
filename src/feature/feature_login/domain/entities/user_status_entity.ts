/** The passenger's open trip and pending ride request, each absent when there is none. */
export class UserStatusEntity {
  constructor(
    readonly tripInfo?: TripInfo,
    readonly requestInfo?: RequestInfo,
  ) {}
}

export class TripInfo {
  constructor(readonly id: string) {}
}

export class RequestInfo {
  constructor(
    readonly id: string,
    /** When the driver search gives up. */
    readonly expireAt: string,
  ) {}
}

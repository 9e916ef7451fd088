/** One discount code. Amounts are as the server sends them. */
export class DiscountData {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly code: string,
    /** True for a percent code, false for a fixed amount. */
    readonly percent: boolean,
    readonly percentNumber: number,
    /** The cap of a percent code's discount. */
    readonly maxPrice: number,
    /** A date-time text, "" when the server gave none. */
    readonly expireTime: string,
    /** The service the code applies to. */
    readonly serviceId: string,
    /** The amount of a fixed code. */
    readonly price: number,
  ) {}
}

/** The passenger's discount codes. */
export class GetDiscountModelEntity {
  constructor(readonly data: readonly DiscountData[]) {}
}

/** The answer of a code check; only `data` is used. */
export class CheckDiscountModelEntity {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: readonly DiscountData[],
  ) {}
}

/** One credited gift, `price` in toman. */
export class VerifyGiftData {
  constructor(
    readonly title: string,
    readonly price: number,
  ) {}
}

export class VerifyGiftEntity {
  constructor(
    readonly message: readonly unknown[],
    readonly data: readonly VerifyGiftData[],
  ) {}
}

/** One payment gateway the passenger can top the wallet up through. */
export class GateWayData {
  constructor(
    readonly id: string,
    readonly title: string,
    /** Logo path in the server's upload store. */
    readonly pic: string,
    readonly bankId: string,
    /** A whole number written as text; a payment request sends it back as an integer. */
    readonly gateWayType: string,
  ) {}
}

/** The gateways in the order the server lists them. */
export class GateWayEntity {
  constructor(readonly data: readonly GateWayData[]) {}
}

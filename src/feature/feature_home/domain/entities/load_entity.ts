/** One load option of a delivery. */
export class LoadData {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly condition: string,
    readonly insurance: boolean,
    readonly insuranceLimit: number,
    readonly surcharge: boolean,
    readonly surchargePercent: number,
  ) {}
}

export class LoadEntity {
  /**
   * The load options of one answer. count is taken as given and not worked out from data, so
   * whoever builds the entity supplies both.
   */
  constructor(
    readonly message: readonly unknown[],
    readonly count: number,
    readonly data: readonly LoadData[],
  ) {}
}

/** One wallet transaction. */
export class UserTransactionData {
  constructor(
    readonly id: string,
    readonly projectId: string,
    /** ISO date-time text. */
    readonly createdDate: string,
    /** 1 marks a charge against the wallet; only 0 shows a success or failure pill. */
    readonly transactionType: number,
    readonly gateWayType: number,
    readonly paymentId: string,
    readonly walletId: string,
    readonly successTransaction: boolean,
    /** Toman. */
    readonly price: number,
    readonly description: string,
    /** "-" when the server gave none. */
    readonly referenceId: string,
  ) {}
}

/** One page of transactions, with the number the server holds in all. */
export class UserTransactionModelEntity {
  constructor(
    readonly data: readonly UserTransactionData[],
    /** All the passenger's transactions on the server; absent when the answer has no "count". */
    readonly count?: number,
  ) {}
}

/** The server's answer to a payment request: the pending transaction the gateway page pays. */
export class SetPaymentEntity {
  constructor(
    readonly urlPay: string,
    readonly message: readonly unknown[],
    readonly transactionId: string,
  ) {}
}

import type { SetPaymentParams, UserTransactionParams } from '#/core/params/finance_params';

export abstract class FinanceEvent {}

export class UserWalletEvent extends FinanceEvent {}

export class GateWayListEvent extends FinanceEvent {}

/** A wallet top-up, with the tag of the page that asks for it. */
export class SetPaymentEvent extends FinanceEvent {
  constructor(
    readonly setPaymentParams: SetPaymentParams,
    readonly tag: string,
  ) {
    super();
  }
}

/** A page of transactions: flag 0 for a first page, 1 for a further one. */
export class UserTransactionEvent extends FinanceEvent {
  constructor(
    readonly flag: number,
    readonly userTransactionParams: UserTransactionParams,
  ) {
    super();
  }
}

/*
 * Holds the latest result of the wallet operations side by side in one read-only record, so a
 * consumer can watch one slot and ignore the rest. FinanceSlots uses the same names as the class
 * fields, and the bloc's handlers address the slot they write by those names.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { GateWayListInitial, type GateWayListStatus } from './status/gateway_list_status';
import { SetPaymentInitial, type SetPaymentStatus } from './status/set_payment_status';
import { UserTransactionInitial, type UserTransactionStatus } from './status/user_transaction_status';
import { UserWalletInitial, type UserWalletStatus } from './status/user_wallet_status';

export interface FinanceSlots {
  newGateWayListStatus?: GateWayListStatus;
  newUserTransactionStatus?: UserTransactionStatus;
  newSetPaymentStatus?: SetPaymentStatus;
  newUserWalletStatus?: UserWalletStatus;
}

/** One slot per wallet operation; each keeps its last status until the next event of its kind. */
export class FinanceState extends StateRecord<FinanceState> {
  readonly newGateWayListStatus: GateWayListStatus;
  readonly newUserTransactionStatus: UserTransactionStatus;
  readonly newSetPaymentStatus: SetPaymentStatus;
  readonly newUserWalletStatus: UserWalletStatus;

  /**
   * With no argument every slot starts at its Initial status. An explicit undefined counts as a
   * missing slot here and also gives Initial.
   */
  constructor(slots: FinanceSlots = {}) {
    super();
    this.newGateWayListStatus = slots.newGateWayListStatus ?? GateWayListInitial();
    this.newUserTransactionStatus = slots.newUserTransactionStatus ?? UserTransactionInitial();
    this.newSetPaymentStatus = slots.newSetPaymentStatus ?? SetPaymentInitial();
    this.newUserWalletStatus = slots.newUserWalletStatus ?? UserWalletInitial();
  }
}

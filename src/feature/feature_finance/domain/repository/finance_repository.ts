/*
 * States what the finance use cases may ask for, apart from how it is fetched. The results are
 * DataStates, so a failed request is a value to inspect.
 */
import type { SetPaymentParams, UserTransactionParams } from '#/core/params/finance_params';
import type { DataState } from '#/core/resources/data_state';
import type { GateWayEntity } from '#/feature/feature_finance/domain/entities/gateway_entity';
import type { SetPaymentEntity } from '#/feature/feature_finance/domain/entities/set_payment_entity';
import type { UserTransactionModelEntity } from '#/feature/feature_finance/domain/entities/user_transaction_entity';
import type { UserWalletEntity } from '#/feature/feature_finance/domain/entities/user_wallet_entity';

export abstract class FinanceRepository {
  abstract getUserWallet(): Promise<DataState<UserWalletEntity>>;
  abstract gateWayList(): Promise<DataState<GateWayEntity>>;
  /**
   * Success means the server took the request; the transaction may still be unpaid.
   */
  abstract setPayment(params: SetPaymentParams): Promise<DataState<SetPaymentEntity>>;
  abstract userTransactionList(params: UserTransactionParams): Promise<DataState<UserTransactionModelEntity>>;
}

/*
 * Joins the finance API calls to the models that read their answers. Each method hands
 * runRepositoryRule a name, a function that sends the request and a reader, and gets back a
 * DataState that is either a success with the entity or a failure with messages. No state is kept
 * between calls.
 */
import type { SetPaymentParams, UserTransactionParams } from '#/core/params/finance_params';
import type { DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureFinance } from '#/feature/feature_finance/data/data_source/api_provider_feature_finance';
import { GateWayModel } from '#/feature/feature_finance/data/models/gateway_model';
import { SetPaymentModel } from '#/feature/feature_finance/data/models/set_payment_model';
import { UserTransactionModel } from '#/feature/feature_finance/data/models/user_transaction_model';
import { UserWalletModel } from '#/feature/feature_finance/data/models/user_wallet_model';
import type { GateWayEntity } from '#/feature/feature_finance/domain/entities/gateway_entity';
import type { SetPaymentEntity } from '#/feature/feature_finance/domain/entities/set_payment_entity';
import type { UserTransactionModelEntity } from '#/feature/feature_finance/domain/entities/user_transaction_entity';
import type { UserWalletEntity } from '#/feature/feature_finance/domain/entities/user_wallet_entity';
import { FinanceRepository } from '#/feature/feature_finance/domain/repository/finance_repository';

export class FinanceRepositoryImpl extends FinanceRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureFinance) {
    super();
  }

  getUserWallet(): Promise<DataState<UserWalletEntity>> {
    // The name labels the report of an unreadable answer. The reader is passed without its class,
    // which works because fromJson names its classes directly and does not use "this".
    return runRepositoryRule(
      'getUserWallet',
      () => this.apiProvider.getUserWalletRequestApi(),
      UserWalletModel.fromJson,
    );
  }

  /**
   * An empty list comes back as a success; the caller has to handle having no gateway to offer.
   */
  gateWayList(): Promise<DataState<GateWayEntity>> {
    return runRepositoryRule(
      'gateWayList',
      () => this.apiProvider.gateWayListRequestApi(),
      GateWayModel.fromJson,
    );
  }

  /**
   * A refusal by the server comes back as a failure with the server's own messages.
   */
  setPayment(params: SetPaymentParams): Promise<DataState<SetPaymentEntity>> {
    return runRepositoryRule(
      'setPayment',
      () => this.apiProvider.paymentRequestApi(params),
      SetPaymentModel.fromJson,
    );
  }

  /**
   * Gives one page per call; joining pages is left to the caller.
   */
  userTransactionList(params: UserTransactionParams): Promise<DataState<UserTransactionModelEntity>> {
    return runRepositoryRule(
      'userTransactionList',
      () => this.apiProvider.getUserTransactionsApi(params),
      UserTransactionModel.fromJson,
    );
  }
}

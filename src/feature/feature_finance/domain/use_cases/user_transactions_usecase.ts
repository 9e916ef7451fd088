/*
 * Hands one request for a page of transactions to the repository and returns its outcome
 * unchanged.
 */
import type { UserTransactionParams } from '#/core/params/finance_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { UserTransactionModelEntity } from '#/feature/feature_finance/domain/entities/user_transaction_entity';
import type { FinanceRepository } from '#/feature/feature_finance/domain/repository/finance_repository';

export class UserTransactionsUseCase
  implements UseCase<DataState<UserTransactionModelEntity>, UserTransactionParams>
{
  constructor(private readonly financeRepository: FinanceRepository) {}

  /**
   * Page and limit travel together in the parameter; no page is remembered here, so the caller
   * must name the next one.
   */
  call(param: UserTransactionParams): Promise<DataState<UserTransactionModelEntity>> {
    return this.financeRepository.userTransactionList(param);
  }
}

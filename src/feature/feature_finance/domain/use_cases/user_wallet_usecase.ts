/*
 * Asks the repository for the wallet and returns its outcome unchanged.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { UserWalletEntity } from '#/feature/feature_finance/domain/entities/user_wallet_entity';
import type { FinanceRepository } from '#/feature/feature_finance/domain/repository/finance_repository';

export class UserWalletUseCase implements UseCase<DataState<UserWalletEntity>, NoParams> {
  constructor(private readonly financeRepository: FinanceRepository) {}

  /**
   * Nothing is cached, so each call asks again; the wallet is that of the signed-in passenger.
   */
  call(_param: NoParams): Promise<DataState<UserWalletEntity>> {
    return this.financeRepository.getUserWallet();
  }
}

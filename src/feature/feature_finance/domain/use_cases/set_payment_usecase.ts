/*
 * Hands one payment request to the repository and returns its outcome, refusals included.
 */
import type { SetPaymentParams } from '#/core/params/finance_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { SetPaymentEntity } from '#/feature/feature_finance/domain/entities/set_payment_entity';
import type { FinanceRepository } from '#/feature/feature_finance/domain/repository/finance_repository';

export class SetPaymentUseCase implements UseCase<DataState<SetPaymentEntity>, SetPaymentParams> {
  constructor(private readonly financeRepository: FinanceRepository) {}

  /**
   * Price, gateway and wallet are judged by the server: a price of 0 comes back as a failure with
   * its message.
   */
  call(param: SetPaymentParams): Promise<DataState<SetPaymentEntity>> {
    return this.financeRepository.setPayment(param);
  }
}

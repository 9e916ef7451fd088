/*
 * Passes a code check on to the repository and returns its DataState unchanged.
 */
import type { CheckDiscountParams } from '#/core/params/finance_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { CheckDiscountModelEntity } from '#/feature/feature_discount/domain/entities/discount_entity';
import type { DiscountRepository } from '#/feature/feature_discount/domain/repository/discount_repository';

export class CheckDiscountUseCase
  implements UseCase<DataState<CheckDiscountModelEntity>, CheckDiscountParams>
{
  constructor(private readonly discountRepository: DiscountRepository) {}

  /**
   * Overlapping calls all reach the repository; dropping the answer of an older check is left to
   * the bloc.
   */
  call(param: CheckDiscountParams): Promise<DataState<CheckDiscountModelEntity>> {
    return this.discountRepository.checkDiscount(param);
  }
}

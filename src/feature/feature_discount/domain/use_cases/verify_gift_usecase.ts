/*
 * Redeems a gift code through the repository, passing the text on untouched.
 */
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { VerifyGiftEntity } from '#/feature/feature_discount/domain/entities/discount_entity';
import type { DiscountRepository } from '#/feature/feature_discount/domain/repository/discount_repository';

export class VerifyGiftUseCase implements UseCase<DataState<VerifyGiftEntity>, string> {
  constructor(private readonly discountRepository: DiscountRepository) {}

  /**
   * A success credits the wallet and uses the code up, so repeating the call with it gives a
   * refusal.
   */
  call(param: string): Promise<DataState<VerifyGiftEntity>> {
    return this.discountRepository.verifyGift(param);
  }
}

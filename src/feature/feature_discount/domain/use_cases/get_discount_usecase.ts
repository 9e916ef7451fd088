/*
 * Fetches the passenger's discount codes through the repository and returns its DataState
 * unchanged.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { GetDiscountModelEntity } from '#/feature/feature_discount/domain/entities/discount_entity';
import type { DiscountRepository } from '#/feature/feature_discount/domain/repository/discount_repository';

export class GetDiscountUseCase implements UseCase<DataState<GetDiscountModelEntity>, NoParams> {
  constructor(private readonly discountRepository: DiscountRepository) {}

  /**
   * The parameter is unused and is there to fit the common `UseCase` shape.
   */
  call(_param: NoParams): Promise<DataState<GetDiscountModelEntity>> {
    return this.discountRepository.getDiscountList();
  }
}

/*
 * Prices an order form by passing it to the repository given at construction.
 */
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';
import type { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';

export class CalculateServiceUseCase
  implements UseCase<DataState<CalculateModelEntity>, SubmitRequestParams>
{
  constructor(private readonly homeRepository: HomeRepository) {}

  /**
   * The repository's promise is returned as it is: a failed DataState reaches the caller
   * unchanged, and a rejection is not caught here.
   */
  call(param: SubmitRequestParams): Promise<DataState<CalculateModelEntity>> {
    return this.homeRepository.calculateService(param);
  }
}

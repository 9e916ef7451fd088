/*
 * Sends an order form as a ride request through the repository.
 */
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { SubmitRequestModelEntity } from '#/feature/feature_home/domain/entities/submit_request_entity';
import type { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';

export class SubmitRequestUseCase
  implements UseCase<DataState<SubmitRequestModelEntity>, SubmitRequestParams>
{
  constructor(private readonly homeRepository: HomeRepository) {}

  /**
   * Takes the same parameter type as the price calculation, so one form can be priced and then
   * sent. Calling it twice passes two requests on.
   */
  call(param: SubmitRequestParams): Promise<DataState<SubmitRequestModelEntity>> {
    return this.homeRepository.submitRequest(param);
  }
}

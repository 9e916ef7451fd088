/*
 * Fetches the passenger's ride requests that match the given parameters.
 */
import type { RequestListParams } from '#/core/params/trip_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { RequestListEntity } from '#/feature/feature_home/domain/entities/request_list_entity';
import type { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';

export class RequestListUseCase implements UseCase<DataState<RequestListEntity>, RequestListParams> {
  constructor(private readonly homeRepository: HomeRepository) {}

  /**
   * An answer without requests is still a success with an empty data array, so callers tell it
   * from a failure by the DataState.
   */
  call(param: RequestListParams): Promise<DataState<RequestListEntity>> {
    return this.homeRepository.requestList(param);
  }
}

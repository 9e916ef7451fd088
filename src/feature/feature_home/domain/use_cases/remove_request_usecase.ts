/*
 * Cancels a ride request through the repository.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';

export class RemoveRequestUseCase implements UseCase<DataState<MessageSuccessEntity>, string> {
  constructor(private readonly homeRepository: HomeRepository) {}

  /**
   * param is the request's id, passed on without a check, so an empty string would reach the
   * repository too.
   */
  call(param: string): Promise<DataState<MessageSuccessEntity>> {
    return this.homeRepository.removeRequest(param);
  }
}

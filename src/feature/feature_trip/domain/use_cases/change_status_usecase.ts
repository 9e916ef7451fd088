/*
 * Passes the parameters of a status change to the repository and returns its promise as it is.
 * Nothing is checked or caught here, so a rejected promise goes on to the caller.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { ChangeStatusParams } from '#/core/params/trip_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class ChangeStatusUseCase implements UseCase<DataState<MessageSuccessEntity>, ChangeStatusParams> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(param: ChangeStatusParams): Promise<DataState<MessageSuccessEntity>> {
    return this.tripRepository.changeStatus(param);
  }
}

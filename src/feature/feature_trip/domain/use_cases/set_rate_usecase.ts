/*
 * Submits trip feedback by handing the parameters to the repository's setRate. The answer is a
 * MessageSuccessEntity, so the rated trip itself isn't part of the result.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { FeedBackParams } from '#/core/params/trip_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class SetRateUseCase implements UseCase<DataState<MessageSuccessEntity>, FeedBackParams> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(param: FeedBackParams): Promise<DataState<MessageSuccessEntity>> {
    return this.tripRepository.setRate(param);
  }
}

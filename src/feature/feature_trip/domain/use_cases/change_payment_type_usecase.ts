/*
 * Hands a trip id to the repository's changePayment and returns the promise untouched, so a
 * failure arrives as a DataState value and a rejection passes straight through.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class ChangePaymentTypeUseCase implements UseCase<DataState<MessageSuccessEntity>, string> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(param: string): Promise<DataState<MessageSuccessEntity>> {
    return this.tripRepository.changePayment(param);
  }
}

/*
 * Sends one chat message by forwarding its parameters to the repository. The answer is a
 * MessageSuccessEntity and not a conversation, so the caller gets no updated chat from it.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { ChatParams } from '#/core/params/trip_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class SendMessageTripUseCase implements UseCase<DataState<MessageSuccessEntity>, ChatParams> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(param: ChatParams): Promise<DataState<MessageSuccessEntity>> {
    return this.tripRepository.sendMessage(param);
  }
}

/*
 * Loads the conversation of one trip: the string parameter is the trip id, and the DataState from
 * chatTrip comes back unchanged.
 */
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { ChatEntity } from '#/feature/feature_trip/domain/entities/chat_entity';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class ChatTripUseCase implements UseCase<DataState<ChatEntity>, string> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(param: string): Promise<DataState<ChatEntity>> {
    return this.tripRepository.chatTrip(param);
  }
}

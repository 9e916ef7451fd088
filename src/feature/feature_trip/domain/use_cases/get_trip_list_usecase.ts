/*
 * Fetches trips for the given parameters. TripBloc calls this one use case for both the history
 * and the cancelled trips, so a change here affects two state slots.
 */
import type { GetTripListParams } from '#/core/params/trip_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class GetTripListUseCase implements UseCase<DataState<TripListModelEntity>, GetTripListParams> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(param: GetTripListParams): Promise<DataState<TripListModelEntity>> {
    return this.tripRepository.getTripList(param);
  }
}

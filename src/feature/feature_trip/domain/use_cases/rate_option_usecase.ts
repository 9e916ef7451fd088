/*
 * Fetches the rating options for one rate, which travels as a string and reaches the repository
 * unparsed; the resulting DataState is returned unchanged.
 */
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { RateOptionEntity } from '#/feature/feature_trip/domain/entities/rate_option_entity';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class RateOptionUseCase implements UseCase<DataState<RateOptionEntity>, string> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(param: string): Promise<DataState<RateOptionEntity>> {
    return this.tripRepository.getRateOption(param);
  }
}

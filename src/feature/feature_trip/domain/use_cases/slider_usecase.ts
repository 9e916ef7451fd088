/*
 * Fetches the slider content. The request needs no input, yet call keeps a NoParams argument to
 * fit the shared UseCase shape, and ignores its value.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { SliderEntity } from '#/feature/feature_trip/domain/entities/slider_entity';
import type { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

export class SliderUseCase implements UseCase<DataState<SliderEntity>, NoParams> {
  constructor(private readonly tripRepository: TripRepository) {}

  call(_param: NoParams): Promise<DataState<SliderEntity>> {
    return this.tripRepository.getSlider();
  }
}

/*
 * Asks the repository for the drivers near a point and hands its answer on.
 */
import type { DriverLocationParams } from '#/core/params/address_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { DriverLocationEntity } from '#/feature/feature_home/domain/entities/driver_location_entity';
import type { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';

export class DriverLocationUseCase implements UseCase<DataState<DriverLocationEntity>, DriverLocationParams> {
  constructor(private readonly homeRepository: HomeRepository) {}

  /**
   * Nothing is cached or ordered here; when queries overlap, HomeBloc decides which answer is
   * kept.
   */
  call(param: DriverLocationParams): Promise<DataState<DriverLocationEntity>> {
    return this.homeRepository.driverLocation(param);
  }
}

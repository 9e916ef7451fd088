import type { DriverLocationParams } from '../../../../core/params/address_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { DriverLocationEntity } from '../entities/driver_location_entity';
import type { HomeRepository } from '../repository/home_repository';

export class DriverLocationUseCase implements UseCase<DataState<DriverLocationEntity>, DriverLocationParams> {
  constructor(private readonly homeRepository: HomeRepository) {}

  call(param: DriverLocationParams): Promise<DataState<DriverLocationEntity>> {
    return this.homeRepository.driverLocation(param);
  }
}

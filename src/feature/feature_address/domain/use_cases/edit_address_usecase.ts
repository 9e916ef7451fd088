/*
 * Hands an edit of a saved place to the injected repository and gives back the same promise. The
 * params are neither checked nor changed on the way, so whatever the caller built is what the
 * repository receives.
 */
import type { EditAddressParams } from '#/core/params/address_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { EditAddressModelEntity } from '#/feature/feature_address/domain/entities/edit_address_entity';
import type { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';

export class EditAddressUseCase implements UseCase<DataState<EditAddressModelEntity>, EditAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(param: EditAddressParams): Promise<DataState<EditAddressModelEntity>> {
    return this.addressRepository.editAddress(param);
  }
}

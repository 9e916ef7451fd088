/*
 * Passes the params of a new place unchanged to the injected repository and returns its promise as
 * it is. A failure stays inside the DataState, and AddressBloc turns it into an error status.
 */
import type { AddAddressParams } from '#/core/params/address_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { AddAddressModelEntity } from '#/feature/feature_address/domain/entities/add_address_entity';
import type { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';

export class AddAddressUseCase implements UseCase<DataState<AddAddressModelEntity>, AddAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(param: AddAddressParams): Promise<DataState<AddAddressModelEntity>> {
    return this.addressRepository.addAddress(param);
  }
}

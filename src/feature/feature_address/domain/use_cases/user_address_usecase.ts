import type { UserAddressParams } from '#/core/params/address_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { UserAddressModelEntity } from '#/feature/feature_address/domain/entities/user_address_entity';
import type { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';

export class UserAddressUseCase implements UseCase<DataState<UserAddressModelEntity>, UserAddressParams> {
  constructor(private readonly addressRepository: AddressRepository) {}

  /** The server gives every saved place at once, so the page and limit are not sent. */
  call(_param: UserAddressParams): Promise<DataState<UserAddressModelEntity>> {
    return this.addressRepository.getUserAddressList();
  }
}

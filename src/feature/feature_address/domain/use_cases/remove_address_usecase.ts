/*
 * Forwards the id of the place to remove to the injected repository. A blank id is not checked at
 * this level: AddressRepositoryImpl refuses it and answers with DataFailed.
 */
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { RemoveAddressModelEntity } from '#/feature/feature_address/domain/entities/remove_address_entity';
import type { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';

export class RemoveAddressUseCase implements UseCase<DataState<RemoveAddressModelEntity>, string> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(param: string): Promise<DataState<RemoveAddressModelEntity>> {
    return this.addressRepository.removeAddress(param);
  }
}

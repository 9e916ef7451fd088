/*
 * Looks up the address of a map point by forwarding the params to the injected repository.
 * Overlapping lookups are not put in order here; AddressBloc does that, so another caller would
 * have to handle late answers itself.
 */
import type { GetReverseAddressParams } from '#/core/params/address_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';
import type { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';

export class GetReverseAddressUseCase
  implements UseCase<DataState<GetReverseAddressModelEntity>, GetReverseAddressParams>
{
  constructor(private readonly addressRepository: AddressRepository) {}

  call(param: GetReverseAddressParams): Promise<DataState<GetReverseAddressModelEntity>> {
    return this.addressRepository.getReverseAddress(param);
  }
}

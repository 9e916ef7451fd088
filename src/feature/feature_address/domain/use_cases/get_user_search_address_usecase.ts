/*
 * Searches places by a plain text, forwarded to the injected repository exactly as given. An empty
 * text is not filtered out, and an answer that has been overtaken is dropped by AddressBloc, not
 * here.
 */
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { UserSearchAddressModelEntity } from '#/feature/feature_address/domain/entities/user_search_address_model_entity';
import type { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';

export class GetUserSearchAddressUseCase implements UseCase<DataState<UserSearchAddressModelEntity>, string> {
  constructor(private readonly addressRepository: AddressRepository) {}

  call(param: string): Promise<DataState<UserSearchAddressModelEntity>> {
    return this.addressRepository.getUserSearchAddress(param);
  }
}

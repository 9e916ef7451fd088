/*
 * Sets the contract through which the use cases reach address data, without naming a data source.
 * Each operation answers with a promise of a DataState, so an expected failure is a value to
 * inspect and not an exception.
 */
import type {
  AddAddressParams,
  EditAddressParams,
  GetReverseAddressParams,
} from '#/core/params/address_params';
import type { DataState } from '#/core/resources/data_state';
import type { AddAddressModelEntity } from '#/feature/feature_address/domain/entities/add_address_entity';
import type { EditAddressModelEntity } from '#/feature/feature_address/domain/entities/edit_address_entity';
import type { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';
import type { RemoveAddressModelEntity } from '#/feature/feature_address/domain/entities/remove_address_entity';
import type { UserAddressModelEntity } from '#/feature/feature_address/domain/entities/user_address_entity';
import type { UserSearchAddressModelEntity } from '#/feature/feature_address/domain/entities/user_search_address_model_entity';

/**
 * An abstract class still exists at runtime, so AddressRepositoryImpl and the fake in the bloc
 * test can extend it; a new abstract member must be added to both before they compile.
 */
export abstract class AddressRepository {
  abstract getUserAddressList(): Promise<DataState<UserAddressModelEntity>>;
  abstract addAddress(params: AddAddressParams): Promise<DataState<AddAddressModelEntity>>;
  abstract editAddress(params: EditAddressParams): Promise<DataState<EditAddressModelEntity>>;
  abstract removeAddress(id: string): Promise<DataState<RemoveAddressModelEntity>>;
  abstract getReverseAddress(
    params: GetReverseAddressParams,
  ): Promise<DataState<GetReverseAddressModelEntity>>;
  abstract getUserSearchAddress(text: string): Promise<DataState<UserSearchAddressModelEntity>>;
}

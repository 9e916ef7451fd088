/*
 * Turns each address operation into an API provider call run through runRepositoryRule, which
 * receives an operation name, the request as a function, and the fromJson of the model for that
 * operation. Callers get a DataState typed by a domain entity, so the models stay inside this
 * layer. The class keeps no state between calls apart from the injected provider. Removal alone
 * has a check of its own ahead of the request.
 */
import type {
  AddAddressParams,
  EditAddressParams,
  GetReverseAddressParams,
} from '#/core/params/address_params';
import { DataFailed, type DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureAddress } from '#/feature/feature_address/data/data_source/api_provider_feature_address';
import { AddAddressModel } from '#/feature/feature_address/data/models/add_address_model';
import { EditAddressModel } from '#/feature/feature_address/data/models/edit_address_model';
import { GetReverseAddressModel } from '#/feature/feature_address/data/models/get_reverse_address_model';
import { RemoveAddressModel } from '#/feature/feature_address/data/models/remove_address_model';
import { UserAddressModel } from '#/feature/feature_address/data/models/user_address_model';
import { UserSearchAddressModel } from '#/feature/feature_address/data/models/user_search_address_model';
import type { AddAddressModelEntity } from '#/feature/feature_address/domain/entities/add_address_entity';
import type { EditAddressModelEntity } from '#/feature/feature_address/domain/entities/edit_address_entity';
import type { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';
import type { RemoveAddressModelEntity } from '#/feature/feature_address/domain/entities/remove_address_entity';
import type { UserAddressModelEntity } from '#/feature/feature_address/domain/entities/user_address_entity';
import type { UserSearchAddressModelEntity } from '#/feature/feature_address/domain/entities/user_search_address_model_entity';
import { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';

/** Refused before sending: without an id the removal would be aimed at the whole list's path. */
export const missingPlaceIdText = 'شناسه مکان مشخص نیست';

/**
 * Extends the abstract class rather than implementing an interface, which is why the constructor
 * has to call super() before the provider property is set.
 */
export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureAddress) {
    super();
  }

  getUserAddressList(): Promise<DataState<UserAddressModelEntity>> {
    // The request is wrapped in an arrow function, so nothing is sent until the rule calls it.
    // fromJson is handed over as a bare reference, without its class as receiver.
    return runRepositoryRule(
      'getUserAddressList',
      () => this.apiProvider.getUserAddressListApi(),
      UserAddressModel.fromJson,
    );
  }

  addAddress(params: AddAddressParams): Promise<DataState<AddAddressModelEntity>> {
    return runRepositoryRule(
      'addAddress',
      () => this.apiProvider.addAddressApi(params),
      AddAddressModel.fromJson,
    );
  }

  editAddress(params: EditAddressParams): Promise<DataState<EditAddressModelEntity>> {
    return runRepositoryRule(
      'editAddress',
      () => this.apiProvider.editAddressApi(params),
      EditAddressModel.fromJson,
    );
  }

  /**
   * Being async lets the early failure leave as a resolved promise, so callers handle a blank id
   * like any other DataFailed and need no catch for it.
   */
  async removeAddress(id: string): Promise<DataState<RemoveAddressModelEntity>> {
    // Trimming serves the check only: "   " becomes "" and is refused with no request made, while
    // " p1 " passes and is sent on with its spaces.
    if (id.trim() === '') return new DataFailed([missingPlaceIdText]);
    return runRepositoryRule(
      'removeAddress',
      () => this.apiProvider.removeAddressApi(id),
      RemoveAddressModel.fromJson,
    );
  }

  getReverseAddress(params: GetReverseAddressParams): Promise<DataState<GetReverseAddressModelEntity>> {
    return runRepositoryRule(
      'getReverseAddress',
      () => this.apiProvider.getReverseAddressApi(params),
      GetReverseAddressModel.fromJson,
    );
  }

  /**
   * The text goes on as typed; unlike the id of a removal, an empty one is not stopped here.
   */
  getUserSearchAddress(text: string): Promise<DataState<UserSearchAddressModelEntity>> {
    return runRepositoryRule(
      'getUserSearchAddress',
      () => this.apiProvider.getUserSearchAddressApi(text),
      UserSearchAddressModel.fromJson,
    );
  }
}

/*
 * Reads the answer to adding a place: an optional message and the places under "data", checked by
 * the same reader as the saved list.
 */
import { objectList } from '#/core/utils/json_lists';
import { type Json, optString } from '#/core/utils/json_reader';
import { AddAddressModelEntity } from '#/feature/feature_address/domain/entities/add_address_entity';
import { readUserAddressData } from './user_address_model';

export class AddAddressModel extends AddAddressModelEntity {
  static fromJson(json: Json): AddAddressModel {
    return new AddAddressModel(objectList(json, 'data', readUserAddressData), optString(json, 'message'));
  }
}

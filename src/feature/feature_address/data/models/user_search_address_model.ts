/*
 * Reads place-search hits. The list reader hands each entry under "data" to the hit reader, whose
 * four keys are all required.
 */
import { objectList, reqPoint } from '#/core/utils/json_lists';
import { type Json, reqString } from '#/core/utils/json_reader';
import {
  UserSearchAddressModelData,
  UserSearchAddressModelEntity,
} from '#/feature/feature_address/domain/entities/user_search_address_model_entity';

export function readUserSearchAddressModelData(json: Json): UserSearchAddressModelData {
  // The location stays a pair with latitude first, unlike the separate longitude and latitude of a
  // saved place.
  return new UserSearchAddressModelData(
    reqPoint(json, 'location'),
    reqString(json, 'address'),
    reqString(json, 'title'),
    reqString(json, 'region'),
  );
}

export class UserSearchAddressModel extends UserSearchAddressModelEntity {
  static fromJson(json: Json): UserSearchAddressModel {
    return new UserSearchAddressModel(objectList(json, 'data', readUserSearchAddressModelData));
  }
}

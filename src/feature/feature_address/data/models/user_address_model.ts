/*
 * Reads the saved places of an answer into entities. The list reader applies the place reader to
 * each entry, and the add answer reuses that place reader.
 */
import { objectList, optInt } from '#/core/utils/json_lists';
import { type Json, reqBool, reqInt, reqNumber, reqString } from '#/core/utils/json_reader';
import {
  UserAddressData,
  UserAddressModelEntity,
} from '#/feature/feature_address/domain/entities/user_address_entity';

/** Every key of a place is required, the unstored ones too: a place missing one fails the whole answer. */
export function readUserAddressData(json: Json): UserAddressData {
  const id = reqString(json, 'id');
  // The result is dropped on purpose: the call is there to throw when the key is missing or has
  // the wrong type.
  reqString(json, 'createdDate');
  reqBool(json, 'status');
  reqString(json, 'userId');
  const title = reqString(json, 'title');
  const description = reqString(json, 'description');
  const address = reqString(json, 'address');
  reqBool(json, 'fav');
  reqInt(json, 'unit');
  reqInt(json, 'plaque');
  const longitude = reqNumber(json, 'longitude');
  const latitude = reqNumber(json, 'latitude');
  // Longitude goes before latitude; both are plain numbers, so the compiler would not notice a
  // swap.
  return new UserAddressData(id, title, description, address, longitude, latitude);
}

export class UserAddressModel extends UserAddressModelEntity {
  static fromJson(json: Json): UserAddressModel {
    return new UserAddressModel(objectList(json, 'data', readUserAddressData), optInt(json, 'count'));
  }
}

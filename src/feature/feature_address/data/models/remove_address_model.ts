/*
 * Reads the answer to removing a place, of which only the optional message is kept.
 */
import { type Json, optString } from '#/core/utils/json_reader';
import { RemoveAddressModelEntity } from '#/feature/feature_address/domain/entities/remove_address_entity';

export class RemoveAddressModel extends RemoveAddressModelEntity {
  static fromJson(json: Json): RemoveAddressModel {
    return new RemoveAddressModel(optString(json, 'message'));
  }
}

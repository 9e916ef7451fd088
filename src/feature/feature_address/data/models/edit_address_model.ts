/*
 * Reads the answer to editing a place; status and message may both be absent and then stay
 * undefined.
 */
import { type Json, optBool, optString } from '#/core/utils/json_reader';
import { EditAddressModelEntity } from '#/feature/feature_address/domain/entities/edit_address_entity';

export class EditAddressModel extends EditAddressModelEntity {
  static fromJson(json: Json): EditAddressModel {
    return new EditAddressModel(optBool(json, 'status'), optString(json, 'message'));
  }
}

import { CheckErrorResponse } from '#/core/utils/check_error_response';
import { type Json, optString } from '#/core/utils/json_reader';
import { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';

export class GetReverseAddressModel extends GetReverseAddressModelEntity {
  static fromJson(json: Json): GetReverseAddressModel {
    // A single message becomes a list of that one text; none at all, an empty list.
    return new GetReverseAddressModel(
      CheckErrorResponse.check(json.message ?? null),
      optString(json, 'address') ?? '',
    );
  }
}

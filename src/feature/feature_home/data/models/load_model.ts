/*
 * Turns the JSON answer of the load list into a `LoadModel`, handing `readLoadData` to
 * `objectList` for the entries under `data`.
 */
import { messageList, objectList, optInt } from '#/core/utils/json_lists';
import { type Json, optBool, optString } from '#/core/utils/json_reader';
import { LoadData, LoadEntity } from '#/feature/feature_home/domain/entities/load_entity';

/**
 * No field is mandatory: a null or undefined result becomes '', false or 0, so an absent
 * `insuranceLimit` looks the same as a real 0.
 */
export function readLoadData(json: Json): LoadData {
  return new LoadData(
    optString(json, 'id') ?? '',
    optString(json, 'title') ?? '',
    optString(json, 'description') ?? '',
    optString(json, 'condition') ?? '',
    optBool(json, 'insurance') ?? false,
    optInt(json, 'insuranceLimit') ?? 0,
    optBool(json, 'surcharge') ?? false,
    optInt(json, 'surchargePercent') ?? 0,
  );
}

export class LoadModel extends LoadEntity {
  static fromJson(json: Json): LoadModel {
    return new LoadModel(
      messageList(json),
      optInt(json, 'count') ?? 0,
      objectList(json, 'data', readLoadData),
    );
  }
}

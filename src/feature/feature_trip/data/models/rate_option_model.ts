/*
 * Reads rating options strictly: each needs its id, title, integer rate and type, and one bad
 * option rejects the whole answer.
 */
import { objectList, optInt } from '#/core/utils/json_lists';
import { type Json, reqInt, reqString } from '#/core/utils/json_reader';
import { RateOptionData, RateOptionEntity } from '#/feature/feature_trip/domain/entities/rate_option_entity';

export function readRateOptionData(json: Json): RateOptionData {
  return new RateOptionData(
    reqString(json, 'id'),
    reqString(json, 'title'),
    reqInt(json, 'rate'),
    reqString(json, 'optionType'),
  );
}

export class RateOptionModel extends RateOptionEntity {
  static fromJson(json: Json): RateOptionModel {
    // An absent count reads as 0, even when the list has options.
    return new RateOptionModel(optInt(json, 'count') ?? 0, objectList(json, 'data', readRateOptionData));
  }
}

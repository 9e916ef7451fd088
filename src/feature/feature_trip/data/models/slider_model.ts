/*
 * Reads the slider answer leniently: an item may lack any of its texts, which then become "", but
 * a title of 1 throws.
 */
import { objectList, optInt } from '#/core/utils/json_lists';
import { type Json, optString } from '#/core/utils/json_reader';
import { SliderData, SliderEntity } from '#/feature/feature_trip/domain/entities/slider_entity';

export function readSliderData(json: Json): SliderData {
  return new SliderData(
    optString(json, 'title') ?? '',
    optString(json, 'alias') ?? '',
    optString(json, 'context') ?? '',
    optString(json, 'fileUrl') ?? '',
  );
}

export class SliderModel extends SliderEntity {
  static fromJson(json: Json): SliderModel {
    // The count is not derived from the list length.
    return new SliderModel(optInt(json, 'count') ?? 0, objectList(json, 'data', readSliderData));
  }
}

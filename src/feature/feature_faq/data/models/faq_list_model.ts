import { objectArray } from '#/core/utils/json_lists';
import { type Json, optString } from '#/core/utils/json_reader';
import { FaqItemModel, FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';

export function readFaqItem(json: Json): FaqItemModel {
  return new FaqItemModel(
    optString(json, 'id') ?? '',
    optString(json, 'title') ?? '',
    optString(json, 'pic') ?? '',
    optString(json, 'context') ?? '',
  );
}

export class FaqListModel extends FaqListModelEntity {
  /** The decoded answer: an array whose every element is an object, else the whole list fails. */
  static fromJson(body: unknown): FaqListModel {
    return new FaqListModel(objectArray(body).map(readFaqItem));
  }
}

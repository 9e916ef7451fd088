/*
 * Turns the JSON array of an answer into the entity list, keeping its order; a key that optString
 * finds absent becomes '' and the record stays.
 */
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
  static fromJson(items: Json[]): FaqListModel {
    return new FaqListModel(items.map(readFaqItem));
  }
}

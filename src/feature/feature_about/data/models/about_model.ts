/*
 * Turns the decoded about answer into entities, from the outer array through its blocks to their
 * items. Each block needs its list and service name, while an item may lack any of its texts.
 */
import { objectArray } from '#/core/utils/json_lists';
import { asObject, type Json, optString, reqList, reqString } from '#/core/utils/json_reader';
import {
  AboutData,
  AboutItems,
  AboutModelEntity,
} from '#/feature/feature_about/domain/entities/about_entity';

/**
 * An item holding only `field: 'mail'` becomes `('mail', '', '')`.
 */
export function readAboutItems(json: Json): AboutItems {
  return new AboutItems(
    optString(json, 'field') ?? '',
    optString(json, 'title') ?? '',
    optString(json, 'context') ?? '',
  );
}

export function readAboutData(json: Json): AboutData {
  const items = reqList(json, 'items', (value, index) => readAboutItems(asObject(value, `items[${index}]`)));
  return new AboutData(items, reqString(json, 'service'));
}

export class AboutModel extends AboutModelEntity {
  /** The decoded answer: an array whose every element is an object, else the whole list fails. */
  static fromJson(body: unknown): AboutModel {
    return new AboutModel(objectArray(body).map(readAboutData));
  }
}

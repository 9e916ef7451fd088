/*
 * Turns the decoded about answer, an array of service blocks, into entities, and single blocks or
 * items back into plain JSON. Reading runs from the model to its blocks and on to their items,
 * keeping answer order.
 */
import { asObject, type Json, optString, reqList, reqString } from '#/core/utils/json_reader';
import {
  AboutData,
  AboutItems,
  AboutModelEntity,
} from '#/feature/feature_about/domain/entities/about_entity';

export function readAboutItems(json: Json): AboutItems {
  // A missing text becomes "", so an item that carries only "field" still reads.
  return new AboutItems(
    optString(json, 'field') ?? '',
    optString(json, 'title') ?? '',
    optString(json, 'context') ?? '',
  );
}

export function readAboutData(json: Json): AboutData {
  // The index names the entry being read: the second one is passed to asObject as "items[1]".
  const items = reqList(json, 'items', (value, index) => readAboutItems(asObject(value, `items[${index}]`)));
  return new AboutData(items, reqString(json, 'service'));
}

export function aboutItemsToJson(item: AboutItems): Json {
  return { field: item.field, title: item.title, context: item.context };
}

export function aboutDataToJson(block: AboutData): Json {
  return { items: block.items.map(aboutItemsToJson), service: block.service };
}

export class AboutModel extends AboutModelEntity {
  static fromJson(blocks: Json[]): AboutModel {
    return new AboutModel(blocks.map(readAboutData));
  }
}

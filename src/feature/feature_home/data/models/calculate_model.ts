/*
 * Turns the price calculation's JSON answer into entities. fromJson reads the messages and passes
 * each item of "data" to readCalculateModelData, which builds the price block, the direction and
 * the service texts. A required value that is absent or of the wrong type throws, so no partly
 * read model is returned.
 */
import { messageList, objectList } from '#/core/utils/json_lists';
import { type Json, optObject, reqInt, reqNumber, reqObject, reqString } from '#/core/utils/json_reader';
import {
  CalculateModelData,
  CalculateModelEntity,
  Direction,
  PriceInfo,
  type PriceInfoFields,
} from '#/feature/feature_home/domain/entities/calculate_model_entity';

/**
 * The satisfies clause rejects a name that is not a price field but does not notice one left out,
 * so a field added to PriceInfoFields must be added here by hand.
 */
const priceKeys = [
  'initialPrice',
  'loadPrice',
  'discountPrice',
  'outAreasPrice',
  'destinationPrice',
  'originPrice',
  'conditionSpecialPrice',
  'additionalPrice',
  'driverPrice',
  'commissionPrice',
  'municipalPrice',
  'totalPrice',
] as const satisfies readonly (keyof PriceInfoFields)[];

/** The twelve required whole amounts of a price block, as both price records read them. */
export function readPriceFields(json: Json): PriceInfoFields {
  // The cast holds once the loop has filled each key; if reqInt throws, the half-filled object is
  // not returned.
  const fields = {} as PriceInfoFields;
  for (const key of priceKeys) fields[key] = reqInt(json, key);
  return fields;
}

export function readDirection(json: Json | undefined): Direction {
  // An absent direction becomes zero distance and duration, but one that is present must hold both
  // numbers.
  if (!json) return new Direction(0, 0);
  return new Direction(reqNumber(json, 'distance'), reqNumber(json, 'duration'));
}

export function readCalculateModelData(json: Json): CalculateModelData {
  return new CalculateModelData({
    priceInfo: new PriceInfo(readPriceFields(reqObject(json, 'priceInfo'))),
    direction: readDirection(optObject(json, 'directionResponse')),
    serviceTitle: reqString(json, 'serviceTitle'),
    serviceId: reqString(json, 'serviceId'),
    servicePic: reqString(json, 'servicePic'),
    serviceDescription: reqString(json, 'serviceDescription'),
  });
}

export class CalculateModel extends CalculateModelEntity {
  static fromJson(json: Json): CalculateModel {
    return new CalculateModel(messageList(json), objectList(json, 'data', readCalculateModelData));
  }
}

/*
 * Turns the JSON of the discount and gift answers into domain entities. Each `fromJson` reads the
 * outer fields and hands "data" to a reader for one element, so a single bad element fails the
 * whole answer instead of being skipped.
 */
import { messageList, objectList, optInt } from '#/core/utils/json_lists';
import { type Json, optBool, optString, reqString } from '#/core/utils/json_reader';
import {
  CheckDiscountModelEntity,
  DiscountData,
  GetDiscountModelEntity,
  VerifyGiftData,
  VerifyGiftEntity,
} from '#/feature/feature_discount/domain/entities/discount_entity';

/** "id", "title" and "code" are required; "extraId" is type-checked and dropped. */
export function readDiscountData(json: Json): DiscountData {
  const id = reqString(json, 'id');
  const title = reqString(json, 'title');
  const code = reqString(json, 'code');
  // The defaults stand in for absent values, not for wrong ones: a "price" of 1.5 fails the read.
  // Without "percent" the code counts as a fixed amount.
  const percent = optBool(json, 'percent') ?? false;
  const percentNumber = optInt(json, 'percentNumber') ?? 0;
  const maxPrice = optInt(json, 'maxPrice') ?? 0;
  const expireTime = optString(json, 'expireTime') ?? '';
  optString(json, 'extraId');
  const serviceId = optString(json, 'serviceId') ?? '';
  const price = optInt(json, 'price') ?? 0;
  // The arguments are positional and several neighbours share a type, so the compiler would not
  // notice two swapped ones.
  return new DiscountData(id, title, code, percent, percentNumber, maxPrice, expireTime, serviceId, price);
}

export class GetDiscountModel extends GetDiscountModelEntity {
  static fromJson(json: Json): GetDiscountModel {
    return new GetDiscountModel(objectList(json, 'data', readDiscountData));
  }
}

export class CheckDiscountModel extends CheckDiscountModelEntity {
  /** "message" is a text here: a list fails the whole answer. */
  static fromJson(json: Json): CheckDiscountModel {
    return new CheckDiscountModel(
      optBool(json, 'status'),
      optString(json, 'message'),
      objectList(json, 'data', readDiscountData),
    );
  }
}

export function readVerifyGiftData(json: Json): VerifyGiftData {
  return new VerifyGiftData(optString(json, 'title') ?? '', optInt(json, 'price') ?? 0);
}

export class VerifyGiftModel extends VerifyGiftEntity {
  static fromJson(json: Json): VerifyGiftModel {
    // Unlike in a code check, "message" is a list here, and an absent one gives an empty list.
    return new VerifyGiftModel(messageList(json), objectList(json, 'data', readVerifyGiftData));
  }
}

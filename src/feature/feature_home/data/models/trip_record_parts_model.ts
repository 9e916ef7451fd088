/** Readers of the trip's nested records, as a ride request carries them. */
import { optInt, reqPoint, reqTextItems } from '#/core/utils/json_lists';
import {
  type Json,
  optBool,
  optString,
  reqBool,
  reqInt,
  reqNumber,
  reqString,
} from '#/core/utils/json_reader';
import {
  AdditionalInfo,
  CreatedInfo,
  Destination,
  Origin,
  type PlaceFields,
  PriceInfo,
  RequestedInfo,
  ServiceInfo,
} from '#/feature/feature_home/domain/entities/trip_record_parts';
import { readPriceFields } from './calculate_model';

/**
 * A text the optional reader does not find becomes '', so the entity never holds null.
 */
export function readServiceInfo(json: Json): ServiceInfo {
  return new ServiceInfo(
    optString(json, 'id') ?? '',
    optString(json, 'title') ?? '',
    optString(json, 'pic') ?? '',
  );
}

/**
 * Shared by both ends of the route. Address and location go through the required readers; the
 * other texts fall back to ''.
 */
function readPlace(json: Json): PlaceFields {
  return {
    address: reqString(json, 'address'),
    title: optString(json, 'title') ?? '',
    phone: optString(json, 'phone') ?? '',
    description: optString(json, 'description') ?? '',
    location: reqPoint(json, 'location'),
  };
}

export function readOrigin(json: Json): Origin {
  return new Origin(readPlace(json));
}

/**
 * Has the same fields as an origin; only the class tells the two apart.
 */
export function readDestination(json: Json): Destination {
  return new Destination(readPlace(json));
}

/**
 * The constructor takes four strings by position, so the compiler would not notice two of them
 * being swapped.
 */
export function readCreatedInfo(json: Json): CreatedInfo {
  return new CreatedInfo(
    reqString(json, 'from'),
    reqString(json, 'id'),
    reqString(json, 'user'),
    reqString(json, 'userType'),
  );
}

export function readRequestedInfo(json: Json): RequestedInfo {
  return new RequestedInfo(reqString(json, 'id'), reqString(json, 'user'), reqTextItems(json, 'token'));
}

/**
 * The JSON key `return` is stored as `isReturn`. A missing `voteNumber` becomes -1, the mark of an
 * unrated trip, while a 0 that was sent stays 0, because `??` replaces only null and undefined.
 * `disposal` defaults to false, but the other flags go through the required reader.
 */
export function readAdditionalInfo(json: Json): AdditionalInfo {
  return new AdditionalInfo({
    disposalType: optString(json, 'disposalType') ?? '',
    disposal: optBool(json, 'disposal') ?? false,
    box: reqBool(json, 'box'),
    cartReader: reqBool(json, 'cartReader'),
    isReturn: reqBool(json, 'return'),
    timeRequest: reqInt(json, 'timeRequest'),
    stopTime: reqInt(json, 'stopTime'),
    distance: reqNumber(json, 'distance'),
    duration: reqNumber(json, 'duration'),
    discount: optString(json, 'discount') ?? '',
    expireAt: reqString(json, 'expireAt'),
    paymentType: reqInt(json, 'paymentType'),
    maxTimeForCancelTrip: reqInt(json, 'maxTimeForCancelTrip'),
    maxTimeTrip: reqInt(json, 'maxTimeTrip'),
    minTimeTrip: reqInt(json, 'minTimeTrip'),
    voteNumber: optInt(json, 'voteNumber') ?? -1,
  });
}

/**
 * Uses the same field reader as a price calculation, so a change there also affects the prices of
 * trips and requests.
 */
export function readTripPriceInfo(json: Json): PriceInfo {
  return new PriceInfo(readPriceFields(json));
}

/**
 * Strict readers of the trip record. The nested readers are those of ride ordering's reserved
 * requests, so both records read their shared parts the same way.
 */
import { objectList, optInt, reqTextItems } from '#/core/utils/json_lists';
import {
  asObject,
  FormatError,
  isObject,
  type Json,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqString,
} from '#/core/utils/json_reader';
import {
  readAdditionalInfo,
  readCreatedInfo,
  readDestination,
  readOrigin,
  readRequestedInfo,
  readServiceInfo,
  readTripPriceInfo,
} from '#/feature/feature_home/data/models/trip_record_parts_model';
import {
  DriverInfo,
  StatusInfo,
  TripData,
  TripListModelEntity,
} from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

/**
 * Passed on so that users of the trip readers can import the shared ones from here too. The code
 * stays in trip_record_parts_model, so a change there affects both records.
 */
export {
  readAdditionalInfo,
  readCreatedInfo,
  readDestination,
  readOrigin,
  readRequestedInfo,
  readServiceInfo,
  readTripPriceInfo,
};

/**
 * The arguments are positional and nearly all texts, so swapping two would still compile; keep
 * them in the order of the DriverInfo constructor. Only a missing picture has a fallback, "".
 */
export function readDriverInfo(json: Json): DriverInfo {
  return new DriverInfo(
    reqString(json, 'name'),
    reqString(json, 'id'),
    reqString(json, 'mobile'),
    optString(json, 'pic') ?? '',
    reqTextItems(json, 'token'),
    reqString(json, 'vehicleName'),
    reqString(json, 'vehicleColor'),
    reqString(json, 'plaque'),
  );
}

/**
 * A missing url becomes "", but the other four keys are required, and statusNumber has to be an
 * integer: the text '1' throws.
 */
export function readStatusInfo(json: Json): StatusInfo {
  return new StatusInfo(
    reqString(json, 'date'),
    optString(json, 'url') ?? '',
    reqString(json, 'description'),
    reqString(json, 'statusTitle'),
    reqInt(json, 'statusNumber'),
  );
}

/**
 * Reads a required list of objects. The label names the faulty element, so a second destination
 * that is no object is reported as destination[1]. Nothing is caught here, so one bad element
 * fails the whole list.
 */
const objects = <T>(json: Json, key: string, read: (item: Json) => T): T[] =>
  reqList(json, key, (value, index) => read(asObject(value, `${key}[${index}]`)));

/**
 * Each nested block is first checked to be an object and then handed to its own reader. An error
 * from any of them ends the reading of the trip, so a half-filled TripData is never returned.
 */
export function readTripData(json: Json): TripData {
  return new TripData({
    id: reqString(json, 'id'),
    status: reqBool(json, 'status'),
    remove: reqString(json, 'remove'),
    createdId: reqString(json, 'createdId'),
    publisherUser: reqString(json, 'publisherUser'),
    lastUpdateUser: reqString(json, 'lastUpdateUser'),
    description: optString(json, 'description') ?? '',
    projectId: reqString(json, 'projectId'),
    serviceInfo: readServiceInfo(reqObject(json, 'serviceInfo')),
    destination: objects(json, 'destination', readDestination),
    driverInfo: readDriverInfo(reqObject(json, 'driverInfo')),
    statusInfo: objects(json, 'statusInfo', readStatusInfo),
    origin: readOrigin(reqObject(json, 'origin')),
    createdInfo: readCreatedInfo(reqObject(json, 'createdInfo')),
    requestedInfo: readRequestedInfo(reqObject(json, 'requestedInfo')),
    additionalInfo: readAdditionalInfo(reqObject(json, 'additionalInfo')),
    priceInfo: readTripPriceInfo(reqObject(json, 'priceInfo')),
    requestId: optString(json, 'requestId') ?? '',
    tripTime: reqInt(json, 'tripTime'),
    endStatusNumber: reqInt(json, 'endStatusNumber'),
    endStatusTitle: reqString(json, 'endStatusTitle'),
    serviceType: reqString(json, 'serviceType'),
    createDate: reqString(json, 'createDate'),
    createdAt: reqString(json, 'createdAt'),
    updatedAt: reqString(json, 'updatedAt'),
  });
}

export class TripListModel extends TripListModelEntity {
  /** Takes any decoded value (an answer body or a socket payload); anything but a trip list throws. */
  static fromJson(value: unknown): TripListModel {
    // Lists are refused here as well as texts. The tests expect a TypeError, so FormatError must
    // remain a kind of TypeError.
    if (!isObject(value)) throw new FormatError('a trip list should be an object');
    // Missing or null data reads as an empty list, while data of another shape throws.
    const data = objectList(value, 'data', readTripData);
    // The count is the answer's own number, not the length of data: { count: 3 } gives a count of
    // 3 with no trips. Missing or null becomes 0, and 1.5 throws.
    return new TripListModel(optInt(value, 'count') ?? 0, data);
  }
}

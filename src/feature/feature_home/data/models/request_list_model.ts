/*
 * Builds the list of ride requests from a JSON answer. `fromJson` hands `readRequestListData` to
 * `objectList` for the entries under `data`, and that reader passes each nested record on to the
 * matching reader of `trip_record_parts_model`.
 */
import { messageList, objectList } from '#/core/utils/json_lists';
import { asObject, type Json, optString, reqList, reqObject, reqString } from '#/core/utils/json_reader';
import {
  RequestListData,
  RequestListEntity,
} from '#/feature/feature_home/domain/entities/request_list_entity';
import {
  readAdditionalInfo,
  readCreatedInfo,
  readDestination,
  readOrigin,
  readRequestedInfo,
  readServiceInfo,
  readTripPriceInfo,
} from './trip_record_parts_model';

/**
 * Only `description` has a fallback here; the other fields go through the required readers. Each
 * stop is labelled with its zero-based index for `asObject`, so the second one is named
 * `destination[1]`.
 */
export function readRequestListData(json: Json): RequestListData {
  return new RequestListData({
    id: reqString(json, 'id'),
    description: optString(json, 'description') ?? '',
    serviceInfo: readServiceInfo(reqObject(json, 'serviceInfo')),
    destination: reqList(json, 'destination', (value, index) =>
      readDestination(asObject(value, `destination[${index}]`)),
    ),
    origin: readOrigin(reqObject(json, 'origin')),
    createdInfo: readCreatedInfo(reqObject(json, 'createdInfo')),
    requestedInfo: readRequestedInfo(reqObject(json, 'requestedInfo')),
    additionalInfo: readAdditionalInfo(reqObject(json, 'additionalInfo')),
    priceInfo: readTripPriceInfo(reqObject(json, 'priceInfo')),
    serviceType: reqString(json, 'serviceType'),
    createDate: reqString(json, 'createDate'),
    createdAt: reqString(json, 'createdAt'),
    updatedAt: reqString(json, 'updatedAt'),
  });
}

export class RequestListModel extends RequestListEntity {
  static fromJson(json: Json): RequestListModel {
    return new RequestListModel(messageList(json), objectList(json, 'data', readRequestListData));
  }
}

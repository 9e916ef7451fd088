/*
 * Reads a drivers' answer into entities. fromJson takes the messages and the count, then reads
 * each driver in turn; absent texts become "" while a value of the wrong type is rejected.
 */
import { messageList, objectList, optInt } from '#/core/utils/json_lists';
import { type Json, optString } from '#/core/utils/json_reader';
import {
  DriverLocationData,
  DriverLocationEntity,
} from '#/feature/feature_home/domain/entities/driver_location_entity';

export function readDriverLocationData(json: Json): DriverLocationData {
  return new DriverLocationData(
    optString(json, 'location') ?? '',
    optString(json, 'shiftWork') ?? '',
    optString(json, 'user') ?? '',
    optString(json, 'userId') ?? '',
  );
}

/** The nearby drivers' answer; the live trip page reads driver-position payloads with it too. */
export class DriverLocationModel extends DriverLocationEntity {
  static fromJson(json: Json): DriverLocationModel {
    // The count is taken from its own key, not from the number of drivers, so it can be 0 beside a
    // filled list.
    return new DriverLocationModel(
      messageList(json),
      optInt(json, 'count') ?? 0,
      objectList(json, 'data', readDriverLocationData),
    );
  }
}

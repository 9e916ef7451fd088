/*
 * Reads the open trip and the pending request, each undefined when its block is absent. A trip may
 * lack its id, but a present request without additionalInfo.expireAt makes the whole answer
 * unreadable.
 */
import { type Json, optObject, optString, reqObject, reqString } from '#/core/utils/json_reader';
import {
  RequestInfo,
  TripInfo,
  UserStatusEntity,
} from '#/feature/feature_login/domain/entities/user_status_entity';

export class UserStatusModel extends UserStatusEntity {
  static fromJson(json: Json): UserStatusModel {
    const trip = optObject(json, 'tripInfo');
    const request = optObject(json, 'requestInfo');
    return new UserStatusModel(
      trip ? new TripInfo(optString(trip, 'id') ?? '') : undefined,
      request
        ? new RequestInfo(
            optString(request, 'id') ?? '',
            reqString(reqObject(request, 'additionalInfo'), 'expireAt'),
          )
        : undefined,
    );
  }
}

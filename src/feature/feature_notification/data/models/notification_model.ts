/*
 * Turns the JSON of an announcement list into the domain entities, reading each item of "data"
 * with the strict reader below.
 */
import { messageList, objectList, optInt } from '#/core/utils/json_lists';
import { type Json, optBool, optString, reqBool, reqString } from '#/core/utils/json_reader';
import {
  NotificationData,
  NotificationEntity,
} from '#/feature/feature_notification/domain/entities/notification_entity';

/** Strict: one announcement that breaks a required key fails the whole list. */
export function readNotificationData(json: Json): NotificationData {
  // Only read and link may be absent, and they become false and "". The other keys go through the
  // required readers.
  return new NotificationData({
    id: reqString(json, 'id'),
    status: reqBool(json, 'status'),
    publisherUser: reqString(json, 'publisherUser'),
    title: reqString(json, 'title'),
    read: optBool(json, 'read') ?? false,
    context: reqString(json, 'context'),
    pic: reqString(json, 'pic'),
    link: optString(json, 'link') ?? '',
    notificationType: reqString(json, 'notificationType'),
    type: reqString(json, 'type'),
    createDate: reqString(json, 'createDate'),
  });
}

export class NotificationModel extends NotificationEntity {
  static fromJson(json: Json): NotificationModel {
    // An answer without "count" gives 0. The class is named here instead of using this, because
    // the repository passes fromJson as a bare function.
    return new NotificationModel(
      optInt(json, 'count') ?? 0,
      messageList(json),
      objectList(json, 'data', readNotificationData),
    );
  }
}

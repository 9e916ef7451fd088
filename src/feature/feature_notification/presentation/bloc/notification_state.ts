/*
 * Keeps the status of the list request and of the receipt request side by side, so that each can
 * change without the other.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { NotificationListInitial, type NotificationListStatus } from './status/notification_list_status';
import { NotificationLogInitial, type NotificationLogStatus } from './status/notification_log_status';

export class NotificationState extends StateRecord<NotificationState> {
  readonly newNotificationListStatus: NotificationListStatus;
  readonly newNotificationLogStatus: NotificationLogStatus;

  constructor(
    slots: {
      newNotificationListStatus?: NotificationListStatus;
      newNotificationLogStatus?: NotificationLogStatus;
    } = {},
  ) {
    super();
    // A slot left out starts as initial, so new NotificationState() describes a bloc that has
    // requested nothing yet.
    this.newNotificationListStatus = slots.newNotificationListStatus ?? NotificationListInitial();
    this.newNotificationLogStatus = slots.newNotificationLogStatus ?? NotificationLogInitial();
  }
}

/*
 * Defines the events the announcement bloc accepts; handlers are registered by class, and each
 * event carries its use case's argument.
 */
import type { NotificationListParams } from '#/core/params/support_params';

export abstract class NotificationEvent {}

export class NotificationListEvent extends NotificationEvent {
  constructor(readonly notificationListParams: NotificationListParams) {
    super();
  }
}

/** The read receipt of one announcement. */
export class NotificationLogEvent extends NotificationEvent {
  constructor(readonly id: string) {
    super();
  }
}

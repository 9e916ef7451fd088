/*
 * Does for the read receipt what the list status does for the announcements: one status family,
 * here carrying a MessageSuccessEntity, with its four states exported by name.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type NotificationLogStatus = Status<MessageSuccessEntity>;
export const NotificationLogStatus = statusFamily<MessageSuccessEntity>('NotificationLogStatus');
export const NotificationLogInitial = NotificationLogStatus.Initial;
export const NotificationLogLoading = NotificationLogStatus.Loading;
export const NotificationLogCompleted = NotificationLogStatus.Completed;
export const NotificationLogError = NotificationLogStatus.Error;

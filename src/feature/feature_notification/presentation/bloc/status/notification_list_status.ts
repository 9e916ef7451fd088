/*
 * Binds the shared status family to NotificationEntity under one label. The type and the value
 * share a name, and the four aliases let callers import each state directly.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { NotificationEntity } from '#/feature/feature_notification/domain/entities/notification_entity';

export type NotificationListStatus = Status<NotificationEntity>;
export const NotificationListStatus = statusFamily<NotificationEntity>('NotificationListStatus');
export const NotificationListInitial = NotificationListStatus.Initial;
export const NotificationListLoading = NotificationListStatus.Loading;
export const NotificationListCompleted = NotificationListStatus.Completed;
export const NotificationListError = NotificationListStatus.Error;

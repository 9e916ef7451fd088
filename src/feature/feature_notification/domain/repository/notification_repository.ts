/*
 * Sets the contract between the announcement use cases and the data layer. Both methods promise a
 * DataState, so callers look at the result to learn of a failure.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { NotificationListParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { NotificationEntity } from '#/feature/feature_notification/domain/entities/notification_entity';

export abstract class NotificationRepository {
  abstract notificationList(params: NotificationListParams): Promise<DataState<NotificationEntity>>;
  abstract notificationLog(id: string): Promise<DataState<MessageSuccessEntity>>;
}

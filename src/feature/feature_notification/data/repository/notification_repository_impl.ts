/*
 * Joins the announcement requests to their readers. Each method gives runRepositoryRule a name, a
 * function that makes the request and the fromJson for its answer, and returns the resulting
 * DataState.
 */
import { type MessageSuccessEntity, MessageSuccessModel } from '#/core/model/message_success_model';
import type { NotificationListParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureNotification } from '#/feature/feature_notification/data/data_source/api_provider_feature_notification';
import { NotificationModel } from '#/feature/feature_notification/data/models/notification_model';
import type { NotificationEntity } from '#/feature/feature_notification/domain/entities/notification_entity';
import { NotificationRepository } from '#/feature/feature_notification/domain/repository/notification_repository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureNotification) {
    super();
  }

  notificationList(params: NotificationListParams): Promise<DataState<NotificationEntity>> {
    // The request is passed as a function, so it is the rule that starts it.
    return runRepositoryRule(
      'notificationList',
      () => this.apiProvider.notificationApi(params),
      NotificationModel.fromJson,
    );
  }

  notificationLog(id: string): Promise<DataState<MessageSuccessEntity>> {
    // An empty id makes the provider reject with a RangeError, which reaches the caller as
    // DataFailed, not as a rejected promise.
    return runRepositoryRule(
      'notificationLog',
      () => this.apiProvider.notificationLogApi(id),
      MessageSuccessModel.fromJson,
    );
  }
}

/*
 * Fetches the announcement list for the given params by handing them unchanged to the repository.
 * It depends on the abstract repository only, so the implementation can be replaced without
 * touching it, and it adds no caching or error handling.
 */
import type { NotificationListParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { NotificationEntity } from '#/feature/feature_notification/domain/entities/notification_entity';
import type { NotificationRepository } from '#/feature/feature_notification/domain/repository/notification_repository';

export class NotificationListUsecase
  implements UseCase<DataState<NotificationEntity>, NotificationListParams>
{
  constructor(private readonly notificationRepository: NotificationRepository) {}

  call(params: NotificationListParams): Promise<DataState<NotificationEntity>> {
    return this.notificationRepository.notificationList(params);
  }
}

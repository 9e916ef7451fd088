/*
 * Sends the read receipt for one announcement id through the repository. The id is not checked
 * here: an empty one is refused further down, in the API provider.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { NotificationRepository } from '#/feature/feature_notification/domain/repository/notification_repository';

export class NotificationLogUsecase implements UseCase<DataState<MessageSuccessEntity>, string> {
  constructor(private readonly notificationRepository: NotificationRepository) {}

  call(id: string): Promise<DataState<MessageSuccessEntity>> {
    return this.notificationRepository.notificationLog(id);
  }
}

/*
 * Ties each announcement event to its use case and puts the request's status into a slot of the
 * state. The list and the receipt have separate slots.
 */
import { Bloc } from '#/core/bloc/bloc';
import { requestIntoSlot } from '#/core/bloc/request_slot';
import type { NotificationListUsecase } from '#/feature/feature_notification/domain/use_cases/notification_list_usecase';
import type { NotificationLogUsecase } from '#/feature/feature_notification/domain/use_cases/notification_log_usecase';
import { type NotificationEvent, NotificationListEvent, NotificationLogEvent } from './notification_event';
import { NotificationState } from './notification_state';
import { NotificationListStatus } from './status/notification_list_status';
import { NotificationLogStatus } from './status/notification_log_status';

/** Announcements: the list and the read receipts, shared for the life of the process. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(listUseCase: NotificationListUsecase, logUseCase: NotificationLogUsecase) {
    super(new NotificationState());
    // The slot string must be the name of a NotificationState field.
    this.on(NotificationListEvent, (event, emit) =>
      requestIntoSlot(emit, 'newNotificationListStatus', NotificationListStatus, () =>
        listUseCase.call(event.notificationListParams),
      ),
    );
    // A receipt does not fetch the list again, so showing the new read flag from the server takes
    // another NotificationListEvent.
    this.on(NotificationLogEvent, (event, emit) =>
      requestIntoSlot(emit, 'newNotificationLogStatus', NotificationLogStatus, () =>
        logUseCase.call(event.id),
      ),
    );
  }
}

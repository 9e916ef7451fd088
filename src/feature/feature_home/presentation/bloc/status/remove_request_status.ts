/*
 * Builds the status family for removing a request. A completed status carries a
 * MessageSuccessEntity, and the type and the constant share one name.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type RemoveRequestStatus = Status<MessageSuccessEntity>;
export const RemoveRequestStatus = statusFamily<MessageSuccessEntity>('RemoveRequestStatus');
export const RemoveRequestInitial = RemoveRequestStatus.Initial;
export const RemoveRequestLoading = RemoveRequestStatus.Loading;
export const RemoveRequestCompleted = RemoveRequestStatus.Completed;
export const RemoveRequestError = RemoveRequestStatus.Error;

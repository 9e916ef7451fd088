import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type TaggedStatus, taggedStatusFamily } from '#/core/status/tagged_status';

/** Completed and Error name the reply they answer, so only the sheet that sent it reacts. */
export type SendAnsweredStatus = TaggedStatus<MessageSuccessEntity>;
export const SendAnsweredStatus = taggedStatusFamily<MessageSuccessEntity>('SendAnsweredStatus');
export const SendAnsweredInitial = SendAnsweredStatus.Initial;
export const SendAnsweredLoading = SendAnsweredStatus.Loading;
export const SendAnsweredCompleted = SendAnsweredStatus.Completed;
export const SendAnsweredError = SendAnsweredStatus.Error;

/*
 * Defines the statuses of sending a chat message. They fill a separate slot, so a failed send
 * doesn't overwrite the conversation held under ChatTripStatus.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type SendMessageTripStatus = Status<MessageSuccessEntity>;
export const SendMessageTripStatus = statusFamily<MessageSuccessEntity>('SendMessageTripStatus');
export const SendMessageTripInitial = SendMessageTripStatus.Initial;
export const SendMessageTripLoading = SendMessageTripStatus.Loading;
export const SendMessageTripCompleted = SendMessageTripStatus.Completed;
export const SendMessageTripError = SendMessageTripStatus.Error;

/*
 * Defines the chat statuses. A fetched conversation and one pushed by the socket share this family
 * and the same slot.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { ChatEntity } from '#/feature/feature_trip/domain/entities/chat_entity';

export type ChatTripStatus = Status<ChatEntity>;
export const ChatTripStatus = statusFamily<ChatEntity>('ChatTripStatus');
export const ChatTripInitial = ChatTripStatus.Initial;
export const ChatTripLoading = ChatTripStatus.Loading;
export const ChatTripCompleted = ChatTripStatus.Completed;
export const ChatTripError = ChatTripStatus.Error;

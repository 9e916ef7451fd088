/*
 * Defines the statuses of a request that changes a trip's status. They track the progress of that
 * request, not the state the trip itself is in.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type ChangeStatusTripStatus = Status<MessageSuccessEntity>;
export const ChangeStatusTripStatus = statusFamily<MessageSuccessEntity>('ChangeStatusTripStatus');
export const ChangeStatusTripInitial = ChangeStatusTripStatus.Initial;
export const ChangeStatusTripLoading = ChangeStatusTripStatus.Loading;
export const ChangeStatusTripCompleted = ChangeStatusTripStatus.Completed;
export const ChangeStatusTripError = ChangeStatusTripStatus.Error;

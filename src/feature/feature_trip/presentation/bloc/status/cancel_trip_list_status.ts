/*
 * Defines the statuses of the cancelled trips request. The payload type is the same as the history
 * list's, but a separate family serves a separate slot.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

export type CancelTripListStatus = Status<TripListModelEntity>;
export const CancelTripListStatus = statusFamily<TripListModelEntity>('CancelTripListStatus');
export const CancelTripListInitial = CancelTripListStatus.Initial;
export const CancelTripListLoading = CancelTripListStatus.Loading;
export const CancelTripListCompleted = CancelTripListStatus.Completed;
export const CancelTripListError = CancelTripListStatus.Error;

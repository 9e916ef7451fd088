/*
 * Defines the statuses of the history list, with one export more than the cancelled list has.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

export type GetTripListStatus = Status<TripListModelEntity>;
export const GetTripListStatus = statusFamily<TripListModelEntity>('GetTripListStatus');
export const TripListInitial = GetTripListStatus.Initial;
export const TripListLoading = GetTripListStatus.Loading;
export const TripListCompleted = GetTripListStatus.Completed;
export const TripListError = GetTripListStatus.Error;
/**
 * Takes the place of Loading when the event's flag isn't 0, so a view can tell a further page from
 * a fresh load.
 */
export const TripListLoadingMore = GetTripListStatus.LoadingMore;

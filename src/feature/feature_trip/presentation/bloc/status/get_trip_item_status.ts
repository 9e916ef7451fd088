/*
 * Defines the statuses of a single trip's slot. The payload is still the list entity, because one
 * trip arrives in the same type as a page.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

export type GetTripItemStatus = Status<TripListModelEntity>;
export const GetTripItemStatus = statusFamily<TripListModelEntity>('GetTripItemStatus');
export const TripItemInitial = GetTripItemStatus.Initial;
export const TripItemLoading = GetTripItemStatus.Loading;
export const TripItemCompleted = GetTripItemStatus.Completed;
export const TripItemError = GetTripItemStatus.Error;

/*
 * Defines the statuses of an edit, whose payload joins the returned trips with the calculate flag,
 * as the trips alone don't say whether the edit was applied.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

/** The answer of an edit and whether it was only priced (`calculate` true) or applied. */
export class UpdateTripResult {
  constructor(
    readonly entity: TripListModelEntity,
    readonly calculate: boolean,
  ) {}

  /**
   * The flag counts as much as the content: one entity with true and with false gives unequal
   * results.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UpdateTripResult &&
      other.calculate === this.calculate &&
      this.entity.equals(other.entity)
    );
  }
}

export type UpdateTripStatus = Status<UpdateTripResult>;
export const UpdateTripStatus = statusFamily<UpdateTripResult>('UpdateTripStatus');
export const UpdateTripInitial = UpdateTripStatus.Initial;
export const UpdateTripLoading = UpdateTripStatus.Loading;
/**
 * Wraps its two arguments itself, so callers never build an UpdateTripResult.
 */
export const UpdateTripCompleted = (entity: TripListModelEntity, calculate: boolean) =>
  UpdateTripStatus.Completed(new UpdateTripResult(entity, calculate));
export const UpdateTripError = UpdateTripStatus.Error;

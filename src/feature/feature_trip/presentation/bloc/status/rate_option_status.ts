/*
 * Defines the statuses of fetching rating options. Submitting a rating has a family and slot of
 * its own, so loading options leaves that result alone.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { RateOptionEntity } from '#/feature/feature_trip/domain/entities/rate_option_entity';

export type RateOptionStatus = Status<RateOptionEntity>;
export const RateOptionStatus = statusFamily<RateOptionEntity>('RateOptionStatus');
export const RateOptionInitial = RateOptionStatus.Initial;
export const RateOptionLoading = RateOptionStatus.Loading;
export const RateOptionCompleted = RateOptionStatus.Completed;
export const RateOptionError = RateOptionStatus.Error;

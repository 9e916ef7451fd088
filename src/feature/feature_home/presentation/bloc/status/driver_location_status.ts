/*
 * Gives the driver location request its own family of status values. statusFamily builds the
 * family around DriverLocationEntity, and its four states are exported again under names that can
 * be imported singly.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { DriverLocationEntity } from '#/feature/feature_home/domain/entities/driver_location_entity';

export type DriverLocationStatus = Status<DriverLocationEntity>;
export const DriverLocationStatus = statusFamily<DriverLocationEntity>('DriverLocationStatus');
export const DriverLocationInitial = DriverLocationStatus.Initial;
export const DriverLocationLoading = DriverLocationStatus.Loading;
export const DriverLocationCompleted = DriverLocationStatus.Completed;
export const DriverLocationError = DriverLocationStatus.Error;

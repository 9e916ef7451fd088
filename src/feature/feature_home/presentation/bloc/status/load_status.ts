/*
 * Builds the status family for answers that carry a LoadEntity and hands out its four states under
 * names of their own.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { LoadEntity } from '#/feature/feature_home/domain/entities/load_entity';

export type LoadStatus = Status<LoadEntity>;
export const LoadStatus = statusFamily<LoadEntity>('LoadStatus');
export const LoadInitial = LoadStatus.Initial;
export const LoadLoading = LoadStatus.Loading;
export const LoadCompleted = LoadStatus.Completed;
export const LoadError = LoadStatus.Error;

/*
 * Builds the configuration slot's statuses, with the received configuration as the completed
 * value. The family has its own name, so its Loading does not equal another slot's Loading.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { SplashFetchDataModelEntity } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';

export type FetchDataStatus = Status<SplashFetchDataModelEntity>;
export const FetchDataStatus = statusFamily<SplashFetchDataModelEntity>('FetchDataStatus');
export const FetchDataInitial = FetchDataStatus.Initial;
export const FetchDataLoading = FetchDataStatus.Loading;
export const FetchDataCompleted = FetchDataStatus.Completed;
export const FetchDataError = FetchDataStatus.Error;

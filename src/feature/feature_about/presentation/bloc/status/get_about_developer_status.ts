/*
 * Defines the statuses the developer request goes through, all carrying an AboutModelEntity.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { AboutModelEntity } from '#/feature/feature_about/domain/entities/about_entity';

export type GetAboutDeveloperStatus = Status<AboutModelEntity>;
/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import can
 * serve as both.
 */
export const GetAboutDeveloperStatus = statusFamily<AboutModelEntity>('GetAboutDeveloperStatus');
export const GetAboutDeveloperInitial = GetAboutDeveloperStatus.Initial;
export const GetAboutDeveloperLoading = GetAboutDeveloperStatus.Loading;
export const GetAboutDeveloperCompleted = GetAboutDeveloperStatus.Completed;
export const GetAboutDeveloperError = GetAboutDeveloperStatus.Error;

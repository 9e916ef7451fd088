/*
 * Defines the statuses of the about-us request, built as a family of its own under its own name.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { AboutModelEntity } from '#/feature/feature_about/domain/entities/about_entity';

export type GetAboutUsStatus = Status<AboutModelEntity>;
/**
 * Both the type and this value are called GetAboutUsStatus; the bloc passes the value.
 */
export const GetAboutUsStatus = statusFamily<AboutModelEntity>('GetAboutUsStatus');
export const GetAboutUsInitial = GetAboutUsStatus.Initial;
export const GetAboutUsLoading = GetAboutUsStatus.Loading;
export const GetAboutUsCompleted = GetAboutUsStatus.Completed;
export const GetAboutUsError = GetAboutUsStatus.Error;

/*
 * Defines the status of the category request, untagged because the categories have a single
 * parent.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';

export type GetFaqCatListStatus = Status<FaqListModelEntity>;
/**
 * Type and constant share one name, so one import serves both.
 */
export const GetFaqCatListStatus = statusFamily<FaqListModelEntity>('GetFaqCatListStatus');
export const GetFaqCatListInitial = GetFaqCatListStatus.Initial;
export const GetFaqCatListLoading = GetFaqCatListStatus.Loading;
export const GetFaqCatListCompleted = GetFaqCatListStatus.Completed;
export const GetFaqCatListError = GetFaqCatListStatus.Error;

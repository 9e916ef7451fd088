import { type TaggedStatus, taggedStatusFamily } from '#/core/status/tagged_status';
import type { FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';

/** Completed and Error name their category, so a page shows only its own category's questions. */
export type GetFaqListStatus = TaggedStatus<FaqListModelEntity>;
export const GetFaqListStatus = taggedStatusFamily<FaqListModelEntity>('GetFaqListStatus');
export const GetFaqListInitial = GetFaqListStatus.Initial;
export const GetFaqListLoading = GetFaqListStatus.Loading;
export const GetFaqListCompleted = GetFaqListStatus.Completed;
export const GetFaqListError = GetFaqListStatus.Error;

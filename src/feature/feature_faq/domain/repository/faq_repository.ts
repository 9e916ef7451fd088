/*
 * Contract through which the use case asks for categories or questions, without knowing how they
 * are fetched.
 */
import type { FaqParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';

export abstract class FaqRepository {
  abstract getFaqList(params: FaqParams): Promise<DataState<FaqListModelEntity>>;
}

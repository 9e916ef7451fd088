/*
 * Passes the question request from the presentation side to whichever FaqRepository it was built
 * with; the DataState comes back unchanged, so a failure arrives as a value the repository chose.
 */
import type { FaqParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';
import type { FaqRepository } from '#/feature/feature_faq/domain/repository/faq_repository';

export class GetFaqListUseCase implements UseCase<DataState<FaqListModelEntity>, FaqParams> {
  constructor(private readonly faqRepository: FaqRepository) {}

  call(params: FaqParams): Promise<DataState<FaqListModelEntity>> {
    return this.faqRepository.getFaqList(params);
  }
}

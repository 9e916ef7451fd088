import type { FaqParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import { runArrayRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureFaq } from '#/feature/feature_faq/data/data_source/api_provider_feature_faq';
import { FaqListModel } from '#/feature/feature_faq/data/models/faq_list_model';
import type { FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';
import { FaqRepository } from '#/feature/feature_faq/domain/repository/faq_repository';

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureFaq) {
    super();
  }

  getFaqList(params: FaqParams): Promise<DataState<FaqListModelEntity>> {
    return runArrayRepositoryRule(
      'getFaqList',
      () => this.apiProvider.getFaqListRes(params),
      FaqListModel.fromJson,
    );
  }
}

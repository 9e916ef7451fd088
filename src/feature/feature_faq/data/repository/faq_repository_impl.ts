/*
 * Stands between the use case and the HTTP provider: a usable parentId goes through the array
 * rule, which is given the request and the parser, while a blank one is answered with DataFailed
 * before any request. Callers get a DataState either way.
 */
import type { FaqParams } from '#/core/params/support_params';
import { DataFailed, type DataState } from '#/core/resources/data_state';
import { runArrayRepositoryRule } from '#/core/resources/repository_rule';
import { processingErrorMessages } from '#/core/utils/check_error_response';
import type { ApiProviderFeatureFaq } from '#/feature/feature_faq/data/data_source/api_provider_feature_faq';
import { FaqListModel } from '#/feature/feature_faq/data/models/faq_list_model';
import type { FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';
import { FaqRepository } from '#/feature/feature_faq/domain/repository/faq_repository';

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureFaq) {
    super();
  }

  async getFaqList(params: FaqParams): Promise<DataState<FaqListModelEntity>> {
    // A category id comes from an answer: without one the query would name no category.
    if (params.parentId.trim() === '') return new DataFailed(processingErrorMessages);
    // The parser can be passed bare because fromJson names its class instead of using this.
    return runArrayRepositoryRule(
      'getFaqList',
      () => this.apiProvider.getFaqListRes(params),
      FaqListModel.fromJson,
    );
  }
}

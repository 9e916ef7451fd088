/*
 * Joins the about requests to the model reader: each method hands a request and a parser to the
 * shared array rule, which yields the DataState.
 */
import type { DataState } from '#/core/resources/data_state';
import { runArrayRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureAbout } from '#/feature/feature_about/data/data_source/api_provider_feature_about';
import { AboutModel } from '#/feature/feature_about/data/models/about_model';
import type { AboutModelEntity } from '#/feature/feature_about/domain/entities/about_entity';
import { AboutRepository } from '#/feature/feature_about/domain/repository/about_repository';

export class AboutRepositoryImpl extends AboutRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureAbout) {
    super();
  }

  getAboutUsList(): Promise<DataState<AboutModelEntity>> {
    // The name matches the method, as the rule cannot work it out. AboutModel.fromJson can be
    // passed without its class because it refers to AboutModel and not to "this".
    return runArrayRepositoryRule(
      'getAboutUsList',
      () => this.apiProvider.getAboutUsRes(),
      AboutModel.fromJson,
    );
  }

  getAboutDeveloperList(): Promise<DataState<AboutModelEntity>> {
    return runArrayRepositoryRule(
      'getAboutDeveloperList',
      () => this.apiProvider.getAboutDeveloperRes(),
      AboutModel.fromJson,
    );
  }
}

/*
 * Forwards a parameterless call to the repository's developer request and returns its DataState
 * untouched, so a caller depends on the UseCase shape and not on the repository.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { AboutModelEntity } from '#/feature/feature_about/domain/entities/about_entity';
import type { AboutRepository } from '#/feature/feature_about/domain/repository/about_repository';

export class GetAboutDeveloperUseCase implements UseCase<DataState<AboutModelEntity>, NoParams> {
  constructor(private readonly aboutRepository: AboutRepository) {}

  call(_params: NoParams): Promise<DataState<AboutModelEntity>> {
    return this.aboutRepository.getAboutDeveloperList();
  }
}

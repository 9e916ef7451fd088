/*
 * Fetches the load options through the repository.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { LoadEntity } from '#/feature/feature_home/domain/entities/load_entity';
import type { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';

export class LoadUseCase implements UseCase<DataState<LoadEntity>, NoParams> {
  constructor(private readonly homeRepository: HomeRepository) {}

  /**
   * The parameter is there to satisfy UseCase and is ignored, since loadRequest takes no
   * arguments.
   */
  call(_param: NoParams): Promise<DataState<LoadEntity>> {
    return this.homeRepository.loadRequest();
  }
}

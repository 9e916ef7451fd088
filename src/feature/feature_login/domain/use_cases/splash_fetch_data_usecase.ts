/*
 * Hands the configuration request to the repository and returns its answer as it is. The entity is
 * not applied to the session values or colours here; that takes a separate call to
 * SetDefaultConstants.set with the received entity.
 */
import type { FetchDataParams } from '#/core/params/auth_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { SplashFetchDataModelEntity } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';
import type { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';

export class SplashFetchDataUseCase
  implements UseCase<DataState<SplashFetchDataModelEntity>, FetchDataParams>
{
  constructor(private readonly authRepository: AuthRepository) {}

  call(param: FetchDataParams): Promise<DataState<SplashFetchDataModelEntity>> {
    return this.authRepository.splashFetchData(param);
  }
}

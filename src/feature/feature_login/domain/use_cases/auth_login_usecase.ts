/*
 * Hands a sign-in request to the repository and returns the repository's promise as it is. Nothing
 * is caught or kept here, so a failure reaches the caller in the form the repository gave it.
 */
import type { AuthLoginParams } from '#/core/params/auth_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { LoginEntity } from '#/feature/feature_login/domain/entities/login_entity';
import type { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';

export class AuthLoginUseCase implements UseCase<DataState<LoginEntity>, AuthLoginParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(param: AuthLoginParams): Promise<DataState<LoginEntity>> {
    return this.authRepository.authLogin(param);
  }
}

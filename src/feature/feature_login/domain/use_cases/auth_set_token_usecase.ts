/*
 * Passes a push token to the repository and returns its text, so a caller must look for "error"
 * itself.
 */
import type { UseCase } from '#/core/usecase/use_case';
import type { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';

export class AuthSetTokenUseCase implements UseCase<string, string> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(param: string): Promise<string> {
    return this.authRepository.authSetToken(param);
  }
}

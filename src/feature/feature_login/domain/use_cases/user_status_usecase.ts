/*
 * Asks the repository for the passenger's open trip and pending request. The parameter exists to
 * satisfy the UseCase shape and is ignored, because the repository call takes no arguments.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';
import type { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';

export class UserStatusUseCase implements UseCase<DataState<UserStatusEntity>, NoParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(_param: NoParams): Promise<DataState<UserStatusEntity>> {
    return this.authRepository.userStatusData();
  }
}

import type { DataState } from '../../../../core/resources/data_state';
import type { NoParams, UseCase } from '../../../../core/usecase/use_case';
import type { UserStatusEntity } from '../entities/user_status_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class UserStatusUseCase implements UseCase<DataState<UserStatusEntity>, NoParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(_param: NoParams): Promise<DataState<UserStatusEntity>> {
    return this.authRepository.userStatusData();
  }
}

/*
 * Asks the repository for the invited passengers. The parameter exists to satisfy the UseCase
 * shape and is not read, since the session's token tells the server who is asking.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { UserEntity } from '#/feature/feature_profile/domain/entities/user_entity';
import type { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';

export class ReferralUserUseCase implements UseCase<DataState<UserEntity>, NoParams> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(_param: NoParams): Promise<DataState<UserEntity>> {
    return this.profileRepository.referralUser();
  }
}

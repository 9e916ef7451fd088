/*
 * Forwards a request that needs no input to `setReferralUser` of the repository and returns the
 * repository's own promise, so a failed `DataState` and a rejection both reach the caller
 * unchanged.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';

export class SetReferralUserUseCase implements UseCase<DataState<MessageSuccessEntity>, NoParams> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(_param: NoParams): Promise<DataState<MessageSuccessEntity>> {
    return this.profileRepository.setReferralUser();
  }
}

/*
 * Passes a profile edit on to the repository and returns its state unchanged. It adds no check of
 * its own: a missing passenger id is caught further down, in the provider.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { EditUserParams } from '#/core/params/profile_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';

export class EditUserUseCase implements UseCase<DataState<MessageSuccessEntity>, EditUserParams> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(param: EditUserParams): Promise<DataState<MessageSuccessEntity>> {
    return this.profileRepository.editUser(param);
  }
}

/*
 * Passes a picked picture to the repository's upload and returns the resulting state as it is, so
 * waiting, reading the answer and judging its status all happen below this class.
 */
import type { FileUploadParams } from '#/core/params/profile_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';

/** Gives the stored picture's path. */
export class ImageUploadUseCase implements UseCase<DataState<string>, FileUploadParams> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(param: FileUploadParams): Promise<DataState<string>> {
    return this.profileRepository.uploadPic(param);
  }
}

/*
 * The contract between the profile use cases and the data layer. Each request resolves to a
 * DataState, so a caller looks at the state to learn the outcome. The use cases know only this
 * class, and ProfileRepositoryImpl extends it.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { EditUserParams, FileUploadParams } from '#/core/params/profile_params';
import type { DataState } from '#/core/resources/data_state';
import type { UserEntity } from '#/feature/feature_profile/domain/entities/user_entity';

export abstract class ProfileRepository {
  abstract editUser(params: EditUserParams): Promise<DataState<MessageSuccessEntity>>;
  /** The stored picture's path, relative to the picture folder. */
  abstract uploadPic(params: FileUploadParams): Promise<DataState<string>>;
  abstract referralUser(): Promise<DataState<UserEntity>>;
  abstract setReferralUser(): Promise<DataState<MessageSuccessEntity>>;
}

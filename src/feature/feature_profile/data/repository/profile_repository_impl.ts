/*
 * Turns each profile request into a DataState. Every method gives runRepositoryRule a name, a
 * function that sends the request through the provider, and a reader for the body. The name
 * identifies the method in exception reports. Callers check the returned state and need no handler
 * for a rejected request.
 */
import { type MessageSuccessEntity, MessageSuccessModel } from '#/core/model/message_success_model';
import type { EditUserParams, FileUploadParams } from '#/core/params/profile_params';
import type { DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import { reqString } from '#/core/utils/json_reader';
import type { ApiProviderFeatureProfile } from '#/feature/feature_profile/data/data_source/api_provider_feature_profile';
import { UserModel } from '#/feature/feature_profile/data/models/user_model';
import type { UserEntity } from '#/feature/feature_profile/domain/entities/user_entity';
import { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureProfile) {
    super();
  }

  editUser(params: EditUserParams): Promise<DataState<MessageSuccessEntity>> {
    // The provider is called inside the rule, so its rejection for an empty passenger id also ends
    // as a failed state.
    return runRepositoryRule(
      'editUser',
      () => this.apiProvider.editUserApi(params),
      MessageSuccessModel.fromJson,
    );
  }

  /**
   * Only 201 is a success. The body is read as JSON before the status is looked at, so a body
   * that is not JSON is an exception whatever its status; a success without a text "fileUrl" too.
   */
  uploadPic(params: FileUploadParams): Promise<DataState<string>> {
    return runRepositoryRule(
      'uploadPic',
      async () => {
        const answer = await this.apiProvider.uploadPicApi(params);
        // The text is parsed here because fetch, unlike Axios, was asked for the raw body. The
        // pair has the same status and data fields as an Axios answer, so one rule can judge both.
        return { status: answer.status, data: JSON.parse(answer.body) as unknown };
      },
      (json) => reqString(json, 'fileUrl'),
      { success: [201] },
    );
  }

  referralUser(): Promise<DataState<UserEntity>> {
    return runRepositoryRule('referralUser', () => this.apiProvider.getReferralApi(), UserModel.fromJson);
  }

  setReferralUser(): Promise<DataState<MessageSuccessEntity>> {
    return runRepositoryRule(
      'setReferralUser',
      () => this.apiProvider.setReferralRewardApi(),
      MessageSuccessModel.fromJson,
    );
  }
}

import { type MessageSuccessEntity, MessageSuccessModel } from '#/core/model/message_success_model';
import type { EditUserParams } from '#/core/params/profile_params';
import type { DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureProfile } from '#/feature/feature_profile/data/data_source/api_provider_feature_profile';
import { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureProfile) {
    super();
  }

  editUser(params: EditUserParams): Promise<DataState<MessageSuccessEntity>> {
    return runRepositoryRule(
      'editUser',
      () => this.apiProvider.editUserApi(params),
      MessageSuccessModel.fromJson,
    );
  }

  setReferralUser(): Promise<DataState<MessageSuccessEntity>> {
    return runRepositoryRule(
      'setReferralUser',
      () => this.apiProvider.setReferralRewardApi(),
      MessageSuccessModel.fromJson,
    );
  }
}

import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { EditUserParams } from '#/core/params/profile_params';
import type { DataState } from '#/core/resources/data_state';

export abstract class ProfileRepository {
  abstract editUser(params: EditUserParams): Promise<DataState<MessageSuccessEntity>>;
  abstract setReferralUser(): Promise<DataState<MessageSuccessEntity>>;
}

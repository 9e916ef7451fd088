import { describe, expect, it } from 'vitest';
import { MessageSuccessEntity } from '#/core/model/message_success_model';
import { EditUserParams, Profile } from '#/core/params/profile_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';
import { EditUserUseCase } from '#/feature/feature_profile/domain/use_cases/edit_user_usecase';
import { SetReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/set_referral_user_usecase';
import { ProfileBloc } from './profile_bloc';
import { EditUserEvent, SetReferralUserEvent } from './profile_event';
import type { ProfileState } from './profile_state';
import { EditUserCompleted, EditUserError, EditUserLoading } from './status/edit_user_status';
import { SetReferralUserError } from './status/set_referral_user_status';

class FakeProfileRepository extends ProfileRepository {
  edit: DataState<MessageSuccessEntity> = new DataSuccess(new MessageSuccessEntity(true, ['ok']));
  referral: DataState<MessageSuccessEntity> = new DataFailed(['کد دعوتی ثبت نشده است']);
  sent: EditUserParams[] = [];
  editUser = async (params: EditUserParams) => {
    this.sent.push(params);
    return this.edit;
  };
  setReferralUser = async () => this.referral;
}

function setUp() {
  const repository = new FakeProfileRepository();
  const bloc = new ProfileBloc({
    editUserUseCase: new EditUserUseCase(repository),
    setReferralUserUseCase: new SetReferralUserUseCase(repository),
  });
  const seen: ProfileState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { repository, bloc, seen };
}

const params = new EditUserParams({ profile: new Profile({ name: 'a', family: 'b' }), referralCode: '' });

describe('ProfileBloc', () => {
  it('passes the edit record on and reports Loading then Completed', async () => {
    const { bloc, seen, repository } = setUp();
    await bloc.add(new EditUserEvent(params));
    expect(repository.sent).toEqual([params]);
    expect(seen.map((s) => s.newEditUserStatus)).toEqual([
      EditUserLoading(),
      EditUserCompleted(new MessageSuccessEntity(true, ['ok'])),
    ]);
  });

  it('keeps each outcome in its own slot', async () => {
    const { bloc, repository } = setUp();
    repository.edit = new DataFailed(['نام را وارد کنید']);
    await Promise.all([bloc.add(new EditUserEvent(params)), bloc.add(new SetReferralUserEvent())]);
    expect(bloc.state.newEditUserStatus).toEqual(EditUserError(['نام را وارد کنید']));
    expect(bloc.state.newSetReferralUserStatus).toEqual(SetReferralUserError(['کد دعوتی ثبت نشده است']));
  });
});

/*
 * Drives the real bloc and the real use cases over a fake repository, so what is checked is the
 * path from an event to the list of states that subscribers receive. Each test builds its own set
 * with `setUp`, loads the fake's answers before adding events, and awaits the promise of `add`,
 * which settles only once the request has been answered. The expectations then read one slot from
 * the recorded states. Together they fix the order Loading then outcome, the independence of the
 * slots, and what happens when requests of one kind overlap.
 */
import { describe, expect, it } from 'vitest';
import { MessageSuccessEntity } from '#/core/model/message_success_model';
import { EditUserParams, FileUploadParams, Profile } from '#/core/params/profile_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { UserEntity } from '#/feature/feature_profile/domain/entities/user_entity';
import { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';
import { EditUserUseCase } from '#/feature/feature_profile/domain/use_cases/edit_user_usecase';
import { ImageUploadUseCase } from '#/feature/feature_profile/domain/use_cases/image_upload_usecase';
import { ReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/referral_user_usecase';
import { SetReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/set_referral_user_usecase';
import { ProfileBloc } from './profile_bloc';
import { EditUserEvent, ImageUploadEvent, ReferralUserEvent, SetReferralUserEvent } from './profile_event';
import type { ProfileState } from './profile_state';
import { EditUserCompleted, EditUserError, EditUserLoading } from './status/edit_user_status';
import { ImageUploadCompleted, ImageUploadError, ImageUploadLoading } from './status/image_upload_status';
import { ReferralUserCompleted, ReferralUserLoading } from './status/referral_user_status';
import { SetReferralUserError } from './status/set_referral_user_status';

class FakeProfileRepository extends ProfileRepository {
  /**
   * By default the edit succeeds and the referral fails, so a test that runs both gets different
   * outcomes and would notice one landing in the other's slot.
   */
  edit: DataState<MessageSuccessEntity> = new DataSuccess(new MessageSuccessEntity(true, ['ok']));
  referral: DataState<MessageSuccessEntity> = new DataFailed(['کد دعوتی ثبت نشده است']);
  sent: EditUserParams[] = [];
  editUser = async (params: EditUserParams) => {
    // Records the very object received, which lets a test check that bloc and use case pass the
    // params on.
    this.sent.push(params);
    return this.edit;
  };
  setReferralUser = async () => this.referral;
  /** Each upload answers after its own delay with its own result. */
  uploads: Array<{ delayMs: number; result: DataState<string> }> = [];
  /**
   * Takes the next planned answer off the queue at the moment of the call, so the plan follows the
   * order of sending while `delayMs` sets the order of answering. With the queue empty it answers
   * 'p.jpg' after a zero delay.
   */
  uploadPic = async (_params: FileUploadParams) => {
    const next = this.uploads.shift() ?? { delayMs: 0, result: new DataSuccess('p.jpg') };
    await new Promise((resolve) => setTimeout(resolve, next.delayMs));
    return next.result;
  };
  /**
   * Used up from the front: the first fetch reports 3, the second 5, and later ones 0.
   */
  referralCounts = [3, 5];
  referralUser = async () => new DataSuccess(new UserEntity([], this.referralCounts.shift() ?? 0, []));
}

function setUp() {
  const repository = new FakeProfileRepository();
  const bloc = new ProfileBloc({
    editUserUseCase: new EditUserUseCase(repository),
    imageUploadUseCase: new ImageUploadUseCase(repository),
    referralUserUseCase: new ReferralUserUseCase(repository),
    setReferralUserUseCase: new SetReferralUserUseCase(repository),
  });
  const seen: ProfileState[] = [];
  // Subscribed before an event is added, so `seen` starts with the first Loading and does not hold
  // the start state.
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
    // Both requests are under way together; each status must survive the other's update of the
    // shared state.
    await Promise.all([bloc.add(new EditUserEvent(params)), bloc.add(new SetReferralUserEvent())]);
    expect(bloc.state.newEditUserStatus).toEqual(EditUserError(['نام را وارد کنید']));
    expect(bloc.state.newSetReferralUserStatus).toEqual(SetReferralUserError(['کد دعوتی ثبت نشده است']));
  });

  it('lets the upload answered last decide, whatever the order they were sent in', async () => {
    const { bloc, repository, seen } = setUp();
    repository.uploads = [
      { delayMs: 30, result: new DataSuccess('first.jpg') },
      { delayMs: 5, result: new DataFailed(['خطا']) },
    ];
    const file = new FileUploadParams({ file: new Blob(['x']) });
    await Promise.all([bloc.add(new ImageUploadEvent(file)), bloc.add(new ImageUploadEvent(file))]);
    // The second upload fails after 5 ms and the first completes after 30 ms, so the slot ends on
    // 'first.jpg'. Two requests leave a single Loading here, because the second Loading changes
    // nothing that subscribers are told about.
    expect(seen.map((s) => s.newImageUploadStatus)).toEqual([
      ImageUploadLoading(),
      ImageUploadError(['خطا']),
      ImageUploadCompleted('first.jpg'),
    ]);
  });

  it('gives each of two referral fetches in a row its Loading and its result', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new ReferralUserEvent());
    await bloc.add(new ReferralUserEvent());
    // Awaiting the first fetch before adding the second puts a Completed between the two Loadings,
    // so both are notified.
    expect(seen.map((s) => s.newReferralUserStatus)).toEqual([
      ReferralUserLoading(),
      ReferralUserCompleted(new UserEntity([], 3, [])),
      ReferralUserLoading(),
      ReferralUserCompleted(new UserEntity([], 5, [])),
    ]);
  });
});

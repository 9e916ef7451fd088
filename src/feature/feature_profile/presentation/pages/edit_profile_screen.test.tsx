// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, type Constructor, type InstanceSource } from '#/core/bloc/react';
import { resetSession, session } from '#/core/constants/session_values';
import { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { EditUserParams, FileUploadParams } from '#/core/params/profile_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';
import { EditUserUseCase } from '#/feature/feature_profile/domain/use_cases/edit_user_usecase';
import { ImageUploadUseCase } from '#/feature/feature_profile/domain/use_cases/image_upload_usecase';
import { ReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/referral_user_usecase';
import { SetReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/set_referral_user_usecase';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { ProfileBloc } from '#/feature/feature_profile/presentation/bloc/profile_bloc';
import { ImageUploadEvent } from '#/feature/feature_profile/presentation/bloc/profile_event';
import { EditProfileScreen, savedText } from './edit_profile_screen';

/** Answers each request when the test says so. */
class HeldRepository extends ProfileRepository {
  edits: EditUserParams[] = [];
  /**
   * Does nothing until a request arrives; each request then replaces it with its own resolver.
   * Only the latest request of a kind can therefore be answered, and answering before one was sent
   * has no effect.
   */
  private answerEdit: (result: DataState<MessageSuccessEntity>) => void = () => {};
  private answerUpload: (result: DataState<string>) => void = () => {};
  editUser = (params: EditUserParams) => {
    // Recorded before the promise is made, so a test can inspect the params while the save is
    // still unanswered.
    this.edits.push(params);
    return new Promise<DataState<MessageSuccessEntity>>((resolve) => {
      this.answerEdit = resolve;
    });
  };
  uploadPic = (_params: FileUploadParams) =>
    new Promise<DataState<string>>((resolve) => {
      this.answerUpload = resolve;
    });
  referralUser = async () => new DataFailed<never>([]);
  setReferralUser = async () => new DataFailed<never>([]);
  /**
   * Answering inside an async `act` lets the bloc, the listeners and React finish their updates
   * before the test goes on to its expectations.
   */
  edit = (result: DataState<MessageSuccessEntity>) => act(async () => this.answerEdit(result));
  upload = (result: DataState<string>) => act(async () => this.answerUpload(result));
}

/**
 * Renders the screen with a real bloc and a real navigation service and returns the handles a test
 * needs. The session must be filled first, because the screen copies the names and the avatar out
 * of it on its first render.
 */
function openEditor() {
  const repository = new HeldRepository();
  const bloc = new ProfileBloc({
    editUserUseCase: new EditUserUseCase(repository),
    imageUploadUseCase: new ImageUploadUseCase(repository),
    referralUserUseCase: new ReferralUserUseCase(repository),
    setReferralUserUseCase: new SetReferralUserUseCase(repository),
  });
  const displayName = new DisplayNameCubit();
  // Holds just the two types the screen asks for; a lookup of another type would give undefined.
  const instances = new Map<Constructor<unknown>, unknown>([
    [ProfileBloc, bloc],
    [DisplayNameCubit, displayName],
  ]);
  const source: InstanceSource = { get: <T,>(type: Constructor<T>) => instances.get(type) as T };
  const service = new NavigationService({ onBackPress: () => () => {}, exitApp: () => {} });
  service.start(<div />);
  // Pushed above a root page, so that closing the editor has a page to return to and `page.closed`
  // can be observed.
  const page = service.push(<div />);
  render(
    <BlocProvider source={source}>
      <NavigationScope service={service} route={page}>
        <EditProfileScreen />
      </NavigationScope>
    </BlocProvider>,
  );
  const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  // Returns with the request sent but not answered, which leaves room to change fields, save again
  // or close the page before `repository.edit` delivers the result.
  const save = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ذخیره ویرایش' }));
      await settle();
    });
  return { repository, bloc, displayName, service, page, field, type, save };
}

/** Lets the bloc's handlers reach their requests. */
const settle = async () => {
  // Five turns of the microtask queue, enough for the event to pass through the bloc and use case
  // to the repository. Without them the resolver might not be in place yet and the answer would be
  // lost.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Adds the event straight to the bloc, bypassing the picture sheet. The blob and type are a plain
 * literal cast to the params type, which is enough because the held repository ignores them.
 */
const upload = (bloc: ProfileBloc) =>
  act(async () => {
    void bloc.add(new ImageUploadEvent({ file: new Blob(['x']), type: 'profile' } as FileUploadParams));
    await settle();
  });

/**
 * One pair per toast: its text and whether it was shown as a success. A call without options
 * counts as false.
 */
let toasts: Array<[string, boolean]> = [];

beforeEach(() => {
  // The session is shared by all tests in this module, so it is reset and then refilled; a name or
  // avatar written by an earlier test would otherwise show up in the next.
  resetSession();
  Object.assign(session, {
    firstName: 'سارا',
    familyName: 'احمدی',
    avatar: 'old.jpg',
    userMobile: '09121234567',
  });
  toasts = [];
  vi.spyOn(ShowToast, 'toast').mockImplementation((text, options) => {
    toasts.push([text, options?.state ?? false]);
  });
});

// Unmounting first takes away the screen's listeners; restoring the mocks then gives
// `ShowToast.toast` its real implementation back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('EditProfileScreen', () => {
  it('opens with the name values and saves them with the avatar, without e-mail or referral code', async () => {
    const { field, save, repository } = openEditor();
    expect(field('نام').value).toBe('سارا');
    expect(field('نام خانوادگی').value).toBe('احمدی');
    await save();
    // The comparison is made on the JSON form: the e-mail is sent as null, and a referral code has
    // no key at all.
    expect(repository.edits.map((p) => p.toJson())).toEqual([
      { profile: { name: 'سارا', family: 'احمدی', avatar: 'old.jpg', email: null } },
    ]);
  });

  it('applies the names that were sent, also when the fields changed while saving, and closes', async () => {
    const { type, save, repository, displayName, page } = openEditor();
    type('نام خانوادگی', '');
    await save();
    // Typed while the save is unanswered. The success must apply the empty family name that was
    // sent, not this text, so the display name becomes the first name followed by a blank.
    type('نام خانوادگی', 'تغییر بعدی');
    await repository.edit(new DataSuccess(new MessageSuccessEntity(true, ['اطلاعات ثبت شد'])));
    expect(toasts).toEqual([['اطلاعات ثبت شد', true]]);
    expect(session.displayName).toBe('سارا ');
    expect([session.firstName, session.familyName]).toEqual(['سارا', '']);
    expect(displayName.state).toBe('سارا ');
    expect(page.closed).toBe(true);
  });

  // Each row gives a label, the server's result, the one toast expected as text and success flag,
  // and whether the page closes. Successes without a usable message fall back to `savedText`; a
  // failure keeps the page open, and a message that is not a string falls back to
  // `processingErrorText`.
  it.each([
    ['an empty message list', new DataSuccess(new MessageSuccessEntity(true, [])), [savedText, true], true],
    ['no message at all', new DataSuccess(new MessageSuccessEntity()), [savedText, true], true],
    [
      'a failure whose first message is not a text',
      new DataFailed<MessageSuccessEntity>([{}]),
      [processingErrorText, false],
      false,
    ],
    [
      'a failure with the server text',
      new DataFailed<MessageSuccessEntity>(['نام معتبر نیست']),
      ['نام معتبر نیست', false],
      false,
    ],
  ])('shows a toast for %s', async (_, result, toast, closes) => {
    const { save, repository, page } = openEditor();
    await save();
    await repository.edit(result);
    expect(toasts).toEqual([toast]);
    expect(page.closed).toBe(closes);
  });

  it('lets a second save go once the first has failed, and sends only one while busy', async () => {
    const { save, repository } = openEditor();
    await save();
    // This click falls while the first request is open, so the count stays at 1; the failure then
    // frees the guard and the third click brings it to 2.
    await save();
    expect(repository.edits).toHaveLength(1);
    await repository.edit(new DataFailed(['خطا']));
    await save();
    expect(repository.edits).toHaveLength(2);
  });

  it('takes an uploaded picture as the avatar at once, and the next save sends it', async () => {
    const { bloc, repository, save } = openEditor();
    await upload(bloc);
    await repository.upload(new DataSuccess('profile/new.jpg'));
    // Checked before saving: the upload alone already changes the session.
    expect(session.avatar).toBe('profile/new.jpg');
    expect(toasts[0]?.[1]).toBe(true);
    await save();
    expect(repository.edits[0]?.profile.avatar).toBe('profile/new.jpg');
  });

  it('changes nothing for results that arrive after the page closed', async () => {
    const { bloc, repository, save, service, displayName } = openEditor();
    // Both requests are sent while the page is open and answered after `pop`. Even successful
    // answers must then leave the session, the display name and the toasts untouched.
    await save();
    await upload(bloc);
    act(() => {
      service.pop();
    });
    await repository.upload(new DataSuccess('profile/late.jpg'));
    await repository.edit(new DataSuccess(new MessageSuccessEntity(true, ['ok'])));
    expect(session.avatar).toBe('old.jpg');
    expect(displayName.state).toBe('');
    expect(toasts).toEqual([]);
  });
});

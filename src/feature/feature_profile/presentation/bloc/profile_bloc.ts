/*
 * Turns profile events into use case calls and records their progress in the state. The
 * constructor registers one handler per event type, and each handler gives `requestIntoSlot` a
 * slot name, the status family for that slot and a closure that starts the request. The handlers
 * share one `ProfileState` but write to different slots, so an edit and an upload can run side by
 * side. Screens don't receive results from `add`; they watch the slots.
 */
import { Bloc } from '#/core/bloc/bloc';
import { requestIntoSlot } from '#/core/bloc/request_slot';
import { NoParams } from '#/core/usecase/use_case';
import type { EditUserUseCase } from '#/feature/feature_profile/domain/use_cases/edit_user_usecase';
import type { ImageUploadUseCase } from '#/feature/feature_profile/domain/use_cases/image_upload_usecase';
import type { ReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/referral_user_usecase';
import type { SetReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/set_referral_user_usecase';
import {
  EditUserEvent,
  ImageUploadEvent,
  type ProfileEvent,
  ReferralUserEvent,
  SetReferralUserEvent,
} from './profile_event';
import { ProfileState } from './profile_state';
import { EditUserStatus } from './status/edit_user_status';
import { ImageUploadStatus } from './status/image_upload_status';
import { ReferralUserStatus } from './status/referral_user_status';
import { SetReferralUserStatus } from './status/set_referral_user_status';

/**
 * Passed in by the creator, so tests can run the bloc over a fake repository.
 */
export interface ProfileBlocUseCases {
  editUserUseCase: EditUserUseCase;
  imageUploadUseCase: ImageUploadUseCase;
  referralUserUseCase: ReferralUserUseCase;
  setReferralUserUseCase: SetReferralUserUseCase;
}

/**
 * The state holder of the passenger's own record, shared for the life of the process. Requests of
 * one kind may overlap; the slot ends with the answer that arrives last.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(useCases: ProfileBlocUseCases) {
    super(new ProfileState());
    const { editUserUseCase, imageUploadUseCase, referralUserUseCase, setReferralUserUseCase } = useCases;
    // Slot name and status family must belong together: the family makes the values that are
    // written to that slot.
    this.on(EditUserEvent, (event, emit) =>
      requestIntoSlot(emit, 'newEditUserStatus', EditUserStatus, () =>
        editUserUseCase.call(event.editUserParams),
      ),
    );
    // The event carries no data, so the closure supplies an empty `NoParams` to satisfy the use
    // case's signature.
    this.on(ReferralUserEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newReferralUserStatus', ReferralUserStatus, () =>
        referralUserUseCase.call(new NoParams()),
      ),
    );
    this.on(SetReferralUserEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newSetReferralUserStatus', SetReferralUserStatus, () =>
        setReferralUserUseCase.call(new NoParams()),
      ),
    );
    this.on(ImageUploadEvent, (event, emit) =>
      requestIntoSlot(emit, 'newImageUploadStatus', ImageUploadStatus, () =>
        imageUploadUseCase.call(event.fileUploadParams),
      ),
    );
  }
}

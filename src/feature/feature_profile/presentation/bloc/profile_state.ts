/*
 * Holds the latest status of four independent profile operations in one read-only record. The
 * constructor takes the slots by name, fills those left out with Initial, and so serves both as
 * the empty start state and as a way to build a state with chosen statuses. Listeners pick out the
 * slot they care about, since a change to one slot yields a state that still carries the others.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { EditUserInitial, type EditUserStatus } from './status/edit_user_status';
import { ImageUploadInitial, type ImageUploadStatus } from './status/image_upload_status';
import { ReferralUserInitial, type ReferralUserStatus } from './status/referral_user_status';
import { SetReferralUserInitial, type SetReferralUserStatus } from './status/set_referral_user_status';

/** One slot per profile operation; a slot is never put back to Initial. */
export class ProfileState extends StateRecord<ProfileState> {
  readonly newEditUserStatus: EditUserStatus;
  readonly newImageUploadStatus: ImageUploadStatus;
  readonly newReferralUserStatus: ReferralUserStatus;
  readonly newSetReferralUserStatus: SetReferralUserStatus;

  constructor(
    slots: {
      newEditUserStatus?: EditUserStatus;
      newImageUploadStatus?: ImageUploadStatus;
      newReferralUserStatus?: ReferralUserStatus;
      newSetReferralUserStatus?: SetReferralUserStatus;
    } = {},
  ) {
    super();
    // Falls back only for a missing slot; a given Loading or Error is kept.
    this.newEditUserStatus = slots.newEditUserStatus ?? EditUserInitial();
    this.newImageUploadStatus = slots.newImageUploadStatus ?? ImageUploadInitial();
    this.newReferralUserStatus = slots.newReferralUserStatus ?? ReferralUserInitial();
    this.newSetReferralUserStatus = slots.newSetReferralUserStatus ?? SetReferralUserInitial();
  }
}

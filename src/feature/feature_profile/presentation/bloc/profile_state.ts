import { StateRecord } from '#/core/bloc/state_record';
import { EditUserInitial, type EditUserStatus } from './status/edit_user_status';
import { SetReferralUserInitial, type SetReferralUserStatus } from './status/set_referral_user_status';

/** One slot per profile operation; a slot is never put back to Initial. */
export class ProfileState extends StateRecord<ProfileState> {
  readonly newEditUserStatus: EditUserStatus;
  readonly newSetReferralUserStatus: SetReferralUserStatus;

  constructor(
    slots: { newEditUserStatus?: EditUserStatus; newSetReferralUserStatus?: SetReferralUserStatus } = {},
  ) {
    super();
    this.newEditUserStatus = slots.newEditUserStatus ?? EditUserInitial();
    this.newSetReferralUserStatus = slots.newSetReferralUserStatus ?? SetReferralUserInitial();
  }
}

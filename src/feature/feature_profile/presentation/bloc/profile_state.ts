import { StateRecord } from '../../../../core/bloc/state_record';
import { type EditUserStatus, EditUserInitial } from './status/edit_user_status';
import { type SetReferralUserStatus, SetReferralUserInitial } from './status/set_referral_user_status';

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

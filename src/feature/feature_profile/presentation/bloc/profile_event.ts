import type { EditUserParams } from '#/core/params/profile_params';

export abstract class ProfileEvent {}

export class EditUserEvent extends ProfileEvent {
  constructor(readonly editUserParams: EditUserParams) {
    super();
  }
}

/** Asks the server to credit the referral of the signed-in passenger. */
export class SetReferralUserEvent extends ProfileEvent {}

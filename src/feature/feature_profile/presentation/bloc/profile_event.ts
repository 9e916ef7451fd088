import type { EditUserParams, FileUploadParams } from '#/core/params/profile_params';

export abstract class ProfileEvent {}

export class EditUserEvent extends ProfileEvent {
  constructor(readonly editUserParams: EditUserParams) {
    super();
  }
}

/** A picked and cropped picture to store on the server. */
export class ImageUploadEvent extends ProfileEvent {
  constructor(readonly fileUploadParams: FileUploadParams) {
    super();
  }
}

/** Asks for the passengers whom this passenger has invited. */
export class ReferralUserEvent extends ProfileEvent {}

/** Asks the server to credit the referral of the signed-in passenger. */
export class SetReferralUserEvent extends ProfileEvent {}

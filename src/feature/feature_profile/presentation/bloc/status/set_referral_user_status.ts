/*
 * Defines the status of the referral request as a type and a value of the same name, kept apart
 * from the profile edit's although both complete with a `MessageSuccessEntity`.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type SetReferralUserStatus = Status<MessageSuccessEntity>;
export const SetReferralUserStatus = statusFamily<MessageSuccessEntity>('SetReferralUserStatus');
export const SetReferralUserInitial = SetReferralUserStatus.Initial;
export const SetReferralUserLoading = SetReferralUserStatus.Loading;
export const SetReferralUserCompleted = SetReferralUserStatus.Completed;
export const SetReferralUserError = SetReferralUserStatus.Error;

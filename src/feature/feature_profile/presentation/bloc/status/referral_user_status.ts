/*
 * Defines the status of fetching the referral data as a type and a value of the same name, with an
 * alias per stage; Completed carries a `UserEntity`.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { UserEntity } from '#/feature/feature_profile/domain/entities/user_entity';

export type ReferralUserStatus = Status<UserEntity>;
export const ReferralUserStatus = statusFamily<UserEntity>('ReferralUserStatus');
export const ReferralUserInitial = ReferralUserStatus.Initial;
export const ReferralUserLoading = ReferralUserStatus.Loading;
export const ReferralUserCompleted = ReferralUserStatus.Completed;
export const ReferralUserError = ReferralUserStatus.Error;

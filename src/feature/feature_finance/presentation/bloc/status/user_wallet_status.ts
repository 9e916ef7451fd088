/*
 * Builds the wallet request's statuses with the shared family helper; the bloc passes the family
 * itself to its slot helper, not the single statuses.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { UserWalletEntity } from '#/feature/feature_finance/domain/entities/user_wallet_entity';

export type UserWalletStatus = Status<UserWalletEntity>;
export const UserWalletStatus = statusFamily<UserWalletEntity>('UserWalletStatus');
export const UserWalletInitial = UserWalletStatus.Initial;
export const UserWalletLoading = UserWalletStatus.Loading;
export const UserWalletCompleted = UserWalletStatus.Completed;
export const UserWalletError = UserWalletStatus.Error;

/*
 * Builds the statuses of the transaction list with the shared family helper. Unlike the gateway
 * and wallet files it also exports LoadingMore, which the bloc emits for a further page instead of
 * Loading.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { UserTransactionModelEntity } from '#/feature/feature_finance/domain/entities/user_transaction_entity';

export type UserTransactionStatus = Status<UserTransactionModelEntity>;
export const UserTransactionStatus = statusFamily<UserTransactionModelEntity>('UserTransactionStatus');
export const UserTransactionInitial = UserTransactionStatus.Initial;
export const UserTransactionLoading = UserTransactionStatus.Loading;
export const UserTransactionLoadingMore = UserTransactionStatus.LoadingMore;
export const UserTransactionCompleted = UserTransactionStatus.Completed;
export const UserTransactionError = UserTransactionStatus.Error;

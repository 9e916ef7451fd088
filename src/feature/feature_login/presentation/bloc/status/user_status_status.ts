/*
 * Builds the statuses of the trip and request lookup. Completed can hold an entity with neither
 * trip nor request, which is a valid answer, not an error.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';

export type UserStatusStatus = Status<UserStatusEntity>;
export const UserStatusStatus = statusFamily<UserStatusEntity>('UserStatusStatus');
export const UserStatusInitial = UserStatusStatus.Initial;
export const UserStatusLoading = UserStatusStatus.Loading;
export const UserStatusCompleted = UserStatusStatus.Completed;
export const UserStatusError = UserStatusStatus.Error;

/*
 * Builds the sign-in slot's statuses, with LoginEntity as the completed value. Type and constant
 * share one name, so a single import can serve both uses.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { LoginEntity } from '#/feature/feature_login/domain/entities/login_entity';

export type AuthLoginStatus = Status<LoginEntity>;
export const AuthLoginStatus = statusFamily<LoginEntity>('AuthLoginStatus');
export const AuthLoginInitial = AuthLoginStatus.Initial;
export const AuthLoginLoading = AuthLoginStatus.Loading;
export const AuthLoginCompleted = AuthLoginStatus.Completed;
export const AuthLoginError = AuthLoginStatus.Error;

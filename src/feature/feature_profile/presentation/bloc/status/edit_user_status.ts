/*
 * Defines the profile edit's status under one name that is both a type and a value, with short
 * aliases for making each stage; Completed carries the server's message entity.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type EditUserStatus = Status<MessageSuccessEntity>;
export const EditUserStatus = statusFamily<MessageSuccessEntity>('EditUserStatus');
export const EditUserInitial = EditUserStatus.Initial;
export const EditUserLoading = EditUserStatus.Loading;
export const EditUserCompleted = EditUserStatus.Completed;
export const EditUserError = EditUserStatus.Error;

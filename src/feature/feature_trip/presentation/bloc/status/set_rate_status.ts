/*
 * Defines the statuses of submitting a rating. Completed carries a MessageSuccessEntity, which can
 * hold messages on success too.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type SetRateStatus = Status<MessageSuccessEntity>;
export const SetRateStatus = statusFamily<MessageSuccessEntity>('SetRateStatus');
export const SetRateInitial = SetRateStatus.Initial;
export const SetRateLoading = SetRateStatus.Loading;
export const SetRateCompleted = SetRateStatus.Completed;
export const SetRateError = SetRateStatus.Error;

/*
 * Defines the statuses of a payment type change. A type and a const share the family's name, so
 * one import gives both the annotation and the status constructors.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type ChangePaymentTypeStatus = Status<MessageSuccessEntity>;
export const ChangePaymentTypeStatus = statusFamily<MessageSuccessEntity>('ChangePaymentTypeStatus');
export const ChangePaymentTypeInitial = ChangePaymentTypeStatus.Initial;
export const ChangePaymentTypeLoading = ChangePaymentTypeStatus.Loading;
export const ChangePaymentTypeCompleted = ChangePaymentTypeStatus.Completed;
export const ChangePaymentTypeError = ChangePaymentTypeStatus.Error;

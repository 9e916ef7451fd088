/*
 * Builds the statuses of the code request's slot; Completed carries the SendOtpEntity and Error
 * carries a list of messages for the page.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { SendOtpEntity } from '#/feature/feature_login/domain/entities/send_otp_entity';

export type SendOtpStatus = Status<SendOtpEntity>;
export const SendOtpStatus = statusFamily<SendOtpEntity>('SendOtpStatus');
export const SendOtpInitial = SendOtpStatus.Initial;
export const SendOtpLoading = SendOtpStatus.Loading;
export const SendOtpCompleted = SendOtpStatus.Completed;
export const SendOtpError = SendOtpStatus.Error;

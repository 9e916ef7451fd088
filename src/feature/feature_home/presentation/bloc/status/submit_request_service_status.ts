/*
 * Builds the status family for a submitted service request, with SubmitRequestModelEntity as the
 * data of its answers. The string passed to statusFamily names the family, and the four states are
 * exported one by one.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { SubmitRequestModelEntity } from '#/feature/feature_home/domain/entities/submit_request_entity';

export type SubmitRequestServiceStatus = Status<SubmitRequestModelEntity>;
export const SubmitRequestServiceStatus = statusFamily<SubmitRequestModelEntity>(
  'SubmitRequestServiceStatus',
);
export const SubmitRequestServiceInitial = SubmitRequestServiceStatus.Initial;
export const SubmitRequestServiceLoading = SubmitRequestServiceStatus.Loading;
export const SubmitRequestServiceCompleted = SubmitRequestServiceStatus.Completed;
export const SubmitRequestServiceError = SubmitRequestServiceStatus.Error;

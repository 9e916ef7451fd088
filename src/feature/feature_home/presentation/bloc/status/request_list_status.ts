/*
 * Builds the status family whose completed state carries a RequestListEntity. One import of
 * RequestListStatus serves both as type and as value.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { RequestListEntity } from '#/feature/feature_home/domain/entities/request_list_entity';

export type RequestListStatus = Status<RequestListEntity>;
export const RequestListStatus = statusFamily<RequestListEntity>('RequestListStatus');
export const RequestListInitial = RequestListStatus.Initial;
export const RequestListLoading = RequestListStatus.Loading;
export const RequestListCompleted = RequestListStatus.Completed;
export const RequestListError = RequestListStatus.Error;

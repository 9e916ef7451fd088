/*
 * Defines the status values of the text search for addresses. Completed carries the whole answer
 * entity, and the hits are its `data` list, which the search page reads with an empty list as
 * fallback.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { UserSearchAddressModelEntity } from '#/feature/feature_address/domain/entities/user_search_address_model_entity';

export type GetUserSearchAddressStatus = Status<UserSearchAddressModelEntity>;
export const GetUserSearchAddressStatus = statusFamily<UserSearchAddressModelEntity>(
  'GetUserSearchAddressStatus',
);
export const GetUserSearchAddressInitial = GetUserSearchAddressStatus.Initial;
export const GetUserSearchAddressLoading = GetUserSearchAddressStatus.Loading;
export const GetUserSearchAddressCompleted = GetUserSearchAddressStatus.Completed;
export const GetUserSearchAddressError = GetUserSearchAddressStatus.Error;

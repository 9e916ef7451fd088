/*
 * Defines the status values of looking up the address of a map point. Completed carries the answer
 * entity itself, so it is passed on as it is, without the wrapper the add and edit families have.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';

export type GetReverseAddressStatus = Status<GetReverseAddressModelEntity>;
export const GetReverseAddressStatus = statusFamily<GetReverseAddressModelEntity>('GetReverseAddressStatus');
export const GetReverseAddressInitial = GetReverseAddressStatus.Initial;
export const GetReverseAddressLoading = GetReverseAddressStatus.Loading;
export const GetReverseAddressCompleted = GetReverseAddressStatus.Completed;
export const GetReverseAddressError = GetReverseAddressStatus.Error;

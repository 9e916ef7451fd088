/*
 * Defines the status values of loading the saved places, with the loaded entity in Completed. The
 * type keeps the "Get" prefix, while the four constructors are exported without it.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { UserAddressModelEntity } from '#/feature/feature_address/domain/entities/user_address_entity';

export type GetUserAddressStatus = Status<UserAddressModelEntity>;
export const GetUserAddressStatus = statusFamily<UserAddressModelEntity>('GetUserAddressStatus');
export const UserAddressInitial = GetUserAddressStatus.Initial;
export const UserAddressLoading = GetUserAddressStatus.Loading;
export const UserAddressCompleted = GetUserAddressStatus.Completed;
export const UserAddressError = GetUserAddressStatus.Error;

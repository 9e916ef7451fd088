/*
 * Defines the statuses of loading the code list; the completed one carries the whole list answer.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { GetDiscountModelEntity } from '#/feature/feature_discount/domain/entities/discount_entity';

export type GetDiscountStatus = Status<GetDiscountModelEntity>;
/**
 * The type and this family share one name, so a single import serves both annotations and values.
 */
export const GetDiscountStatus = statusFamily<GetDiscountModelEntity>('GetDiscountStatus');
export const GetDiscountInitial = GetDiscountStatus.Initial;
export const GetDiscountLoading = GetDiscountStatus.Loading;
export const GetDiscountCompleted = GetDiscountStatus.Completed;
export const GetDiscountError = GetDiscountStatus.Error;

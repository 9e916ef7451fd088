/*
 * Defines the statuses a code check goes through, with the check's answer as the completed value.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { CheckDiscountModelEntity } from '#/feature/feature_discount/domain/entities/discount_entity';

export type CheckDiscountStatus = Status<CheckDiscountModelEntity>;
/**
 * Shares its name with the type above: annotations use the type, while `requestIntoSlot` is given
 * this value.
 */
export const CheckDiscountStatus = statusFamily<CheckDiscountModelEntity>('CheckDiscountStatus');
export const CheckDiscountInitial = CheckDiscountStatus.Initial;
export const CheckDiscountLoading = CheckDiscountStatus.Loading;
export const CheckDiscountCompleted = CheckDiscountStatus.Completed;
export const CheckDiscountError = CheckDiscountStatus.Error;

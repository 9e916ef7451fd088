/*
 * Defines the statuses of redeeming a gift code; the error one carries the refusal's messages.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { VerifyGiftEntity } from '#/feature/feature_discount/domain/entities/discount_entity';

export type VerifyGiftStatus = Status<VerifyGiftEntity>;
/**
 * The bloc passes this family on, while the state's slot is typed by the type of the same name.
 */
export const VerifyGiftStatus = statusFamily<VerifyGiftEntity>('VerifyGiftStatus');
export const VerifyGiftInitial = VerifyGiftStatus.Initial;
export const VerifyGiftLoading = VerifyGiftStatus.Loading;
export const VerifyGiftCompleted = VerifyGiftStatus.Completed;
export const VerifyGiftError = VerifyGiftStatus.Error;

/*
 * Defines the states of the price calculation, with the price list as the value of a completed
 * one.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';

/**
 * The type and the constant below can share a name because TypeScript keeps types and values
 * apart.
 */
export type CalculateServiceStatus = Status<CalculateModelEntity>;
export const CalculateServiceStatus = statusFamily<CalculateModelEntity>('CalculateServiceStatus');
export const CalculateServiceInitial = CalculateServiceStatus.Initial;
export const CalculateServiceLoading = CalculateServiceStatus.Loading;
export const CalculateServiceCompleted = CalculateServiceStatus.Completed;
export const CalculateServiceError = CalculateServiceStatus.Error;

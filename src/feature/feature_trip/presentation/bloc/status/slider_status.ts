/*
 * Defines the slider request's statuses: Completed takes a SliderEntity, Error a list of messages,
 * and Loading no argument.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { SliderEntity } from '#/feature/feature_trip/domain/entities/slider_entity';

export type SliderStatus = Status<SliderEntity>;
export const SliderStatus = statusFamily<SliderEntity>('SliderStatus');
export const SliderInitial = SliderStatus.Initial;
export const SliderLoading = SliderStatus.Loading;
export const SliderCompleted = SliderStatus.Completed;
export const SliderError = SliderStatus.Error;

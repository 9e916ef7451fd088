/*
 * Builds the gateway list's statuses with the shared family helper; type and value share one name,
 * and the single statuses are exported for direct use.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { GateWayEntity } from '#/feature/feature_finance/domain/entities/gateway_entity';

export type GateWayListStatus = Status<GateWayEntity>;
export const GateWayListStatus = statusFamily<GateWayEntity>('GateWayListStatus');
export const GateWayListInitial = GateWayListStatus.Initial;
export const GateWayListLoading = GateWayListStatus.Loading;
export const GateWayListCompleted = GateWayListStatus.Completed;
export const GateWayListError = GateWayListStatus.Error;

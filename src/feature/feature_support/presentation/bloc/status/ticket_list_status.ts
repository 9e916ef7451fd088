/*
 * Names the states of loading the ticket list, where Completed carries the list. No tag is needed
 * to tell tickets apart, because the slot holds the whole list.
 */
import { type Status, statusFamily } from '#/core/status/status';
import type { TicketListModelEntity } from '#/feature/feature_support/domain/entities/ticket_list_entity';

export type TicketListStatus = Status<TicketListModelEntity>;
export const TicketListStatus = statusFamily<TicketListModelEntity>('TicketListStatus');
export const TicketListInitial = TicketListStatus.Initial;
export const TicketListLoading = TicketListStatus.Loading;
export const TicketListCompleted = TicketListStatus.Completed;
export const TicketListError = TicketListStatus.Error;

import { type TaggedStatus, taggedStatusFamily } from '#/core/status/tagged_status';
import type { ShowTicketEntity } from '#/feature/feature_support/domain/entities/show_ticket_entity';

/** Completed and Error name the ticket they belong to, so a page shows only its own ticket's posts. */
export type ShowTicketStatus = TaggedStatus<ShowTicketEntity>;
export const ShowTicketStatus = taggedStatusFamily<ShowTicketEntity>('ShowTicketStatus');
export const ShowTicketInitial = ShowTicketStatus.Initial;
export const ShowTicketLoading = ShowTicketStatus.Loading;
export const ShowTicketCompleted = ShowTicketStatus.Completed;
export const ShowTicketError = ShowTicketStatus.Error;

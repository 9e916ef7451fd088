/*
 * Names the states of sending a new ticket, where Completed carries the server's message. Unlike
 * the reply status, the outcome has no tag telling which request it answers.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { type Status, statusFamily } from '#/core/status/status';

export type SendTicketStatus = Status<MessageSuccessEntity>;
export const SendTicketStatus = statusFamily<MessageSuccessEntity>('SendTicketStatus');
export const SendTicketInitial = SendTicketStatus.Initial;
export const SendTicketLoading = SendTicketStatus.Loading;
export const SendTicketCompleted = SendTicketStatus.Completed;
export const SendTicketError = SendTicketStatus.Error;
